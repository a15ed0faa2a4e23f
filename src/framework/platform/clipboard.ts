import { NativeModules } from 'react-native';

// The clipboard of @react-native-clipboard/clipboard, reached through its native module and read
// at call time, so that a build without the module copies nothing instead of failing to start.
interface ClipboardModule {
  setString?: (text: string) => void;
}

function clipboardModule(): ClipboardModule | undefined {
  const mod = (NativeModules as Record<string, unknown>).RNCClipboard;
  return mod && typeof mod === 'object' ? (mod as ClipboardModule) : undefined;
}

/** Puts the text on the system clipboard. */
export function setClipboardText(text: string): void {
  clipboardModule()?.setString?.(text);
}

import { NativeModules, TurboModuleRegistry } from 'react-native';

// The clipboard of @react-native-clipboard/clipboard, reached through its native module and read
// at call time, so that a build without the module copies nothing instead of failing to start.
interface ClipboardModule {
  setString?: (text: string) => void;
  getString?: () => Promise<string>;
}

const MODULE_NAME = 'RNCClipboard';

function clipboardModule(): ClipboardModule | undefined {
  const turbo = TurboModuleRegistry.get(MODULE_NAME) as ClipboardModule | null;
  if (turbo) return turbo;
  const legacy = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  return legacy && typeof legacy === 'object' ? (legacy as ClipboardModule) : undefined;
}

/** Puts the text on the system clipboard. */
export function setClipboardText(text: string): void {
  clipboardModule()?.setString?.(text);
}

/** The clipboard's text; "" when there is none or no clipboard. */
export async function getClipboardText(): Promise<string> {
  const text = await clipboardModule()?.getString?.();
  return typeof text === 'string' ? text : '';
}

// The browser's clipboard; a refused write (no permission, no secure context) copies nothing.
interface BrowserClipboard {
  writeText(t: string): Promise<void>;
  readText?(): Promise<string>;
}

export function setClipboardText(text: string): void {
  const nav = globalThis.navigator as { clipboard?: BrowserClipboard };
  const clipboard = nav?.clipboard;
  clipboard?.writeText(text).catch(() => {});
}

/** The clipboard's text; "" when reading is refused. */
export async function getClipboardText(): Promise<string> {
  const nav = globalThis.navigator as { clipboard?: BrowserClipboard };
  try {
    return (await nav?.clipboard?.readText?.()) ?? '';
  } catch {
    return '';
  }
}

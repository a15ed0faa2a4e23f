// The browser's clipboard. A refused write (no permission, not a secure context) rejects, so the
// preview says a copy failed as the phone does.
interface BrowserClipboard {
  writeText(t: string): Promise<void>;
  readText?(): Promise<string>;
}

function browserClipboard(): BrowserClipboard {
  const found = (globalThis.navigator as { clipboard?: BrowserClipboard } | undefined)?.clipboard;
  if (!found) throw new Error('no clipboard in this page');
  return found;
}

/** Puts the text on the system clipboard; rejects when the browser refused it. */
export async function setClipboardText(text: string): Promise<void> {
  await browserClipboard().writeText(text);
}

/** The clipboard's text; rejects when reading is refused. */
export async function getClipboardText(): Promise<string> {
  return (await browserClipboard().readText?.()) ?? '';
}

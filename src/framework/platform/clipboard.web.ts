// The browser's clipboard; a refused write (no permission, no secure context) copies nothing.
export function setClipboardText(text: string): void {
  const nav = globalThis.navigator as { clipboard?: { writeText(t: string): Promise<void> } };
  const clipboard = nav?.clipboard;
  clipboard?.writeText(text).catch(() => {});
}

// The system clipboard, through @react-native-clipboard/clipboard. The package reaches its native
// module when it loads and throws where the host binary lacks it (a newer bundle on an older
// host), so it loads with the first copy: a missing module is a failed copy, not a page that
// cannot open.
type ClipboardPackage = typeof import('@react-native-clipboard/clipboard').default;

function clipboard(): ClipboardPackage {
  const found = require('@react-native-clipboard/clipboard');
  return found.default ?? found;
}

/** Puts the text on the system clipboard; rejects when the clipboard refused it. */
export async function setClipboardText(text: string): Promise<void> {
  clipboard().setString(text);
}

/** The clipboard's text; rejects when it cannot be read. */
export async function getClipboardText(): Promise<string> {
  const text = await clipboard().getString();
  return typeof text === 'string' ? text : '';
}

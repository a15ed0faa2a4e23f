export interface TextPiece {
  text: string;
  /** Set on a web address. */
  link?: string;
}

// A web address runs from its scheme to the first blank, quote, angle bracket or full-width
// punctuation; trailing sentence punctuation stays text.
const WEB_ADDRESS = /https?:\/\/[^\s"'<>，。；！？、）】》]+/gi;
const TRAILING = /[.,;:!?)\]]+$/;

/** The text cut into plain pieces and web addresses, in order. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    let link = match[0];
    const tail = TRAILING.exec(link)?.[0] ?? '';
    link = link.slice(0, link.length - tail.length);
    const start = match.index ?? 0;
    if (link.length <= 'https://'.length) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: link, link });
    last = start + link.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** The items whose lower-case form holds the lower-case search text. */
export function filterItems(items: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(needle));
}

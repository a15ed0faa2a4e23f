import qrcode from 'qrcode-generator';

// QR symbols for pay codes and links, from the qrcode-generator package: byte mode over the
// text's UTF-8 bytes, at the smallest version that holds it.

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrMatrix {
  version: number;
  size: number;
  /** `modules[y][x]`: true is a dark module. */
  modules: boolean[][];
}

/** The text's UTF-8 bytes, each as one character (the package's module build converts none). */
function utf8Chars(text: string): string {
  let out = '';
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    const bytes =
      c < 0x80
        ? [c]
        : c < 0x800
          ? [0xc0 | (c >> 6), 0x80 | (c & 63)]
          : c < 0x10000
            ? [0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63)]
            : [0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63)];
    out += String.fromCharCode(...bytes);
  }
  return out;
}

/** The QR matrix of a text; null when it is too long for any version. */
export function encodeQr(text: string, level: QrLevel = 'M'): QrMatrix | null {
  // Byte mode takes one character per byte.
  const latin1 = utf8Chars(text);
  const qr = qrcode(0, level);
  try {
    qr.addData(latin1, 'Byte');
    qr.make();
  } catch {
    return null;
  }
  const size = qr.getModuleCount();
  const modules = Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x) => qr.isDark(y, x)),
  );
  return { version: (size - 17) / 4, size, modules };
}

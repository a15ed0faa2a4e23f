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

const utf8 = qrcode.stringToBytesFuncs['UTF-8'];

/** The QR matrix of a text; null when it is too long for any version. */
export function encodeQr(text: string, level: QrLevel = 'M'): QrMatrix | null {
  // The package reads a byte-mode text through its one conversion function.
  const latin1 = String.fromCharCode(...utf8(text));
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

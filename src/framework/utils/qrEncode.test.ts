/*
 * Tests the encoder by decoding: the matrix is painted into an RGBA pixel buffer and jsQR must
 * read the same text from it. A second test follows the version chosen as the text grows, up to
 * the null for a text that is too long.
 */
import jsQR from 'jsqr';
import { encodeQr } from './qrEncode';
import type { QrLevel } from './qrEncode';

// Reads a symbol back as a scanner does, from the pixels of the drawn modules.
function readBack(text: string, level: QrLevel): string | null {
  const qr = encodeQr(text, level);
  if (!qr) return null;
  const scale = 4;
  const quiet = 4;
  // The blank margin counts on both sides: version 1 has 21 modules, so (21 + 8) * 4 = 116 pixels
  // a side.
  const width = (qr.size + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  qr.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + quiet) * scale + dy) * width + (x + quiet) * scale + dx) * 4;
          // The end index is exclusive, so red, green and blue turn 0 and alpha stays 255.
          pixels.fill(0, at, at + 3);
        }
      }
    }),
  );
  return jsQR(pixels, width, width)?.data ?? null;
}

describe('QR symbols', () => {
  it.each<[string, string, QrLevel]>([
    ['a pay code', '134567890123456789', 'H'],
    ['a link with a query', 'https://pay.example.com/q?orderNo=SO800002&amount=15.80', 'M'],
    ['Chinese text', '多维大药房·收款码', 'H'],
    ['a long text', 'A'.repeat(600), 'L'],
  ])('%s reads back as written', (_name, text, level) => {
    expect(readBack(text, level)).toBe(text);
  });

  it('grows the version with the text and refuses what no version holds', () => {
    const small = encodeQr('1', 'H')!;
    expect(small).toMatchObject({ version: 1, size: 21 });
    expect(encodeQr('x'.repeat(200), 'H')!.version).toBeGreaterThan(small.version);
    // Version 40, the largest, holds 1273 bytes at level H.
    expect(encodeQr('x'.repeat(4000), 'H')).toBeNull();
  });
});

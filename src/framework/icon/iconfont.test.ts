// Reads the committed font file back and checks it against the glyph map.
import { readFileSync } from 'fs';
import { join } from 'path';
import { iconGlyphs } from './iconGlyphs';

/**
 * Two levels up from this folder is `src`, which holds the assets.
 */
const FONT = join(__dirname, '../../assets/fonts/iconfont.ttf');

interface Font {
  tables: Map<string, { offset: number; length: number }>;
  data: Buffer;
}

/**
 * The file starts with a 12-byte header, with the table count at byte 4. Records of 16 bytes
 * follow: tag, checksum, offset, length. The third record, for example, starts at 12 + 2 * 16 =
 * 44.
 */
function readFont(data: Buffer): Font {
  const tables = new Map<string, { offset: number; length: number }>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), {
      offset: data.readUInt32BE(at + 8),
      length: data.readUInt32BE(at + 12),
    });
  }
  return { tables, data };
}

/**
 * Throws on a missing table, so that no reader goes on from a wrong offset.
 */
function table(font: Font, tag: string): number {
  const t = font.tables.get(tag);
  if (!t) throw new Error(`no ${tag} table`);
  return t.offset;
}

/** Code point -> glyph index, from the Windows Unicode BMP subtable (format 4). */
function readCmap(font: Font): Map<number, number> {
  const { data } = font;
  const cmap = table(font, 'cmap');
  const subtables = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const rec = cmap + 4 + i * 8;
    const platform = data.readUInt16BE(rec);
    const encoding = data.readUInt16BE(rec + 2);
    const sub = cmap + data.readUInt32BE(rec + 4);
    if (platform !== 3 || encoding !== 1 || data.readUInt16BE(sub) !== 4) continue;
    // The field holds twice the segment count, hence the halving.
    const segments = data.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s++) {
      const end = data.readUInt16BE(ends + s * 2);
      const start = data.readUInt16BE(starts + s * 2);
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const rangeOffset = data.readUInt16BE(rangeAt);
      // The last segment ends at 0xffff as a closing mark, which is no character and is left out.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // Without a range offset the glyph is code plus delta, modulo 65536: 0xe601 with delta
        // 0x1a00 gives 0x10001, cut to glyph 1. Otherwise the offset counts in bytes from its own
        // position in the table.
        const glyph =
          rangeOffset === 0
            ? (c + delta) & 0xffff
            : data.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
        // Glyph 0 is the missing-glyph box, so such a code counts as unmapped.
        if (glyph !== 0) map.set(c, glyph);
      }
    }
    return map;
  }
  throw new Error('no Unicode BMP cmap subtable');
}

/** Byte length of each glyph's outline, from loca. */
function outlineLength(font: Font, glyph: number): number {
  const { data } = font;
  // The `head` table says which form `loca` has: 32-bit offsets, or 16-bit ones stored halved and
  // doubled on reading.
  const longOffsets = data.readInt16BE(table(font, 'head') + 50) === 1;
  const loca = table(font, 'loca');
  const at = (i: number) =>
    longOffsets ? data.readUInt32BE(loca + i * 4) : data.readUInt16BE(loca + i * 2) * 2;
  // An outline ends where the next one starts; equal offsets mean an empty glyph. `loca` has one
  // entry more than there are glyphs, so the last glyph works too.
  return at(glyph + 1) - at(glyph);
}

function familyNames(font: Font): string[] {
  const { data } = font;
  const name = table(font, 'name');
  const count = data.readUInt16BE(name + 2);
  const strings = name + data.readUInt16BE(name + 4);
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const rec = name + 6 + i * 12;
    // Name id 1 is the font family; other records are passed over.
    if (data.readUInt16BE(rec + 6) !== 1) continue;
    const bytes = data.subarray(
      strings + data.readUInt16BE(rec + 10),
      strings + data.readUInt16BE(rec + 10) + data.readUInt16BE(rec + 8),
    );
    // Platform 3 stores big-endian UTF-16, while Node decodes the little-endian form, so the bytes
    // are swapped first.
    names.push(
      data.readUInt16BE(rec) === 3 ? bytes.swap16().toString('utf16le') : bytes.toString('latin1'),
    );
  }
  return names;
}

const font = readFont(Buffer.from(readFileSync(FONT)));

describe('iconfont.ttf', () => {
  it('is the "iconfont" family', () => {
    const names = familyNames(font);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names)).toEqual(new Set(['iconfont']));
  });

  it('draws a non-empty glyph at every code point of the glyph map', () => {
    const cmap = readCmap(font);
    // Collects names instead of stopping at the first, so a failure lists every glyph to look at.
    const missing = Object.entries(iconGlyphs)
      .filter(([, point]) => {
        const glyph = cmap.get(point);
        return glyph === undefined || outlineLength(font, glyph) === 0;
      })
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  // The other direction of the test above: together they hold the font and the map to the same set
  // of code points.
  it('maps no code point that the glyph map does not name', () => {
    const known = new Set<number>(Object.values(iconGlyphs));
    const extra = [...readCmap(font).keys()].filter((point) => !known.has(point));
    expect(extra).toEqual([]);
  });
});

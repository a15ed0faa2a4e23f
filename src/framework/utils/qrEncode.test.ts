import {
  blockLayout,
  dataModuleOrder,
  encodeQr,
  formatBits,
  functionModules,
  maskApplies,
  QrLevel,
  rsDivisor,
  rsRemainder,
} from './qrEncode';

// Reads a symbol back the way a scanner does: format, unmasking, de-interleaving, error words,
// then the byte-mode text.
function readBack(text: string, level: QrLevel) {
  const qr = encodeQr(text, level)!;
  const m = qr.modules;
  let format = 0;
  const reads: [number, number][] = [];
  for (let i = 0; i <= 5; i++) reads.push([8, i]);
  reads.push([8, 7], [8, 8], [7, 8]);
  for (let i = 9; i < 15; i++) reads.push([14 - i, 8]);
  reads.forEach(([x, y], i) => {
    if (m[y][x]) format |= 1 << i;
  });
  const mask = [0, 1, 2, 3, 4, 5, 6, 7].find((k) => formatBits(level, k) === format);
  expect(mask).toBeDefined();
  const order = dataModuleOrder(qr.size, functionModules(qr.version, level));
  const bits = order.map(({ x, y }) => m[y][x] !== maskApplies(mask!, x, y));
  const words: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) {
    words.push(bits.slice(i, i + 8).reduce((b, bit) => (b << 1) | (bit ? 1 : 0), 0));
  }
  const { dataLens, eccLen } = blockLayout(qr.version, level);
  const blocks = dataLens.map(() => [] as number[]);
  let k = 0;
  const longest = Math.max(...dataLens);
  for (let i = 0; i < longest; i++) {
    dataLens.forEach((len, b) => {
      if (i < len) blocks[b].push(words[k++]);
    });
  }
  const ecc = dataLens.map(() => [] as number[]);
  for (let i = 0; i < eccLen; i++) dataLens.forEach((_, b) => ecc[b].push(words[k++]));
  blocks.forEach((block, b) => expect(rsRemainder(block, rsDivisor(eccLen))).toEqual(ecc[b]));
  const data = blocks.flat();
  const stream = data.flatMap((w) => [7, 6, 5, 4, 3, 2, 1, 0].map((s) => (w >> s) & 1));
  const take = (n: number) => stream.splice(0, n).reduce((v, bit) => (v << 1) | bit, 0);
  expect(take(4)).toBe(4);
  const count = take(qr.version <= 9 ? 8 : 16);
  const bytes = Array.from({ length: count }, () => take(8));
  return { qr, decoded: Buffer.from(bytes).toString('utf8') };
}

describe('encodeQr', () => {
  it.each<[string, QrLevel]>([
    ['weixin://wxpay/bizpayurl?pr=AbCdEf1', 'M'],
    ['A', 'L'],
    ['收款码 12.30 元', 'H'],
    [`https://pay.example.com/q/${'x'.repeat(120)}`, 'M'],
    ['9'.repeat(300), 'Q'],
  ])('%s at level %s reads back', (text, level) => {
    expect(readBack(text, level).decoded).toBe(text);
  });

  // Byte capacities of the standard: 1-L 17, 1-M 14, 2-H 14.
  it.each<[number, QrLevel, number]>([
    [17, 'L', 1],
    [18, 'L', 2],
    [14, 'M', 1],
    [15, 'M', 2],
    [14, 'H', 2],
    [15, 'H', 3],
  ])('%i bytes at level %s take version %i', (length, level, version) => {
    const qr = encodeQr('a'.repeat(length), level)!;
    expect(qr.version).toBe(version);
    expect(qr.size).toBe(version * 4 + 17);
  });

  it('draws the three finder patterns', () => {
    const { modules, size } = encodeQr('finder')!;
    for (const [cx, cy] of [
      [3, 3],
      [size - 4, 3],
      [3, size - 4],
    ]) {
      expect(modules[cy][cx]).toBe(true);
      expect(modules[cy][cx + 2]).toBe(false);
      expect(modules[cy][cx + 3]).toBe(true);
    }
  });

  it('refuses a text longer than the largest symbol holds', () => {
    expect(encodeQr('x'.repeat(3000), 'H')).toBeNull();
  });
});

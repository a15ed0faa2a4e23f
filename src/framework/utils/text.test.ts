/*
 * Covers the text helpers together with the initials table that getFirstLetter indexes by
 * character code. Most cases sit on an edge: the ends of a code range, a text exactly at the
 * limit, or null input. Math.random is replaced by fixed fractions so that the random helpers give
 * results that can be compared.
 */
import { pinyinInitials } from './pinyinInitials';
import {
  ToCDB,
  ToDBC,
  createNonceSt,
  ellipsis,
  formatMobile,
  generateFiveDigitRandomNumber,
  getFirstLetter,
} from './text';

describe('pinyinInitials', () => {
  it('holds one upper-case letter for each character from U+4E00 to U+9FA5', () => {
    // That is 20902 letters. The lookup is by offset from U+4E00, so one missing letter would
    // shift the initials of the characters after it.
    expect(pinyinInitials).toHaveLength(0x9fa5 - 0x4e00 + 1);
    expect(pinyinInitials).toMatch(/^[A-Z]+$/);
    expect(
      pinyinInitials.startsWith('YDYQSXMWZSSXJBYMGCCZQPSSQBYCDSCDQLDYLYBSSJGYZZJJFKCCLZDHWDWZJLJP'),
    ).toBe(true);
  });
});

describe('getFirstLetter', () => {
  // U+9FA6 and U+4DFF lie just outside the two ends of the table and stay as they are; a text of
  // blanks only becomes ''.
  it.each`
    text                | letters
    ${'中东 abc'}       | ${'ZD abc'}
    ${'一丁万三不中为'} | ${'YDWSBZW'}
    ${'提交购物车'}     | ${'TJGWC'}
    ${'会员价2件'}      | ${'HYJ2J'}
    ${'\u9fa5'}         | ${'Y'}
    ${'\u9fa6\u4dff'}   | ${'\u9fa6\u4dff'}
    ${'   '}            | ${''}
    ${''}               | ${''}
    ${null}             | ${''}
    ${undefined}        | ${''}
  `('"$text" gives "$letters"', ({ text, letters }) => {
    expect(getFirstLetter(text)).toBe(letters);
  });
});

describe('random texts and numbers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([0.5, 0.123456789123456, 0.0000001])(
    'createNonceSt for the fraction %p is up to 15 base-36 characters',
    (fraction) => {
      jest.spyOn(Math, 'random').mockReturnValue(fraction);
      const nonce = createNonceSt();
      expect(nonce).toMatch(/^[0-9a-z]{1,15}$/);
      // 0.5 is "0.i" in base 36, so the nonce is just "i". Longer fractions are cut after 15
      // digits, hence a prefix check and not equality.
      expect(fraction.toString(36).startsWith('0.' + nonce)).toBe(true);
    },
  );

  // 0.5 gives 10000 + 45000. The fraction just below 1 gives 10000 + 89999, so the result never
  // reaches six digits.
  it.each`
    fraction        | number
    ${0}            | ${10000}
    ${0.5}          | ${55000}
    ${0.9999999999} | ${99999}
  `('generateFiveDigitRandomNumber for $fraction is $number', ({ fraction, number }) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(generateFiveDigitRandomNumber()).toBe(number);
  });
});

describe('text formatting', () => {
  // The pattern is not anchored, so digits after other text are grouped too; six digits are too
  // few to match.
  it.each`
    text                 | formatted
    ${'13812345678'}     | ${'138 1234 5678'}
    ${'电话13812345678'} | ${'电话138 1234 5678'}
    ${'123456'}          | ${'123456'}
    ${null}              | ${''}
  `('formatMobile("$text") is "$formatted"', ({ text, formatted }) => {
    expect(formatMobile(text)).toBe(formatted);
  });

  it.each`
    text        | n    | shown
    ${'abcdef'} | ${3} | ${'abc...'}
    ${'abc'}    | ${3} | ${'abc'}
    ${''}       | ${3} | ${''}
    ${null}     | ${3} | ${''}
  `('ellipsis("$text", $n) is "$shown"', ({ text, n, shown }) => {
    expect(ellipsis(text, n)).toBe(shown);
  });

  // The full-width comma U+FF0C minus 0xFEE0 is 0x2C, the ASCII comma. U+3000 lies below the
  // converted range and stays.
  it.each`
    text                  | half
    ${'ＡＢＣ１２３！～'} | ${'ABC123!~'}
    ${'中文，ok'}         | ${'中文,ok'}
    ${'\u3000'}           | ${'\u3000'}
  `('ToCDB("$text") is "$half"', ({ text, half }) => {
    expect(ToCDB(text)).toBe(half);
  });

  // The blank has its own mapping to U+3000; a newline, code 10, is below the range and is kept.
  it.each`
    text      | full
    ${'A b!'} | ${'Ａ\u3000ｂ！'}
    ${'~'}    | ${'～'}
    ${'中\n'} | ${'中\n'}
  `('ToDBC("$text") is "$full"', ({ text, full }) => {
    expect(ToDBC(text)).toBe(full);
  });
});

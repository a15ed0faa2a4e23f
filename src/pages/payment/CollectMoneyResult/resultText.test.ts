/*
 * Table tests for the pure rules of the payment result page: the form a state draws, the amount
 * text, when a member id counts, the exchange link and the two-line name rule. The functions are
 * called directly with plain values, so nothing is rendered.
 */
import {
  collectedAmountText,
  exchangeLink,
  hasMember,
  needsTwoNameLines,
  resultForm,
} from './resultText';

describe('result form', () => {
  // The rows pin the order of the checks: an auth code with isPay false, or a non-empty error,
  // wins over isDtp, so the failed delivery row is 'collecting' and not 'delivery'.
  it.each([
    [{ authCode: 'C', isPay: false, error: '', isDtp: false }, 'collecting'],
    [{ authCode: 'C', isPay: true, error: '', isDtp: false }, 'paid'],
    [{ isPay: false, error: '失败', isDtp: true }, 'collecting'],
    [{ isPay: true, error: '', isDtp: true }, 'delivery'],
    [{ isPay: true, error: '', isDtp: false }, 'paid'],
    [{ isPay: false, error: '', isDtp: false }, 'qr'],
  ])('%p draws %s', (state, form) => {
    expect(resultForm(state)).toBe(form);
  });
});

describe('collected amount', () => {
  it.each([
    [{ newPayFlag: true, successAmount: 1234 }, '12.34'],
    [{ newPayFlag: true, successAmount: 0 }, '0'],
    [{ newPayFlag: true }, '0'],
    [{ newPayFlag: true, successAmount: '1234' }, '12.34'],
    // Fen are whole: what is not is no amount of the pay center's.
    [{ newPayFlag: true, successAmount: 1230.4 }, '0'],
    [{ newPayFlag: true, successAmount: '12.30' }, '0'],
    [{ newPayFlag: false, payAmount: '12.30' }, '12.30'],
    [{ newPayFlag: false, payAmount: 5 }, '5'],
    [{ newPayFlag: false }, '--'],
  ])('%p shows %s', (p, shown) => {
    expect(collectedAmountText(p)).toBe(shown);
  });
});

describe('member and links', () => {
  it.each<[unknown, boolean]>([
    [70001, true],
    ['70001', true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('member id %p counts: %p', (id, counts) => {
    expect(hasMember(id)).toBe(counts);
  });

  it('encodes every value spliced into the exchange links', () => {
    // Left unencoded, the & and = of the card text would start a parameter of their own.
    expect(exchangeLink('https://h5.example', 'M 1&x=2')).toBe(
      'https://h5.example/app/integral/IntegralMiddle?orderFrom=7&code=M%201%26x%3D2',
    );
    expect(exchangeLink('https://h5.example', 'M1', { goodsType: 'a#b', goodsCode: 'G/1' })).toBe(
      'https://h5.example/app/integral/IntegralMiddle?orderFrom=7&code=M1&itemType=a%23b&itemNo=G%2F1',
    );
  });

  // Nine characters stay below the limit of ten, and a single long name is enough for the whole
  // list.
  it.each([
    [[{ goodsName: '一二三四五六七八九' }], false],
    [[{ goodsName: '短' }, { goodsName: '一二三四五六七八九十' }], true],
    [[], false],
  ])('names %p keep two lines: %p', (rows, two) => {
    expect(needsTwoNameLines(rows)).toBe(two);
  });
});

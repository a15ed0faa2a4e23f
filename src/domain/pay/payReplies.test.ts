/*
 * Pins how raw pay center answers are read: amounts as fen, the fields of returnData, and what a
 * whole-order answer says was collected. The groups build on each other: fenOf alone, then
 * parseReply, which reads the shared and the collected amount through fenOf, then orderCollected
 * on what parseReply returns. The cases share no state, since the small helpers only wrap an input
 * or unwrap a result. One rule runs through the tables: a value that cannot be read ends as
 * undefined or a left-out field, not as zero and not as an exception.
 */
import { fenOf, orderCollected, parseReply } from './payReplies';

/**
 * 5,242,880, used below as a count of digits: Number turns a text that long into Infinity, which
 * the safe-integer check then drops.
 */
const FIVE_MB = 5 * 1024 * 1024;
/**
 * Holds code and nesting fixed so that a row varies the pay record alone; the refusal row writes
 * its reply out because it needs another code.
 */
const record = (payRecordInfo: unknown) => ({
  returnCode: 'SUCCESS',
  returnData: { payRecordInfo },
});

describe('an amount of a reply', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [1234, 1234],
    ['0', 0],
    ['1234', 1234],
    ['007', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%p is %p fen', (value, fen) => {
    // A known zero has to come back as the number 0, distinct from undefined. '007' passes the
    // digits pattern and Number reads it as decimal 7.
    expect(fenOf(value)).toBe(fen);
  });

  // Plain Number() would turn '', ' ', [] and false into 0 and [100] into 100, so only texts made
  // wholly of digits are converted. '9007199254740993' does pass that pattern, but Number rounds
  // it to 9007199254740992, one above the largest safe integer, and the range check refuses it.
  it.each<[string, unknown]>([
    ['a negative number', -100],
    ['a fraction of a fen', 1230.4],
    ['yuan with decimals', '12.30'],
    ['a negative text', '-5'],
    ['a number in exponent form', '1e3'],
    ['digits with blanks', ' 12 '],
    ['an empty text', ''],
    ['a blank', ' '],
    ['a list', []],
    ['a list of one amount', [100]],
    ['false', false],
    ['true', true],
    ['null', null],
    ['nothing', undefined],
    ['a record', { amount: 100 }],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['past the exact range', 2 ** 53],
    ['digits past the exact range', '9007199254740993'],
    ['5 MB of digits', '9'.repeat(FIVE_MB)],
  ])('%s is not known', (_n, value) => {
    expect(fenOf(value)).toBeUndefined();
  });
});

describe('a reply, read at the edge', () => {
  const data = (returnData: unknown) =>
    parseReply({ returnCode: 'SUCCESS', returnData }).returnData;

  // Each row gives a name, the raw returnData and what is left of it. An expected {} means the one
  // field sent was unreadable and dropped, while the reply itself still stands.
  it.each<[string, unknown, unknown]>([
    ['a pay number', { payNo: 'P1' }, { payNo: 'P1' }],
    ['a pay number written as a number', { payNo: 12345 }, { payNo: '12345' }],
    ['an empty pay number names none', { payNo: '' }, {}],
    ['a pay number that is a record names none', { payNo: { no: 'P1' } }, {}],
    ['a code', { codeUrl: 'weixin://pay/1' }, { codeUrl: 'weixin://pay/1' }],
    ['a code that is no text', { codeUrl: 7 }, {}],
    [
      'a shared amount as digits',
      { shareAmountRespVO: { ftPayAmount: '500', ftRate: 1 } },
      { shareAmountRespVO: { ftPayAmount: 500, ftRate: 1 } },
    ],
    [
      'a shared amount in yuan proposes nothing',
      { shareAmountRespVO: { ftPayAmount: '5.00' } },
      {},
    ],
    ['a negative shared amount proposes nothing', { shareAmountRespVO: { ftPayAmount: -500 } }, {}],
    ['a shared amount naming no amount proposes nothing', { shareAmountRespVO: {} }, {}],
    ['a shared amount that is a list proposes nothing', { shareAmountRespVO: [500] }, {}],
    ['a pay detail', { payDetailInfo: { payStatus: 1 } }, { payDetailInfo: { payStatus: 1 } }],
    ['a pay detail that is a text', { payDetailInfo: 'paid' }, {}],
    [
      'refused goods: the records of the list, numbers as text',
      { itemInfo: [{ goodsNo: 1001, goodsName: '布洛芬' }, 'junk', null, { goodsName: '维C' }] },
      { itemInfo: [{ goodsNo: '1001', goodsName: '布洛芬' }, { goodsName: '维C' }] },
    ],
    ['refused goods that are no list', { itemInfo: { goodsNo: '1001' } }, {}],
    [
      "the whole order's record, its amount as fen",
      { payRecordInfo: { payStatus: 1, successAmount: '1234', payNo: 'P1' } },
      { payRecordInfo: { payStatus: 1, successAmount: 1234, payNo: 'P1' } },
    ],
    [
      "the whole order's record naming a fraction of a fen: no amount",
      { payRecordInfo: { payStatus: 0, successAmount: 1230.4 } },
      { payRecordInfo: { payStatus: 0 } },
    ],
    ["the whole order's record that is a list", { payRecordInfo: [{ successAmount: 1 }] }, {}],
    ['a message that is no text', { errCodeDes: ['x'], resultCode: 1 }, {}],
    // A status query sends the post's data back whole.
    [
      'every other field as received',
      { merchantId: 20, sign: 'SG', nonceStr: null, extra: { a: [1] } },
      { merchantId: 20, sign: 'SG', nonceStr: null, extra: { a: [1] } },
    ],
  ])('%s', (_n, returnData, read) => {
    // toEqual takes a key holding undefined as equal to a missing one, but null as different, so
    // nonceStr has to survive as null.
    expect(data(returnData)).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a list', [{ returnCode: 'SUCCESS' }]],
    ['a number', 200],
    ['null', null],
    ['nothing', undefined],
    ['the plain empty answer', { code: 200, data: null }],
  ])('%s is a reply without a code or data', (_n, answer) => {
    // returnData is an empty object here, so readers can look up its fields without a null check
    // first.
    expect(parseReply(answer)).toEqual({ returnCode: undefined, returnData: {} });
  });

  // Code and data are read independently: an unreadable code does not cost the reply its pay
  // number.
  it('a code that is no text is no code', () => {
    expect(parseReply({ returnCode: 1, returnData: { payNo: 'P1' } })).toEqual({
      returnCode: undefined,
      returnData: { payNo: 'P1' },
    });
  });
});

describe('what a whole-order answer says of its order', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a rest to pay',
      record({ payStatus: 0, successAmount: 600 }),
      { isPaid: false, collected: 600 },
    ],
    [
      'fully paid',
      record({ payStatus: '1', successAmount: '1234' }),
      { isPaid: true, collected: 1234 },
    ],
    [
      'nothing collected yet',
      record({ payStatus: 0, successAmount: 0 }),
      { isPaid: false, collected: 0 },
    ],
  ])('%s', (_n, answer, said) => {
    // payStatus passes through parseReply as received, so the text '1' reaches the paid check and
    // has to count like the number 1.
    expect(orderCollected(parseReply(answer))).toEqual(said);
  });

  // None of these names what the order has collected: read as "nothing collected", a post that
  // got no answer would free its order.
  it.each<[string, unknown]>([
    ['"SUCCESS" with returnData null', { returnCode: 'SUCCESS', returnData: null }],
    ['"SUCCESS" with an HTML page', { returnCode: 'SUCCESS', returnData: '<html>502</html>' }],
    ['"SUCCESS" with a list', { returnCode: 'SUCCESS', returnData: [record({})] }],
    ['"SUCCESS" with a number', { returnCode: 'SUCCESS', returnData: 0 }],
    ['"SUCCESS" without returnData', { returnCode: 'SUCCESS' }],
    ['"SUCCESS" without a pay record', { returnCode: 'SUCCESS', returnData: {} }],
    ['a pay record that is a text', record('paid')],
    ['a pay record without an amount', record({ payStatus: 0 })],
    ['fully paid, naming no amount', record({ payStatus: 1 })],
    ['an amount in yuan', record({ payStatus: 0, successAmount: '12.30' })],
    ['a negative amount', record({ payStatus: 0, successAmount: -100 })],
    [
      'a refusal naming an amount',
      { returnCode: 'FAIL', returnData: { payRecordInfo: { successAmount: 0 } } },
    ],
  ])('%s is not known', (_n, answer) => {
    // Even a paid status yields undefined when no amount can be read, and the refusal stops at its
    // code although its amount, 0, is readable.
    expect(orderCollected(parseReply(answer))).toBeUndefined();
  });
});

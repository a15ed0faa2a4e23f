/*
 * Checks the pure functions behind the scan page: reading a camera report, building the goods
 * request, and interpreting member, notice and synchronisation answers. Malformed input is covered
 * along with good input, and the expected result there is an empty or negative answer, not an
 * exception.
 */
import {
  goodsSearchRequest,
  initialScannerState,
  memberAnswerOf,
  noticeLeadsOn,
  scannedCodesOf,
} from './posScannerRules';
import { readMemberReply, syncMessageOf } from '../../../domain/search/searchService';

const USER = { storeId: 'S1', businessId: 'B1' };

describe('a scan report', () => {
  // several follows the codes that remain, not the raw list: 'A', 'B', 'A', 'B' leaves two and
  // gives true, while fifty times 'A' leaves one and gives false.
  it.each([
    ['one code', { code: '6901' }, ['6901'], false],
    ['a list of several', { codeList: ['A', '', 7, 'B'] }, ['A', 'B'], true],
    ['a list of one', { codeList: ['A'] }, ['A'], false],
    ['a list with codes read again', { codeList: ['A', 'B', 'A', 'B'] }, ['A', 'B'], true],
    ['one code read fifty times', { codeList: Array(50).fill('A') }, ['A'], false],
    ['no code', {}, [], false],
    ['a code that is not text', { code: 42 }, [], false],
  ])('%s', (_t, event, codes, several) => {
    expect(scannedCodesOf(event)).toEqual({ codes, several });
  });
});

describe('the goods lookup', () => {
  it.each([
    [true, 2],
    [false, 3],
  ])('searching goods %p sends search type %p', (isGoodSearch, searchType) => {
    // isGoodSearch is placed after the spread so that the table's value replaces the initial one.
    const state = { ...initialScannerState(USER, { dataSource: 2 }), isGoodSearch };
    expect(goodsSearchRequest(USER, state, 'C1')).toEqual({
      storeId: 'S1',
      businessId: 'B1',
      searchType,
      barcode: 'C1',
      searchInfo: 'C1',
      dataSource: 2,
      triggerType: 6,
      pageNum: 1,
    });
  });
});

describe('a member answer', () => {
  it('names the member and carries its gift', () => {
    const answer = {
      data: {
        searchMember: true,
        content: { memberId: 'M1', memberName: '王女士' },
        sendGiftInfoDTO: { remind: '有礼品' },
      },
    };
    // The member's name is expected twice, as memberName and copied to name.
    expect(memberAnswerOf(readMemberReply(answer))).toEqual({
      found: { memberId: 'M1', memberName: '王女士', name: '王女士' },
      gift: { remind: '有礼品' },
      isFound: true,
      msg: '',
    });
  });

  // The last row shows that types are strict: the text 'true' is no match, and the number 3 is no
  // message.
  it.each([null, 'text', { data: 'x' }, { data: { searchMember: 'true', msg: 3 } }])(
    'a malformed answer %p finds no one',
    (answer) => {
      expect(memberAnswerOf(readMemberReply(answer))).toMatchObject({
        gift: {},
        isFound: false,
        msg: '',
      });
    },
  );
});

// Only a non-empty list leads on; a title alone or null does not.
it.each([
  [{ list: [{ name: 'A' }] }, true],
  [{ list: [] }, false],
  [{ title: '提示' }, false],
  [null, false],
])('a notice of %j leads on to its goods: %p', (textMsg, leads) => {
  expect(noticeLeadsOn(textMsg)).toBe(leads);
});

// A message that is not text becomes an empty string, which the page treats as nothing to show.
it.each([
  [{ message: '已同步' }, '已同步'],
  [{ message: 1 }, ''],
  [undefined, ''],
])('the sync answer %j says %p', (answer, text) => {
  expect(syncMessageOf(answer)).toBe(text);
});

/*
 * Checks the helpers behind the member card as plain functions, without rendering anything. Each
 * table pairs an input with the exact text, tag or null expected, and concentrates on the edges:
 * zero, empty, missing and wrongly typed values. Records come from the shared fixtures, with only
 * the fields under test replaced.
 */
import {
  chronicTextOf,
  memberNameOf,
  memberStatsLine,
  pointsTagOf,
  vipLabelOf,
  vipLevelOf,
  workChatTagOf,
} from './memberCard';
import { fakeMember, fakeStats } from './testFixtures';

describe('member card texts', () => {
  it.each([
    [{ name: '王芳', memberName: '王小芳' }, '王芳'],
    [{ name: '', memberName: '王小芳' }, '王小芳'],
    [{}, ''],
  ])('names %p as %p', (names, shown) => {
    // The fixture's own name is cleared first and the case's fields are spread after it, so the
    // second and third cases really reach the fallbacks.
    expect(memberNameOf(fakeMember({ name: undefined, ...names }))).toBe(shown);
  });

  it.each([
    [1, '店员VIP'],
    ['2', '门店VIP'],
    [3, '企业VIP'],
    [4, undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('badge of vipType %p: %p', (vipType, label) => {
    // 'toString' exists on every plain object by inheritance; the case proves that only the
    // table's own keys count as VIP types.
    expect(vipLabelOf(vipType)).toBe(label);
  });

  it.each([
    ['a redeemable balance', fakeStats(), { points: '1200', isPressable: true }],
    [
      'redeem flag as text',
      fakeStats({ isPointsRedeem: '1' as never }),
      { points: '1200', isPressable: false },
    ],
    ['no redeem flag', fakeStats({ isPointsRedeem: 0 }), { points: '1200', isPressable: false }],
    ['a zero balance', fakeStats({ currentPoint: 0 }), null],
    ['an empty balance', fakeStats({ currentPoint: '' }), null],
    ['empty statistics', {}, null],
    ['no statistics', undefined, null],
  ])('points tag with %s', (_label, stats, tag) => {
    // Null means no tag at all, which differs from a tag with isPressable false: that one is shown
    // but does not react.
    expect(pointsTagOf(stats)).toEqual(tag);
  });

  it.each([
    ['a contact', { weComFriend: true }, 1, { text: '企微', isPressable: false }],
    ['not a contact', { weComFriend: false }, undefined, { text: '非企微', isPressable: true }],
    ['in a markdown cart', { weComFriend: false }, 2, null],
    ['without a work-chat record', undefined, 1, null],
  ])('work-chat tag of %s', (_label, weComRespDTO, cartType, tag) => {
    // The markdown case uses a record that would otherwise give a pressable tag, so the null can
    // only come from the cart type.
    expect(workChatTagOf(fakeMember({ weComRespDTO }), cartType)).toEqual(tag);
  });

  it.each([
    ['full statistics', fakeStats(), '客单: 86.5 | 毛利:32 | 客品:3 | 频次:15'],
    [
      'zero and missing values',
      fakeStats({ kdj: 0, cust_goods_type: undefined }),
      '客单: — | 毛利:32 | 客品:— | 频次:15',
    ],
    ['no statistics', {}, '客单: — | 毛利:— | 客品:— | 频次:—'],
  ])('statistics line with %s', (_label, stats, line) => {
    // Zero is treated like a missing value: kdj 0 prints "—", not "0".
    expect(memberStatsLine(stats)).toBe(line);
  });

  it.each([
    [{ isMember: true, tag: '高血压' }, '慢病会员（ 高血压 ）'],
    [{ isMember: 1, tag: '' }, '慢病会员'],
    [{ isMember: false, tag: '高血压' }, '非慢病会员'],
    [undefined, '非慢病会员'],
  ])('chronic line of %p', (info, text) => {
    // A tag on a non-member is ignored, and an empty tag on a member drops the brackets as well.
    // The cast lets isMember be 1, as any truthy value counts.
    expect(chronicTextOf(info as never)).toBe(text);
  });

  it.each([
    [
      { levelName: '金卡会员', giftStatusDesc: '礼包待领取' },
      { levelName: '金卡会员', note: '（礼包待领取）' },
    ],
    [{ levelName: '金卡会员' }, null],
    [{ giftStatusDesc: '礼包待领取' }, null],
  ])('VIP level of %p', (fields, level) => {
    // The brackets belong to the note, so the card can print it straight after the level name.
    expect(vipLevelOf(fakeMember(fields))).toEqual(level);
  });
});

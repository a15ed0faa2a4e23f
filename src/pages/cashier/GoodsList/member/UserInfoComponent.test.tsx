/*
 * Renders the member card with fixture records and a mock for each callback, then checks what is
 * drawn and which callbacks a press sets off. The card helper does the rendering and returns
 * fired, which names the callbacks called so far. Comparing that whole list, not one mock, also
 * proves that no other callback ran. Cases that should not react expect an empty list.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserInfoComponent } from './UserInfoComponent';
import type { UserInfoComponentProps } from './UserInfoComponent';
import { fakeMember, fakeStats } from './testFixtures';

/**
 * Written out, not imported, so a changed prefix in the component makes these tests fail.
 */
const ID = 'cashier.goodsList.userInfo';
/**
 * Throws when the element is absent, which suits presses; queryId returns null instead and serves
 * the checks that something is not drawn.
 */
const byId = (element: string) => screen.getByTestId(`${ID}.${element}`);
const queryId = (element: string) => screen.queryByTestId(`${ID}.${element}`);

/**
 * Feeds both the mocks and fired, so a callback missing from this list would go unnoticed by the
 * tests that expect one callback alone. The names must match the component's props exactly.
 */
const CALLBACKS = [
  'opneMemberInfo',
  'gotoPointsConvert',
  'enterpriseWxAction',
  'memberLoginOut',
  'noticeAction',
  'openMedicineRecord',
  'showRecord',
  'createRecord',
  'openVIPDetail',
] as const;
type Callback = (typeof CALLBACKS)[number];

/**
 * The props come last in the render, so a test can replace any default record or mock. No chronic
 * record is passed unless a test gives one.
 */
function card(props: Partial<UserInfoComponentProps> = {}) {
  // Object.fromEntries loses the exact key names, hence the cast back to the callback names.
  const calls: Record<Callback, jest.Mock> = Object.fromEntries(
    CALLBACKS.map((name) => [name, jest.fn()]),
  ) as Record<Callback, jest.Mock>;
  render(
    <UserInfoComponent
      userMemberDTO={fakeMember()}
      memberInfoCode={fakeStats()}
      {...calls}
      {...props}
    />,
  );
  /** The callbacks that fired, by name. */
  const fired = () => CALLBACKS.filter((name) => calls[name].mock.calls.length > 0);
  // The names come back in the order of CALLBACKS, not in the order of the presses.
  return { fired };
}

describe('UserInfoComponent', () => {
  it('shows the member, the points, the statistics and the chronic state', () => {
    card({
      userMemberDTO: fakeMember({ vipType: '3', chronicInsuranceTag: '医保慢病' }),
      chronicPatientInfo: { isMember: true, tag: '糖尿病' },
    });
    // The points figure sits in a nested Text; the query matches the joined text "积分 1200".
    for (const text of [
      '王芳',
      '积分 1200',
      '企业VIP',
      '客单: 86.5 | 毛利:32 | 客品:3 | 频次:15',
      '慢病会员（ 糖尿病 ）',
      '医保慢病',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Each of these depends on data left out or set above: no work-chat record, no purchase flag,
    // a chronic member who needs no new record, and no level name with gift text.
    expect(queryId('workChat')).toBeNull();
    expect(queryId('buyRecord')).toBeNull();
    expect(queryId('createRecord')).toBeNull();
    expect(queryId('vipLevel')).toBeNull();
  });

  it.each([
    ['name', 'opneMemberInfo'],
    ['points', 'gotoPointsConvert'],
    ['logout', 'memberLoginOut'],
    ['notice', 'noticeAction'],
  ] as const)('pressing %s calls %s alone', (element, callback) => {
    const { fired } = card();
    fireEvent.press(byId(element));
    expect(fired()).toEqual([callback]);
  });

  it.each([
    ['redeem flag as text', { isPointsRedeem: '1' as never }],
    ['no redeem flag', { isPointsRedeem: 0 }],
  ])('a points tag with %s does not react', (_label, stats) => {
    // The flag must be the number 1. The text '1' fails the strict comparison just as 0 does,
    // while the balance of 1200 still draws the tag.
    const { fired } = card({ memberInfoCode: fakeStats(stats) });
    expect(screen.getByText('积分 1200')).toBeTruthy();
    // The tag is a plain View here, so the press finds no handler and passes without an error.
    fireEvent.press(byId('points'));
    expect(fired()).toEqual([]);
  });

  it('shows no points tag and only dashes for empty statistics', () => {
    // An empty object counts as no statistics: the tag goes, but the line stays, with a dash for
    // each value.
    card({ memberInfoCode: {} });
    expect(queryId('points')).toBeNull();
    expect(screen.getByText('客单: — | 毛利:— | 客品:— | 频次:—')).toBeTruthy();
  });

  it.each([
    ['not a contact: "非企微" invites', { weComFriend: false }, '非企微', ['enterpriseWxAction']],
    ['a contact: "企微" does not react', { weComFriend: true }, '企微', []],
  ])('work-chat tag of %s', (_label, weComRespDTO, text, expected) => {
    const { fired } = card({ userMemberDTO: fakeMember({ weComRespDTO }) });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(byId('workChat'));
    expect(fired()).toEqual(expected);
  });

  it('hides the work-chat tag in the markdown carts', () => {
    // This member would get the pressable "非企微" tag in another cart; cart type 2 takes precedence
    // over the record.
    card({
      userMemberDTO: fakeMember({ weComRespDTO: { weComFriend: false } }),
      goodListPageType: 2,
    });
    expect(queryId('workChat')).toBeNull();
  });

  it('offers the purchase records when the member has them', () => {
    const { fired } = card({ userMemberDTO: fakeMember({ isShowBuyRecord: 1 }) });
    // The press starts at the text and climbs to the handler of the touchable around it.
    fireEvent.press(screen.getByText('购药记录 '));
    expect(fired()).toEqual(['openMedicineRecord']);
  });

  it.each([
    [
      'a chronic member: the whole line opens the record',
      { isMember: true },
      'chronic',
      ['showRecord'],
    ],
    ['any other member: the line does nothing', { isMember: false }, 'chronic', []],
    [
      'any other member: "立即建档" creates one',
      { isMember: false },
      'createRecord',
      ['createRecord'],
    ],
    ['no chronic record: "立即建档" creates one', undefined, 'createRecord', ['createRecord']],
  ])('chronic line of %s', (_label, chronicPatientInfo, element, expected) => {
    // The create link lies inside the chronic line. The exact list shows that pressing it does not
    // also run showRecord.
    const { fired } = card({ chronicPatientInfo });
    fireEvent.press(byId(element));
    expect(fired()).toEqual(expected);
  });

  it('shows the VIP level with its gift state and opens its detail', () => {
    // Both texts are needed; with either one missing the row would not be drawn.
    const { fired } = card({
      userMemberDTO: fakeMember({ levelName: '金卡会员', giftStatusDesc: '礼包待领取' }),
    });
    expect(screen.getByText('金卡会员（礼包待领取）')).toBeTruthy();
    fireEvent.press(byId('vipLevel'));
    expect(fired()).toEqual(['openVIPDetail']);
  });

  it('draws with no records and no callbacks', () => {
    // All props are left out, so the helpers work on undefined and the logout press runs the
    // default handler. The test passes if neither throws.
    render(<UserInfoComponent />);
    fireEvent.press(byId('logout'));
    expect(screen.getByText('非慢病会员')).toBeTruthy();
  });
});

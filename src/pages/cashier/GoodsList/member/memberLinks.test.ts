/*
 * Compares the member links as whole strings and checks the member actions by what they leave on
 * the fake host. The builders are pure, so their results can be set side by side with fixed text
 * built from the fixtures. The actions are observed through two helpers, one for the opened links
 * and one for the tracked events. Both compare against full arrays, so a case needs a host with no
 * earlier calls on it.
 */
import { currentHost } from '../../../../../test/harness';
import {
  createRecord,
  gotoPointsConvert,
  healthRecordsLink,
  openVIPDetail,
  patientRecordLink,
  pointsExchangeLink,
  showRecord,
  vipDetailLink,
} from './memberLinks';
import { fakeEmployee, fakeMember } from './testFixtures';

/**
 * Read straight after an action without awaiting, so the open call has to reach the host in the
 * same turn.
 */
const opened = () =>
  currentHost()
    .callsOf('NativeRouter', 'open')
    .map((c) => c.args[0]);
/**
 * Cuts a tracked entry down to three parts, which leaves other fields out of the comparison.
 */
const trackedEvents = () =>
  currentHost().tracked.map(({ eventId, eventName, params }) => [eventId, eventName, params]);

describe('member links', () => {
  // These links are built while the table is collected, before the cases run. The full text pins
  // the parameter order too, and the fixed 购物车 stays unencoded.
  it.each([
    [
      'patient record',
      patientRecordLink(fakeMember()),
      'nvhealth://tillon/chronicdisease/patientRecord?dtpFlag=false&phoneNumber=13912345678',
    ],
    [
      'health records',
      healthRecordsLink(fakeEmployee(), fakeMember()),
      'https://web.invalid/app/Chronicdisease/healthRecords?storeId=20001&businessId=1001' +
        '&userId=30001&patientUserId=M7788&source=zhdg',
    ],
    [
      'points exchange by phone',
      pointsExchangeLink(fakeEmployee(), fakeMember()),
      'https://web.invalid/app/integral/IntegralMiddle?orderFrom=7&code=13912345678',
    ],
    [
      'points exchange by card when there is no phone',
      pointsExchangeLink(fakeEmployee(), fakeMember({ phoneTrue: '' })),
      'https://web.invalid/app/integral/IntegralMiddle?orderFrom=7&code=VIP-0001',
    ],
    [
      'VIP detail',
      vipDetailLink(fakeEmployee(), fakeMember()),
      'https://web.invalid/app/MemberServices/VipDetail?from=购物车&relationUserId=M7788',
    ],
    [
      'VIP detail of a member without id',
      vipDetailLink(fakeEmployee(), fakeMember({ userId: undefined })),
      'https://web.invalid/app/MemberServices/VipDetail?from=购物车&relationUserId=',
    ],
  ])('%s', (_label, link, expected) => {
    expect(link).toBe(expected);
  });

  it('encodes the values it puts into a query', () => {
    // The empty phone makes the points code fall through to the card number, so "A&B #1" is what
    // gets encoded.
    const member = fakeMember({ phoneTrue: '', userCard: 'A&B #1', userId: 'M=1&x' });
    expect(pointsExchangeLink(fakeEmployee(), member)).toMatch(/&code=A%26B%20%231$/);
    expect(vipDetailLink(fakeEmployee(), member)).toMatch(/&relationUserId=M%3D1%26x$/);
    // This id sits mid-query, so the closing "&" shows that the value ends where it should.
    expect(healthRecordsLink(fakeEmployee(), member)).toContain('&patientUserId=M%3D1%26x&');
  });

  // An employee object without keys counts as no employee, while the VIP detail asks just for the
  // web domain.
  it.each([
    ['no employee', healthRecordsLink(null, fakeMember())],
    ['an empty employee record', healthRecordsLink({}, fakeMember())],
    ['no member', healthRecordsLink(fakeEmployee(), null)],
    [
      'a VIP detail without web domain',
      vipDetailLink(fakeEmployee({ webDomain: '' }), fakeMember()),
    ],
  ])('gives no link with %s', (_label, link) => {
    expect(link).toBeUndefined();
  });
});

describe('member actions', () => {
  // The tracker masks the middle of a phone number.
  const RECORD_PARAMS = { RNPAGE: 'pos', memberId: 'M7788', phone: '139****5678' };

  // The expected link comes from the builder, whose text the first suite pins.
  it('"立即建档" opens the patient record and logs it', () => {
    createRecord(fakeMember());
    expect(opened()).toEqual([patientRecordLink(fakeMember())]);
    expect(trackedEvents()).toEqual([['EVENT_CREATE_RECORD', '新建慢病档案', RECORD_PARAMS]]);
  });

  // Without an employee there is no link, so 0 opens, yet the event count stays at one.
  it.each([
    ['with the employee', fakeEmployee(), 1],
    ['without the employee: nothing opens, still logged', null, 0],
  ])('the chronic line %s', (_label, user, opens) => {
    showRecord(user, fakeMember());
    expect(opened()).toHaveLength(opens);
    expect(trackedEvents()).toEqual([['EVENT_SHOW_RECORD', '展示慢病档案', RECORD_PARAMS]]);
  });

  it.each([
    ['memberCard', 'SKIP_TO_POINTS_CONVERT_FROM_MEMBER', '从会员跳转到积分兑换页面'],
    ['pointsModal', 'SKIP_TO_POINTS_CONVERT_FROM_MODAL', '从购物车弹窗跳转到积分兑换页面'],
  ] as const)(
    'the points exchange from %s opens its page and logs where from',
    (source, id, name) => {
      gotoPointsConvert(fakeEmployee(), fakeMember(), source);
      // Replacing 12345678 turns 13912345678 into 139****5678, the form the tracker logs.
      const skipUrl = pointsExchangeLink(fakeEmployee(), fakeMember());
      expect(opened()).toEqual([skipUrl]);
      // The phone is masked in the logged address as well.
      expect(trackedEvents()).toEqual([
        [id, name, { code: '139****5678', skipUrl: skipUrl.replace('12345678', '****5678') }],
      ]);
    },
  );

  it.each([
    ['a web domain', fakeEmployee(), 1],
    ['an empty web domain', fakeEmployee({ webDomain: '' }), 0],
  ])('the VIP detail with %s', (_label, user, opens) => {
    openVIPDetail(user, fakeMember());
    expect(opened()).toHaveLength(opens);
  });
});

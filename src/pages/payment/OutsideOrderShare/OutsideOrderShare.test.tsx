/*
 * Drives the share page through the whole app with simulated answers and checks what it requests,
 * what it shows and where its buttons lead. The open helper registers default answers, lets a test
 * replace some of them, starts the app on the page and returns the sim, whose recorded requests
 * and native calls the tests then read. The order detail page is replaced by a probe that prints
 * its params, so navigation can be checked without that page's own requests. The member page link
 * is also tested directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { SHARE_PATHS } from '../shareService';
import { memberPageLink } from './index';

// The order page stands in as a probe that shows the params it was opened with.
jest.mock('../../orders/LossResult', () => {
  // The probe is required inside the factory because Jest hoists jest.mock above the imports,
  // where imported names are not yet available.
  const { ProbePage } = require('../../../../test/support/testStack');
  return { __esModule: true, default: ProbePage };
});
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    '/lossManagement/orderDetail': ProbePage,
  });
});

/**
 * The QQ way has no title, so finding it on the page shows that desc is used in its place.
 */
const WAYS = {
  shareInfoList: [
    { code: 'SMS', imgUrl: '', desc: '短信', title: '短信发送给顾客' },
    { code: 'WX', imgUrl: '', desc: '微信', title: '分享到微信' },
  ],
  shareOtherInfoList: [{ code: 'QQ', imgUrl: '', desc: 'QQ' }],
  showShareInfo: 1,
};
const CARD = {
  title: '待支付订单',
  description: '点击付款',
  thumbImageURL: 'https://img/1.png',
  webpageUrl: 'https://vds/1',
  path: 'pages/pay',
  userName: 'gh_1',
};
/**
 * The two phones differ so that a request reveals which one was chosen. relationUserId holds a
 * space and an ampersand to make missing URL encoding visible.
 */
const PARAMS = {
  paychannel: { payTypeFlag: 7 },
  orderNo: 'SO1',
  orderId: 'OID1',
  orderType: 2,
  feedbackId: 'F1',
  addressInfo: { phone: '13912345678' },
  vdsPhone: '13700000000',
  vdsUserId: 'U1',
  openId: 'OPEN1',
  shareSource: 1,
  scanDynamicCode: 1,
  relationUserId: 'M 1&2',
};

/**
 * setup runs after the defaults and before the app starts, so its answers already apply to the
 * requests the page makes on opening.
 */
async function open(params: object = PARAMS, setup: (sim: Sim) => void = () => {}) {
  // The page's loading overlay ends on a 1 s timer: fake time keeps it inside the test's turns.
  jest.useFakeTimers();
  const sim = createSim({
    userInfo: { businessId: '1001', storeId: '20001', webDomain: 'https://web.example' } as any,
  });
  sim.answer('GET', SHARE_PATHS.qrCode, { code: 200, data: 'https://pay/code' });
  sim.answer('GET', SHARE_PATHS.showInfo, { code: 200, data: WAYS });
  sim.answer('POST', SHARE_PATHS.share, (p: any) =>
    p.shareType === 'WX' ? { code: 200, data: CARD } : { code: 200, data: true },
  );
  setup(sim);
  await startApp({ sim, nInitView: 'OutsideOrderShare', params });
  await flush();
  return sim;
}

/**
 * The field orderId carries the order number SO1, not the param orderId OID1. The business and
 * store come from the signed-in user, the phone from the address.
 */
const REQUEST = {
  orderId: 'SO1',
  businessId: '1001',
  storeId: '20001',
  phone: '13912345678',
  userId: 'U1',
  openId: 'OPEN1',
  shareSource: 1,
};

describe('OutsideOrderShare', () => {
  it('asks for the code, the ways and the push, and lists the ways', async () => {
    const sim = await open();
    expect(screen.getByText('订单分享')).toBeTruthy();
    expect(sim.requestsTo(SHARE_PATHS.qrCode)[0].params).toEqual({ orderId: 'SO1' });
    expect(sim.requestsTo(SHARE_PATHS.showInfo)[0].params).toEqual(REQUEST);
    expect(sim.requestsTo(SHARE_PATHS.push)[0].params).toEqual({ orderId: 'SO1' });
    expect(screen.getByText('请选择以下方式将订单推送给顾客：')).toBeTruthy();
    expect(screen.getByText('短信发送给顾客')).toBeTruthy();
    expect(screen.getByText('QQ')).toBeTruthy();
    const view = sim.tracked.find(
      (t) => t.eventId === 'RN_PAGE' && t.eventName === 'OutsideOrderShare',
    );
    // The page view is tracked with params, but both phones and the open id must be kept out of
    // it.
    expect(JSON.stringify(view)).not.toMatch(/13912345678|13700000000|OPEN1/);
  });

  it.each([
    ['another pay type', { ...PARAMS, paychannel: { payTypeFlag: 6 } }],
    ['no pay channel', { orderNo: 'SO1' }],
  ])('%s requests nothing and shows the ways are not open', async (_, params) => {
    const sim = await open(params);
    // Only the share and push paths are filtered, because starting the app may send requests of
    // its own.
    expect(
      sim.requests.filter((r) => r.path.includes('/share/') || r.path.includes('mpos2vds')),
    ).toEqual([]);
    expect(screen.getByText('分享方式未开通')).toBeTruthy();
  });

  // Each row breaks one condition: the switch is off, the code is not 200 although the ways are
  // there, or the code is right but data is absent.
  it.each([
    ['showShareInfo 0', { code: 200, data: { ...WAYS, showShareInfo: 0 } }],
    ['another code', { code: 500, data: WAYS }],
    ['no data', { code: '200' }],
  ])('%s leaves the ways not open', async (_, answer) => {
    await open(PARAMS, (sim) => sim.answer('GET', SHARE_PATHS.showInfo, answer));
    expect(screen.getByText('分享方式未开通')).toBeTruthy();
    expect(screen.queryByText('短信发送给顾客')).toBeNull();
  });

  // A null address must not break the page: the phone falls back to vdsPhone. With scanDynamicCode
  // 0 the push on opening is left out.
  it('without an address phone sends the order phone; no push unless asked', async () => {
    const sim = await open({ ...PARAMS, addressInfo: null, scanDynamicCode: 0 });
    expect(sim.requestsTo(SHARE_PATHS.showInfo)[0].params.phone).toBe('13700000000');
    expect(sim.requestsTo(SHARE_PATHS.push)).toHaveLength(0);
  });

  it('"WX" hands the card to the host and shows no dialog', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('分享到微信'));
    await flush();
    expect(sim.requestsTo(SHARE_PATHS.share)[0].params).toEqual({ ...REQUEST, shareType: 'WX' });
    // The card goes to the native share exactly as the server sent it. Sending is then up to the
    // host, so the dialog with the order button must not appear.
    expect(sim.callsOf('NVWXShare', 'wxShareData')[0].args).toEqual([CARD, 2]);
    expect(screen.queryByText('查看订单详情')).toBeNull();
  });

  // The code is accepted both as a number and as text.
  it.each([200, '200'])(
    'a server share answered %p says "发送成功" and opens the dialog',
    async (code) => {
      await open(PARAMS, (sim) => sim.answer('POST', SHARE_PATHS.share, { code, data: true }));
      fireEvent.press(screen.getByText('短信发送给顾客'));
      await flush();
      expect(currentHost().shownTexts('short')).toContain('发送成功');
      expect(screen.getByText('订单已发送给顾客\n请通知顾客及时完成付款')).toBeTruthy();
    },
  );

  it('"查看会员详情" opens the member page with the id encoded', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('短信发送给顾客'));
    await flush();
    fireEvent.press(screen.getByText('查看会员详情'));
    await flush();
    // Named open_ because open is already the helper above. The id "M 1&2" must arrive as
    // M%201%262; a bare ampersand would end the parameter after "M 1".
    const [open_] = sim.callsOf('NativeRouter', 'open');
    expect(open_.args[0]).toBe(
      'https://web.example/app/MemberServices/VipDetail?relationUserId=M%201%262&from=dvnOrder',
    );
  });

  // With an empty member id there is no page to link to, so no native open may happen.
  it('"查看会员详情" without a member only hides the dialog', async () => {
    const sim = await open({ ...PARAMS, relationUserId: '' });
    fireEvent.press(screen.getByText('短信发送给顾客'));
    await flush();
    fireEvent.press(screen.getByText('查看会员详情'));
    await flush();
    expect(sim.callsOf('NativeRouter', 'open')).toHaveLength(0);
  });

  it('"查看订单详情" opens the order detail', async () => {
    const sim = await open();
    fireEvent.press(screen.getByText('短信发送给顾客'));
    await flush();
    fireEvent.press(screen.getByText('查看订单详情'));
    await flush();
    expect(sim.stack()).toEqual(['OutsideOrderShare', '/lossManagement/orderDetail']);
    // The probe prints its params as JSON text, so the order of the keys counts here as well.
    // vdsPayButton is not among the page's params; the page adds it.
    expect(screen.getByTestId('probe./lossManagement/orderDetail').props.children).toContain(
      JSON.stringify({
        feedbackId: 'F1',
        orderType: 2,
        orderNo: 'SO1',
        orderId: 'OID1',
        vdsPayButton: true,
      }),
    );
  });

  it('an alert failure of a server share shows the dialog', async () => {
    // Error type 2 surfaces as an alert, whereas the type 1 failure of the ways request below is
    // drawn in the page.
    await open(PARAMS, (sim) =>
      sim.fail('POST', SHARE_PATHS.share, { errorType: 2, errorMessage: '短信余额不足' }),
    );
    fireEvent.press(screen.getByText('短信发送给顾客'));
    await flush();
    expect(currentHost().shownTexts('alert')).toContain('短信余额不足');
  });
});

describe('OutsideOrderShare, failures and presses', () => {
  it('a failed ways request draws its text with "重新加载", which asks again', async () => {
    const sim = await open(PARAMS, (s) =>
      s.fail('GET', SHARE_PATHS.showInfo, { errorType: 1, errorMessage: '超时' }),
    );
    // The expected text is the error message 超时 directly followed by the button label, since the
    // text of nested elements is joined. The failure is not repeated as a toast.
    expect(screen.getByTestId('page.failed')).toHaveTextContent('超时重新加载');
    expect(currentHost().shownTexts('long')).toEqual([]);
    // The failing answer has to be replaced before the press, or the second request would fail as
    // well.
    sim.answer('GET', SHARE_PATHS.showInfo, { code: 200, data: WAYS });
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(sim.requestsTo(SHARE_PATHS.showInfo)).toHaveLength(2);
    expect(screen.getByText('短信发送给顾客')).toBeTruthy();
  });

  it('a share pressed twice while its answer is out is sent once', async () => {
    // The request handler assigns answer when the first press reaches the backend, which keeps
    // that share open until the test resolves it. The exclamation mark tells TypeScript that the
    // assignment happens before use.
    let answer!: (value: unknown) => void;
    const sim = await open(PARAMS, (s) =>
      s.answer('POST', SHARE_PATHS.share, () => new Promise((resolve) => (answer = resolve))),
    );
    fireEvent.press(screen.getByText('短信发送给顾客'));
    fireEvent.press(screen.getByText('短信发送给顾客'));
    await flush();
    expect(sim.requestsTo(SHARE_PATHS.share)).toHaveLength(1);
    // Once the first share is answered the page takes presses again. The third press gets a new
    // promise that stays open, which does not matter because only the sent requests are counted.
    answer({ code: 200, data: true });
    await flush();
    fireEvent.press(screen.getByText('短信发送给顾客'));
    await flush();
    expect(sim.requestsTo(SHARE_PATHS.share)).toHaveLength(2);
  });
});

describe('memberPageLink', () => {
  // In the second row the id itself contains "&from=x". Unencoded, it would cut the id short and
  // add a second from parameter to the link.
  it.each([
    ['M1', 'https://w/app/MemberServices/VipDetail?relationUserId=M1&from=dvnOrder'],
    [
      'a=1&from=x',
      'https://w/app/MemberServices/VipDetail?relationUserId=a%3D1%26from%3Dx&from=dvnOrder',
    ],
  ])('%s', (id, link) => {
    expect(memberPageLink('https://w', id)).toBe(link);
  });
});

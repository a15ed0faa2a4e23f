import { currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import { USER_SHIFT_INFO_PATH } from '../../../../widgets/services/cartSetupService';
import type { CartGoodsItem, CartData } from '../../../../domain/cart/cartTypes';
import { onShowCashierChooser } from '../cashierChooserEvent';
import type { CartScreenState } from './cartScreenState';
import { fakeCart } from './fakeCartHost';
import { submitPipeline } from './submitPipeline';
import { tabSceneActions } from './tabSceneActions';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import { TRANSFER_STOCK_PATHS } from '../../../../domain/transferStock/transferStockService';
import { SUBMIT_PATHS } from './submitService';

const ID_CARD = '110101199003077774';
const MEMBER = { userId: 'M1', name: '王女士', phoneEncrypt: 'enc', phoneDes: '139****1111' };
const LINE: CartGoodsItem = { itemId: 'L1', goodsNo: '1001', name: '阿莫西林胶囊', skuCount: 2 };
const RECORD: CartData = { goodsList: [LINE], preOrderId: 'PO1', totalAmount: 3160 };
const COUPON = { code: 'SC1', id: 'C1', title: '满100减10', type: 1, sceneType: 0 };

const NO_SCENE = { code: 200, message: '', data: { sceneType: 0 } };
const PASSED = { code: 200, message: '', data: { checkInfoVO: { code: 200, message: '' } } };
const CREATED = { code: 200, message: '', data: { orderId: 880001 } };
const passedWith = (data: Record<string, unknown>) => ({ code: 200, message: '', data });

let sim: Sim;
let open: jest.SpyInstance;
let home: jest.SpyInstance;

beforeEach(() => {
  // The app-wide press lock runs on a timer; fake time lets each test start unlocked.
  jest.useFakeTimers();
  sim = currentHost();
  sim.answer('POST', SUBMIT_PATHS.submitRecommendTab, NO_SCENE);
  sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, PASSED);
  sim.answer('POST', SUBMIT_PATHS.submitOrder, CREATED);
  open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  home = jest.spyOn(router, 'home').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const alerts = () => sim.shown.filter((m) => m.kind === 'alert');

/** Lets host answers and the steps after them run. */
async function drain(): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
}

/** Past the app-wide 1000 ms lock. */
const unlock = () => jest.advanceTimersByTime(1000);

function submitCart(over: Partial<CartScreenState> = {}, cartType = 1) {
  const cart = fakeCart(
    {
      cartStatus: 'loaded',
      cartData: RECORD,
      goodList: [LINE],
      preOrderId: 'PO1',
      couponInfoNew: [COUPON],
      couponFav: 1000,
      ...over,
    },
    { cartType },
  );
  return { ...cart, pipeline: submitPipeline(cart.host, cart.ctl) };
}

const sent = (path: string) => sim.requestsTo(path).map((r) => r.params as Record<string, any>);
const submitPaths = () =>
  sim.requests.map((r) => r.path).filter((p) => Object.values(SUBMIT_PATHS).includes(p as never));
const tracked = (eventId: string) => sim.tracked.filter((t) => t.eventId === eventId);
const needsEverything: Partial<CartScreenState> = {
  showCheckCouponAuth: 1,
  idCardType: 1,
  unSelectedGiftRemind: [{ promotionId: 'P1' }],
  cartData: { ...RECORD, popGiftRemind: 1 },
};

describe('the local checks, in their order', () => {
  it.each<[string, Partial<CartScreenState>, number, () => void]>([
    [
      'a transfer line without a member: the toast, even in a pre-sale cart',
      { ...needsEverything, cartData: { goodsList: [{ ...LINE, transferGoodsFlag: true }] } },
      3,
      () => expect(sim.shownTexts('short')).toContain('购物车存在调拨商品，需录入会员信息'),
    ],
    [
      'a pre-sale cart without a member: the notice',
      needsEverything,
      3,
      () =>
        expect(sim.shownTexts('alert')).toContain(
          '无法提交订单\n未添加会员信息，预售商品必须添加会员信息',
        ),
    ],
  ])('%s', async (_name, over, cartType, expectNotice) => {
    const { pipeline, state } = submitCart(over, cartType);
    await pipeline.checkRemindModal();
    expectNotice();
    expect(state()).toMatchObject({ showCoupleCheckDialog: false, showIDRegisterDialog: false });
    expect(sim.requests).toEqual([]);
  });

  it('verification first, then the ID number, then the gifts, then the server', async () => {
    const { pipeline, state, host } = submitCart({ ...needsEverything, userMemberDTO: MEMBER }, 3);
    await pipeline.checkRemindModal();
    expect(state()).toMatchObject({
      gotoCheck: true,
      showCoupleCheckDialog: true,
      showIDRegisterDialog: false,
    });

    await pipeline.memberVerified('MC9', null);
    expect(state()).toMatchObject({
      showIDRegisterDialog: true,
      isSubmit: true,
      memberValidateCode: 'MC9',
      phoneValidateCode: '',
      isLoading: false,
    });

    // A wrong number changes nothing and does not go on.
    await pipeline.idCardSaved('110101199003077770');
    expect(state()).toMatchObject({ idCard: '', showIDRegisterDialog: true });

    await pipeline.idCardSaved(ID_CARD);
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: ID_CARD });
    expect(state()).toMatchObject({
      idCard: ID_CARD,
      showIDRegisterDialog: false,
      showRemindModal: true,
    });
    expect(tracked('PROMOTION_SHOW').map((t) => t.params)).toEqual([{ preOrderId: 'PO1' }]);
    expect(sim.requests).toEqual([]);

    // With the gifts picked the next press reaches the server, the codes with the check.
    await pipeline.checkRemindModal();
    expect(sim.requests).toEqual([]);
    await host.apply({ unSelectedGiftRemind: [] });
    await pipeline.checkRemindModal();
    expect(submitPaths()).toEqual([
      SUBMIT_PATHS.submitRecommendTab,
      SUBMIT_PATHS.submitCheckForMpos,
      SUBMIT_PATHS.submitOrder,
    ]);
    expect(sent(SUBMIT_PATHS.submitCheckForMpos)[0]).toMatchObject({
      memberValidateCode: 'MC9',
      phoneValidateCode: '',
      idCard: ID_CARD,
    });
  });

  it('a cancelled verification asks again on the next press', async () => {
    const { pipeline, state } = submitCart({ showCheckCouponAuth: 1 });
    await pipeline.checkRemindModal();
    pipeline.memberVerifyCancelled();
    expect(state()).toMatchObject({ showCoupleCheckDialog: false, gotoCheck: false });
    await pipeline.checkRemindModal();
    expect(state()).toMatchObject({ showCoupleCheckDialog: true, gotoCheck: true });
    expect(sim.requests).toEqual([]);
  });
});

describe('the recommendation scene', () => {
  it('is asked for with the cart, its member and type', async () => {
    const { pipeline } = submitCart({ userMemberDTO: MEMBER }, 3);
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toEqual([
      { businessId: '1001', preOrderId: 'PO1', storeId: '20001', userId: 'M1', cartType: 3 },
    ]);
  });

  it.each<[string, (s: Sim) => void]>([
    ['no scene type', (s) => s.answer('POST', SUBMIT_PATHS.submitRecommendTab, { code: 200 })],
    [
      'a scene type without a popup',
      (s) => s.answer('POST', SUBMIT_PATHS.submitRecommendTab, passedWith({ sceneType: 12 })),
    ],
    [
      'tabs without a name',
      (s) =>
        s.answer(
          'POST',
          SUBMIT_PATHS.submitRecommendTab,
          passedWith({ sceneType: 999, sceneTabInfo: { a: { sort: 1, treatmentInfoList: [] } } }),
        ),
    ],
    [
      'the tab type without tabs',
      (s) => s.answer('POST', SUBMIT_PATHS.submitRecommendTab, passedWith({ sceneType: 999 })),
    ],
    [
      'a refusal',
      (s) => s.answer('POST', SUBMIT_PATHS.submitRecommendTab, { code: 500, message: '' }),
    ],
    [
      'a request failure',
      (s) => s.fail('POST', SUBMIT_PATHS.submitRecommendTab, { errorType: 2, errorMessage: 'x' }),
    ],
  ])('with %s goes on to the server check', async (_name, program) => {
    program(sim);
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(submitPaths()).toEqual([
      SUBMIT_PATHS.submitRecommendTab,
      SUBMIT_PATHS.submitCheckForMpos,
      SUBMIT_PATHS.submitOrder,
    ]);
  });

  it('is asked for once for two presses within the lock', async () => {
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toHaveLength(1);
    unlock();
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toHaveLength(2);
  });
});

describe('the tabbed recommendation', () => {
  const TABS = {
    sceneType: 999,
    sceneTabInfo: {
      p: {
        tabName: '促销推荐',
        sort: 2,
        promotionInfoList: [
          { promotionId: 'PM1', promotionGoodsList: [{ wareId: 1004, count: 1 }] },
        ],
      },
      r: {
        tabName: '复购推荐',
        sort: 1,
        repurchaseTabList: [{ repurchaseInfoList: [{ wareId: '1001', count: 2 }] }],
      },
    },
  };

  async function offered() {
    sim.answer('POST', SUBMIT_PATHS.submitRecommendTab, passedWith(TABS));
    const cart = submitCart({ sceneShowType: 3 });
    const tabs = tabSceneActions(cart.host, cart.ctl, cart.pipeline.resumeCheck);
    await cart.pipeline.checkRemindModal();
    return { ...cart, tabs };
  }
  const tab = (s: CartScreenState, i: number) => s.sceneTabs[i].tabData;

  it('opens on its first tab by sort, with the cart goods marked, and holds the check', async () => {
    const { state } = await offered();
    const s = state();
    expect(s.showPaymentsRecommendModal).toBe(true);
    expect(s.sceneTabs.map((t) => t.title)).toEqual(['复购推荐', '促销推荐']);
    expect(s.sceneInitPage).toBe(0);
    expect(tab(s, 0).repurchaseTabList![0].repurchaseInfoList![0]).toMatchObject({
      hasCartData: true,
      originalCount: 2,
    });
    expect(submitPaths()).toEqual([SUBMIT_PATHS.submitRecommendTab]);
    expect(tracked('mpos_tab_scene_show')[0].params).toMatchObject({ scene_Type: 999 });
  });

  it.each<[string, (t: ReturnType<typeof tabSceneActions>) => Promise<void>, boolean]>([
    ['"不添加商品，提交订单" submits', (t) => t.paymentsModalCancel(), true],
    ['"添加商品，提交订单" submits', (t) => t.paymentsModalOk(), true],
    ['the close glyph submits nothing', (t) => t.paymentsModalClose(), false],
  ])('%s', async (_name, press, submits) => {
    const { tabs, state } = await offered();
    await press(tabs);
    await drain();
    expect(state().showPaymentsRecommendModal).toBe(false);
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(submits ? 1 : 0);
  });

  it('after a promotion tab changed the sale, "添加商品，返回购物车" leaves the clerk on the cart', async () => {
    const { tabs, state } = await offered();
    const section = tab(state(), 1).promotionInfoList!;
    const goods = section[0].promotionGoodsList![0];
    goods.isChoose = 1;
    await tabs.tabSceneGoodsChangeAction(goods, { promotionInfoList: section });
    expect(state().tabPromotionChange).toBe(true);
    await tabs.paymentsModalOk();
    await drain();
    expect(sent(SUBMIT_PATHS.submitCheckForMpos)).toEqual([]);
    expect(tracked('mpos_scene_tab_show_cancel')).toHaveLength(1);
  });

  it('sends a changed goods to the cart as added by the recommendation', async () => {
    const { tabs, state } = await offered();
    const groups = tab(state(), 0).repurchaseTabList!;
    const goods = groups[0].repurchaseInfoList![0];
    goods.count = 3;
    await tabs.tabSceneGoodsChangeAction(goods, { repurchaseTabList: groups }, true);
    expect(sent(CART_PATHS.goodsChange)[0]).toMatchObject({
      selected: 0,
      changeGoods: [{ goodsNo: '1001', goodsCode: '1001', addCartWay: 9, count: 3 }],
    });
    expect(state()).toMatchObject({ tabRepurchaseChange: true, tabPromotionChange: false });
    expect(tracked('mpos_tab_scene_good_change')[0].params).toMatchObject({ scene_Type: 3 });
  });

  it('asks another store for goods it has to transfer, leaving the flags', async () => {
    const { tabs, state } = await offered();
    await tabs.tabSceneGoodsChangeAction(
      { wareId: '1005', transferGoodsFlag: true, isChoose: 1 },
      { treatmentInfoList: [{ wareId: '1005', isChoose: 1 }] },
    );
    expect(sent(TRANSFER_STOCK_PATHS.searchTransferStock)[0]).toMatchObject({ triggerType: 9 });
    expect(state().tabTreatmentChange).toBe(false);
  });

  it('"查找更多商品" opens the promotion goods of its section', async () => {
    const { tabs } = await offered();
    await tabs.tabMorePromotion('PM1');
    expect(open).toHaveBeenCalledWith(
      'PromGoodsList',
      expect.objectContaining({ section: { promotionType: 8, goodsType: 2, promotionId: 'PM1' } }),
    );
  });
});

describe('the server check', () => {
  it('stops on prices below their floor before the check', async () => {
    const { pipeline, dispatched } = submitCart({
      cartData: {
        ...RECORD,
        floorPriceWarnMessage: ['阿莫西林低于最低限价', '布洛芬低于最低限价'],
      },
    });
    await pipeline.checkRemindModal();
    expect(alerts()).toEqual([
      {
        kind: 'alert',
        title: '温馨提示',
        text: '阿莫西林低于最低限价；布洛芬低于最低限价\n请通过取消部分促销或手工调价调整回大于等于最低限价，禁止购买',
        buttons: ['确认'],
      },
    ]);
    expect(submitPaths()).toEqual([SUBMIT_PATHS.submitRecommendTab]);
    expect(dispatched).toEqual([]);
  });

  it('puts the check form into the cart model before sending it', async () => {
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, { code: 500, message: '' });
    const { pipeline, dispatched } = submitCart({
      userMemberDTO: MEMBER,
      prescriptionNo: 'RX1',
      idCard: ID_CARD,
    });
    await pipeline.checkRemindModal();
    const form = {
      businessId: '1001',
      storeId: '20001',
      preOrderId: 'PO1',
      cartData: RECORD,
      prescriptionNo: 'RX1',
      couponInfo: [COUPON],
      couponAmount: 1000,
      idCard: ID_CARD,
      cartType: 1,
    };
    expect(sent(SUBMIT_PATHS.submitCheckForMpos)).toEqual([form]);
    // It stays whatever the check answers.
    expect(dispatched).toEqual([
      {
        type: 'cart/updateCartData',
        payload: {
          submitParams: form,
          userMemberDTO: MEMBER,
          preOrderId: 'PO1',
          goodListPageType: 1,
          buyRegisterRecordId: null,
          isRegisterEpidemic: 0,
          isRegisterRetrospect: 0,
          isRegisterSpecial: 0,
          isRegisterPrescription: 0,
          isRegisterSupplement: 0,
        },
      },
    ]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'a refusal with a message, shown once by the client',
      { code: 500, message: '系统繁忙' },
      ['系统繁忙'],
    ],
    ['a refusal without a message', { code: 500, message: '' }, ['网络开小差，请稍后再试']],
  ])('%s stops with a long toast', async (_name, answer, toasts) => {
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, answer);
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(sim.shownTexts('long')).toEqual(toasts);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['with its message', { code: 500, message: '处方药需登记' }, '处方药需登记'],
    ['without a message', { code: 500, message: '' }, '网络开小差，请稍后再试'],
    ['without a code', { message: '' }, '网络开小差，请稍后再试'],
  ])('a failed order check %s stops with its alert', async (_name, checkInfoVO, text) => {
    sim.answer(
      'POST',
      SUBMIT_PATHS.submitCheckForMpos,
      passedWith({ checkInfoVO, needRegisterDTO: { isNeedRegister: true } }),
    );
    const { pipeline, state } = submitCart({ showCoupleCheckDialog: true, gotoCheck: true });
    await pipeline.checkRemindModal();
    expect(alerts()).toEqual([{ kind: 'alert', title: '温馨提示', text, buttons: ['确定'] }]);
    expect(state().showCoupleCheckDialog).toBe(false);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a failed verification opens the dialog again with the warning', async () => {
    sim.answer(
      'POST',
      SUBMIT_PATHS.submitCheckForMpos,
      passedWith({ memberValidateDTO: { code: 500, message: '会员码已失效' } }),
    );
    const { pipeline, state } = submitCart({ showCheckCouponAuth: 1 });
    await pipeline.checkRemindModal();
    await pipeline.memberVerified(null, '123456');
    expect(sent(SUBMIT_PATHS.submitCheckForMpos)[0]).toMatchObject({
      memberValidateCode: '',
      phoneValidateCode: '123456',
    });
    expect(state()).toMatchObject({
      gotoCheck: true,
      showCoupleCheckDialog: true,
      checkWarnMessage: '会员码已失效',
      isLoading: false,
    });
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  it('a no-sale notice stops with the notice', async () => {
    const textMsg = { title: '以下商品本店不可售', list: ['阿莫西林胶囊'] };
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, passedWith({ textMsg }));
    const { pipeline, state } = submitCart();
    await pipeline.checkRemindModal();
    expect(state()).toMatchObject({ showNoSaleModal: true, textMsg });
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  it.each([71001, '71001'])('failure %p opens the cashier chooser', async (errorCode) => {
    const chooser = jest.fn();
    const stop = onShowCashierChooser(chooser);
    sim.fail('POST', SUBMIT_PATHS.submitCheckForMpos, { errorType: 2, errorCode });
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    stop();
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(sim.shownTexts('alert')).toEqual([]);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  it('failure 71011 asks for the shift and shows its dialog', async () => {
    sim.fail('POST', SUBMIT_PATHS.submitCheckForMpos, { errorType: 1, errorCode: '71011' });
    sim.answer('GET', USER_SHIFT_INFO_PATH, {
      code: 200,
      data: { show: true, shiftInfoList: [{ shiftValue: '早班' }] },
    });
    const { pipeline, state } = submitCart();
    await pipeline.checkRemindModal();
    await drain();
    expect(sent(USER_SHIFT_INFO_PATH)).toEqual([
      { storeId: '20001', businessId: '1001', userId: '30001', cartType: 1 },
    ]);
    expect(state().showSchedulingModal).toBe(true);
    expect(sim.shownTexts('long')).toEqual([]);
  });

  it('another failure is shown as a long toast', async () => {
    sim.fail('POST', SUBMIT_PATHS.submitCheckForMpos, { errorType: 1, errorMessage: '网络异常' });
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(sim.shownTexts('long')).toEqual(['网络异常']);
  });
});

describe('registrations', () => {
  const need = { isPrompt: 1, promptMsg: '本单含特殊药品，请登记', isNeedRegister: false };

  it('a prompt asks first, and its continuation makes the order', async () => {
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, passedWith({ needRegisterDTO: need }));
    const { pipeline, state, ctl } = submitCart();
    await pipeline.checkRemindModal();
    expect(state()).toMatchObject({
      isPrompt: true,
      promptMsg: '本单含特殊药品，请登记',
      res: { code: 200, data: need },
      submitParams: { preOrderId: 'PO1', couponInfo: [COUPON], prescriptionNo: '' },
    });
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);

    const s = state();
    ctl.onModalOkPress(s.res, s.submitParams, s.callback);
    await drain();
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a registration is needed', { isNeedRegister: true, needRegisterList: [{ type: 1 }] }],
    ['a prompt without a message', { isPrompt: 1, promptMsg: '', isNeedRegister: true }],
  ])('the hub takes over when %s', async (_name, needRegisterDTO) => {
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, passedWith({ needRegisterDTO }));
    const { pipeline, state } = submitCart({ userMemberDTO: MEMBER }, 3);
    await pipeline.checkRemindModal();
    expect(state().isPrompt).toBeFalsy();
    expect(open.mock.calls).toEqual([
      [
        'PrescriptionCheck',
        {
          submitParams: {
            businessId: '1001',
            storeId: '20001',
            preOrderId: 'PO1',
            cartData: RECORD,
            couponInfo: [COUPON],
            couponAmount: 1000,
            prescriptionNo: '',
          },
          ...needRegisterDTO,
          preOrderId: 'PO1',
          userMemberDTO: MEMBER,
          cartType: 3,
        },
      ],
    ]);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  it('the prompt\'s "确定" opens the hub with the order form as one field', async () => {
    const needRegisterDTO = {
      isPrompt: 1,
      promptMsg: '请登记',
      isNeedRegister: true,
      needRegisterList: [{ registerTypeCode: 'SPECIAL_REGISTER' }],
    };
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, passedWith({ needRegisterDTO }));
    const { pipeline, state, ctl } = submitCart({ userMemberDTO: MEMBER });
    await pipeline.checkRemindModal();
    expect(open).not.toHaveBeenCalled();
    const s = state();
    ctl.onModalOkPress(s.res, s.submitParams, s.callback);
    await drain();
    const [[path, params]] = open.mock.calls;
    expect(path).toBe('PrescriptionCheck');
    expect(params).toMatchObject({
      ...needRegisterDTO,
      submitParams: { preOrderId: 'PO1', couponInfo: [COUPON], prescriptionNo: '' },
      preOrderId: 'PO1',
      userMemberDTO: MEMBER,
    });
    // nothing of the order form lies flat beside it
    expect(params).not.toHaveProperty('cartData');
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });
});

describe('the order', () => {
  it('is created with the home style, ID number, location and cart type, then the result opens', async () => {
    sim.records.set('nativeLocation', { latitude: 31.2304, longitude: 121.4737 });
    const { pipeline, state } = submitCart(
      { userMemberDTO: MEMBER, idCard: ID_CARD, posHomeType: 1, fromH5: 1, prescriptionNo: 'RX1' },
      3,
    );
    await pipeline.checkRemindModal();
    await drain();
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        preOrderId: 'PO1',
        cartData: RECORD,
        couponInfo: [COUPON],
        couponAmount: 1000,
        prescriptionNo: 'RX1',
        skipHome: 1,
        idCard: ID_CARD,
        orderLatitude: 31.2304,
        orderLongitude: 121.4737,
        cartType: 3,
      },
    ]);
    expect(home.mock.calls).toEqual([
      [
        '/lossManagement/LossResult',
        { orderNo: '880001', goodListPage: true, orderStatus: 2, fromH5: 1, cartType: 3 },
      ],
    ]);
    expect(tracked('recommend_mpos_order').map((t) => t.params)).toEqual([
      {
        member_id: 'M1',
        pre_order_id: 'PO1',
        order_id: '880001',
        goods_list: [{ goods_id: '1001', sku_count: 2 }],
        prescriptionNo: 'RX1',
      },
    ]);
    expect(tracked('submit_mpos_order').map((t) => t.params)).toEqual([
      expect.objectContaining({ orderNo: '880001' }),
    ]);
    // The order's answer replaces the cart on screen.
    expect(state()).toMatchObject({ goodList: [], userMemberDTO: null });
  });

  it('carries no coordinates without a stored location', async () => {
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    const order = sent(SUBMIT_PATHS.submitOrder)[0];
    expect(order).toMatchObject({ skipHome: 2, idCard: null, cartType: 1 });
    expect('orderLatitude' in order || 'orderLongitude' in order).toBe(false);
  });

  it('with transferred goods goes to the transfer page, which creates the order', async () => {
    const transferCart = { ...RECORD, goodsList: [{ ...LINE, transferGoodsFlag: true }] };
    const { pipeline } = submitCart({
      cartData: transferCart,
      userMemberDTO: MEMBER,
      dataSource: 2,
    });
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
    expect(open.mock.calls).toEqual([
      [
        'TransferDeliveryPage',
        expect.objectContaining({
          orderNo: '',
          goodListPage: true,
          orderStatus: 2,
          fromH5: 0,
          transferGoodsFlag: true,
          submitParams: expect.objectContaining({
            cartData: transferCart,
            skipHome: 2,
            cartType: 1,
          }),
          phoneEncrypt: 'enc',
          phoneDes: '139****1111',
          dataSource: 2,
        }),
      ],
    ]);
    expect(home).not.toHaveBeenCalled();
  });

  it('a redirect answer goes where the server says, with the order form', async () => {
    const redirect = jest.spyOn(router, 'handleConfigRouter').mockImplementation(() => undefined);
    sim.answer('POST', SUBMIT_PATHS.submitOrder, {
      code: '205',
      message: '',
      data: { jumpUrl: 'nvhealth://tillon/PrescriptionCheck', triggerType: '1', orderId: 'X' },
    });
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(redirect.mock.calls).toEqual([
      [
        'nvhealth://tillon/PrescriptionCheck',
        expect.objectContaining({
          jumpUrl: 'nvhealth://tillon/PrescriptionCheck',
          orderId: 'X',
          goodListPageType: 1,
          submitParams: expect.objectContaining({ preOrderId: 'PO1', cartType: 1 }),
        }),
        1,
      ],
    ]);
    expect(home).not.toHaveBeenCalled();
  });

  it.each<[string, (s: Sim) => void, string]>([
    [
      'a redirect without a link',
      (s) => s.answer('POST', SUBMIT_PATHS.submitOrder, { code: '205', message: '', data: {} }),
      '网络开小差，请稍后再试',
    ],
    [
      'a refusal',
      (s) => s.answer('POST', SUBMIT_PATHS.submitOrder, { code: 500, message: '库存不足' }),
      '库存不足',
    ],
    [
      'a request failure',
      (s) => s.fail('POST', SUBMIT_PATHS.submitOrder, { errorType: 1, errorMessage: '网络异常' }),
      '网络异常',
    ],
  ])('%s shows a long toast and opens nothing', async (_name, program, toast) => {
    program(sim);
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(sim.shownTexts('long')).toEqual([toast]);
    expect(home).not.toHaveBeenCalled();
  });
});

describe('one submission at a time', () => {
  const slow = (answer: unknown, ms: number) => () =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));

  it('ignores "提交" however often it is pressed while the answers are slow', async () => {
    sim.answer('POST', SUBMIT_PATHS.submitRecommendTab, slow(NO_SCENE, 1500));
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, slow(PASSED, 4000));
    sim.answer('POST', SUBMIT_PATHS.submitOrder, slow(CREATED, 4000));
    const { pipeline } = submitCart();
    // Presses every 300 ms, far past the 1000 ms lock, until the order has been made.
    let presses = 0;
    while (home.mock.calls.length === 0 && presses < 100) {
      pipeline.onSubmitPress();
      presses += 1;
      await drain();
      jest.advanceTimersByTime(300);
    }
    expect(presses).toBeGreaterThan(25);
    expect(submitPaths()).toEqual([
      SUBMIT_PATHS.submitRecommendTab,
      SUBMIT_PATHS.submitCheckForMpos,
      SUBMIT_PATHS.submitOrder,
    ]);
    expect(home).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: Sim) => void]>([
    ['a refused check', (s) => s.answer('POST', SUBMIT_PATHS.submitCheckForMpos, { code: 500 })],
    ['a failed check', (s) => s.fail('POST', SUBMIT_PATHS.submitCheckForMpos, { errorType: 1 })],
    ['a refused order', (s) => s.answer('POST', SUBMIT_PATHS.submitOrder, { code: 500 })],
  ])('lets the next press through once %s has stopped it', async (_name, program) => {
    program(sim);
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    unlock();
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toHaveLength(2);
  });

  it('a double press of the prompt\'s "确定" makes one order', async () => {
    sim.answer(
      'POST',
      SUBMIT_PATHS.submitCheckForMpos,
      passedWith({ needRegisterDTO: { isPrompt: 1, promptMsg: '请登记' } }),
    );
    sim.answer('POST', SUBMIT_PATHS.submitOrder, slow(CREATED, 2000));
    const { pipeline, state } = submitCart();
    await pipeline.checkRemindModal();
    state().callback?.();
    state().callback?.();
    jest.advanceTimersByTime(3000);
    await drain();
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(1);
  });
});

describe('a submission and its cart', () => {
  const slow = (answer: unknown, ms: number) => () =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));

  it.each<[string, string]>([
    ['the recommendation', SUBMIT_PATHS.submitRecommendTab],
    ['the server check', SUBMIT_PATHS.submitCheckForMpos],
  ])('sends nothing more once the cart is cleared during %s', async (_name, path) => {
    sim.answer(
      'POST',
      path,
      slow(path === SUBMIT_PATHS.submitCheckForMpos ? PASSED : NO_SCENE, 1000),
    );
    const { pipeline, ctl } = submitCart();
    const running = pipeline.checkRemindModal();
    await drain();
    await ctl.clearCart();
    jest.advanceTimersByTime(1000);
    await running;
    const paths = sim.requests.map((r) => r.path);
    expect(paths.slice(paths.indexOf('/mobile-pos/api/posorder/cart/destroy'))).not.toContain(
      SUBMIT_PATHS.submitOrder,
    );
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
    expect(home).not.toHaveBeenCalled();
  });

  it('an order made resets the ID number of the sale, on screen and in the host record', async () => {
    sim.records.set('tempIdCard', { idCard: ID_CARD });
    const { pipeline, state } = submitCart({ idCard: ID_CARD, idCardType: 1 });
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitOrder)[0].idCard).toBe(ID_CARD);
    expect(state()).toMatchObject({ idCard: '', idCardType: 0, showIDRegisterDialog: false });
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: null, idCardType: 0 });
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('the ID number asked for by a submission', () => {
  it('cancelled, a later save through the ID button submits nothing', async () => {
    const { pipeline, state, host } = submitCart({ idCardType: 1 });
    await pipeline.checkRemindModal();
    expect(state()).toMatchObject({ isSubmit: true, showIDRegisterDialog: true });
    pipeline.idCardCancelled();
    expect(state()).toMatchObject({ isSubmit: false, showIDRegisterDialog: false });

    await host.apply({ showIDRegisterDialog: true });
    await pipeline.idCardSaved(ID_CARD);
    expect(state()).toMatchObject({ idCard: ID_CARD, showIDRegisterDialog: false });
    expect(sim.requests).toEqual([]);
  });

  it('saved, resumes the submission once; a later correction submits nothing more', async () => {
    const { pipeline, state, host } = submitCart({ idCardType: 1 });
    await pipeline.checkRemindModal();
    await pipeline.idCardSaved(ID_CARD);
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(1);
    expect(state().isSubmit).toBe(false);

    unlock();
    await host.apply({ showIDRegisterDialog: true });
    await pipeline.idCardSaved('11010519491231002X');
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toHaveLength(1);
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(1);
  });

  it('a save while no submission asked for the number only keeps it', async () => {
    const { pipeline, state } = submitCart({ idCardType: 1, showIDRegisterDialog: true });
    await pipeline.idCardSaved(ID_CARD);
    expect(state()).toMatchObject({ idCard: ID_CARD, showIDRegisterDialog: false });
    expect(sim.requests).toEqual([]);
  });
});

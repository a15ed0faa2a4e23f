/*
 * Drives the cashier cart's submission pipeline through its public calls on a fake cart, with the
 * answers, dialogs, tracked events and requests read back after each step. A press runs the local
 * checks, then the recommendation request, then the server check and the order; a dialog or popup
 * stops the run, and its own handler starts the next one. The tests follow that path stage by
 * stage and end with the tabbed popup, whose actions share the cart's host and resume at the
 * server check.
 */
import type { Sim } from '../../../../../test/harness';
import type { CartScreenState } from './cartScreenState';
import { tabSceneActions } from './tabSceneActions';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import { TRANSFER_STOCK_PATHS } from '../../../../domain/transferStock/transferStockService';
import { SUBMIT_PATHS } from './submitService';
import {
  ID_CARD,
  MEMBER,
  LINE,
  passedWith,
  sim,
  open,
  setUpSubmitTests,
  drain,
  unlock,
  submitCart,
  sent,
  submitPaths,
  tracked,
  needsEverything,
} from './submitPipelineFixtures';

// Runs at module level so its hooks cover every describe below. `sim` and `open` are reassigned
// before each test, so they may be read only inside a test or a callback that runs in one.
setUpSubmitTests();

describe('the local checks, in their order', () => {
  // The expectations are functions because the table is built before `sim` has a value. The first
  // row fails both member checks in a type 3 cart, and the transfer toast has to win over the
  // pre-sale notice.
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
    const { pipeline, opened } = submitCart(over, cartType);
    await pipeline.checkRemindModal();
    expectNotice();
    expect(opened()).toMatchObject({ coupleCheck: false, idRegister: false });
    // A failed local check returns before the recommendation stage, so the server hears nothing.
    expect(sim.requests).toEqual([]);
  });

  it('verification first, then the ID number, then the gifts, then the server', async () => {
    // With a member present the two member checks pass, which leaves verification, the ID number
    // and the gifts failing together. Each step below clears one of them and uncovers the next.
    const cart = submitCart({ ...needsEverything, userMemberDTO: MEMBER }, 3);
    const { pipeline, state, host, opened } = cart;
    await pipeline.checkRemindModal();
    expect(state()).toMatchObject({ gotoCheck: true });
    expect(opened()).toMatchObject({ coupleCheck: true, idRegister: false });

    // Storing the code restarts the local checks from the top. That run stops for the ID number
    // and keeps `isSubmit` true, the mark that lets a later save of the number resume the
    // submission.
    await pipeline.memberVerified('MC9', null);
    expect(opened().idRegister).toBe(true);
    expect(state()).toMatchObject({
      isSubmit: true,
      memberValidateCode: 'MC9',
      phoneValidateCode: '',
      isLoading: false,
    });

    // A wrong number changes nothing and does not go on.
    await pipeline.idCardSaved('110101199003077770');
    // The number differs from ID_CARD in its last digit only. `idCardSaved` returns on it before
    // hiding the dialog or touching the state.
    expect(state()).toMatchObject({ idCard: '' });
    expect(opened().idRegister).toBe(true);

    // One call does two things: it stores the number with its owner, then, as `isSubmit` is still
    // true, runs the local checks again, which now stop at the gift reminder.
    await pipeline.idCardSaved(ID_CARD);
    expect(sim.records.get('tempIdCard')).toEqual({
      idCard: ID_CARD,
      owner: { businessId: '1001', userId: '30001', storeId: '20001' },
    });
    expect(state()).toMatchObject({ idCard: ID_CARD });
    expect(opened()).toMatchObject({ idRegister: false, remind: true });
    expect(tracked('PROMOTION_SHOW').map((t) => t.params)).toEqual([{ preOrderId: 'PO1' }]);
    expect(sim.requests).toEqual([]);

    // With the gifts picked the next press reaches the server, the codes with the check.
    await pipeline.checkRemindModal();
    // The reminder does not count as answered by having been shown: while unpicked gifts remain, a
    // further press stops there again.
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
    const { pipeline, state, isOpen } = submitCart({ showCheckCouponAuth: 1 });
    await pipeline.checkRemindModal();
    // Cancelling also clears both codes, so the check that asked for verification fails again on
    // the next press instead of passing on an old code.
    pipeline.memberVerifyCancelled();
    expect(isOpen('coupleCheck')).toBe(false);
    expect(state()).toMatchObject({ gotoCheck: false });
    await pipeline.checkRemindModal();
    expect(isOpen('coupleCheck')).toBe(true);
    expect(state()).toMatchObject({ gotoCheck: true });
    expect(sim.requests).toEqual([]);
  });
});

describe('the recommendation scene', () => {
  it('is asked for with the cart, its member and type', async () => {
    // A type 3 cart needs a member to get past the local checks, and the same member supplies the
    // `userId` of the request.
    const { pipeline } = submitCart({ userMemberDTO: MEMBER }, 3);
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toEqual([
      { businessId: '1001', preOrderId: 'PO1', storeId: '20001', userId: 'M1', cartType: 3 },
    ]);
  });

  // Six answers that leave no popup to open. Each must fall through to the server check, because a
  // run that waited for a popup nobody can see would never reach the order.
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
    // Replaces the plain answer set before each test, so it has to run ahead of the press.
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
    // The first run has ended, order included, so the busy key is free again. What drops this
    // press is the 1000 ms lock, held under the submit control's own name.
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toHaveLength(1);
    unlock();
    await pipeline.checkRemindModal();
    expect(sent(SUBMIT_PATHS.submitRecommendTab)).toHaveLength(2);
  });
});

describe('the tabbed recommendation', () => {
  // The sorts run against the key order: `p` has 2 and `r` has 1, so `r` must come out at index 0.
  // Ware '1001' is the goods number of the cart's line, while 1004 is not in the cart.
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
    // The tab actions get `resumeCheck`, so their footer enters at the server check and does not
    // repeat the local checks or the recommendation request.
    const tabs = tabSceneActions(cart.host, cart.ctl, cart.pipeline.resumeCheck);
    await cart.pipeline.checkRemindModal();
    return { ...cart, tabs };
  }
  const tab = (s: CartScreenState, i: number) => s.sceneTabs[i].tabData;

  it('opens on its first tab by sort, with the cart goods marked, and holds the check', async () => {
    const { state, isOpen } = await offered();
    const s = state();
    expect(isOpen('paymentsRecommend')).toBe(true);
    expect(s.sceneTabs.map((t) => t.title)).toEqual(['复购推荐', '促销推荐']);
    expect(s.sceneInitPage).toBe(0);
    // The cart line with goods number 1001 holds 2 units, which is the original count expected
    // here.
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
    const { tabs, isOpen } = await offered();
    await press(tabs);
    // Draining promises is enough, with no `unlock`: the resumed run starts at the server check,
    // past the step that takes the press lock.
    await drain();
    expect(isOpen('paymentsRecommend')).toBe(false);
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(submits ? 1 : 0);
  });

  it('after a promotion tab changed the sale, "添加商品，返回购物车" leaves the clerk on the cart', async () => {
    const { tabs, state } = await offered();
    const section = tab(state(), 1).promotionInfoList!;
    const goods = section[0].promotionGoodsList![0];
    // `goods` is an object inside `section`, so this one change shows in both arguments of the
    // call below.
    goods.isChoose = 1;
    await tabs.tabSceneGoodsChangeAction(goods, { promotionInfoList: section });
    expect(state().tabPromotionChange).toBe(true);
    await tabs.paymentsModalOk();
    await drain();
    // The same button submits when no tab has changed the sale, as in the table above. Here the
    // changed promotion ends the flow without a server check.
    expect(sent(SUBMIT_PATHS.submitCheckForMpos)).toEqual([]);
    expect(tracked('mpos_scene_tab_show_cancel')).toHaveLength(1);
  });

  it('sends a changed goods to the cart as added by the recommendation', async () => {
    const { tabs, state } = await offered();
    const groups = tab(state(), 0).repurchaseTabList!;
    const goods = groups[0].repurchaseInfoList![0];
    goods.count = 3;
    await tabs.tabSceneGoodsChangeAction(goods, { repurchaseTabList: groups }, true);
    // The count sent is the new total, not the difference: raising 2 to 3 sends 3, not 1.
    expect(sent(CART_PATHS.goodsChange)[0]).toMatchObject({
      selected: 0,
      changeGoods: [{ goodsNo: '1001', goodsCode: '1001', addCartWay: 9, count: 3 }],
    });
    expect(state()).toMatchObject({ tabRepurchaseChange: true, tabPromotionChange: false });
    // This event carries 3, the `sceneShowType` given in `offered`, whereas the show event carried
    // the scene type 999.
    expect(tracked('mpos_tab_scene_good_change')[0].params).toMatchObject({ scene_Type: 3 });
  });

  it('asks another store for goods it has to transfer, leaving the flags', async () => {
    const { tabs, state } = await offered();
    await tabs.tabSceneGoodsChangeAction(
      { wareId: '1005', transferGoodsFlag: true, isChoose: 1 },
      { treatmentInfoList: [{ wareId: '1005', isChoose: 1 }] },
    );
    expect(sent(TRANSFER_STOCK_PATHS.searchTransferStock)[0]).toMatchObject({ triggerType: 9 });
    // The flag stays false because the goods went to a stock search in other stores and not into
    // the cart.
    expect(state().tabTreatmentChange).toBe(false);
  });

  it('"查找更多商品" opens the promotion goods of its section', async () => {
    const { tabs } = await offered();
    await tabs.tabMorePromotion('PM1');
    // `router.open` is a spy that does nothing, so this checks the route and section asked for,
    // not a page.
    expect(open).toHaveBeenCalledWith(
      'PromGoodsList',
      expect.objectContaining({ section: { promotionType: 8, goodsType: 2, promotionId: 'PM1' } }),
    );
  });
});

/*
 * Drives the whole cart screen against a simulated server: a test programs the answers, opens the
 * cart, presses what a clerk would press, then checks the screen, the tracked events and the
 * request bodies. `cartWith` is the common way in, and the describe blocks add their own fixtures
 * on top. Time is faked, so nothing timed moves on until a test advances the clock. Where a press
 * should send a goods change, the tests usually note the number already sent as `before` and read
 * the entry at that index, so earlier requests do not matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { CHECK_PATHS } from '../../../domain/traceCode/cashierChecksService';
import { SUBMIT_PATHS } from './CashierCart/submitService';
import { CART_PATHS } from '../../../domain/cart/cartService';
import type { CartGoodsItem, CartData } from '../../../domain/cart/cartTypes';
import { DRUG, advanceBy, line, ok, openCart, record, sent } from './cartTestFixtures';

// The checks and recommendations on the cashier cart screen: the batch and trace-code sheet, the
// submit scene popup, the recommendation strip, related goods, the prescription strip and the
// same-ingredient sheet.

const CODE = '12345678901234567890';
const pass = (ms: number) => advanceBy(ms);

/**
 * Opens the cart with `data` as the answer to goods changes. Further answers belong in `program`,
 * which runs in the same setup callback; answers needed only later can be set on the returned
 * `sim`.
 */
async function cartWith(data: CartData, program: (sim: Sim) => void = () => undefined) {
  const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(data));
    program(s);
  });
  // Waits for one of two goods names, so `data` must hold a line whose name contains 阿莫西林胶囊 or
  // 布洛芬. A cart with other names only would time out here.
  await waitFor(() => expect(screen.getAllByText(/阿莫西林胶囊|布洛芬/).length).toBeGreaterThan(0));
  await pass(300);
  return sim;
}
beforeEach(() => {
  jest.useFakeTimers();
});
// The order matters: pending timers are run while the fake clock is still installed, then real
// timers return. `restoreAllMocks` puts back `router.open`, which some tests replace.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two batches with nothing selected yet. B1 has a stock of 5, enough for the presses below. Only
 * B2 carries `expireDatePromtFlag`. `over` replaces whole fields, so passing a `batchNoList` drops
 * both batches.
 */
const traceLine = (over: Partial<CartGoodsItem> = {}) =>
  line({
    retrospectGoodsFlag: true,
    batchNoList: [
      { batchNo: 'B1', expireDate: '2027-06-30', expireDay: 547, buyStock: 5, selectBuyStock: 0 },
      { batchNo: 'B2', expireDay: 30, buyStock: 2, selectBuyStock: 0, expireDatePromtFlag: true },
    ],
    ...over,
  });

describe('the batch and trace-code sheet', () => {
  it('sizes one code bar per unit, scans a code in and confirms it with the goods change', async () => {
    const sim = await cartWith(record([traceLine()]));
    sim.answer('GET', CHECK_PATHS.checkCode, { code: 200, message: '', data: null });
    fireEvent.press(screen.getByText('选择批号'));
    await pass(300);
    expect(screen.getByText('商品批号')).toBeTruthy();
    expect(screen.getByText('效期促销')).toBeTruthy();
    // The number of code bars follows the stepper: two presses on plus give 2 bars, minus leaves
    // 1, and the last plus brings it back to 2. That final 2 is the `count` expected in the goods
    // change.
    const plus = 'cashier.goodsList.sheet.batches.0.stepper.plus';
    fireEvent.press(screen.getByTestId(plus));
    fireEvent.press(screen.getByTestId(plus));
    expect(screen.getAllByPlaceholderText('请扫描商品追溯码')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cashier.goodsList.sheet.batches.0.stepper.minus'));
    expect(screen.getAllByPlaceholderText('请扫描商品追溯码')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(plus));

    // The scanner page is never opened. The spy records the call, and the test plays the scanner
    // itself by calling the `callBack` found in the route parameters.
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    // The second bar is used on purpose, to show later that a code keeps the position of the bar
    // it was scanned into.
    const bar = screen.getByTestId('cashier.goodsList.sheet.batches.0.code.1');
    fireEvent.press(within(bar).getByTestId('widgets.searchBar.scan'));
    await pass(300);
    // The sheet leaves the screen while scanning is under way and comes back once the callback has
    // delivered a code.
    expect(screen.queryByText('商品批号')).toBeNull();
    const [path, params] = open.mock.calls[0] as [string, any];
    expect([path, params.scanTitle, params.isScannerBarCode]).toEqual([
      'CommonScanner',
      '请对准需要扫描的条形码',
      false,
    ]);
    await act(async () => params.callBack(CODE));
    await pass(300);
    expect(screen.getByText('商品批号')).toBeTruthy();
    await waitFor(() => expect(sent(sim, CHECK_PATHS.checkCode)).toHaveLength(1));
    expect(sent(sim, CHECK_PATHS.checkCode)[0]).toEqual({
      code: CODE,
      goodsNo: '1001',
      batchNo: 'B1',
    });

    const before = sent(sim, CART_PATHS.goodsChange).length;
    fireEvent.press(screen.getByText('确定'));
    await pass(300);
    const body = sent(sim, CART_PATHS.goodsChange)[before];
    const change = body.changeGoods[0];
    expect([body.selected, change.count, change.selectBatchNoFlag, change.isAdd]).toEqual([
      0,
      2,
      true,
      0,
    ]);
    // One entry per bar, in bar order: the code scanned into bar 1 is the second entry, not the
    // first.
    expect(change.batchNoList[0].retrospectCodeList).toEqual(['', CODE]);
  });

  /** One code scanned into batch B1, its check held; "确定" pressed while it is out. */
  async function confirmWhileChecking(sim: Sim) {
    // Set when the check request arrives, because a Promise runs its executor at once. The helper
    // must therefore wait for that request before it returns, or it would hand back an undefined
    // `answer`.
    let answer!: (value: unknown) => void;
    sim.answer('GET', CHECK_PATHS.checkCode, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('选择批号'));
    await pass(300);
    fireEvent.press(screen.getByTestId('cashier.goodsList.sheet.batches.0.stepper.plus'));
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    const bar = screen.getByTestId('cashier.goodsList.sheet.batches.0.code.0');
    fireEvent.press(within(bar).getByTestId('widgets.searchBar.scan'));
    await pass(300);
    const params = open.mock.calls[0][1] as { callBack: (code: string) => void };
    await act(async () => params.callBack(CODE));
    await pass(300);
    await waitFor(() => expect(sent(sim, CHECK_PATHS.checkCode)).toHaveLength(1));
    const before = sent(sim, CART_PATHS.goodsChange).length;
    fireEvent.press(screen.getByText('确定'));
    await pass(300);
    // With the check still unanswered, the press on 确定 has sent no goods change.
    expect(sent(sim, CART_PATHS.goodsChange)).toHaveLength(before);
    // `changesAfter` is a function so that each call reads the requests sent up to that moment,
    // not a list frozen here.
    return { answer, changesAfter: () => sent(sim, CART_PATHS.goodsChange).slice(before) };
  }
  // Looks only at the first batch of the first changed goods, which is where
  // `confirmWhileChecking` puts its code.
  const codesOf = (body: any) => body.changeGoods[0].batchNoList[0].retrospectCodeList;

  it('"确定" waits for the check; a blocked code never goes, and the dialog names it', async () => {
    const sim = await cartWith(record([traceLine()]));
    const { answer, changesAfter } = await confirmWhileChecking(sim);
    await act(async () =>
      answer({ code: 200, data: { controlType: 1, message: '该追溯码已停用' } }),
    );
    await pass(300);
    // The pending confirmation goes through once the check has answered, as a single goods change
    // that does not contain the scanned code.
    expect(changesAfter().map(codesOf)).toEqual([['']]);
    const dialog = sim.shown.find((m) => m.kind === 'alert');
    expect(dialog?.text).toContain(`阿莫西林胶囊  追溯码：${CODE}`);
    expect(dialog?.text).toContain('该追溯码已停用');
    fireEvent.press(screen.getByText('我知道了'));
    await pass(300);
    // Dismissing the dialog sends nothing more; the one change already made stands.
    expect(changesAfter()).toHaveLength(1);
  });

  it('a code the clerk drops after the goods change went is taken off the cart line', async () => {
    const sim = await cartWith(record([traceLine()]));
    const { answer, changesAfter } = await confirmWhileChecking(sim);
    const held = traceLine();
    // The answer echoes the batches just sent, so the cart line really holds the scanned code.
    // With the fixed answer from `cartWith` the line would come back without it, and there would
    // be nothing to take off.
    sim.answer('POST', CART_PATHS.goodsChange, (body: any) =>
      ok(record([{ ...held, batchNoList: body.changeGoods[0].batchNoList }])),
    );
    await act(async () => answer({ code: 200, data: { controlType: 2, message: '请核对' } }));
    await pass(300);
    expect(changesAfter().map(codesOf)).toEqual([[CODE]]);
    fireEvent.press(screen.getByText('关闭'));
    await pass(300);
    // Two changes in order: the first, sent when the check answered with `controlType` 2, carries
    // the code; the second follows the press on 关闭 and no longer has it.
    expect(changesAfter().map(codesOf)).toEqual([[CODE], ['']]);
  });

  it('shows no steppers or code bars for transferred goods and confirms their counts', async () => {
    const sim = await cartWith(
      record([
        traceLine({
          transferGoodsFlag: true,
          batchNoList: [{ batchNo: 'B1', buyStock: 5, selectBuyStock: 2 }],
        }),
      ]),
    );
    fireEvent.press(screen.getByText('选择批号'));
    await pass(300);
    expect(screen.queryByTestId('cashier.goodsList.sheet.batches.0.stepper')).toBeNull();
    expect(screen.queryByText('追溯码')).toBeNull();
    const before = sent(sim, CART_PATHS.goodsChange).length;
    fireEvent.press(screen.getByText('确定'));
    await pass(300);
    // No stepper was touched, so the count comes from the batch itself: its `selectBuyStock` of 2.
    expect(sent(sim, CART_PATHS.goodsChange)[before].changeGoods[0].count).toBe(2);
  });
});

const REPURCHASE = {
  sceneType: 1,
  sceneFirstInfo: {
    sceneTips: '以下商品已进入复购周期',
    repurchaseList: [
      { wareId: 1003, wareName: '维生素C片', wareSpec: '100片', price: 450, buyStock: 9 },
    ],
  },
};

describe('the submit scene popup', () => {
  // Programs the scene answer, opens a cart with one plain line and presses 提交. It returns with
  // the scene popup expected on screen and leaves the choice to the test.
  async function submitWith(scene: Record<string, unknown>) {
    const sim = await cartWith(record([line()]), (s) =>
      s.answer('POST', SUBMIT_PATHS.submitRecommendTab, { code: 200, data: scene }),
    );
    await pass(1000);
    fireEvent.press(screen.getByText('提交'));
    await pass(500);
    return sim;
  }

  it('adds a chosen repurchase goods before it submits', async () => {
    const sim = await submitWith(REPURCHASE);
    expect(screen.getByText('以下商品已进入复购周期')).toBeTruthy();
    expect(sim.tracked.find((t) => t.eventId === 'mpos_scene_show')?.params).toMatchObject({
      scene_Type: 1,
    });
    // Pressed before any goods is chosen, this button must not submit. The same button submits at
    // the end of the test, after a choice has been made.
    fireEvent.press(screen.getByText('添加商品，提交订单'));
    await pass(300);
    expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)).toHaveLength(0);

    const before = sent(sim, CART_PATHS.goodsChange).length;
    fireEvent.press(screen.getByTestId('cashier.goodsList.scene.repurchase.0.choose'));
    await pass(300);
    // Choosing a goods changes the cart at once, before the order is submitted. The numeric
    // `wareId` 1003 goes out as the string '1003', in both `goodsNo` and `goodsCode`.
    const body = sent(sim, CART_PATHS.goodsChange)[before];
    expect(body.selected).toBe(0);
    expect(body.changeGoods[0]).toMatchObject({
      goodsNo: '1003',
      goodsCode: '1003',
      addCartWay: 9,
      isAdd: 1,
      isReduce: 0,
      count: 1,
      isChoose: 1,
    });
    expect(screen.getByText(/^添加后，本单合计￥/)).toBeTruthy();
    fireEvent.press(screen.getByText('添加商品，提交订单'));
    await pass(500);
    expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)).toHaveLength(1);
  });

  // Declining a member still submits the order, and the event logged for it is the cancel one.
  it('without a member submits on "不添加会员，提交订单"', async () => {
    const sim = await submitWith({
      sceneType: 5,
      sceneFifthInfo: { sceneTips: '添加会员可享会员价' },
    });
    expect(screen.getByText('很遗憾，本单未添加会员')).toBeTruthy();
    fireEvent.press(screen.getByText('不添加会员，提交订单'));
    await pass(500);
    expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)).toHaveLength(1);
    expect(sim.tracked.map((t) => t.eventId)).toContain('mpos_scene_show_cancel');
  });

  it('adding a member opens the member search', async () => {
    const sim = await submitWith({ sceneType: 5, sceneFifthInfo: { sceneTips: '' } });
    fireEvent.press(screen.getByText('立即添加会员'));
    await pass(500);
    // The search page is put on top of the cart, which stays beneath it in the stack, and the
    // order is not submitted.
    expect(sim.stack()).toEqual(['goodsList', 'lossSearch']);
    expect(sim.tracked.map((t) => t.eventId)).toContain('mpos_scene_add_member');
    expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)).toHaveLength(0);
  });

  // Closing differs from declining: it logs its own event, and no submit check is sent.
  it('closed by its glyph logs the close and submits nothing', async () => {
    const sim = await submitWith(REPURCHASE);
    fireEvent.press(screen.getByTestId('cashier.goodsList.scene.close'));
    await pass(500);
    expect(screen.queryByText('以下商品已进入复购周期')).toBeNull();
    expect(sim.tracked.map((t) => t.eventId)).toContain('mpos_scene_close');
    expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)).toHaveLength(0);
  });
});

describe('the tabbed submit recommendation', () => {
  // The same request as the scene popup, but with `sceneTabInfo`, an object with one entry per tab
  // rather than an array. Its goods carry the `wareId` at the end of their test id, as in
  // `sceneTabs.0.0.1003.choose`.
  const TABS = {
    sceneType: 999,
    sceneTabInfo: {
      t: {
        tabName: '疗程推荐',
        sort: 1,
        sceneTips: '建议连续服用一个疗程',
        treatmentInfoList: [{ wareId: 1003, wareName: '维生素C片', price: 450, buyStock: 9 }],
      },
    },
  };

  it('adds a ticked goods, then submits with it', async () => {
    const sim = await cartWith(record([line()]), (s) =>
      s.answer('POST', SUBMIT_PATHS.submitRecommendTab, { code: 200, data: TABS }),
    );
    await pass(1000);
    fireEvent.press(screen.getByText('提交'));
    await pass(500);
    expect(screen.getByText('建议连续服用一个疗程')).toBeTruthy();
    expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)).toHaveLength(0);

    // Ticking a goods sends its goods change straight away, so the cart already contains it when
    // the order is submitted.
    const before = sent(sim, CART_PATHS.goodsChange).length;
    fireEvent.press(screen.getByTestId('cashier.goodsList.sceneTabs.0.0.1003.choose'));
    await pass(300);
    expect(sent(sim, CART_PATHS.goodsChange)[before].changeGoods[0]).toMatchObject({
      goodsNo: '1003',
      addCartWay: 9,
      isAdd: 1,
      count: 1,
    });
    // The total here is written with a half-width comma and ¥, while the scene popup uses ， and ￥.
    // The two patterns look alike but cannot be swapped.
    expect(screen.getByText(/^添加后,本单合计¥/)).toBeTruthy();
    fireEvent.press(screen.getByText('添加商品，提交订单'));
    await pass(500);
    expect(screen.queryByText('建议连续服用一个疗程')).toBeNull();
    expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)).toHaveLength(1);
  });
});

describe('recommendations on the cart', () => {
  it('adds a goods of the strip with one tap', async () => {
    const sim = await cartWith(record([line()]), (s) =>
      s.answer('POST', CART_PATHS.bdpRecommendList, {
        code: 200,
        data: {
          bdpRecommend: {
            tagName: '猜你想买',
            tagDes: '同类顾客常买',
            goodsList: [{ wareId: '1003', wareName: '维生素C片', price: 450, memberPrice: 400 }],
          },
        },
      }),
    );
    // The strip shows the member price, not the ordinary one, and converts it by dividing by 100:
    // `memberPrice` 400 reads as 4, while `price` 450 is not what is expected here.
    await waitFor(() => expect(screen.getByText('会员价  ¥ 4')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cashier.goodsList.bdp.tag'));
    expect(screen.getByText('同类顾客常买')).toBeTruthy();
    expect(sim.tracked.map((t) => t.eventId)).toContain('mpos_cart_recommend_des_click');
    const before = sent(sim, CART_PATHS.goodsChange).length;
    await pass(1000);
    fireEvent.press(screen.getByTestId('cashier.goodsList.bdp.card.0'));
    await pass(300);
    const body = sent(sim, CART_PATHS.goodsChange)[before];
    // Adding from the strip sends `selected` as 1 and `addCartWay` as 15. Goods added from a scene
    // or a related group send 0, with 9 or 10, so these values tell the sources apart.
    expect(body.selected).toBe(1);
    expect(body.changeGoods[0]).toMatchObject({
      goodsNo: '1003',
      count: 1,
      isAdd: 1,
      addCartWay: 15,
    });
  });

  it('shows related goods under a line and adds one from an opened group', async () => {
    const related = line({
      relationRecommendShow: 1,
      relationRecommendGoodsList: [
        {
          symptomNameInfo: '增强免疫力',
          openRule: true,
          recommendList: [
            {
              wareId: '1005',
              wareName: '葡萄糖酸锌',
              itemPriceInfo: { lsjPrice: '29.80' },
              speechCraftInfoPos: '与锌同补',
            },
          ],
        },
      ],
    });
    const sim = await cartWith(record([related]));
    expect(screen.getByText('合理用药')).toBeTruthy();
    // A new cart answer closes the first group.
    expect(screen.queryByText('葡萄糖酸锌 | 1005')).toBeNull();
    fireEvent.press(screen.getByTestId('cashier.goodsList.line.0.relation.group.0'));
    expect(screen.getByText('葡萄糖酸锌 | 1005')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashier.goodsList.line.0.relation.group.0.advice.0'));
    await pass(300);
    // After the press the advice text is on screen twice, so a check for a single match would fail
    // here.
    expect(screen.getAllByText('与锌同补')).toHaveLength(2);
    const before = sent(sim, CART_PATHS.goodsChange).length;
    // The test id gives the group first and the goods within it last. This button exists only
    // while the group is open, which is why the group was pressed earlier.
    fireEvent.press(screen.getByTestId('cashier.goodsList.line.0.relation.group.0.add.0'));
    await pass(300);
    const body = sent(sim, CART_PATHS.goodsChange)[before];
    expect(body.selected).toBe(0);
    expect(body.changeGoods[0]).toMatchObject({
      goodsNo: '1005',
      count: 1,
      isAdd: 1,
      addCartWay: 10,
    });
  });

  it('names the patient of a linked prescription', async () => {
    await cartWith(
      record([line()], {
        prescriptionCartVo: { prescriptionNo: 'RX1', patient: '张三', patientsex: '男', age: 45 },
      }),
    );
    expect(screen.getByText('已关联处方：张三  男  45岁')).toBeTruthy();
    // The clear button brings up 清空购物车. The test stops there and does not go on to empty the cart.
    fireEvent.press(screen.getByTestId('cashier.goodsList.prescription.clear'));
    await pass(300);
    expect(screen.getByText('清空购物车')).toBeTruthy();
  });
});

describe('the same-ingredient sheet', () => {
  // One row for each outcome: the first has a price and stock, the second has a price but a
  // `buyStock` of 0, and the third has stock but no price.
  const ROWS = [
    {
      wareId: '1006',
      wareName: '布洛芬混悬液',
      itemPriceInfo: { lsjPrice: 22.8 },
      buyStock: 3,
      index: 1,
    },
    {
      wareId: '1007',
      wareName: '布洛芬片',
      itemPriceInfo: { lsjPrice: 8.5 },
      buyStock: 0,
      index: 2,
    },
    { wareId: '1008', wareName: '布洛芬颗粒', itemPriceInfo: {}, buyStock: 4, index: 3 },
  ];

  it('asks for the better goods and swaps the line for a chosen one', async () => {
    // `optimal: 2` gives the line its 非最优商品 mark, and `component` is what the sheet searches by.
    // The name contains 布洛芬, which `cartWith` waits for.
    const optimal = line({
      goodsNo: '1002',
      name: '布洛芬缓释胶囊',
      optimal: 2,
      component: '布洛芬',
      skuPrice: 2600,
    });
    const sim = await cartWith(record([optimal]), (s) =>
      s.answer('GET', CHECK_PATHS.componentGoodsList, { code: 200, data: ROWS }),
    );
    fireEvent.press(screen.getByText('非最优商品'));
    await pass(300);
    // Comparing the full list also proves that the request went out just once. `expect.anything()`
    // accepts any value except null and undefined, so the two ids only have to be present.
    expect(sent(sim, CHECK_PATHS.componentGoodsList)).toEqual([
      {
        businessId: expect.anything(),
        storeId: expect.anything(),
        component: '布洛芬',
        goodsCode: '1002',
      },
    ]);
    // The line's `skuPrice` is divided by 100 for display, so 2600 reads ￥26. The rows' `lsjPrice`
    // values, such as 22.8, are written with decimals instead.
    expect(screen.getByText('￥26')).toBeTruthy();
    // The two refused rows come first because a refusal shows only a short message and leaves the
    // sheet open. The valid row closes it, so it has to be pressed last.
    fireEvent.press(screen.getByTestId('cashier.goodReplace.row.2'));
    expect(sim.shownTexts('short')).toContain('暂无定价');
    fireEvent.press(screen.getByTestId('cashier.goodReplace.row.1'));
    expect(sim.shownTexts('short')).toContain('暂无库存');
    const before = sent(sim, CART_PATHS.goodsChange).length;
    fireEvent.press(screen.getByTestId('cashier.goodReplace.row.0'));
    await pass(300);
    const body = sent(sim, CART_PATHS.goodsChange)[before];
    expect(body.selected).toBe(0);
    // The swap is a single goods change with two entries, the old goods marked deleted and then
    // the new one with a count of 1, so the cart is not left with only half of it done.
    expect(body.changeGoods[0]).toMatchObject({ goodsNo: '1002', isDel: 1 });
    expect(body.changeGoods[1]).toMatchObject({
      goodsNo: '1006',
      goodsCode: '1006',
      count: 1,
      isDel: 0,
      addCartWay: 14,
    });
    expect(screen.queryByText('同成分更优商品推荐')).toBeNull();
  });

  // An empty list is a normal answer: the sheet still opens and shows one row saying that better
  // goods are out of stock.
  it('shows the empty row for an empty answer and closes with a log', async () => {
    const optimal = line({ optimal: 2, component: '阿莫西林' });
    const sim = await cartWith(record([optimal]), (s) =>
      s.answer('GET', CHECK_PATHS.componentGoodsList, { code: 200, data: [] }),
    );
    fireEvent.press(screen.getByText('非最优商品'));
    await pass(300);
    expect(screen.getByText('更优商品暂时缺货!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashier.goodReplace.close'));
    await pass(300);
    expect(screen.queryByText('同成分更优商品推荐')).toBeNull();
    // The close event is awaited, so the test also passes if it is logged a little after the sheet
    // has gone.
    await waitFor(() =>
      expect(sim.tracked.map((t) => t.eventId)).toContain('LOSSSELECTOPTIMAL_CLOSE'),
    );
  });
});

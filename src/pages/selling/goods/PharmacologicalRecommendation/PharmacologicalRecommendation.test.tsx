/*
 * Drives the treatment-course page through a started app with a simulated server, checking what is
 * shown and which requests go out. Each test opens the page with openPage, whose callback adds or
 * replaces server answers before the app starts, then presses elements and reads the recorded
 * requests. The cases cover plain saving, swapping the master goods, failed loads, refused saves
 * and goods that come from other stores. Tests that depend on the delayed reminder switch to fake
 * timers before opening the page and move the clock with tick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import { CHECK_PATHS } from '../../../../domain/traceCode/cashierChecksService';
import { TRANSFER_STOCK_PATHS } from '../../../../domain/transferStock/transferStockService';
import { GOODS_PATHS } from '../goodsService';

/**
 * Its numbers return in the expectations: buyCount 2 is the saved count when nothing is pressed,
 * the course minimum 6 replaces it after a course press, and optimalNum 1 appears in the tag
 * "更优1".
 */
const MASTER = {
  wareId: 'W1',
  wareName: '复方甘草片',
  wareSpec: '100片',
  buyCount: 2,
  itemPriceInfo: { lsjPrice: 12, hyjPrice: 10 },
  optimal: 2,
  optimalNum: 1,
  component: '甘草',
  guidePeriodOfTreatmentList: [
    { id: 'c1', recommendedTreatment: '7天', minimumPeriodOfTreatment: 6, disease: '咳嗽' },
  ],
};
/**
 * R1 and R2 have no count, so they stay out of a save until their stepper is pressed.
 */
const R1 = { wareId: 'R1', wareName: '川贝枇杷膏', itemPriceInfo: { lsjPrice: 30 } };
const R2 = { wareId: 'R2', wareName: '蜜炼川贝', itemPriceInfo: { lsjPrice: 25 } };
/**
 * Builds a new answer on each call; keys in extra replace those of data as a whole, without
 * merging nested lists.
 */
const answer = (extra: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    masterGoods: MASTER,
    recommendList: [{ symptomName: '咳嗽', recommendList: [R1, R2] }],
    ...extra,
  },
});

/**
 * Returns the parameters of the requests to one path in sending order, so the length counts the
 * calls and index 1 is the second attempt.
 */
const sent = (sim: Sim, path: string) =>
  sim.requestsTo(path).map((r) => r.params as Record<string, any>);

/**
 * Starts the app directly on this page and returns the simulator, which can still be given new
 * answers afterwards.
 */
async function openPage(params: Record<string, unknown>, program?: (sim: Sim) => void) {
  const sim = createSim();
  // The default recommendation is registered first, so that program can replace it for the same
  // path. Both happen before startApp because the page asks for its data as it opens.
  sim.answer('GET', GOODS_PATHS.goodsRecommendList, answer());
  program?.(sim);
  await startApp({ sim, nInitView: 'PharmacologicalRecommendation', params });
  await flush(10);
  return sim;
}

/**
 * Works only where the bottom bar offers the save button; a page opened from the cart is saved
 * through the header instead.
 */
const save = async () => {
  fireEvent.press(screen.getByText('保存购药方案'));
  await flush(10);
};
/**
 * Needs jest.useFakeTimers() earlier in the same test. The act wrapper lets state changes caused
 * by the timers reach the screen before the next check.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// Undoes the fake timers and spies of a test, so the next one starts with the real clock and the
// real router.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the treatment-course page', () => {
  it('asks for the courses and saves the master goods alone into the cart', async () => {
    const sim = await openPage({ component: 'C', goodsCode: 'W1' }, (s) =>
      s.answer('POST', GOODS_PATHS.goodsChange, { code: 200, data: {} }),
    );
    // The whole parameter object is compared, so an additional parameter with a value would fail
    // the test as well.
    expect(sent(sim, GOODS_PATHS.goodsRecommendList)).toEqual([
      { businessId: '1001', component: 'C', goodsCode: 'W1', storeId: '20001', userId: '' },
    ]);
    expect(screen.getByText('联合用药')).toBeTruthy();
    expect(screen.getByText('当顾客有【咳嗽】症状时,可联合以下药品销售')).toBeTruthy();
    await save();
    const [body] = sent(sim, GOODS_PATHS.goodsChange);
    // Comparing the key array also fixes the order of the keys in the body, not just their
    // presence.
    expect(Object.keys(body)).toEqual([
      'businessId',
      'changeGoods',
      'preOrderId',
      'selected',
      'storeId',
      'userId',
    ]);
    expect(body).toMatchObject({ businessId: '1001', preOrderId: '', selected: 0, userId: '' });
    // The recommended goods were not touched, so the master goods is the only line.
    expect(body.changeGoods).toHaveLength(1);
    expect(body.changeGoods[0]).toMatchObject({
      wareId: 'W1',
      goodsNo: 'W1',
      goodsCode: 'W1',
      count: 2,
      isDel: 0,
      selected: 0,
      addCartWay: 3,
    });
    // A successful save leaves the page: the stack holds the goods list alone.
    await waitFor(() => expect(sim.stack()).toEqual(['goodsList']));
  });

  it('opened from the cart with a member: its memberId goes along and the cart gets the member', async () => {
    // The spy records the calls and still runs the real method, so navigation goes on as usual.
    const home = jest.spyOn(router, 'home');
    const member = { memberId: 'M9', name: '王女士' };
    const memberCallBack = jest.fn();
    // The code is the string '200' here and a number elsewhere; the save has to succeed with
    // either.
    const sim = await openPage({ goodsCode: 'W1', type: 2, member, memberCallBack }, (s) =>
      s.answer('POST', GOODS_PATHS.goodsChange, { code: '200', data: {} }),
    );
    expect(sent(sim, GOODS_PATHS.goodsRecommendList)[0].userId).toBe('M9');
    // Opened from the cart there is no save button: the header's right bar saves.
    expect(screen.queryByText('保存购药方案')).toBeNull();
    expect(screen.getByText('远程问诊')).toBeTruthy();
    // Cell testIDs end in section and place: section 0 is the master goods, so 1.0 is the first
    // goods of the first recommended section.
    fireEvent.press(screen.getByTestId('selling.recommend.cell.1.0.stepper.plus'));
    fireEvent.press(screen.getByTestId('header.right'));
    await flush(10);
    expect(memberCallBack).toHaveBeenCalledWith(member);
    const [body] = sent(sim, GOODS_PATHS.goodsChange);
    expect(body.userId).toBe('M9');
    // W1 keeps its starting count of 2, and R1 is included because one press took it from 0 to 1.
    expect(body.changeGoods.map((l: any) => [l.goodsNo, l.count])).toEqual([
      ['W1', 2],
      ['R1', 1],
    ]);
    // The member travels on to the goods list together with delMember false, besides being given
    // to the callback.
    expect(home).toHaveBeenLastCalledWith('goodsList', { member, delMember: false });
  });

  it('a course press sets its minimum count, and the save logs the course', async () => {
    const sim = await openPage({ goodsCode: 'W1' }, (s) =>
      s.answer('POST', GOODS_PATHS.goodsChange, { code: 200, data: {} }),
    );
    fireEvent.press(screen.getByTestId('selling.recommend.cell.0.0.course.0'));
    await flush(2);
    // The input holds text, hence '6' as a string, while the saved count below is the number 6.
    expect(screen.getByTestId('selling.recommend.cell.0.0.stepper.input').props.value).toBe('6');
    await save();
    // The course minimum of 6 has replaced the starting count of 2 in the request as well as on
    // screen.
    expect(sent(sim, GOODS_PATHS.goodsChange)[0].changeGoods[0].count).toBe(6);
    const events = sim.tracked.map((t) => t.eventId);
    // Only the presence of the two events is required; other events and their order do not matter.
    expect(events).toEqual(
      expect.arrayContaining(['EVENT_TREAT_PRESS', 'masterGoods_add_mpos_list']),
    );
  });

  it('swaps the master goods through the same-ingredient sheet and sends the old one removed', async () => {
    const better = {
      wareId: 'B1',
      wareName: '更优甘草片',
      buyStock: 5,
      itemPriceInfo: { lsjPrice: 9 },
    };
    // Two more answers are needed: one for the sheet's list of goods with the same ingredient and
    // one for the save.
    const sim = await openPage({ goodsCode: 'W1' }, (s) => {
      s.answer('GET', CHECK_PATHS.componentGoodsList, { code: 200, data: [better] });
      s.answer('POST', GOODS_PATHS.goodsChange, { code: 200, data: {} });
    });
    fireEvent.press(screen.getByText('更优1'));
    await flush(10);
    // The query uses the ingredient and code of the master goods, not the page's own parameters,
    // which here contain no component.
    expect(sent(sim, CHECK_PATHS.componentGoodsList)[0]).toMatchObject({
      component: '甘草',
      goodsCode: 'W1',
    });
    fireEvent.press(await screen.findByTestId('cashier.goodReplace.row.0'));
    await flush(10);
    // Choosing a row has to close the sheet before the save button is used.
    expect(screen.queryByText('同成分更优商品推荐')).toBeNull();
    await save();
    const lines = sent(sim, GOODS_PATHS.goodsChange)[0].changeGoods;
    // The replacement goes in with count 1, and the old master goods follows with isDel 1 and the
    // count of 2 it had.
    expect(lines.map((l: any) => [l.goodsNo, l.isDel, l.count])).toEqual([
      ['B1', 0, 1],
      ['W1', 1, 2],
    ]);
  });

  it('an answer without a master goods shows the network notice and an empty list', async () => {
    const sim = await openPage({ goodsCode: 'W1' }, (s) =>
      s.answer('GET', GOODS_PATHS.goodsRecommendList, { code: 200, data: null }),
    );
    expect(sim.shownTexts('short')).toContain('网络开小差，请稍后再试');
    // Saving without a master goods must send no request at all.
    await save();
    expect(sent(sim, GOODS_PATHS.goodsChange)).toHaveLength(0);
  });
});

describe('an unreadable answer', () => {
  // Covers three shapes: no data, data that is not an object, and an object without a master goods
  // whose list also contains a null section.
  it.each([
    ['no data', { code: 200, data: null }],
    ['data of another type', { code: 200, data: 42 }],
    ['no master goods', { code: 200, data: { recommendList: [null] } }],
  ])('with %s says so on the page, not only in the notice', async (_case, reply) => {
    const sim = await openPage({ goodsCode: 'W1', type: 7 }, (s) =>
      s.answer('GET', GOODS_PATHS.goodsRecommendList, reply),
    );
    expect(sim.shownTexts('short')).toContain('网络开小差，请稍后再试');
    // The notice passes, so the page itself has to state that there is nothing to show.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('a failed load', () => {
  it('shows its text, and "重新加载" asks again and draws the courses', async () => {
    // The failure is registered in the callback because it has to be in place for the very first
    // load.
    const sim = await openPage({ goodsCode: 'W1' }, (s) =>
      s.fail('GET', GOODS_PATHS.goodsRecommendList, { errorType: 1, errorMessage: '网络异常' }),
    );
    expect(await screen.findByText('网络异常')).toBeTruthy();
    // A failed load is told on the page only, unlike an unreadable answer, which also raises a
    // notice.
    expect(sim.shownTexts('short')).toEqual([]);
    // Replaces the failure before the retry is pressed, so the second request succeeds.
    sim.answer('GET', GOODS_PATHS.goodsRecommendList, answer());
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('联合用药')).toBeTruthy();
    // One request from opening the page and one from the retry.
    expect(sent(sim, GOODS_PATHS.goodsRecommendList)).toHaveLength(2);
  });
});

describe('refused adds', () => {
  // The refusal carries its details as JSON inside errorMessage. Its goodsList is matched to the
  // sent lines by goodNo, and only W1 is in it.
  const transferRefusal = {
    errorType: 3,
    errorMessage: JSON.stringify({
      notifyMessage: '甘草片需调拨',
      jumpButtonList: [{ type: 'TRANSFER_TYPE_ADD_CART', name: '调拨加车' }],
      goodsList: [{ goodNo: 'W1', transferStock: 7, buyStock: 0 }],
    }),
  };

  it('sends the paired lines once more as transfer lines with their counts, and only once', async () => {
    // Set before the page opens, so that timers the page starts are controlled by tick.
    jest.useFakeTimers();
    // The failure stays registered, so the second attempt is refused too; that is how the test
    // shows there is no third.
    const sim = await openPage({ goodsCode: 'W1' }, (s) =>
      s.fail('POST', GOODS_PATHS.goodsChange, transferRefusal),
    );
    // Gives W1 the course count of 6 and R2 a count of 1, so the repeated request can be checked
    // for keeping both.
    fireEvent.press(screen.getByTestId('selling.recommend.cell.0.0.course.0'));
    fireEvent.press(screen.getByTestId('selling.recommend.cell.1.1.stepper.plus'));
    await save();
    // Goes well past the one-second delay of the reminder, so a late dialog or a further request
    // would show up.
    await tick(2000);
    const bodies = sent(sim, GOODS_PATHS.goodsChange);
    expect(bodies).toHaveLength(2);
    expect(bodies[1].changeGoods.map((l: any) => [l.goodsNo, l.count, l.isDel])).toEqual([
      ['W1', 6, 0],
      ['R2', 1, 0],
    ]);
    // buyStock is taken from the refusal's transferStock of 7, not from its buyStock of 0.
    expect(bodies[1].changeGoods[0]).toMatchObject({ buyStock: 7, transferGoodsFlag: true });
    // R2 was not named in the refusal, so it is sent again as an ordinary line.
    expect(bodies[1].changeGoods[1].transferGoodsFlag).toBeUndefined();
    expect(sim.shownTexts('short').at(-1)).toBe('甘草片需调拨');
    expect(screen.queryByText('调拨提醒')).toBeNull();
    expect(sim.stack()).toEqual(['PharmacologicalRecommendation']);
  });

  // Columns are the case name, the expected notice and the failure. Readable plain text is shown
  // as it is, while a missing text or JSON without buttons falls back to the network notice.
  it.each([
    ['plain text', '库存不足', { errorType: 3, errorMessage: '库存不足' }],
    ['no text', '网络开小差，请稍后再试', { errorType: 3 }],
    [
      'JSON without buttons',
      '网络开小差，请稍后再试',
      { errorType: 3, errorMessage: '{"notifyMessage":"x"}' },
    ],
    ['another kind', '服务繁忙', { errorType: 1, errorMessage: '服务繁忙' }],
  ])('a refusal with %s shows %p and adds nothing more', async (_name, text, failure) => {
    const sim = await openPage({ goodsCode: 'W1' }, (s) =>
      s.fail('POST', GOODS_PATHS.goodsChange, failure),
    );
    await save();
    expect(sim.shownTexts('short')).toContain(text);
    // A single request proves that none of these refusals triggers the transfer retry.
    expect(sent(sim, GOODS_PATHS.goodsChange)).toHaveLength(1);
    expect(sim.stack()).toEqual(['PharmacologicalRecommendation']);
  });

  it('a refusal with only a cancel button shows the reminder a second later', async () => {
    jest.useFakeTimers();
    await openPage({ goodsCode: 'W1' }, (s) =>
      s.fail('POST', GOODS_PATHS.goodsChange, {
        errorType: 3,
        errorMessage: JSON.stringify({
          notifyMessage: '本店缺货',
          jumpButtonList: [
            { type: 'TRANSFER_TYPE_CANCEL', name: '知道了' },
            { type: 'TRANSFER_TYPE_OTHER_STOCK', name: '他店库存' },
          ],
        }),
      }),
    );
    await save();
    // Checked before the clock moves, to prove that the reminder waits and does not open together
    // with the refusal.
    expect(screen.queryByText('本店缺货')).toBeNull();
    await tick(1000);
    expect(screen.getByText('调拨提醒')).toBeTruthy();
    // The other-store button was in the refusal's list, but this dialog leaves it out.
    expect(screen.queryByText('他店库存')).toBeNull();
    fireEvent.press(screen.getByText('知道了'));
    // Gives the dialog time to close before its text is looked for.
    await tick(500);
    expect(screen.queryByText('本店缺货')).toBeNull();
  });

  it('an answer with another code shows its message and keeps the counts', async () => {
    const sim = await openPage({ goodsCode: 'W1' }, (s) =>
      s.answer('POST', GOODS_PATHS.goodsChange, { code: 500, message: '' }),
    );
    // Puts R1 next to the master goods, so the save has two lines.
    fireEvent.press(screen.getByTestId('selling.recommend.cell.1.0.stepper.plus'));
    await save();
    expect(sim.shownTexts('short')).toContain('网络开小差，请稍后再试');
    await save();
    // Index 1 is the second save; it still holds both lines, so the refused first one did not
    // reset the counts.
    expect(sent(sim, GOODS_PATHS.goodsChange)[1].changeGoods).toHaveLength(2);
  });
});

describe('transfer goods among the chosen', () => {
  it('asks other stores with trigger 8 and adds nothing when none offers them', async () => {
    jest.useFakeTimers();
    const sim = await openPage({ goodsCode: 'W1' }, (s) => {
      // Replaces the default answer so that R1 is marked as a transfer goods while R2 in the same
      // section is not.
      s.answer('GET', GOODS_PATHS.goodsRecommendList, {
        code: 200,
        data: {
          masterGoods: MASTER,
          recommendList: [
            { symptomName: '咳嗽', recommendList: [{ ...R1, transferGoodsFlag: true }, R2] },
          ],
        },
      });
      s.answer('POST', TRANSFER_STOCK_PATHS.searchTransferStock, {
        code: 200,
        data: {
          notifyMessage: '附近门店均无货',
          jumpButtonList: [{ type: 'TRANSFER_TYPE_CANCEL', name: '取消' }],
        },
      });
    });
    // Both are chosen, one marked and one not, so the test can tell which of them the other stores
    // are asked for.
    fireEvent.press(screen.getByTestId('selling.recommend.cell.1.0.stepper.plus'));
    fireEvent.press(screen.getByTestId('selling.recommend.cell.1.1.stepper.plus'));
    await save();
    const [query] = sent(sim, TRANSFER_STOCK_PATHS.searchTransferStock);
    expect(query.triggerType).toBe(8);
    // Neither W1 nor R2 carries the transfer flag, so only R1 is looked for elsewhere.
    expect(query.goodsList.map((g: any) => g.wareId)).toEqual(['R1']);
    await tick(1000);
    expect(screen.getByText('附近门店均无货')).toBeTruthy();
    // The ordinary lines are held back too: W1 and R2 are not added when the transfer goods cannot
    // be supplied.
    expect(sent(sim, GOODS_PATHS.goodsChange)).toHaveLength(0);
  });

  it('adds the other lines and the offered ones when another store gives them', async () => {
    jest.useFakeTimers();
    const sim = await openPage({ goodsCode: 'W1' }, (s) => {
      s.answer('GET', GOODS_PATHS.goodsRecommendList, {
        code: 200,
        data: {
          masterGoods: MASTER,
          recommendList: [
            { symptomName: '咳嗽', recommendList: [{ ...R1, transferGoodsFlag: true }] },
          ],
        },
      });
      // Here the answer names a store and offers 3 of R1 with an add-to-cart button, which lets
      // the save go on without a dialog.
      s.answer('POST', TRANSFER_STOCK_PATHS.searchTransferStock, {
        code: 200,
        data: {
          transferStoreId: 'S2',
          transferStoreName: '城北店',
          goodsList: [{ goodNo: 'R1', transferStock: 3 }],
          jumpButtonList: [{ type: 'TRANSFER_TYPE_ADD_CART', name: '加车' }],
        },
      });
      s.answer('POST', GOODS_PATHS.goodsChange, { code: 200, data: {} });
    });
    fireEvent.press(screen.getByTestId('selling.recommend.cell.1.0.stepper.plus'));
    await save();
    await tick(10);
    const lines = sent(sim, GOODS_PATHS.goodsChange)[0].changeGoods;
    // One request holds both kinds: W1 has no transfer fields, while R1 gets the offering store's
    // id and its transferStock of 3 as buyStock.
    expect(lines.map((l: any) => [l.goodsNo, l.transferStoreId, l.buyStock])).toEqual([
      ['W1', undefined, undefined],
      ['R1', 'S2', 3],
    ]);
  });
});

/*
 * Checks the goods list and order pages of the scene guide by starting the whole app on each page
 * against a simulated backend. Each case registers an answer or a failure, opens the page with
 * route parameters, then looks at the request sent and the texts drawn. The retry cases swap the
 * failure for an answer before pressing "重新加载".
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  createSim,
  flush,
  startApp,
  currentHost,
  keepToastsOffScreen,
} from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { GROUP_GOODS_PATH, TASK_ORDER_PATH } from './sceneGuideService';

/**
 * The setup runs before the app starts, so the first request of the page already finds its answer
 * or failure. The flush lets that answer reach the screen before the case looks at it. The sim is
 * returned for reading requests and changing answers later.
 */
async function open(nInitView: string, params: unknown, setup: (sim: Sim) => void): Promise<Sim> {
  const sim = createSim({ platform: 'android' });
  setup(sim);
  await startApp({ sim, nInitView, params });
  await flush();
  return sim;
}

afterEach(() => jest.restoreAllMocks());

describe('SceneGuideTaskGoodsList', () => {
  // Covers the variants in one answer: a price as text and as a number, isRx against hasRx, which
  // are drawn as "处方药" and "含处方药", and a group without goods, whose title is still expected.
  const GROUPS = {
    code: 200,
    data: [
      {
        title: '化痰组合',
        goodsList: [
          { goodsTitle: '氨溴索', price: '12.50', factory: '某药业', isRx: true },
          { goodsTitle: '枇杷膏', price: 30, hasRx: true },
        ],
      },
      { title: '空组', goodsList: [] },
    ],
  };

  it('asks the groups behind a chip and draws one section per group', async () => {
    const sim = await open(
      'SceneGuideTaskGoodsList',
      { taskId: 21, groupIds: 'G1,G2', title: '阿莫西林', triggerType: 1 },
      (s) => s.answer('GET', GROUP_GOODS_PATH, GROUPS),
    );
    // The page title doubles as componentName. businessId and storeId are not among the route
    // parameters given above, so the page has to get them elsewhere.
    expect(sim.requestsTo(GROUP_GOODS_PATH)[0].params).toEqual({
      groupIds: 'G1,G2',
      taskId: 21,
      businessId: '1001',
      storeId: '20001',
      componentName: '阿莫西林',
      triggerType: 1,
    });
    for (const text of [
      '阿莫西林',
      '化痰组合',
      '空组',
      '氨溴索',
      '￥12.50',
      '处方药',
      '含处方药',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('without a title: "商品列表" and an empty component name', async () => {
    const sim = await open('SceneGuideTaskGoodsList', { taskId: 21, triggerType: 2 }, (s) =>
      s.answer('GET', GROUP_GOODS_PATH, { code: 200, data: null }),
    );
    expect(screen.getByText('商品列表')).toBeTruthy();
    // A missing title and missing groupIds are sent as empty strings rather than left out.
    expect(sim.requestsTo(GROUP_GOODS_PATH)[0].params).toMatchObject({
      componentName: '',
      groupIds: '',
      triggerType: 2,
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed request toasts and shows the empty view', async () => {
    await open('SceneGuideTaskGoodsList', { title: 'x' }, (s) =>
      s.fail('GET', GROUP_GOODS_PATH, { errorType: 1, errorMessage: '' }),
    );
    // The failure carries an empty message, so the general network text is expected in its place.
    expect(currentHost().shownTexts('short')).toContain('网络开小差，请稍后再试');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('after a failed request "重新加载" asks again and draws the groups', async () => {
    keepToastsOffScreen();
    const sim = await open('SceneGuideTaskGoodsList', { title: 'x' }, (s) =>
      s.fail('GET', GROUP_GOODS_PATH, { errorType: 1, errorMessage: '' }),
    );
    sim.answer('GET', GROUP_GOODS_PATH, GROUPS);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('化痰组合')).toBeTruthy();
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
    // Two requests in all: the failed one and the retry.
    expect(sim.requestsTo(GROUP_GOODS_PATH)).toHaveLength(2);
  });

  // Answers that succeed but hold no usable group. They must look empty and not failed, which is
  // why "重新加载" has to be absent.
  it.each([
    ['null and empty groups', [null, {}, null]],
    ['records that are no groups', [{ id: '1', name: '行1', code: 1 }]],
  ])('an answer of %s shows the empty view', async (_case, data) => {
    await open('SceneGuideTaskGoodsList', { title: 'x' }, (s) =>
      s.answer('GET', GROUP_GOODS_PATH, { code: 200, data }),
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
  });
});

describe('SceneGuideTaskOrder', () => {
  // One of the two lines has targetGoods, so "触发" must appear exactly once. A payAmount of 0 is
  // expected as "--", and the taskId parameter travels as id.
  it('draws the lines with the trigger marked, and the footer', async () => {
    const sim = await open('SceneGuideTaskOrder', { taskId: 21 }, (s) =>
      s.answer('GET', TASK_ORDER_PATH, {
        code: 200,
        data: {
          orderDetails: [
            { title: '阿莫西林胶囊', factory: '某药业', money: '￥25.00', targetGoods: true },
            { title: '维C' },
          ],
          payAmount: 0,
          dealTime: '2026-12-29 18:20',
          memberName: '王女士',
        },
      }),
    );
    expect(sim.requestsTo(TASK_ORDER_PATH)[0].params).toEqual({ id: 21 });
    for (const text of [
      '相关订单',
      '商品明细',
      '触发',
      '阿莫西林胶囊',
      '￥25.00',
      '订单总额：--元',
      '成交时间：2026-12-29 18:20',
      '会员姓名：王女士',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('触发')).toHaveLength(1);
  });

  // Tells a missing list from an empty one: {} draws the empty view alone, while an empty
  // orderDetails keeps header and footer around it. The name label is matched as a full text, so
  // it stands there with nothing after it.
  it.each([
    [{}, false],
    [{ orderDetails: [] }, true],
  ])('the answer %j: header and footer %p, with the empty view', async (data, hasFrame) => {
    await open('SceneGuideTaskOrder', { taskId: 21 }, (s) =>
      s.answer('GET', TASK_ORDER_PATH, { code: 200, data }),
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(!!screen.queryByText('商品明细')).toBe(hasFrame);
    expect(!!screen.queryByText('会员姓名：')).toBe(hasFrame);
  });

  it('drops null lines, and a failed load draws the failure with "重新加载"', async () => {
    const sim = await open('SceneGuideTaskOrder', { taskId: 21 }, (s) =>
      s.fail('GET', TASK_ORDER_PATH, { errorType: 1, errorMessage: '订单超时' }),
    );
    // Unlike the goods list, this page draws the failure in its own body with the message it
    // received, and sim.shown stays empty.
    expect(within(screen.getByTestId('page.failed')).getByText('订单超时')).toBeTruthy();
    expect(sim.shown).toEqual([]);
    // The retry answer has null on both sides of the one real line, so drawing "维C" shows that the
    // nulls do not break the list.
    sim.answer('GET', TASK_ORDER_PATH, {
      code: 200,
      data: { orderDetails: [null, { title: '维C' }, null] },
    });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('维C')).toBeTruthy();
    expect(sim.requestsTo(TASK_ORDER_PATH)).toHaveLength(2);
  });
});

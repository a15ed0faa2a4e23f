/*
 * Drives the promotion sheets through the whole cart page: a cart line is answered by the sim, its
 * promotion entry is pressed, and the tests then act on the sheet by test id and read what was
 * sent. This covers the path from a press in a sheet through the cart's handlers to the request
 * body, and back from the cart's answer into the open sheet. Sheets, delays and answers depend on
 * timers, so presses are followed by a step of the fake clock before the result is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Sim } from '../../../../../test/harness';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import type {
  CartGoodsItem,
  PromotionRecord,
  PromotionRule,
} from '../../../../domain/cart/cartTypes';
import { DRUG, PLUS, advanceBy, line, ok, openCart, record, sent } from '../cartTestFixtures';
import { PROMOTION_PATHS } from './promotionService';

const ID = 'cashier.goodsList.promotion';

/**
 * The default is an unselected single-goods promotion with one rule; a test overrides just the
 * fields it is about, and an overriding ruleResponses replaces the whole list.
 */
const promotion = (over: Partial<PromotionRecord> = {}): PromotionRecord => ({
  promotionId: 'P1',
  promotionTitle: '单品8折',
  promotionType: 5,
  promotionTypeTag: '折扣',
  select: 0,
  ruleResponses: [{ ruleId: 'R1', ruleDesc: '满1件打8折', reachThreshold: 1 }],
  ...over,
});

/**
 * One offer for each case: teamType 1 is a fixed set, teamType 2 is a free choice, and teamType 3
 * has to be left out of the sheet. Amounts are in hundredths of a yuan, so 1250 is shown as ¥12.5.
 * The free choice needs goodsCount 3 units in total; goods 2001 may give at most 2 of them, while
 * 2002 names no limit of its own.
 */
const offers = [
  {
    teamType: 1,
    promotionId: 'C1',
    combinationId: 'G1',
    combinationTitle: '感冒两件套',
    teamTag: '组合',
    combinationAmount: 1250,
    originAmount: 1500,
    buyCount: 1,
    goodsList: [
      { goodsCode: '1001', goodsTitle: '阿莫西林胶囊', count: 1 },
      { goodsCode: '1002', goodsTitle: '布洛芬', count: 2 },
    ],
  },
  { teamType: 3, combinationId: 'X', combinationTitle: '不显示的组合' },
  {
    teamType: 2,
    promotionId: 'F1',
    combinationId: 'F1',
    combinationTitle: '任选3件',
    combinationAmount: 990,
    goodsCount: 3,
    goodsList: [
      { goodsCode: '2001', goodsTitle: '维生素C', count: 2 },
      { goodsCode: '2002', goodsTitle: '维生素E' },
    ],
  },
];

/**
 * Opens the cart with one line and presses that line's promotion entry. The program callback runs
 * after the default answers, so a test can answer the same path differently, as the null-row test
 * does for combinationList. Fields in lineOver win over the defaults, so a given newPromotions
 * replaces the default promotion.
 */
async function openSheet(lineOver: Partial<CartGoodsItem>, program: (sim: Sim) => void = () => {}) {
  const l = line({ hasCombination: 1, newPromotions: [promotion()], ...lineOver });
  const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(record([l])));
    s.answer('GET', PROMOTION_PATHS.combinationList, { code: 200, data: offers });
    program(s);
  });
  // The line exists only once the cart's goodsChange answer has been drawn, so the entry cannot be
  // pressed right away.
  await waitFor(() =>
    expect(screen.getByTestId('cashier.goodsList.line.0.promotion')).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('cashier.goodsList.line.0.promotion'));
  await advanceBy(300);
  return sim;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  // Puts console.error back after the broken-row test, which silences it; otherwise later tests
  // would lose their error output.
  jest.restoreAllMocks();
});

describe('the single-goods promotion sheet on the cart', () => {
  it('lists the promotions and asks for the offers of the line, dropping other team types', async () => {
    const sim = await openSheet({});
    expect(screen.getByTestId(`${ID}.single`)).toBeTruthy();
    expect(screen.getByText('单品促销')).toBeTruthy();
    expect(screen.getByText('满1件打8折')).toBeTruthy();
    expect(screen.getByText('组合商品')).toBeTruthy();
    expect(screen.getByText('随心购')).toBeTruthy();
    expect(screen.queryByText('不显示的组合')).toBeNull();
    expect(sent(sim, PROMOTION_PATHS.combinationList)[0]).toMatchObject({ goodsNo: '1001' });
  });

  it('switches a promotion through the cart, and a forced one only toasts', async () => {
    const sim = await openSheet({
      newPromotions: [
        promotion(),
        promotion({ promotionId: 'P2', promotionTitle: '强制', enforce: 1 }),
      ],
    });
    // The forced promotion P2 is pressed first. Its toast comes at once, and the single request
    // counted below belongs to P1, which proves that P2 sent none.
    fireEvent.press(screen.getByTestId(`${ID}.header.P2`));
    expect(sim.shownTexts('short')).toContain('该促销为强制执行，不可取消选中');
    fireEvent.press(screen.getByTestId(`${ID}.header.P1`));
    await advanceBy(200);
    const changes = sent(sim, CART_PATHS.promotionChange);
    expect(changes).toHaveLength(1);
    // P1 came with select 0, so the press asks for the opposite, selected 1.
    expect(changes[0]).toMatchObject({ promotionId: 'P1', selected: 1 });
  });

  it('sends a chosen fixed offer with its combination price and goods on "确定"', async () => {
    const sim = await openSheet({});
    fireEvent.press(screen.getByTestId(`${ID}.offer.G1`));
    expect(screen.getByText('¥12.5')).toBeTruthy();
    // The offer starts at buyCount 1 and one press makes it 2. The combinationPrice in the body
    // stays 1250, the price of one set, and the goods counts stay those of one set too.
    fireEvent.press(screen.getByTestId(`${ID}.offer.G1.stepper.plus`));
    fireEvent.press(screen.getByTestId(`${ID}.confirm`));
    await advanceBy(300);
    const [body] = sent(sim, CART_PATHS.selectedCombination);
    expect(body).toMatchObject({
      select: 1,
      buyCount: 2,
      combinationPrice: 1250,
      operateType: 0,
      batchDetailReqVoList: [
        { goodsCode: '1001', combinationSkuCount: 1 },
        { goodsCode: '1002', combinationSkuCount: 2 },
      ],
    });
    expect(screen.queryByTestId(`${ID}.single`)).toBeNull();
  });

  it('takes a free-choice offer only once exactly its units are chosen, then closes both sheets', async () => {
    const sim = await openSheet({});
    // A free-choice offer opens a second sheet over the first. Its title is built from goodsCount
    // 3 and combinationAmount 990, shown as 9.9.
    fireEvent.press(screen.getByTestId(`${ID}.free.F1`));
    await advanceBy(300);
    expect(screen.getByText('随心购(任选3件9.9元)')).toBeTruthy();
    const plus = (i: number) => screen.getByTestId(`${ID}.group.stepper.${i}.plus`);
    fireEvent.press(plus(0));
    fireEvent.press(plus(0));
    fireEvent.press(plus(0)); // stops at the goods' own limit of 2
    fireEvent.press(screen.getByTestId(`${ID}.group.confirm`));
    // With 2 of 3 units chosen the confirm button sends nothing and the sheet stays open, so the
    // choice can go on.
    expect(sent(sim, CART_PATHS.selectedCombination)).toHaveLength(0);
    expect(screen.getByText('确定(2/3件)')).toBeTruthy();
    // Here the offer's total is the limit, not the goods' own: 2 units of 2001 plus 1 of 2002 make
    // 3, and the next press changes nothing.
    fireEvent.press(plus(1));
    fireEvent.press(plus(1)); // no unit left
    expect(screen.getByText('确定(3/3件)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.group.confirm`));
    await advanceBy(300);
    const [body] = sent(sim, CART_PATHS.selectedCombination);
    // Each chosen quantity goes out under three names, buyCount, count and combinationSkuCount,
    // and all three have to agree.
    expect(body.batchDetailReqVoList).toEqual([
      expect.objectContaining({ goodsCode: '2001', buyCount: 2, count: 2, combinationSkuCount: 2 }),
      expect.objectContaining({ goodsCode: '2002', buyCount: 1, count: 1, combinationSkuCount: 1 }),
    ]);
    expect(body).toMatchObject({ combinationPrice: 990, operateType: 0 });
    expect(screen.queryByTestId(`${ID}.single`)).toBeNull();
    expect(screen.queryByText('随心购(任选3件9.9元)')).toBeNull();
  });
});

describe('the gift picker over the promotion sheet', () => {
  // The promotion is already selected, because the picker does not open for an unselected one; the
  // switch test further down relies on that.
  const giftPromotion = promotion({
    promotionId: 'PG',
    promotionType: 6,
    promotionTitle: '买一赠一',
    select: 1,
    ruleResponses: [{ ruleId: 'RG', ruleDesc: '买1赠1', reachThreshold: 1 }],
  });
  // One gift may be chosen from two goods. The coupon is not pressed in any test here, yet its
  // number CP9 is expected in the request.
  const gifts = {
    giftOption: 1,
    totalCount: 1,
    goodsList: [
      { goodsNo: '9001', name: '棉签', skuPrice: 300, skuCount: 0, buyStock: 5 },
      { goodsNo: '9002', name: '口罩', skuPrice: 500, skuCount: 0, buyStock: 5 },
    ],
    counpList: [{ goodsNo: 'CP9', name: '5元券', buyStock: 3, giftType: 2 }],
  };

  it('asks for the tier of the line, sends the chosen gifts, and stops a total above the limit', async () => {
    const sim = await openSheet({ newPromotions: [giftPromotion] }, (s) =>
      s.answer('GET', PROMOTION_PATHS.giftList, { code: 200, data: gifts }),
    );
    fireEvent.press(screen.getByText('去选赠品'));
    await advanceBy(300);
    expect(screen.getByText('选择赠品')).toBeTruthy();
    expect(sent(sim, PROMOTION_PATHS.giftList)[0]).toMatchObject({
      preOrderId: 'PO1',
      goodsNo: '1001',
      promotionId: 'PG',
      ruleId: 'RG',
      promotionType: 6,
    });
    const plus = (i: number) => screen.getByTestId(`${ID}.gifts.goods.${i}.stepper.plus`);
    fireEvent.press(plus(0));
    expect(screen.getByText('确定 1/1')).toBeTruthy();
    fireEvent.press(plus(1)); // the total is reached: no room left
    fireEvent.press(screen.getByTestId(`${ID}.gifts.confirm`));
    await advanceBy(300);
    const [body] = sent(sim, CART_PATHS.giftsChange);
    // toEqual fixes the length of the list: 9002 stayed at 0 and must not be sent, not even with a
    // zero count.
    expect(body.gifts).toEqual([
      expect.objectContaining({ goodsNo: '9001', skuCount: 1, count: 1 }),
    ]);
    expect(body).toMatchObject({ couponList: ['CP9'], promotionId: 'PG', promotionType: 6 });
    // Confirming gifts closes the picker alone; the single-goods sheet beneath it stays open,
    // unlike a confirmed free-choice offer, which closes both.
    expect(screen.queryByTestId(`${ID}.gifts`)).toBeNull();
    expect(screen.getByTestId(`${ID}.single`)).toBeTruthy();
  });

  it('toasts a total above the allowed one and sends nothing', async () => {
    const sim = await openSheet({ newPromotions: [giftPromotion] }, (s) =>
      s.answer('GET', PROMOTION_PATHS.giftList, {
        code: 200,
        data: { ...gifts, totalCount: 0, giftLimitKind: 2, giftLimitQuantity: 3 },
      }),
    );
    fireEvent.press(screen.getByText('去选赠品'));
    await advanceBy(300);
    // One press sets 1 unit against a totalCount of 0, which is already too many, so the toast
    // must appear and no gift change may go out.
    fireEvent.press(screen.getByTestId(`${ID}.gifts.goods.0.stepper.plus`));
    fireEvent.press(screen.getByTestId(`${ID}.gifts.confirm`));
    expect(sim.shownTexts('short')).toContain('选购商品总数超出了限购总数，请调整数量');
    expect(sent(sim, CART_PATHS.giftsChange)).toHaveLength(0);
  });
});

describe('a switch answered by the cart', () => {
  // The same gift entry is pressed before and after the switch. It does nothing while select is 0;
  // once the cart answers with select 1 it opens the picker, so the open sheet must be reading the
  // new line and not the one it was opened with.
  it('reaches the open sheet as the refreshed line', async () => {
    const gift = promotion({ promotionId: 'PG', promotionType: 6, select: 0 });
    await openSheet({ newPromotions: [gift] }, (s) =>
      s.answer(
        'GET',
        CART_PATHS.promotionChange,
        ok(record([line({ hasCombination: 1, newPromotions: [{ ...gift, select: 1 }] })])),
      ),
    );
    fireEvent.press(screen.getByText('去选赠品'));
    await advanceBy(300);
    expect(screen.queryByTestId(`${ID}.gifts`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.header.PG`));
    await advanceBy(300);
    fireEvent.press(screen.getByText('去选赠品'));
    await advanceBy(300);
    expect(screen.getByTestId(`${ID}.gifts`)).toBeTruthy();
  });
});

describe('a sheet with broken rows', () => {
  it('shows its failed state over a page that still works, and reports the error once', async () => {
    // React reports the error its boundary caught; that report is what this test expects.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rule whose text came as an object cannot be drawn.
    const broken = { ruleId: 'R1', ruleDesc: { text: '满1件打8折' }, reachThreshold: 1 };
    const sim = await openSheet({
      newPromotions: [promotion({ ruleResponses: [broken as unknown as PromotionRule] })],
    });
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The event name ends in 4, the key under which the single-goods sheet is registered, so a
    // report tells which sheet failed.
    expect(sim.tracked.filter((t) => t.eventId === 'RN_PAGE_ERROR')).toEqual([
      expect.objectContaining({ eventName: 'cashier.goodsList.sheet.4' }),
    ]);
    expect(reported).toHaveBeenCalled();
    fireEvent.press(screen.getByText('关闭'));
    await advanceBy(300);
    expect(screen.queryByTestId('cashier.goodsList.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId(PLUS));
    await advanceBy(300);
    // Loading the cart already used this path once, so a count above 1 shows that the plus button
    // still sent its own request after the failure.
    expect(sent(sim, CART_PATHS.goodsChange).length).toBeGreaterThan(1);
    // Counted again at the end, so that redrawing the page after the failed sheet is closed cannot
    // report the same error a second time.
    expect(sim.tracked.filter((t) => t.eventId === 'RN_PAGE_ERROR')).toHaveLength(1);
  });

  it('draws the other rows of lists that hold null rows', async () => {
    const rule: PromotionRule = { ruleId: 'R1', ruleDesc: '满1件打8折', reachThreshold: 1 };
    // Nulls are placed among the promotions, the rules and the offers at once; both offer sections
    // and the rule text still have to be drawn, with no failed state.
    await openSheet(
      {
        newPromotions: [
          null as unknown as PromotionRecord,
          promotion({ ruleResponses: [null as unknown as PromotionRule, rule] }),
        ],
      },
      (s) =>
        s.answer('GET', PROMOTION_PATHS.combinationList, { code: 200, data: [null, ...offers] }),
    );
    expect(screen.getByText('满1件打8折')).toBeTruthy();
    expect(screen.getByText('组合商品')).toBeTruthy();
    expect(screen.getByText('随心购')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});

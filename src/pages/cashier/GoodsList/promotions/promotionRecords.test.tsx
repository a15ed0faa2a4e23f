/*
 * Draws four sheets on their own inside the Provider, with null entries mixed into their lists,
 * and expects the real rows to be on screen. No cart is behind them: the lists come in as props or
 * as answers programmed on the sim, which has to be done before the draw because a sheet may ask
 * for its data as it mounts. Fake timers run throughout, so a test moves time or flushes promises
 * before it looks for text.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { act, render, screen } from '@testing-library/react-native';
import { createSim, flush } from '../../../../../test/harness';
import type { PromotionRecord } from '../../../../domain/cart/cartTypes';
import { MultiPromotionNewComponent } from './MultiPromotionNewComponent';
import { NVPromotionModal } from './NVPromotionModal';
import { SelectGiftView } from './SelectGift';
import { SinglePromotionNew } from './SinglePromotionNew';
import { PROMOTION_PATHS } from './promotionService';

// Answers that hold `null` among their rows: each sheet draws the other rows.

const rule = (ruleId: string, ruleDesc: string) => ({ ruleId, ruleDesc, reachThreshold: 1 });
/**
 * The null stands at both levels, beside the promotion and on either side of its rule, so dropping
 * only the outer ones would still leave a sheet with a broken rule row.
 */
const promotions = [
  null,
  {
    promotionId: 'P1',
    promotionTitle: '第二件半价',
    promotionType: 8,
    ruleResponses: [null, rule('R1', '满2件打5折'), null],
  },
] as unknown as PromotionRecord[];

const offers = [
  null,
  {
    teamType: 1,
    combinationId: 'C1',
    combinationTitle: '感冒组合',
    goodsList: [null, { goodsCode: '2001', goodsTitle: '板蓝根颗粒', count: 1 }],
  },
];

const gifts = {
  totalCount: 2,
  goodsList: [null, { goodsNo: 'G1', name: '维生素C片', skuCount: 0, buyStock: 5 }],
  counpList: [null],
};

const draw = (sheet: React.ReactElement) => render(<Provider>{sheet}</Provider>);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch to real
  // timers nothing would fire them.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a sheet whose lists hold null rows', () => {
  it('single goods: draws the promotion rules and the offer goods there are', async () => {
    const sim = createSim();
    sim.answer('GET', PROMOTION_PATHS.combinationList, { code: 200, data: offers });
    draw(
      <SinglePromotionNew
        goodItem={{ goodsNo: '1001', hasCombination: 1, newPromotions: promotions }}
      />,
    );
    await flush(10);
    expect(screen.getByText('满2件打5折')).toBeTruthy();
    expect(await screen.findByText('感冒组合')).toBeTruthy();
    expect(screen.getByText('板蓝根颗粒')).toBeTruthy();
  });

  it('multi goods: draws the promotion rules there are', async () => {
    const sim = createSim();
    sim.answer('GET', PROMOTION_PATHS.promotionInfo, { code: 200, data: {} });
    draw(
      <MultiPromotionNewComponent
        promotions={{ newMultiPromotionList: promotions, newOrderPromotionList: [null] as never }}
      />,
    );
    // The act wrapper lets state updates started by the timers settle before the text is looked
    // up.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('满2件打5折')).toBeTruthy();
  });

  it('gifts: draws the gift rows there are', async () => {
    const sim = createSim();
    sim.answer('GET', PROMOTION_PATHS.giftList, { code: 200, data: gifts });
    draw(<SelectGiftView promotionItem={{ promotionId: 'P1', promotionType: 6 }} />);
    expect(await screen.findByText(/维生素C片/)).toBeTruthy();
    // The 0 is the skuCount of the one goods row and the 2 is totalCount; the null goods and the
    // null coupon add nothing to either number.
    expect(screen.getByText('确定 0/2')).toBeTruthy();
  });

  it('gift reminder: draws the promotions there are', () => {
    draw(
      <NVPromotionModal
        unSelectedGiftRemind={[null, { promotionId: 'P1', promotionTitle: '买一赠一' }] as never}
      />,
    );
    expect(screen.getByText(/买一赠一/)).toBeTruthy();
  });
});

/*
 * Counts how often the cart's rows, member header and bottom bar render, by wrapping the real
 * components so that a call to one leaves an entry in a module-level array. Each test opens a
 * 20-line cart, steps fake time until the list has drawn, empties the arrays, acts, and then
 * compares what was recorded. The arrays are shared by both tests, so entries from loading must be
 * cleared before the action under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import { CART_PATHS } from '../../../domain/cart/cartService';
import { DRUG, line, ok, openCart, record } from './cartTestFixtures';

// A change to one line redraws that line only: the others keep their objects and their rows.

const mockDrawn: string[] = [];
jest.mock('./views/CartGoodsInfo', () => {
  const actual = jest.requireActual('./views/CartGoodsInfo');
  return {
    ...actual,
    CartGoodsInfo: (props: { line: { itemId?: string } }) => {
      // The `mock` prefix lets the hoisted factory refer to this array, which is read when a row
      // renders, after it has been initialised.
      mockDrawn.push(String(props.line.itemId));
      return actual.CartGoodsInfo(props);
    },
  };
});

// The parts of the cart body outside the rows.
const mockBodyDrawn: string[] = [];
jest.mock('./views/CartBottomBar', () => {
  const actual = jest.requireActual('./views/CartBottomBar');
  return {
    ...actual,
    CartBottomBar: (props: object) => {
      mockBodyDrawn.push('bottomBar');
      return actual.CartBottomBar(props);
    },
  };
});
jest.mock('./CashierCart/MemberHeader', () => {
  const actual = jest.requireActual('./CashierCart/MemberHeader');
  return {
    ...actual,
    MemberHeader: (props: object) => {
      mockBodyDrawn.push('memberHeader');
      return actual.MemberHeader(props);
    },
  };
});

const LINES = Array.from({ length: 20 }, (_, i) =>
  line({ itemId: `I${i + 1}`, goodsNo: String(1001 + i), name: `商品${i + 1}` }),
);

afterEach(() => {
  jest.useRealTimers();
});

it('a quantity change in a 20-line cart redraws the changed line only', async () => {
  const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(record(LINES)));
  });
  jest.useFakeTimers();
  // The list draws the rows of its first screen (it has no layout here to draw more).
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  // Guards the final check: if few rows had been drawn, "no other row redrew" would prove little.
  expect(new Set(mockDrawn).size).toBeGreaterThanOrEqual(10);

  // Index 4 is item I5; its count goes from 1 to 2, so the record's total also moves, from 31600
  // to 33180.
  const changed = LINES.map((l, i) => (i === 4 ? { ...l, skuCount: 2 } : l));
  sim.answer('POST', CART_PATHS.goodsChange, ok(record(changed)));
  mockDrawn.length = 0;
  fireEvent.press(screen.getByTestId('cashier.goodsList.line.4.stepper.plus'));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(sim.requestsTo(CART_PATHS.goodsChange).at(-1)?.params).toMatchObject({
    changeGoods: [{ itemId: 'I5', count: 2 }],
  });
  expect(screen.getByTestId('cashier.goodsList.line.4.stepper.input').props.value).toBe('2');
  // Compared as sets because the changed row may render more than once, for example before and
  // after the answer.
  expect(new Set(mockDrawn)).toEqual(new Set(['I5']));
});

it('a promotion sheet opening and closing redraws no line, no header and no bottom bar', async () => {
  const withPromotion = LINES.map((l, i) =>
    i === 0 ? { ...l, newPromotions: [{ promotionId: 'P1', promotionTitle: '满100减10' }] } : l,
  );
  await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(record(withPromotion)));
  });
  jest.useFakeTimers();
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  mockDrawn.length = 0;
  mockBodyDrawn.length = 0;
  fireEvent.press(screen.getByTestId('cashier.goodsList.line.0.promotion'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // Proves that the sheet really opened; otherwise the empty arrays below would pass without
  // testing anything.
  expect(screen.getByTestId('cashier.goodsList.promotion.single')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('cashier.goodsList.promotion.close'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.queryByTestId('cashier.goodsList.promotion.single')).not.toBeOnTheScreen();
  expect(mockDrawn).toEqual([]);
  expect(mockBodyDrawn).toEqual([]);
});

/*
 * Counts row draws in a 20-line cart to prove that one changed line does not redraw its
 * neighbours. The row component is wrapped so that each draw records its test id, the cart is
 * opened and drawn, the record is emptied, and then one count is raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../test/harness';
import { CART_PATHS } from '../../domain/cart/cartService';
import { lossLine, lossOk, lossRecord, openLossCart } from './lossCartTestFixtures';

// A change to one markdown line redraws that line only: the others keep their objects and rows.

const mockDrawn: string[] = [];
jest.mock('../cashier/GoodsList/views/SwipeRow', () => {
  const actual = jest.requireActual('../cashier/GoodsList/views/SwipeRow');
  return {
    ...actual,
    SwipeRow: (props: { testID?: string }) => {
      mockDrawn.push(String(props.testID));
      // Calling the real component keeps the row working, so the stepper inside it can still be
      // pressed.
      return actual.SwipeRow(props);
    },
  };
});

const LINES = Array.from({ length: 20 }, (_, i) =>
  lossLine({ goodsNo: `G${i + 1}`, wareName: `商品${i + 1}` }),
);

afterEach(() => jest.useRealTimers());

it('a count change in a 20-line cart redraws the changed line only', async () => {
  const sim = await openLossCart({}, (s) =>
    s.answer('GET', CART_PATHS.reloadCart, lossOk(lossRecord(LINES))),
  );
  jest.useFakeTimers();
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  // Proves that draws are recorded at all; otherwise the final check would say little about the
  // neighbours.
  expect(new Set(mockDrawn).size).toBeGreaterThanOrEqual(10);

  const changed = LINES.map((l, i) => (i === 4 ? { ...l, lossSkuCount: 2 } : l));
  sim.answer('POST', CART_PATHS.goodsChange, lossOk(lossRecord(changed)));
  // Emptied in place, because the wrapped row keeps writing to this same array.
  mockDrawn.length = 0;
  fireEvent.press(screen.getByTestId('markdown.line.4.stepper.plus'));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByTestId('markdown.line.4.stepper.input').props.value).toBe('2');
  // A set, so the changed row may draw more than once, but no other row may draw.
  expect(new Set(mockDrawn)).toEqual(new Set(['markdown.line.4']));
});

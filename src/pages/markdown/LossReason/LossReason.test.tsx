/*
 * Tests the page for choosing loss reasons, from the loaded list to the stored ticks and the
 * callback to the opener. openReasons prepares a simulated server and opens the route with the
 * given parameters. The cases check which ticks are sent, into which cart type, and that leaving
 * or a failed store does not report a result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { CART_PATHS } from '../../../domain/cart/cartService';
import { sentTo } from '../lossCartTestFixtures';
import { LOSS_SUBMIT_PATHS } from '../lossSubmitService';
import { REASON_ROW_ID } from '.';

/**
 * A arrives ticked by the server while B and C do not, so a test can submit without tapping a row.
 */
const REASONS = [
  { code: 'A', name: '临近效期', selected: true },
  { code: 'B', name: '破损' },
  { code: 'C', name: '滞销' },
];
afterEach(() => jest.restoreAllMocks());

async function openReasons(
  params: Record<string, unknown>,
  program: (sim: Sim) => void = () => undefined,
) {
  const sim = createSim();
  sim.answer('POST', LOSS_SUBMIT_PATHS.reasons, { code: 200, message: '', data: REASONS });
  sim.answer('POST', CART_PATHS.goodsChange, { code: 200, message: '', data: {} });
  // Runs after the default answers, so a test can replace one of them, and before the app starts.
  program(sim);
  await startApp({ sim, nInitView: 'NoSuchPageForTest' });
  await act(async () => router.open('LossReason', params));
  // The name of the last reason marks the list as drawn, so rows can be pressed right after.
  await screen.findByText('滞销');
  return sim;
}

/**
 * Rows are counted by their place in the list: 0 is A, 1 is B and 2 is C.
 */
const row = (i: number) => screen.getByTestId(`${REASON_ROW_ID}.${i}`);
const submit = async () => {
  fireEvent.press(screen.getByTestId('header.right'));
  await flush();
};
const stored = (sim: Sim) => sentTo(sim, CART_PATHS.goodsChange);

describe('the reasons page', () => {
  it('ticks the given reasons, lets them go and stores the ticks reversed in the cart type given', async () => {
    const callBack = jest.fn();
    const sim = await openReasons({
      submitParams: { preOrderId: 'P1', cartType: 601 },
      reason: [{ code: 'C' }],
      callBack,
    });
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.reasons)).toEqual([{ preOrderId: 'P1', cartType: 601 }]);
    // A is ticked by the server and C by the opener. Pressing row 2 lets C go and row 1 adds B,
    // leaving A and B, which are sent as B, A.
    fireEvent.press(row(2));
    fireEvent.press(row(1));
    await submit();
    const ticked = [
      { ...REASONS[1], check: true },
      { ...REASONS[0], check: true },
    ];
    expect(stored(sim)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        cartType: 601,
        lossEventCode: 'ORDER_LOSS_REASON_CHANGE',
        lossOrderReasonDTOS: ticked,
      },
    ]);
    // The opener gets the same reversed list that was stored, with check added to its entries.
    expect(callBack).toHaveBeenCalledWith({ reason: ticked });
    // The start page name is unknown to the app, so NotFound lies at the bottom; finding it alone
    // means the reasons page has closed.
    await waitFor(() => expect(sim.stack()).toEqual(['NotFound']));
  });

  it('stores into the markdown cart when the opener names no cart type', async () => {
    const sim = await openReasons({ submitParams: { preOrderId: 'P1' } });
    await submit();
    expect(stored(sim)[0]?.cartType).toBe(2);
  });

  it('asks for a reason when none is ticked', async () => {
    // The server's tick on A has to be switched off here, or the submit would go through.
    const sim = await openReasons({}, (s) =>
      s.answer('POST', LOSS_SUBMIT_PATHS.reasons, {
        code: 200,
        data: REASONS.map((r) => ({ ...r, selected: false })),
      }),
    );
    await submit();
    expect(sim.shownTexts('short')).toContain('请选择原因!');
    expect(stored(sim)).toEqual([]);
  });

  it('back stores nothing and calls no callback', async () => {
    const callBack = jest.fn();
    const sim = await openReasons({ callBack });
    fireEvent.press(row(1));
    // Row 1 is ticked before going back, so there is a change that could have been stored by
    // mistake.
    await act(async () => sim.backKey());
    await waitFor(() => expect(sim.stack()).toEqual(['NotFound']));
    expect(stored(sim)).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('keeps the page and its ticks when the store fails', async () => {
    const callBack = jest.fn();
    const sim = await openReasons({ callBack }, (s) =>
      s.fail('POST', CART_PATHS.goodsChange, { errorType: 1, errorMessage: '保存失败' }),
    );
    await submit();
    expect(sim.shownTexts('long')).toContain('保存失败');
    expect(callBack).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['NotFound', 'LossReason']);
    await submit();
    // The second submit posts again without a new tap. That shows both that the ticks survived the
    // failure and that the button still works.
    expect(stored(sim)).toHaveLength(2);
  });

  it('a list that is no list draws the server text, not the empty text', async () => {
    // Set up by hand, since openReasons waits for a reason name that does not appear with this
    // answer.
    const sim = createSim();
    sim.answer('POST', LOSS_SUBMIT_PATHS.reasons, { code: 200, data: { msg: '无可选原因' } });
    await startApp({ sim, nInitView: 'NoSuchPageForTest' });
    await act(async () => router.open('LossReason', {}));
    await flush();
    // The matched text joins the server's message and the label for loading again.
    expect(screen.getByTestId('pagedList.failed')).toHaveTextContent('无可选原因重新加载');
    expect(screen.queryByText('暂无原因可选择')).toBeNull();
    expect(sim.shownTexts('short')).toEqual(['无可选原因']);
  });
});

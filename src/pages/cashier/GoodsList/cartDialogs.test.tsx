/*
 * Opens the cashier's cart with programmed server answers, presses the buttons a clerk would
 * press, and checks the dialogs that result. The cart is entered with a goods, a member-bearing
 * record or a list of goods, and the answers decide which dialog appears. The checks read the
 * texts on screen, the requests sent, the records kept by the host and the stack of open screens.
 * Since the clock is faked throughout, the helpers that press and wait also decide how much time
 * has passed when the next step runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Picker } from '../../../framework/uiKit';
import type { ReactTestInstance } from 'react-test-renderer';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { SUBMIT_PATHS } from './CashierCart/submitService';
import { CART_PATHS } from '../../../domain/cart/cartService';
import type { CartData } from '../../../domain/cart/cartTypes';
import {
  DRUG,
  LINE_TITLE,
  advanceBy,
  PLUS,
  line,
  member,
  ok,
  openCart,
  record,
  sent,
} from './cartTestFixtures';
import { GOODS_LIST_PATHS } from '../../../domain/cart/goodsListService';
import { routePaths } from '../../../framework/router/routePaths';
import { DIALOG_PATHS } from './dialogs/dialogService';

/**
 * Doubles as the test id of the dialog itself and as the prefix of its parts, such as ".input",
 * ".ok" and ".cancel". Looking up the bare id therefore tells whether the dialog is open at all.
 */
const ID_DIALOG = 'cashier.goodsList.idRegistration';
const CHECK_DIALOG = 'cashier.goodsList.coupleCheck';
const ID_NUMBER = '11010519491231002X';
/** The host record of a typed number: kept for the clerk and the store of the sale. */
const KEPT_ID = {
  idCard: ID_NUMBER,
  owner: { businessId: '1001', userId: '30001', storeId: '20001' },
};
/**
 * Spread into a cart record to make the answer ask for an ID. The idCardType of 1 is enough to
 * open the dialog, as the save-and-submit test below relies on; the message is the text shown with
 * it.
 */
const NEEDS_ID = {
  idCardType: 1,
  needIdCardGoodsMessage: '复方甘草片为限购商品，请登记顾客身份证',
};

/** A cart entered with a goods whose answer is `data`. */
async function cartWith(data: CartData, program: (sim: Sim) => void = () => undefined) {
  // Entering with a goods sends a goods change straight away. That request is number 0 of the
  // change requests, so the first press of "+" in a test is found at index 1.
  const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(data));
    // Runs after the default answer and before the cart opens, so a test can add what the
    // submission needs in time for the first request.
    program(s);
  });
  await screen.findByText(LINE_TITLE);
  // The lines show before the rest of the record is taken in; the total comes with the rest.
  await waitFor(() => expect(screen.getByText('¥15.8')).toBeTruthy());
  return sim;
}

const idInput = () => screen.getByTestId(`${ID_DIALOG}.input`);
/**
 * "提交". The app-wide double-press lock of a submission made by the test before may still be
 * held for up to a second (its release is a real timer), so the press waits for it.
 */
async function submit(): Promise<void> {
  await pass(1000);
  fireEvent.press(screen.getByText('提交'));
}

// The whole file runs on fake timers: the dialogs open a fixed time after their answers and the
// UI kit's animations end on timers, so time is advanced rather than waited for.
const pass = (ms: number) => advanceBy(ms);
/** Lets the UI kit's dialog animations come to rest. */
const settle = () => pass(3000);
/** Presses a button that closes a dialog of the UI kit, and lets the dialog go. */
async function pressClosing(button: ReactTestInstance): Promise<void> {
  // The three seconds pass for the other fake timers too. A count-down that is running while a
  // dialog closes loses three seconds here, which the SMS test below counts on.
  fireEvent.press(button);
  await pass(3000);
}
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers left over are run while the clock is still the fake one. Only those already pending
  // run, so an interval that keeps rescheduling itself cannot hold the clean-up in a loop.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ID registration', () => {
  it('is asked for by the cart, kept for the sale and sent with the next change', async () => {
    const sim = await cartWith(record([line()], NEEDS_ID));
    expect(await screen.findByText(NEEDS_ID.needIdCardGoodsMessage)).toBeTruthy();
    expect(screen.getByText('商品限购编辑信息')).toBeTruthy();
    fireEvent.changeText(idInput(), ID_NUMBER);
    await pressClosing(screen.getByTestId(`${ID_DIALOG}.ok`));
    expect(screen.queryByTestId(ID_DIALOG)).toBeNull();
    // The dialog closes before the host record is sure to be written, so the record is waited for.
    // It holds the owner beside the number, which ties the number to one clerk and one store.
    await waitFor(() => expect(sim.records.get('tempIdCard')).toEqual(KEPT_ID));
    // The floating button stays for editing the number.
    expect(screen.getByText('商品限购编辑信息')).toBeTruthy();

    fireEvent.press(screen.getByTestId(PLUS));
    // Two requests: the goods change of the entry, then the one from "+". The second is the first
    // that can carry the number, as it was typed after the entry.
    await waitFor(() => expect(sent(sim, CART_PATHS.goodsChange)).toHaveLength(2));
    expect(sent(sim, CART_PATHS.goodsChange)[1].idCard).toBe(ID_NUMBER);
    // The change's answer redraws the cart.
    await settle();
    // The programmed answer still holds NEEDS_ID, so the redrawn cart asks for an ID once more.
    // The dialog has to stay closed because a number is already kept.
    expect(screen.queryByTestId(ID_DIALOG)).toBeNull();
  });

  // Both answers redraw the cart beneath an open dialog. One no longer gives a reason for the
  // dialog and the other gives the reason again; neither may close it or reset its field.
  it.each([
    ['without the ID requirement', { idCardType: 0 }],
    ['still asking for it', NEEDS_ID],
  ])('keeps a number being typed when an answer %s arrives', async (_name, next) => {
    const sim = await cartWith(record([line()], NEEDS_ID));
    await screen.findByTestId(ID_DIALOG);
    // Six characters of an unfinished number. It has not been saved, so it exists in the dialog's
    // field alone and would be lost if the dialog were built anew.
    fireEvent.changeText(idInput(), '110105');
    // Set after the cart has opened, so the entry got the NEEDS_ID record and the press of "+"
    // gets this one.
    sim.answer('POST', CART_PATHS.goodsChange, ok(record([line({ skuCount: 2 })], next)));
    fireEvent.press(screen.getByTestId(PLUS));
    // Two pieces at ¥15.8 make ¥31.6. Seeing that total proves the new answer has been drawn
    // before the field is checked; without the wait the check could pass too early.
    await waitFor(() => expect(screen.getByText('¥31.6')).toBeTruthy());
    await settle();
    expect(idInput().props.value).toBe('110105');
  });

  // The columns are the test name, whether the dialog is cancelled and reopened by the button, and
  // how many submissions must have been sent at the end.
  it.each<[string, boolean, number]>([
    ['a save goes on with the submission that asked for it', false, 1],
    ['after a cancel, a later save through the button submits nothing', true, 0],
  ])('%s', async (_name, isCancelledFirst, submissions) => {
    const sim = await cartWith(record([line()], { idCardType: 1 }));
    // The answer opened the dialog; the clerk lets it go and submits.
    await pressClosing(await screen.findByTestId(`${ID_DIALOG}.cancel`));
    // No number is kept yet, so the submission stops at the dialog instead of going out, and it is
    // remembered as the thing to go on with after a save.
    await submit();
    await screen.findByTestId(ID_DIALOG);
    if (isCancelledFirst) {
      // The cancel must drop the remembered submission. The dialog is then opened by the floating
      // button, which is a plain edit of the number, so the save that follows has nothing to go on
      // with.
      await pressClosing(screen.getByTestId(`${ID_DIALOG}.cancel`));
      fireEvent.press(screen.getByText('商品限购编辑信息'));
      await screen.findByTestId(ID_DIALOG);
    }
    fireEvent.changeText(idInput(), ID_NUMBER);
    fireEvent.press(screen.getByTestId(`${ID_DIALOG}.ok`));
    await waitFor(() => expect(sim.records.get('tempIdCard')).toEqual(KEPT_ID));
    // Gives a submission time to leave after the save. Without it the expected count of 0 would be
    // met simply by looking too soon.
    await flush(5);
    // The recommendation request is the first one a submission makes, so counting it counts the
    // submissions started, whatever the later steps answer.
    expect(sent(sim, SUBMIT_PATHS.submitRecommendTab)).toHaveLength(submissions);
  });

  it('keeps its warning for a wrong number when it is cancelled and opened again', async () => {
    await cartWith(record([line()], NEEDS_ID));
    await screen.findByTestId(ID_DIALOG);
    // The same seventeen digits as ID_NUMBER with 1 in place of the final X. Length and birth date
    // are as good as before, so the check character alone makes the number wrong.
    fireEvent.changeText(idInput(), '110105194912310021');
    fireEvent.press(screen.getByTestId(`${ID_DIALOG}.ok`));
    // Read without waiting: the number is checked during the press itself, and a wrong one leaves
    // the dialog open with the warning.
    expect(screen.getByText('身份证号不正确')).toBeTruthy();
    await pressClosing(screen.getByTestId(`${ID_DIALOG}.cancel`));
    expect(screen.queryByTestId(ID_DIALOG)).toBeNull();
    fireEvent.press(screen.getByText('商品限购编辑信息'));
    await screen.findByTestId(ID_DIALOG);
    // Cancelling closes the dialog but keeps its state, so the warning is back without another
    // press of the confirm button.
    expect(screen.getByText('身份证号不正确')).toBeTruthy();
  });
});

describe('the member verification', () => {
  // A cart with a member whose record asks for the coupon check. The dialog does not open on
  // entry; the submission brings it up, so the tests call submit first.
  const needsCheck = () =>
    cartWith(record([line()], { userMemberDTO: member(), showCheckCouponAuth: 1 }));
  // The id belongs to the shared search bar and does not name this dialog, so the lookup is
  // limited to the dialog to keep another search bar from matching.
  const codeField = () =>
    within(screen.getByTestId(CHECK_DIALOG)).getByTestId('widgets.searchBar.input');

  // Each case leaves the scanner its own way and gives the text the field must then hold: the
  // scanned code, or nothing after the back key.
  it.each<[string, (sim: Sim) => void, string]>([
    ['brings the scanned member code back into the dialog', (sim) => sim.scan('MC123'), 'MC123'],
    ['comes back empty when the clerk backs out of the scan', (sim) => sim.backKey(), ''],
  ])('%s', async (_name, leaveScanner, code) => {
    const sim = await needsCheck();
    await submit();
    expect(await screen.findByText('会员信息验证')).toBeTruthy();
    // The dialog has to be gone before the scanner shows, and it must come back when the scanner
    // is left. Its state therefore has to outlive its own closing.
    await pressClosing(
      within(screen.getByTestId(CHECK_DIALOG)).getByTestId('widgets.searchBar.scan'),
    );
    expect(screen.queryByTestId(CHECK_DIALOG)).toBeNull();
    await waitFor(() => expect(sim.stack().at(-1)).toBe('CommonScanner'));
    leaveScanner(sim);
    await waitFor(() => expect(sim.stack().at(-1)).toBe('goodsList'));
    // The dialog returns a little after the cart is on top again. This wait has to cover that
    // delay, since codeField throws when the dialog is not there.
    await pass(1100);
    expect(codeField().props.value).toBe(code);
  });

  it('sends the scanned code with the check of the submission', async () => {
    const sim = await needsCheck();
    await submit();
    await screen.findByText('会员信息验证');
    await pressClosing(
      within(screen.getByTestId(CHECK_DIALOG)).getByTestId('widgets.searchBar.scan'),
    );
    await waitFor(() => expect(sim.stack().at(-1)).toBe('CommonScanner'));
    sim.scan('MC123');
    await pass(1100);
    // The dialog is confirmed without typing anything, so the code in the request can have come
    // from the scanner alone.
    fireEvent.press(screen.getByTestId(`${CHECK_DIALOG}.ok`));
    await waitFor(() => expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)).toHaveLength(1));
    // The scanned code and the SMS code travel in separate fields, and both are present whichever
    // method was used.
    expect(sent(sim, SUBMIT_PATHS.submitCheckForMpos)[0]).toMatchObject({
      memberValidateCode: 'MC123',
      phoneValidateCode: '',
    });
  });

  describe('the SMS count-down', () => {
    const SEND = DIALOG_PATHS.sendMemberValidateCode;
    const sendButton = () => screen.getByTestId(`${CHECK_DIALOG}.send`);
    /** Whether each one-second timer started so far has been cancelled. */
    const secondTimers = (started: jest.SpyInstance, cleared: jest.SpyInstance) =>
      started.mock.calls
        .map((call, i) => [call[1], started.mock.results[i].value])
        .filter(([ms]) => ms === 1000)
        .map(([, id]) => cleared.mock.calls.some((call) => call[0] === id));

    it('runs on over a cancel, with the method chosen; it ends with the cart screen', async () => {
      // Spied on before the cart opens, so no interval is missed, and after the fake timers are
      // installed, so the fake functions are the ones wrapped. secondTimers pairs the delay of a
      // call with the id it returned, keeps the delays of 1000 ms and looks for that id among the
      // cleared ones. A second count-down would show up as a second entry in its result.
      const started = jest.spyOn(global, 'setInterval');
      const cleared = jest.spyOn(global, 'clearInterval');
      const sim = await needsCheck();
      sim.answer('GET', SEND, { code: '200', data: null });
      await submit();
      await screen.findByText('会员信息验证');
      fireEvent.press(screen.getByText('短信验证'));
      fireEvent.press(sendButton());
      // The count-down starts with the press, ahead of the server's answer, so its full 60 seconds
      // can be read at once.
      expect(screen.getByText('60s后重新发送')).toBeTruthy();
      await pressClosing(screen.getByTestId(`${CHECK_DIALOG}.cancel`));
      expect(screen.queryByTestId(CHECK_DIALOG)).toBeNull();

      await submit();
      await screen.findByText('会员信息验证');
      expect(screen.getByTestId(`${CHECK_DIALOG}.method.sms`).props.accessibilityState).toEqual({
        selected: true,
      });
      // 60 less the 3 seconds of pressClosing less the 1 second submit waits gives 56. Had the
      // cancel stopped or restarted the count-down, another number would stand here.
      expect(screen.getByText('56s后重新发送')).toBeTruthy();
      // Pressed while the seconds are still running: the press must be ignored, so the request
      // count stays at one.
      fireEvent.press(sendButton());
      await flush();
      expect(sim.requestsTo(SEND)).toHaveLength(1);
      await pass(1000);
      expect(screen.getByText('55s后重新发送')).toBeTruthy();
      // One interval, still running. Closing and reopening the dialog has neither cleared it nor
      // started another beside it.
      expect(secondTimers(started, cleared)).toEqual([false]);

      // The host opens the cart for the next customer: the old screen's count-down stops.
      await act(async () => {
        // Replaces the cart screen by a fresh one. The interval belongs to the screen and not to
        // the dialog, so this is the point where it must be cleared, or it would tick on for a
        // screen that is gone.
        router.home(routePaths.GoodsList, {});
      });
      expect(secondTimers(started, cleared)).toEqual([true]);
    });
  });
});

describe('the transfer reminder', () => {
  // A refusal whose message is itself JSON. The error type of 3 goes with a message that has to be
  // parsed into the notice, the buttons and the goods in stock elsewhere.
  const offer = (jumpButtonList: unknown[], goodsList: unknown[] = []) => ({
    errorType: 3,
    errorMessage: JSON.stringify({
      notifyMessage: '本店库存不足，城南店可调拨',
      jumpButtonList,
      goodsList,
    }),
  });
  // One button of a type the dialog leaves out stands between two that it shows, so the tests
  // cover the filtering as well as the presses.
  const buttons = [
    { type: 'TRANSFER_TYPE_CANCEL', name: '暂不调拨' },
    { type: 'TRANSFER_TYPE_OTHER_STOCK', name: '他店库存' },
    { type: 'TRANSFER_TYPE_SEARCH_DETAILS', name: '查看寻源', message: '<p>城南店 3件</p>' },
  ];

  it.each<[string, string, string[]]>([
    ['"暂不调拨" reloads the cart', '暂不调拨', ['goodsList']],
    [
      'the sourcing details reload the cart and open their page',
      '查看寻源',
      ['goodsList', 'amisPageV2'],
    ],
  ])('shows the offered buttons; %s', async (_name, press, stack) => {
    const sim = await cartWith(record([line()]));
    // Programmed after the entry has gone through, so the change refused is the one sent by "+".
    sim.fail('POST', CART_PATHS.goodsChange, offer(buttons));
    sim.answer('GET', CART_PATHS.reloadCart, ok(record([line()])));
    fireEvent.press(screen.getByTestId(PLUS));
    await flush();
    // The refusal has arrived by now but the reminder opens after a delay, hence nothing yet and a
    // longer timeout on the next lookup.
    expect(screen.queryByText('调拨提醒')).toBeNull();
    expect(await screen.findByText('调拨提醒', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('本店库存不足，城南店可调拨')).toBeTruthy();
    expect(screen.getByText('暂不调拨')).toBeTruthy();
    // The server did offer this button; its type keeps it off the dialog.
    expect(screen.queryByText('他店库存')).toBeNull();

    await pressClosing(screen.getByText(press));
    expect(screen.queryByText('调拨提醒')).toBeNull();
    // Both choices reload the cart once, because the refused change left nothing new to show. The
    // sourcing details then put their page on top of the cart.
    expect(sent(sim, CART_PATHS.reloadCart)).toHaveLength(1);
    await waitFor(() => expect(sim.stack()).toEqual(stack));
  });

  it('adds the goods by transfer at once when the other store can give it', async () => {
    const sim = await cartWith(record([line()]));
    const moved = record([line({ transferGoodsFlag: true })], {
      transferCurStore: { storeId: 'S88', storeShortName: '城南店' },
    });
    // The refusal is a function so that it can program the next answer at the moment it is used.
    // Setting the success beforehand would have let the first change through.
    sim.fail('POST', CART_PATHS.goodsChange, () => {
      // Only the first change is refused; the transfer add that follows goes through.
      sim.answer('POST', CART_PATHS.goodsChange, ok(moved));
      return offer(
        [{ type: 'TRANSFER_TYPE_ADD_CART', name: '加入购物车' }, buttons[0]],
        [{ transferStock: 8 }],
      );
    });
    fireEvent.press(screen.getByTestId(PLUS));
    expect(await screen.findByText('调出门店：城南店')).toBeTruthy();
    // The skipped first entry is the goods change that opened the cart.
    const [, refused, added] = sent(sim, CART_PATHS.goodsChange);
    // The line stood at 1, so "+" asks for 2, with the store's own stock of 1200.
    expect(refused.changeGoods[0]).toMatchObject({ count: 2, buyStock: 1200 });
    // The transfer add asks for the 1 piece that was refused and not for the new total of 2. Its
    // stock is the other store's 8, and the store's own 1200 moves to originBuyStock.
    expect(added).toMatchObject({
      selected: 1,
      changeGoods: [
        { goodsNo: '1001', transferGoodsFlag: true, buyStock: 8, count: 1, originBuyStock: 1200 },
      ],
    });
    // Waits past the time at which the reminder would have opened, so its absence is a real
    // result.
    await pass(1100);
    expect(screen.queryByText('调拨提醒')).toBeNull();
    expect(sim.tracked.map((t) => t.eventId)).toEqual(
      expect.arrayContaining(['TRANSFER_TYPE_ADD_CART', 'SHOW_CART_TRANSFER_MODAL']),
    );
  });
});

describe('the first-use cover', () => {
  // The same path is asked for other event types as well. Those get an empty answer, so the answer
  // under test reaches the cover alone.
  const cover = (answer: unknown) => (s: Sim) =>
    s.answer('GET', GOODS_LIST_PATHS.getUserOperateInfo, (params: { eventType?: number }) =>
      params.eventType === 1 ? answer : { code: 200, data: null },
    );

  it('shows a second after the server asks for it, until "我知道了"', async () => {
    const sim = await openCart({}, cover({ code: '200', data: { notifyFlag: true } }));
    // The answer is in, yet the cover waits about a second; looking now shows that it does not
    // open at once.
    expect(screen.queryByText('点击添加商品按钮，可快速添加商品')).toBeNull();
    expect(
      await screen.findByText('点击添加商品按钮，可快速添加商品', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(sent(sim, GOODS_LIST_PATHS.getUserOperateInfo).filter((p) => p.eventType === 1)).toEqual(
      [{ eventType: 1, cartType: 1 }],
    );
    fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() =>
      expect(screen.queryByText('点击添加商品按钮，可快速添加商品')).not.toBeOnTheScreen(),
    );
  });

  it.each([
    ['the flag is false', { code: 200, data: { notifyFlag: false } }],
    ['the answer carries no data', { code: 200, data: null }],
    ['the code is another', { code: 500, message: '' }],
  ])('stays hidden when %s', async (_name, answer) => {
    await openCart({}, cover(answer));
    // Longer than the second the cover takes to appear. A shorter wait would pass even for an
    // answer that opens it.
    await pass(1300);
    expect(screen.queryByText('点击添加商品按钮，可快速添加商品')).toBeNull();
  });
});

describe('the shift set-up', () => {
  // Makes the submission's check fail for want of a shift and prepares the two requests of the
  // set-up: one to fetch the shifts, one to save the choice. The refusal stays programmed, so a
  // submission after a save is refused again.
  const refusedForShift = (s: Sim) => {
    s.fail('POST', SUBMIT_PATHS.submitCheckForMpos, {
      errorType: 1,
      errorMessage: '未设置班次',
      errorCode: '71011',
    });
    s.answer('GET', '/mobile-pos/api/shift/userShiftInfo', {
      code: '200',
      data: {
        show: true,
        shiftInfoList: [{ shiftCode: 'S01', shiftValue: '早班' }],
        cashierShow: false,
      },
    });
    s.answer('POST', '/mobile-pos/api/shift/saveShiftInfo', { code: '200', data: true });
  };

  it('opens on a submission refused for want of a shift and saves the chosen one', async () => {
    const sim = await cartWith(record([line()]), refusedForShift);
    await submit();
    const notice = await screen.findByText(/今日暂未设置班次及收银员信息/, {}, { timeout: 3000 });
    expect(notice).toBeTruthy();
    // Confirmed with no shift picked: a toast asks for one and the dialog stays, as the presses
    // that follow need it open.
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.ok'));
    expect(sim.shownTexts('short')).toContain('请先选择班次');
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.shift.0'));
    await pressClosing(screen.getByTestId('widgets.nvSchedulingModal.ok'));
    expect(screen.queryByText(/今日暂未设置班次及收银员信息/)).toBeNull();
    expect(sent(sim, '/mobile-pos/api/shift/saveShiftInfo')).toEqual([
      expect.objectContaining({
        shiftInfo: { shiftCode: 'S01', shiftValue: '早班', checked: true },
        cartType: 1,
      }),
    ]);
  });

  it('keeps the picked cashier when it shows again, over the proposal of the new answer', async () => {
    const cashiers = [
      { value: 'C1', label: '李收银', cashierName: '李收银' },
      { value: 'C2', label: '王收银', cashierName: '王收银' },
    ];
    const sim = await cartWith(record([line()]), (s) => {
      // The answer programmed next for the same path takes the place of the one set in here. It
      // builds new objects for each request, so a pick can survive by its value but not by being
      // the same object.
      refusedForShift(s);
      // Each answer brings its own records; the server proposes the first cashier.
      s.answer('GET', '/mobile-pos/api/shift/userShiftInfo', () => ({
        code: '200',
        data: {
          show: true,
          shiftInfoList: [{ shiftCode: 'S01', shiftValue: '早班' }],
          cashierShow: true,
          cashierList: cashiers.map((c) => ({ ...c })),
          selectCashierDTO: { ...cashiers[0] },
        },
      }));
    });
    await submit();
    await screen.findByText(/今日暂未设置班次及收银员信息/, {}, { timeout: 3000 });
    expect(screen.getByText('李收银')).toBeTruthy();
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.cashier'));
    // Calls the picker's confirm handler directly with the chosen value, in place of turning its
    // wheel. The wrapper act lets the new choice be drawn before the next press.
    act(() => screen.UNSAFE_getByType(Picker).props.onOk(['C2']));
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.shift.0'));
    await pressClosing(screen.getByTestId('widgets.nvSchedulingModal.ok'));
    expect(screen.queryByText(/今日暂未设置班次及收银员信息/)).toBeNull();
    // Refused for the shift once more, so the set-up is fetched and shown a second time, and its
    // answer again proposes the first cashier.
    await submit();
    await screen.findByText(/今日暂未设置班次及收银员信息/, {}, { timeout: 3000 });
    expect(screen.getByText('王收银')).toBeTruthy();
    expect(screen.queryByText('李收银')).toBeNull();
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.shift.0'));
    await pressClosing(screen.getByTestId('widgets.nvSchedulingModal.ok'));
    const saves = sent(sim, '/mobile-pos/api/shift/saveShiftInfo');
    expect(saves).toHaveLength(2);
    // The save carries the whole record of the cashier picked the first time, although nobody was
    // picked in the second round.
    expect(saves[1]).toEqual(expect.objectContaining({ cashierDTO: cashiers[1] }));
  });

  it('"返回" leaves the goods-list page', async () => {
    const sim = await cartWith(record([line()]), refusedForShift);
    await submit();
    await screen.findByText(/今日暂未设置班次及收银员信息/, {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('widgets.nvSchedulingModal.cancel'));
    await flush();
    expect(sim.callsOf('NVRCTVCManager', 'closeCurrentVC')).toHaveLength(1);
    // Leaving hands control back to the host without discarding the cart on the server.
    expect(sent(sim, CART_PATHS.destroy)).toEqual([]);
  });
});

describe('the multi-goods dialog', () => {
  // Covers the three states a goods can arrive in: ticked, not ticked, and with no mark. The last
  // counts as not ticked, since the first test below sends 1001 and 1002 without 1003.
  const drugs = [
    { wareId: '1001', wareName: '阿莫西林', checked: true },
    { wareId: '1002', wareName: '布洛芬', checked: false },
    { wareId: '1003', wareName: '维生素C' },
  ];
  const ROW = 'cashier.goodsList.addCart.row';

  async function opened(): Promise<Sim> {
    const sim = await openCart({ drugs }, (s) => {
      s.answer('POST', CART_PATHS.goodsChange, ok(record([line()])));
      s.answer('GET', CART_PATHS.reloadCart, ok(record([])));
    });
    expect(await screen.findByText('请确认加车商品', {}, { timeout: 3000 })).toBeTruthy();
    expect(
      screen.getByText('共识别到3个商品，未选中的商品需手工确认，请确认选择后点击添加至购物车'),
    ).toBeTruthy();
    // Goods passed as a list wait for the clerk's confirmation, unlike a single goods, which is
    // added on entry.
    expect(sim.requests.map((r) => r.path)).not.toContain(CART_PATHS.goodsChange);
    return sim;
  }

  it('adds the ticked goods without a cart choice', async () => {
    const sim = await opened();
    fireEvent.press(screen.getByTestId(`${ROW}.1.tick`));
    await pressClosing(screen.getByText('添加至购物车'));
    expect(screen.queryByText('请确认加车商品')).toBeNull();
    const [change] = sent(sim, CART_PATHS.goodsChange);
    expect(change.changeGoods.map((g: { wareId: string }) => g.wareId)).toEqual(['1001', '1002']);
    // Tests for the key itself, because a key holding undefined would slip past a comparison of
    // values. Transfers and coupon packs do send it, with 1.
    expect('selected' in change).toBe(false);
  });

  it('stays open when the clerk has unticked every goods', async () => {
    const sim = await opened();
    fireEvent.press(screen.getByTestId(`${ROW}.0.tick`));
    // Ticked and unticked again, so this goods ends with an explicit "no" where it began with no
    // mark. With the first row unticked too, nothing is left to add.
    fireEvent.press(screen.getByTestId(`${ROW}.2.tick`));
    fireEvent.press(screen.getByTestId(`${ROW}.2.tick`));
    fireEvent.press(screen.getByText('添加至购物车'));
    expect(sim.shownTexts('short')).toContain('请选择需要加车的商品');
    expect(screen.getByText('请确认加车商品')).toBeTruthy();
    await flush();
    expect(sent(sim, CART_PATHS.goodsChange)).toEqual([]);
  });

  it('"关闭" closes and reloads the cart', async () => {
    const sim = await opened();
    await pressClosing(screen.getByText('关闭'));
    expect(screen.queryByText('请确认加车商品')).toBeNull();
    await waitFor(() => expect(sent(sim, CART_PATHS.reloadCart)).toHaveLength(1));
    expect(sent(sim, CART_PATHS.goodsChange)).toEqual([]);
  });
});

describe('the coupon packs', () => {
  // The mask flag opens the dialog and the button flag adds "查看更多". The flag is typed as the
  // literal 1, not as any number.
  const packs = {
    showMask: true,
    showMoreButton: 1 as const,
    couponGoodsList: [
      { brief: '买2送1', priceBtnDesc: '¥29.9', wareName: '维生素C片', goodsNo: '1003' },
    ],
  };

  it('add the chosen pack; "查看更多" opens the packs of the member', async () => {
    const withPacks = record([line()], { userMemberDTO: member({ memberCouponGoodsDTO: packs }) });
    const sim = await cartWith(withPacks);
    const open = jest.spyOn(router, 'open');
    fireEvent.press(await screen.findByText('买2送1'));
    // The change of the entry comes first and the pack second. The pack goes out by its goods
    // number and brief, as one added piece.
    await waitFor(() => expect(sent(sim, CART_PATHS.goodsChange)).toHaveLength(2));
    expect(sent(sim, CART_PATHS.goodsChange)[1]).toMatchObject({
      selected: 1,
      changeGoods: [{ goodsNo: '1003', brief: '买2送1', count: 1, isAdd: 1 }],
    });

    // The answer still asks for the dialog, so it is back.
    await pressClosing(await screen.findByText('查看更多'));
    expect(open).toHaveBeenCalledWith('CouponPacks', { memberId: 'M1' });
  });
});

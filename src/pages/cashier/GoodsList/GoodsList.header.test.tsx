/*
 * Runs the cart page's header on the simulated host: the type title, the AI entry, the type
 * switch, the cashier chip, and the effect of a host screen covering the page. Each test programs
 * the answers it needs, starts the app, presses what a clerk would press, and then checks the
 * screen against the requests sent and the records the host keeps. The negative cases flush first,
 * because an unwanted change leaves nothing to wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import { DEFAULT_USER } from '../../../../host-sim/host';
import { appRuntime } from '../../../app/runtime';
import type { Sim } from '../../../../test/harness';
import { CART_PATHS } from '../../../domain/cart/cartService';
import { emitShowCashierChooser } from './cashierChooserEvent';
import { GOODS_LIST_PATHS } from '../../../domain/cart/goodsListService';
import {
  CASHIERS,
  DRUG,
  LINE0,
  cartWithLine,
  line,
  ok,
  openCart,
  record,
  sent,
} from './cartTestFixtures';

beforeEach(() => {
  // Delays in the app stand still until a test moves the clock; the real timers come back after
  // each test so that nothing leaks into the next.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the cart type shown', () => {
  // Each row gives its name, the entry parameters, the changes to the default user, the title
  // expected and the type expected in the host's record. Type 2 goes with '手工折损' and type 1 with
  // '智慧导购'. The web page row breaks that pairing on purpose: it shows the title of type 1 while
  // the record still says 2.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, number]>([
    ['a markdown employee without a stored type', {}, { openDiscounnt: true }, '手工折损', 2],
    ['another employee without a stored type', {}, { openDiscounnt: false }, '智慧导购', 1],
    [
      'a web page over a stored markdown type',
      { fromH5: '1' },
      { openDiscounnt: true },
      '智慧导购',
      2,
    ],
  ])('for %s', async (_name, params, user, title, stored) => {
    const records = params.fromH5 ? { RNGoodListData: { goodListPageType: 2 } } : {};
    const sim = createSim({ userInfo: { ...DEFAULT_USER, ...user }, records });
    await startApp({ sim, nInitView: 'goodsList', params });
    await waitFor(() => expect(within(screen.getByTestId('header')).getByText(title)).toBeTruthy());
    // Gives a late write time to land before the record is read. In the web page row this is what
    // shows that the type on screen is not written over the stored one.
    await flush();
    expect(sim.records.get('RNGoodListData')).toMatchObject({ goodListPageType: stored });
  });
});

describe('the header', () => {
  it('puts the pay flag into the cart model and opens the AI page', async () => {
    const sim = await openCart({}, (s) => {
      // The code is the string '200' here and the number 200 in the next answer; both are expected
      // to count as success.
      s.answer('GET', GOODS_LIST_PATHS.mposConfig, { code: '200', data: { newPayFlag: 1 } });
      s.answer('GET', GOODS_LIST_PATHS.getUserOperateInfo, {
        code: 200,
        data: { notifyFlag: true, notifyMessageList: [{ redirectUrl: 'https://ai.invalid/chat' }] },
      });
    });
    fireEvent.press(await screen.findByTestId('cashier.goodsList.header.ai'));
    expect(sim.callsOf('NativeRouter', 'open').map((c) => c.args[0])).toEqual([
      'https://ai.invalid/chat',
    ]);
    expect(appRuntime().store.getState().cart.newPayFlag).toBe(1);
  });
});

describe('the cart-type switch', () => {
  const openList = () => fireEvent.press(screen.getByTestId('cashier.goodsList.header.title'));

  it('asks, destroys the carts and sends the new type from then on', async () => {
    const sim = await cartWithLine((s) =>
      s.answer('GET', CART_PATHS.destroy, { code: 200, data: true }),
    );
    openList();
    fireEvent.press(screen.getByText('预售'));
    fireEvent.press(await screen.findByText('确认'));
    expect(screen.getByText('切换至预售，将清空购物车，是否继续？')).toBeTruthy();
    // Two destroys for one switch: type 1 and type 2 are each cleared, although just one of them
    // was on screen. The types are sorted before the comparison, so the order of the two requests
    // is left open.
    await waitFor(() => expect(sent(sim, CART_PATHS.destroy)).toHaveLength(2));
    expect(
      sent(sim, CART_PATHS.destroy)
        .map((p) => p.cartType)
        .sort(),
    ).toEqual([1, 2]);
    await screen.findByText('预售');
    expect(sim.records.get('RNGoodListData')).toMatchObject({ goodListPageType: 3 });
    expect(screen.queryByText('阿莫西林胶囊 | 0.25g*24粒 | 1001')).toBeNull();

    // The same screen goes on with the new type: leaving the cleared cart destroys the pre-sale one.
    sim.backKey();
    // The third destroy belongs to the back key, after the two of the switch, hence index 2 below.
    // Its type is 3, which shows that the page took over the new type, and no question appears
    // because the switch left the cart without lines.
    await waitFor(() => expect(sent(sim, CART_PATHS.destroy)).toHaveLength(3));
    expect(screen.queryByText('是否保存购物记录？')).toBeNull();
    expect(sent(sim, CART_PATHS.destroy)[2].cartType).toBe(3);
  });

  it('to the markdown cart shows its title and body', async () => {
    await cartWithLine();
    openList();
    fireEvent.press(screen.getByText('手工折损'));
    fireEvent.press(await screen.findByText('确认'));
    await screen.findByTestId('cashier.goodsList.lossCart');
    expect(within(screen.getByTestId('header')).getByText('手工折损')).toBeTruthy();
  });

  it("takes the cart's open dialogs away with the cart", async () => {
    const ID_DIALOG = 'cashier.goodsList.idRegistration';
    // The `idCardType` in the answer to the first goods change opens the ID dialog, so a dialog of
    // the old cart is up when the type is switched.
    await openCart({ drug: DRUG, delMember: false }, (s) =>
      s.answer('POST', CART_PATHS.goodsChange, ok(record([line()], { idCardType: 1 }))),
    );
    await screen.findByTestId(ID_DIALOG);
    openList();
    fireEvent.press(screen.getByText('手工折损'));
    fireEvent.press(await screen.findByText('确认'));
    await screen.findByTestId('cashier.goodsList.lossCart');
    expect(screen.queryByTestId(ID_DIALOG)).not.toBeOnTheScreen();
  });

  it.each([
    ['the current type closes the list without a question', '智慧导购', null],
    ['"取消" keeps the type and the cart', '预售', '取消'],
  ])('%s', async (_name, row, answer) => {
    const sim = await cartWithLine();
    openList();
    // The search is confined to the list because '智慧导购' is the header's title as well, and a
    // search over the whole screen would find two matches and throw.
    fireEvent.press(within(screen.getByTestId('cashier.goodsList.typeList')).getByText(row));
    // A null answer stands for the current type, where no question comes up; waiting for a button
    // there would fail the test.
    if (answer) fireEvent.press(await screen.findByText(answer));
    await flush();
    expect(screen.queryByTestId('cashier.goodsList.typeList')).toBeNull();
    expect(sent(sim, CART_PATHS.destroy)).toEqual([]);
    expect(screen.getByText('阿莫西林胶囊 | 0.25g*24粒 | 1001')).toBeTruthy();
  });
});

describe('the cashier chip', () => {
  // Each row programs how the save ends and names the cashier the chip then shows. A refusal by
  // code and a failed request both leave '张药师' in place, so the chip may not change before the
  // server has accepted the choice.
  it.each<[string, (s: Sim) => void, string]>([
    [
      'after a save',
      (s) => s.answer('POST', GOODS_LIST_PATHS.saveCashierInfo, { code: 200, data: true }),
      '李收银',
    ],
    [
      'not after a refused save',
      (s) => s.answer('POST', GOODS_LIST_PATHS.saveCashierInfo, { code: 500, message: '无权限' }),
      '张药师',
    ],
    [
      'not after a failed save',
      (s) =>
        s.fail('POST', GOODS_LIST_PATHS.saveCashierInfo, {
          errorType: 1,
          errorMessage: '网络异常',
        }),
      '张药师',
    ],
  ])('shows the chosen cashier only %s', async (_name, save, shown) => {
    const sim = await openCart({}, (s) => {
      s.answer('GET', GOODS_LIST_PATHS.getCashierInfo, CASHIERS);
      save(s);
    });
    const chip = await screen.findByTestId('cashier.goodsList.header.cashier');
    fireEvent.press(chip);
    expect(screen.getByText('门店收银员')).toBeTruthy();
    expect(screen.getByText('门店其他人员')).toBeTruthy();
    fireEvent.press(screen.getByText('李收银（E2）'));
    await waitFor(() => expect(sent(sim, GOODS_LIST_PATHS.saveCashierInfo)).toHaveLength(1));
    // The request has gone out at this point, but its answer may not have been handled. In the two
    // failing rows nothing visible changes, so the flush is the one thing that keeps the check
    // from passing too early.
    await flush();
    expect(sent(sim, GOODS_LIST_PATHS.saveCashierInfo)[0]).toMatchObject({
      cashierDTO: { cashierId: 'E2' },
      orgId: '11',
    });
    expect(screen.queryByText('门店收银员')).toBeNull();
    // Looks inside the chip alone. The row pressed above read '李收银（E2）', while the chip shows the
    // name without the number.
    expect(within(chip).getByText(shown)).toBeTruthy();
  });

  it('opens the chooser when a submission asks for a cashier, chip or not', async () => {
    await openCart({});
    await flush();
    // No cashier answer is programmed here, so the header has no chip, and the event has to open
    // the chooser without one to press.
    expect(screen.queryByTestId('cashier.goodsList.header.cashier')).toBeNull();
    act(() => emitShowCashierChooser());
    expect(screen.getByTestId('cashier.goodsList.cashierChooser')).toBeTruthy();
  });
});

describe('host visibility', () => {
  it('hides the swipe buttons while a host screen covers the cart', async () => {
    const sim = await cartWithLine();
    const colour = () => {
      // The style prop can be nested arrays. Flattening and merging from left to right lets later
      // entries win, as React Native does, so the result is the colour really drawn.
      const style = [screen.getByTestId(`${LINE0}.swipe.delete`).props.style].flat(3);
      return Object.assign({}, ...style).backgroundColor;
    };
    expect(colour()).toBe('#FE6058');
    sim.nativeEvent('viewDidDisappear');
    await flush();
    expect(colour()).toBe('transparent');
    sim.nativeEvent('viewDidAppear');
    await flush();
    expect(colour()).toBe('#FE6058');
  });
});

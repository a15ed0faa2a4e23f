/*
 * Checks the cart screen through what it draws and which callbacks fire: the empty cart, the
 * bottom bar, the list, the member statistics and the member prompt. Most tests go through `show`,
 * which renders the layout with mocked callbacks and hands the mocks back for assertions. The
 * statistics overlay is opened through the dialog host instead, because the layout does not draw
 * it. Texts and colours are compared literally, so a change of wording or theme shows up here.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from '../../../../framework/uiKit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DialogHost, open } from '../../../../framework/dialogs';
import { CartLayout } from './CartLayout';
import type { CartLayoutProps } from './CartLayout';
import { MemberPrompt } from './MemberPrompt';
import { MemberStatsDropDown, MemberStatsOverlay, memberStatCells } from './MemberStatsOverlay';
import { fakeCartData, fakeCartLine } from './testFixtures';

/**
 * Written out rather than imported, so it must match `TEST_ID` and the suffixes the components add
 * to it.
 */
const ID = 'cashier.goodsList';
/**
 * A function, so each use looks the bar up again after a redraw. Searching inside it keeps the
 * same text elsewhere on the screen from matching.
 */
const bar = () => within(screen.getByTestId(`${ID}.bottomBar`));

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. The overrides are
 * spread last and win over the defaults.
 */
function layoutProps(overrides: Partial<CartLayoutProps> = {}): CartLayoutProps {
  return {
    goodList: [],
    cartData: null,
    couponFav: 0,
    swipeDeleteColor: '#FE6058',
    swipeDetailColor: '#FD952D',
    cloudStockTypeArr: [3, 4, 5],
    onBatchPress: jest.fn(),
    onTagNotice: jest.fn(),
    onTransferNoticePress: jest.fn(),
    onQuantityChange: jest.fn(),
    onQuantityTyped: jest.fn(),
    onRecommendPress: jest.fn(),
    onOptimalPress: jest.fn(),
    onPromotionPress: jest.fn(),
    onContractSign: jest.fn(),
    onCombinationSwitchPress: jest.fn(),
    onShowDetail: jest.fn(),
    onOpenDetailLink: jest.fn(),
    onRemove: jest.fn(),
    onStorePhonePress: jest.fn(),
    onSwitchStorePress: jest.fn(),
    onPromotionSummaryPress: jest.fn(),
    onSubmitPress: jest.fn(),
    onAddGoodsPress: jest.fn(),
    ...overrides,
  };
}

function show(overrides: Partial<CartLayoutProps> = {}) {
  const props = layoutProps(overrides);
  const view = render(
    <Provider>
      <CartLayout {...props} />
    </Provider>,
  );
  // Merges onto the props of the first render, not onto those of an earlier rerender. The mocks
  // stay the same, so `props` can still be asserted afterwards.
  const rerender = (more: Partial<CartLayoutProps>) =>
    view.rerender(
      <Provider>
        <CartLayout {...props} {...more} />
      </Provider>,
    );
  return { props, rerender };
}

describe('an empty cart', () => {
  it('shows the member header, the add-goods button and a disabled grey "提交"', () => {
    const { props } = show({
      memberHeader: <MemberPrompt goodList={[]} onPress={jest.fn()} />,
    });
    expect(screen.getByText('+ 添加会员，获取更多销售机会')).toBeTruthy();
    fireEvent.press(screen.getByText('+添加商品'));
    expect(props.onAddGoodsPress).toHaveBeenCalledTimes(1);
    const submit = bar().getByTestId(`${ID}.bottomBar.submit`);
    expect(submit).toBeDisabled();
    expect(submit).toHaveStyle({ backgroundColor: '#ccc' });
    // The press on the disabled button shows that the tap is really blocked, not just drawn in
    // grey.
    fireEvent.press(submit);
    expect(props.onSubmitPress).not.toHaveBeenCalled();
  });

  // No cart record is a case of its own: it reads "--", not a zero amount.
  it('reads "--" for the total and the discount before the first cart record', () => {
    show();
    expect(bar().getByTestId(`${ID}.bottomBar.total`)).toHaveTextContent('¥--');
    expect(bar().getByTestId(`${ID}.bottomBar.discount`)).toHaveTextContent('¥--');
  });
});

describe('the bottom bar', () => {
  // Inputs are in fen and texts in yuan. First row: 10000 - 500 = 9500 reads ¥95, and 300 + 500 =
  // 800 reads ¥8; the 300 does not lower the total. A saving of zero reads "--", and a total below
  // zero is shown as 0.
  it.each([
    ['the total less coupons and the discount', 10000, 300, 500, '¥95', '¥8'],
    ['nothing saved', 10000, 0, 0, '¥100', '¥--'],
    ['a negative total', -200, 0, 0, '¥0', '¥--'],
  ])('%s', (_label, totalAmount, preferentialAmount, couponFav, total, discount) => {
    show({ cartData: fakeCartData({ totalAmount, preferentialAmount }), couponFav });
    expect(bar().getByTestId(`${ID}.bottomBar.total`)).toHaveTextContent(total);
    expect(bar().getByTestId(`${ID}.bottomBar.discount`)).toHaveTextContent(discount);
  });

  it('enables "提交" in the theme colour once the cart has goods', () => {
    const { props } = show({ goodList: [fakeCartLine()], cartData: fakeCartData() });
    const submit = bar().getByTestId(`${ID}.bottomBar.submit`);
    // The same value as `swipeDeleteColor` in the default props, but the button takes it from the
    // theme, not from that prop.
    expect(submit).toHaveStyle({ backgroundColor: '#FE6058' });
    fireEvent.press(bar().getByText('提交'));
    expect(props.onSubmitPress).toHaveBeenCalledTimes(1);
  });

  it('shows the notes and the points to deduct', () => {
    show({
      cartData: fakeCartData({
        ybSelectGoodsInfoRemind: '医保商品2件',
        selectGoodsInfoRemind: '共3件，',
        memberUsedPoint: 200,
      }),
    });
    expect(bar().getByText(/医保商品2件/)).toBeTruthy();
    // The comma comes from the note itself; the bar adds none. The text content includes the
    // nested discount, which reads "--" as this cart has no saving.
    expect(bar().getByText(/^共3件，已优惠/)).toHaveTextContent('共3件，已优惠¥-- 扣减 200积分');
  });

  it('shows the pre-sale date and the transfer gap', () => {
    show({ promotionStartTime: '2025-03-01', deliveryDifference: 15 });
    expect(bar().getByText('最早可下账日期：2025-03-01')).toBeTruthy();
    expect(bar().getByText('调拨订单差15元起送')).toBeTruthy();
  });

  it('the transfer store row dials its phone and switches stores', () => {
    const { props } = show({
      transferCurStore: { storeShortName: '西湖店', storePhone: '0571-8888' },
    });
    expect(bar().getByText('调出门店：西湖店')).toBeTruthy();
    fireEvent.press(bar().getByTestId(`${ID}.bottomBar.storePhone`));
    // The number reaches the callback as the store's own text, with its dash kept.
    expect(props.onStorePhonePress).toHaveBeenCalledWith('0571-8888');
    fireEvent.press(bar().getByText('切换其他门店'));
    expect(props.onSwitchStorePress).toHaveBeenCalledTimes(1);
  });

  it('a transfer store without a phone has no phone to tap', () => {
    show({ transferCurStore: { storeShortName: '西湖店' } });
    expect(bar().queryByTestId(`${ID}.bottomBar.storePhone`)).toBeNull();
  });

  // Starts without promotions or coupons, so the row is absent. The rerender then supplies two
  // promotions through a prop and one coupon through the cart record, and the summary counts both
  // sources.
  it('the promotion summary shows with promotions or coupons and opens the sheet', () => {
    const { props, rerender } = show({ cartData: fakeCartData() });
    expect(bar().queryByText('选择优惠')).toBeNull();
    rerender({
      newMultiPromotionList: [{ promotionTitle: '满减' }, { promotionTitle: '折扣' }],
      cartData: fakeCartData({ couponList: [{ couponId: 'Q1' }] }),
    });
    expect(bar().getByText('2个促销，1张优惠券')).toBeTruthy();
    fireEvent.press(bar().getByText('选择优惠'));
    expect(props.onPromotionSummaryPress).toHaveBeenCalledTimes(1);
  });
});

describe('the list', () => {
  it('draws a card per entry under the member header', () => {
    show({
      memberHeader: <Text>会员头部</Text>,
      goodList: [fakeCartLine(), fakeCartLine({ goodsNo: '1002', name: '阿莫西林胶囊' })],
    });
    expect(screen.getByText('会员头部')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.line.0`)).toBeTruthy();
    // The title joins name, specification and goods number; the override sets just the name and
    // number, and the specification comes from the fixture.
    expect(screen.getByText('阿莫西林胶囊 | 0.3g*20粒 | 1002')).toBeTruthy();
  });

  it('hands the line callbacks to the cards', () => {
    const line = fakeCartLine();
    const { props } = show({ goodList: [line] });
    fireEvent.press(screen.getByTestId(`${ID}.line.0.stepper.plus`));
    // The reported copy carries the count after the step. `objectContaining` leaves its other
    // fields unchecked.
    expect(props.onQuantityChange).toHaveBeenCalledWith(expect.objectContaining({ count: 3 }));
  });

  // Passing the strip is not enough: the flag defaults to false, so the strip stays hidden until
  // the rerender sets it.
  it('shows the prescription strip only while it is wanted', () => {
    const { rerender } = show({ prescriptionStrip: <Text>处方条</Text> });
    expect(screen.queryByText('处方条')).toBeNull();
    rerender({ isShowprescriptionInfo: true });
    expect(screen.getByText('处方条')).toBeTruthy();
  });

  it('draws the dialogs it is given', () => {
    show({ dialogs: <Text>对话框层</Text> });
    expect(screen.getByText('对话框层')).toBeTruthy();
  });
});

describe('the member statistics overlay', () => {
  // With an anchor at 0 the overlay starts at 46, and the prescription strip moves it down by 20
  // to 66.
  it.each([
    ['without the prescription strip', false, 46],
    ['under the prescription strip', true, 66],
  ])('lies over the list %s and closes from its dimmed area', async (_label, strip, top) => {
    // The host has to be mounted first, as it draws what `open` asks for. `stats` is assigned
    // inside the `act` callback, where TypeScript cannot see it, hence the definite assignment
    // mark.
    render(<DialogHost />);
    let stats!: Promise<void>;
    act(() => {
      stats = open(MemberStatsDropDown, {
        top: 0,
        isShowprescriptionInfo: strip,
        memberInfoCode: { kdj: 88.5, profit_rate: 32, cust_goods_type: 0, enter_frequency: 15 },
      });
    });
    expect(screen.getByTestId(`${ID}.memberStats`)).toHaveStyle({ top });
    expect(screen.getByText('客单价：88.5元')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.memberStats.dim`));
    // The promise settles when the overlay closes. Awaiting it first lets the next line check that
    // the overlay has gone.
    await expect(stats).resolves.toBeUndefined();
    expect(screen.queryByTestId(`${ID}.memberStats`)).toBeNull();
  });

  it('is not drawn by the cart layout itself', () => {
    show();
    expect(screen.queryByTestId(`${ID}.memberStats`)).toBeNull();
  });

  // Zero, an empty string and a missing value all read "--"; `enter_frequency` is left out of the
  // second row to cover an absent key.
  it.each([
    [
      'values',
      { kdj: 88.5, profit_rate: 32, cust_goods_type: 3, enter_frequency: 15 },
      ['客单价：88.5元', '毛利率：32%', '客品次：3', '近180天消费频次：15天/单'],
    ],
    [
      'zeros and gaps',
      { kdj: 0, profit_rate: '', cust_goods_type: undefined },
      ['客单价：--', '毛利率：--', '客品次：--', '近180天消费频次：--'],
    ],
  ])('statistics cells with %s', (_label, stats, cells) => {
    // Comparing the whole array fixes the order of the cells as well as their texts; the render
    // below checks that each one is drawn.
    expect(memberStatCells(stats)).toEqual(cells);
    render(<MemberStatsOverlay memberInfoCode={stats} top={46} onClose={jest.fn()} />);
    for (const cell of cells) expect(screen.getByText(cell)).toBeTruthy();
  });
});

describe('the member prompt', () => {
  // A single line with `contractFlag` 1 is enough to change the prompt. That row matches just the
  // end of the text, so the wording before it is free.
  it.each([
    ['an empty cart', [], '+ 添加会员，获取更多销售机会'],
    ['lines without contracts', [fakeCartLine()], '+ 添加会员，获取更多销售机会'],
    ['a line under contract', [fakeCartLine({ contractFlag: 1 })], /查询顾客是否为签约会员$/],
  ])('with %s reads %p and looks a member up', (_label, goodList, text) => {
    const onPress = jest.fn();
    render(<MemberPrompt goodList={goodList} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

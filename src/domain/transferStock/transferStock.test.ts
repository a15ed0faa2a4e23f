/*
 * Checks how an offer of stock from another store is matched to goods, turned into an immediate
 * add, a reminder or a jump to the cart, and shown on a screen. The search tests prime the
 * simulated host with an answer or a failure, run the function, then read back the requests,
 * toasts and alerts it recorded. The other tests mostly pass records straight in and watch
 * callbacks, a spied router or a small fake screen host. The button entries and the store are
 * shared constants, while offers, goods and reminder states are built anew for each use.
 */
import { currentHost } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../framework/theme/uiColors';
import type { Drug } from '../cart/cartTypes';
import {
  TRANSFER_TRIGGER_TYPE,
  getTransferJumpButton,
  pairTransferEntry,
  requestTransferFailParam,
  searchOtherStoreStock,
  transferResponInfo,
} from './transferStock';
import type { TransferDialogHost, TransferReminderContent, TransferInfo } from './transferStock';
import { TRANSFER_STOCK_PATHS } from './transferStockService';

const PATH = TRANSFER_STOCK_PATHS.searchTransferStock;

/**
 * Expected buttons further down spread these entries, so type, name and message have to survive
 * unchanged into the buttons that are shown.
 */
const ADD = { type: 'TRANSFER_TYPE_ADD_CART', name: '加入购物车' };
const OTHER = { type: 'TRANSFER_TYPE_OTHER_STOCK', name: '其他门店库存' };
const CANCEL = { type: 'TRANSFER_TYPE_CANCEL', name: '取消' };
const DETAILS = {
  type: 'TRANSFER_TYPE_SEARCH_DETAILS',
  name: '寻源详情',
  message: '<p>A店 3件</p>',
};

const STORE = { transferStoreId: 'S88', transferStoreName: '城南店' };

/**
 * Overrides are spread last, so a test can also blank a field: jumpButtonList: undefined replaces
 * the default cancel button instead of falling back to it.
 */
function offer(overrides: Partial<TransferInfo> = {}): TransferInfo {
  return {
    notifyMessage: '本店库存不足，城南店可调拨',
    jumpButtonList: [CANCEL],
    goodsList: [{ goodNo: '1001', transferStock: 4 }],
    ...STORE,
    ...overrides,
  };
}

/**
 * A function rather than a constant, because the code under test writes into the goods it gets:
 * the search fills in goodsNo and the cart jump sets buyStock. One shared object would carry those
 * changes into later tests.
 */
const ibuprofen = () => ({ wareId: '1001', wareName: '布洛芬缓释胶囊', buyStock: 0 });

// Several tests spy on the same router methods. Without the restore, a later spy would still hold
// the earlier calls, and the check that home was not called would fail.
afterEach(() => jest.restoreAllMocks());

describe('pairTransferEntry', () => {
  // The entry without goodNo stands first, so a match on number has to look past it, and one
  // goodNo is a number so that the comparison with text ids is covered.
  const entries = [
    { transferStock: 9 },
    { goodNo: '2002', transferStock: 3 },
    { goodNo: 1001, transferStock: 7 },
  ];

  // Each row gives the goods, how many goods were asked about, and the stock expected. The count
  // decides the fallback: wareId 'X' matches no entry, so with 1 goods asked it takes the nameless
  // entry's 9, but with 2 nobody can tell whose stock that is and nothing is paired.
  it.each([
    ['by wareId, a number goodNo matching its text', { wareId: '1001' }, 3, 7],
    ['by goodsNo', { goodsNo: '2002' }, 3, 3],
    ['by goodsNo when wareId names nothing', { goodsNo: '2002', wareId: 'X' }, 3, 3],
    ['a lone goods the entries do not name: the entry without goodNo', { wareId: 'X' }, 1, 9],
    ['one of several goods the entries do not name: none', { wareId: 'X' }, 2, undefined],
    ['a goods without any number among several: none', {}, 2, undefined],
  ])('%s', (_label, goods, requestedCount, stock) => {
    // Every entry above has a stock, so undefined here can only mean that no entry was paired.
    expect(pairTransferEntry(goods, entries, requestedCount)?.transferStock).toBe(stock);
  });

  it('never pairs a lone goods with an entry that names another goods', () => {
    expect(pairTransferEntry({ wareId: '3003' }, [{ goodNo: '1001', transferStock: 7 }], 1)).toBe(
      undefined,
    );
  });
});

describe('transferResponInfo', () => {
  // The entries come in another order than the goods and leave out 3003. Pairing by position would
  // give 1001 a stock of 3 and 2002 a stock of 7, the reverse of what is expected.
  it('gives each of several goods the stock of its own entry, whatever the entry order', () => {
    const onAdd = jest.fn();
    const goods = [
      { goodsNo: '1001', wareId: '1001', buyStock: 0 },
      { goodsNo: '2002', wareId: '2002', buyStock: 1 },
      { goodsNo: '3003', wareId: '3003', buyStock: 2 },
    ];
    transferResponInfo(
      goods,
      offer({
        jumpButtonList: [ADD],
        goodsList: [
          { goodNo: '2002', transferStock: 3 },
          { goodNo: '1001', transferStock: 7 },
        ],
      }),
      onAdd,
    );
    expect(onAdd.mock.calls[0][0]).toEqual([
      { goodsNo: '1001', wareId: '1001', buyStock: 7, ...STORE },
      { goodsNo: '2002', wareId: '2002', buyStock: 3, ...STORE },
      // Not offered by the store: no borrowed stock of another goods.
      { goodsNo: '3003', wareId: '3003', buyStock: undefined, ...STORE },
    ]);
    // The stock of 7 went into a copy handed to onAdd; the caller's own record keeps its 0.
    expect(goods[0].buyStock).toBe(0);
  });

  it('adds at once, then reports that no reminder is to be shown', () => {
    // Both mocks push into one array, which proves the order between them; separate call lists
    // would only show that each was called.
    const order: string[] = [];
    const onAdd = jest.fn(() => order.push('add'));
    const onDialog = jest.fn(() => order.push('dialog'));
    const record = offer({ jumpButtonList: [ADD, OTHER, CANCEL] });
    transferResponInfo([ibuprofen()], record, onAdd, onDialog);

    expect(order).toEqual(['add', 'dialog']);
    expect(onAdd).toHaveBeenCalledWith([{ ...ibuprofen(), buyStock: 4, ...STORE }], record);
    expect(onDialog).toHaveBeenCalledWith(null);
  });

  // Each row gives the offered buttons, whether the store offers any goods, and the buttons
  // expected in the reminder. The other-stock entry is dropped, so two offered buttons leave one.
  // In the last row an add button with an empty goods list yields null, even though a cancel
  // button is present.
  it.each([
    [
      'other stock and cancel: a reminder with cancel',
      [OTHER, CANCEL],
      true,
      [{ ...CANCEL, text: '取消', style: { fontSize: 14, color: BUTTON_COLOR_GREEN } }],
    ],
    [
      'details and an unknown entry without a name: details in the theme colour, the other plain',
      [DETAILS, { type: 'TRANSFER_TYPE_NEW' }],
      true,
      [
        { ...DETAILS, text: '寻源详情', style: { fontSize: 14, color: THEME_COLOR2 } },
        { type: 'TRANSFER_TYPE_NEW', text: '' },
      ],
    ],
    ['add with nothing offered: no add, nothing shown', [ADD, CANCEL], false, null],
  ])('%s', (_label, jumpButtonList, isOffered, buttons) => {
    const onAdd = jest.fn();
    const onDialog = jest.fn();
    const record = offer({ jumpButtonList, goodsList: isOffered ? offer().goodsList : [] });
    transferResponInfo([ibuprofen()], record, onAdd, onDialog);
    expect(onAdd).not.toHaveBeenCalled();
    expect(onDialog).toHaveBeenCalledWith(
      buttons && { transferModalMsg: '本店库存不足，城南店可调拨', jumpButtonList: buttons },
    );
  });

  // Unlike an offer with nothing to add, which reports null, these cases never call onDialog, so a
  // caller can't count on it being called after each response.
  it.each([
    ['no button list', offer({ jumpButtonList: undefined })],
    ['no record', null],
  ])('with %s shows the network notice and calls nothing', (_label, record) => {
    const onAdd = jest.fn();
    const onDialog = jest.fn();
    transferResponInfo([ibuprofen()], record, onAdd, onDialog);
    expect(currentHost().shownTexts('short')).toContain('网络开小差，请稍后再试');
    expect(onAdd).not.toHaveBeenCalled();
    expect(onDialog).not.toHaveBeenCalled();
  });
});

describe('searchOtherStoreStock', () => {
  it('asks with the completed goods, the store and the trigger, then acts on the offer', async () => {
    const sim = currentHost();
    sim.answer('POST', PATH, { code: '200', data: offer({ jumpButtonList: [ADD] }) });
    const goods = [ibuprofen(), { goodsNo: '2002', buyStock: 1 }];
    const onAdd = jest.fn();
    const onDialog = jest.fn();

    await searchOtherStoreStock(goods, TRANSFER_TRIGGER_TYPE.MEMBER_RECOMMEND, onAdd, onDialog);

    // Each goods is sent with both ids, the missing one copied from the other: the first gains
    // goodsNo from wareId, the second wareId from goodsNo.
    expect(sim.requestsTo(PATH, 'POST').map((r) => r.params)).toEqual([
      {
        goodsList: [
          { ...ibuprofen(), goodsNo: '1001' },
          { goodsNo: '2002', wareId: '2002', buyStock: 1 },
        ],
        type: 1,
        businessId: '1001',
        storeId: '20001',
        triggerType: 10,
      },
    ]);
    // The caller's records are completed too.
    expect(goods[1]).toEqual({ goodsNo: '2002', wareId: '2002', buyStock: 1 });
    // The offer names only 1001, so the second goods loses its earlier buyStock of 1 instead of
    // keeping it or borrowing the 4.
    expect(onAdd.mock.calls[0][0].map((g: { buyStock?: number }) => g.buyStock)).toEqual([
      4,
      undefined,
    ]);
    expect(onDialog).toHaveBeenCalledWith(null);
  });

  it('sends empty store ids when the host knows no employee', async () => {
    const sim = currentHost();
    sim.userInfo = null;
    await searchOtherStoreStock([ibuprofen()], TRANSFER_TRIGGER_TYPE.SCAN_CODE);
    expect(sim.requestsTo(PATH)[0].params).toMatchObject({ businessId: '', storeId: '' });
  });

  // The search is awaited without a catch, so these rows also require its promise to resolve after
  // a failed answer.
  it.each([
    ['a business failure', { code: 500, message: '查询失败' }],
    ['a success without a record', { code: 200, data: null }],
  ])('calls nothing after %s', async (_label, answer) => {
    const sim = currentHost();
    sim.answer('POST', PATH, answer);
    const onAdd = jest.fn();
    const onDialog = jest.fn();
    await searchOtherStoreStock([ibuprofen()], 9, onAdd, onDialog);
    expect(onAdd).not.toHaveBeenCalled();
    expect(onDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', { errorType: 1, errorMessage: '库存服务异常', errorCode: 500 }, '库存服务异常'],
    ['the network notice without one', { errorType: 1, errorCode: -1 }, '网络开小差，请稍后再试'],
  ])('toasts a rejection with %s and calls nothing', async (_label, failure, text) => {
    const sim = currentHost();
    sim.fail('POST', PATH, failure);
    const onDialog = jest.fn();
    await searchOtherStoreStock([ibuprofen()], 11, undefined, onDialog);
    expect(sim.shownTexts('short')).toContain(text);
    expect(onDialog).not.toHaveBeenCalled();
  });

  // The client already raised an alert for this failure type; the empty toast list makes sure the
  // clerk isn't told twice.
  it('leaves a dialog failure to the client and toasts nothing more', async () => {
    const sim = currentHost();
    sim.fail('POST', PATH, { errorType: 2, errorMessage: '门店已停业', errorCode: 7 });
    await searchOtherStoreStock([ibuprofen()], 6);
    expect(sim.shownTexts('alert')).toContain('门店已停业');
    expect(sim.shownTexts('short')).toEqual([]);
  });
});

describe('getTransferJumpButton', () => {
  const searched = (stock: Partial<NonNullable<Drug['searchGoodsTransferStock']>>): Drug => ({
    ...ibuprofen(),
    cloudStockType: 3,
    transferGoodsFlag: true,
    searchGoodsTransferStock: {
      transferStock: 0,
      notifyMessage: '本店无库存',
      jumpButtonList: [OTHER, CANCEL, DETAILS],
      ...STORE,
      ...stock,
    },
  });

  it('enters the cart with the goods and the offering store when there is stock to give', () => {
    const home = jest.spyOn(router, 'home').mockImplementation(() => {});
    const onShow = jest.fn();
    const goods = searched({ transferStock: 5 });
    getTransferJumpButton(goods, undefined, undefined, undefined, onShow);
    // Written into the caller's own object, unlike the copies that transferResponInfo hands out.
    expect(goods.buyStock).toBe(5);
    expect(home).toHaveBeenCalledWith('goodsList', {
      drug: goods,
      delMember: false,
      cloudStockType: 3,
      ...STORE,
    });
    expect(onShow).not.toHaveBeenCalled();
  });

  // The untouched buyStock shows that the missing buttons stop the function before it writes the
  // stock of 5.
  it('does nothing for an offer without buttons, even with stock', () => {
    const home = jest.spyOn(router, 'home').mockImplementation(() => {});
    const onShow = jest.fn();
    const goods = searched({ transferStock: 5, jumpButtonList: [] });
    getTransferJumpButton(goods, undefined, undefined, undefined, onShow);
    expect(home).not.toHaveBeenCalled();
    expect(onShow).not.toHaveBeenCalled();
    expect(goods.buyStock).toBe(0);
  });

  it('without stock shows the buttons but other stock, each reporting its own press', () => {
    const onOtherStock = jest.fn();
    const onCancel = jest.fn();
    const onSearchDetails = jest.fn();
    const onShow = jest.fn();
    getTransferJumpButton(searched({}), onOtherStock, onCancel, onSearchDetails, onShow);

    // With other stock left out, index 0 is cancel and index 1 the details. Each press passes
    // false first, and the details press adds its whole entry, message included.
    const [visible, message, buttons] = onShow.mock.calls[0];
    expect([visible, message]).toEqual([true, '本店无库存']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['取消', '寻源详情']);
    buttons[0].onPress();
    buttons[1].onPress();
    expect(onCancel.mock.calls).toEqual([[false]]);
    expect(onSearchDetails.mock.calls).toEqual([[false, DETAILS]]);
    expect(onOtherStock).not.toHaveBeenCalled();
  });

  it('shows nothing without a message', () => {
    const onShow = jest.fn();
    getTransferJumpButton(searched({ notifyMessage: '' }), undefined, undefined, undefined, onShow);
    expect(onShow).not.toHaveBeenCalled();
  });
});

describe('requestTransferFailParam', () => {
  // The flag is what wait resolves to, false standing for a screen that has gone. No real second
  // passes, and hide and reload share one list so their order can be checked.
  function fakeHost(live = true) {
    const calls: string[] = [];
    const host: TransferDialogHost = {
      hideDialog: jest.fn(() => calls.push('hide')),
      reloadCart: jest.fn(() => calls.push('reload')),
      applyDialog: jest.fn(),
      wait: jest.fn(async () => live),
    };
    return { host, calls };
  }
  // These buttons have no onPress; the handlers pressed in the last test are the ones the function
  // attaches before applyDialog.
  const state = (): TransferReminderContent => ({
    transferModalMsg: '城南店可调拨',
    jumpButtonList: [
      { ...CANCEL, text: '取消' },
      { ...DETAILS, text: '寻源详情' },
    ],
  });

  it('writes the reminder, or takes it down, a second later; not once the screen has gone', async () => {
    const shown = fakeHost();
    await requestTransferFailParam(shown.host, state());
    expect(shown.host.wait).toHaveBeenCalledWith(1000);
    expect(shown.host.applyDialog).toHaveBeenCalledWith(
      expect.objectContaining({ transferModalMsg: '城南店可调拨' }),
    );
    // No reminder: one that is up comes down as late.
    const none = fakeHost();
    await requestTransferFailParam(none.host, null);
    expect(none.host.wait).toHaveBeenCalledWith(1000);
    expect(none.host.applyDialog).toHaveBeenCalledWith(null);

    const gone = fakeHost(false);
    await requestTransferFailParam(gone.host, state());
    expect(gone.host.applyDialog).not.toHaveBeenCalled();
  });

  it('"取消" hides, logs and reloads; the details hide and open the page without a reload', async () => {
    const sim = currentHost();
    const open = jest.spyOn(router, 'open').mockImplementation(() => {});
    const { host, calls } = fakeHost();
    await requestTransferFailParam(host, state());
    const [cancel, details] = (host.applyDialog as jest.Mock).mock.calls[0][0].jumpButtonList;

    cancel.onPress();
    expect(calls).toEqual(['hide', 'reload']);
    expect(sim.tracked.map((t) => t.eventId)).toContain('CART_TRANSFER_MODAL_DISMISS');

    // Emptied in place because the host's mocks keep pushing into this same array.
    calls.length = 0;
    details.onPress();
    expect(calls).toEqual(['hide']);
    // The page is built from the pressed entry alone: its name becomes both titles and its message
    // the body.
    expect(open).toHaveBeenCalledWith('amisPageV2', {
      title: '寻源详情',
      amisJson: {
        type: 'page',
        title: '寻源详情',
        body: [{ type: 'tpl', tpl: '<p>A店 3件</p>', id: 'u:a32ee92c5711' }],
      },
    });
  });
});

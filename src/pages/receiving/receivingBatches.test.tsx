/*
 * Drives the goods detail pages of receipt and acceptance against a simulated backend and checks
 * what a batch row shows, what a submit sends and when the page loads again. Most receipt tests go
 * through `openGoods`, which answers the load and the submit, lets the test replace either answer,
 * and opens the page at a pinned time. Fields are then edited by test id, numbered by the batch's
 * place in the answer, and the outcome is read from the requests, toasts and routes the sim
 * recorded. The fixture's batches matter to the numbers: 0 and 1 are open, 2 is already closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheet } from '../../framework/uiKit';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { storeAcceptor } from './acceptorMemory';
import {
  USER,
  RECEIVE,
  BATCHES,
  A_BATCHES,
  CHECK,
  goodsDetail,
  open,
  installDetailHooks,
} from './receivingDetailFixtures';

installDetailHooks();

describe('goods receipt by batch', () => {
  // Months count from 0, so 11 is December. The 42 seconds are there on purpose: the page is
  // expected to show and send 10:07:00, which proves that seconds are cut.
  const NOW = new Date(2026, 11, 21, 10, 7, 42);
  const GOODS_PARAMS = { statusType: 0, type: 1, skuMerchantCode: 'G1', deliveryNo: 'BOX001' };

  async function openGoods(setup: (s: Sim) => void = () => {}) {
    // The shared hook has already turned fake timers on; this second call pins the clock. It has
    // to run before the page opens, because the default arrival time is taken from the current
    // time.
    jest.useFakeTimers({ now: NOW });
    return open('GoodsDetail', GOODS_PARAMS, (s) => {
      s.answer('POST', BATCHES, goodsDetail());
      s.answer('POST', RECEIVE, { code: 200 });
      // Runs last, so an answer given by a test replaces the default for the same path.
      setup(s);
    });
  }

  it('a failed first load says so instead of a toast, and 重新加载 loads the item', async () => {
    // The answer function reads this flag on each request, so flipping it below turns the retry
    // into a success without registering a new answer.
    let fail = true;
    const sim = await openGoods((s) =>
      s.answer('POST', BATCHES, () =>
        fail ? Promise.reject(new Error('服务异常')) : goodsDetail(),
      ),
    );
    // The message and the retry label stand in one area, so their texts are read as one joined
    // string.
    expect(screen.getByTestId('page.failed')).toHaveTextContent('服务异常重新加载');
    expect(sim.shownTexts('short')).toEqual([]);
    fail = false;
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('冷链运输信息');
    expect(sim.requestsTo(BATCHES)).toHaveLength(2);
  });

  it('shows the item with its defaults, reasons and notes', async () => {
    const sim = await openGoods();
    await screen.findByText('冷链运输信息');
    // The business and store come from the signed-in user, the rest from the page's parameters;
    // statusType is a page parameter that this request does not carry.
    expect(sim.requestsTo(BATCHES)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 1,
      deliveryNo: 'BOX001',
      skuMerchantCode: 'G1',
    });
    expect(screen.getByText('商品详情')).toBeTruthy();
    // The fixture's transport option with value 4, selected without a press; the receipt test
    // below sees the same default go out as transportation 4.
    expect(screen.getByText('冷藏车')).toBeTruthy();
    expect(screen.getByText('2026-12-21 10:07:00')).toBeTruthy();
    // The reason row depends on a quantity: it is absent here and appears once 2 is typed.
    expect(screen.queryByText('拒收原因')).toBeNull();

    fireEvent.changeText(screen.getByTestId('receiving.batch.0.rejectQuantity'), '2');
    expect(screen.getByText('拒收原因')).toBeTruthy();
    expect(screen.getAllByText('请选择').length).toBeGreaterThan(0);

    // Batch 0 has an empty file list, so the press ends in a message and opens no page.
    fireEvent.press(screen.getByTestId('receiving.batch.0.notes'));
    expect(sim.shownTexts('short')).toContain('暂无电子配送单');

    // The stubbed sheet answers at once with index 1, the second option. For the options x.pdf,
    // y.pdf, 取消 that is y.pdf, whose full address must then reach the PDF page.
    const sheet = jest
      .spyOn(ActionSheet, 'showActionSheetWithOptions')
      .mockImplementation((_o, cb) => cb(1));
    // Batch 2 is closed, yet its notes can still be opened; with two files it has to ask which
    // one.
    fireEvent.press(screen.getByTestId('receiving.batch.2.notes'));
    // The options are the last path segments of the file addresses, with the cancel entry appended
    // after them, so option indexes match file indexes.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: '请选择电子配送单',
      options: ['x.pdf', 'y.pdf', '取消'],
    });
    await flush();
    expect(router.mirror().at(-1)).toMatchObject({
      routeName: 'PdfPage',
      params: { sourceUri: 'https://obs.example.com/n/y.pdf', title: '电子配送单' },
    });
  });

  it('a batch opens its one note at once, titled for delivery notes', async () => {
    await openGoods();
    // Batch 1 carries exactly one file, so no chooser comes between the press and the document.
    fireEvent.press(await screen.findByTestId('receiving.batch.1.notes'));
    await flush();
    expect(await screen.findByText('电子配送单')).toBeTruthy();
    expect(screen.getByTestId('pdf').props).toMatchObject({
      source: { uri: 'https://obs.example.com/n/a.pdf', cache: true },
      trustAllCerts: false,
    });
  });

  it('receives one batch with the cold-chain data and no store fields, then reloads', async () => {
    const sim = await openGoods();
    fireEvent.changeText(await screen.findByTestId('receiving.batch.0.rejectQuantity'), '2');
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await flush();
    expect(sim.shownTexts('short')).toContain('收货成功');
    const body = sim.requestsTo(RECEIVE)[0].params;
    // Just the submitted batch goes out, although batch 1 is open too. Its deliveryNo is the batch
    // id L1, not the box number BOX001, and the quantity stays the typed text. The outer object is
    // compared in full, so a business or store id there would fail the test.
    expect(body).toEqual({
      batchRequestList: [
        expect.objectContaining({ id: 'L1', rejectQuantity: '2', deliveryNo: 'L1' }),
      ],
      transportation: 4,
      arrivalTime: '2026-12-21 10:07:00',
    });
    // One request for opening the page and one for the reload after the receipt.
    expect(sim.requestsTo(BATCHES)).toHaveLength(2);
  });

  it('an unsent edit of another open batch survives a one-batch receipt', async () => {
    const sim = await openGoods();
    // The edit is made on batch 1 while batch 0 is the one submitted below.
    fireEvent.changeText(await screen.findByTestId('receiving.batch.1.rejectQuantity'), '5');
    fireEvent.changeText(screen.getByTestId('receiving.cold.startTemperature'), '7');
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await flush();
    // Proves that the reload took place; without it the next two checks would pass on a page that
    // had simply never been refreshed. The reloaded answer holds neither value, so 5 and 7 can
    // come only from the kept edits.
    expect(sim.requestsTo(BATCHES)).toHaveLength(2);
    expect(screen.getByTestId('receiving.batch.1.rejectQuantity').props.value).toBe('5');
    expect(screen.getByTestId('receiving.cold.startTemperature').props.value).toBe('7');
  });

  it('a refused one-batch receipt keeps the edits without success or reload', async () => {
    // Replaces the default success, so the request itself completes but carries a refusal code.
    const sim = await openGoods((s) =>
      s.answer('POST', RECEIVE, { code: 400, message: '数量有误' }),
    );
    fireEvent.changeText(await screen.findByTestId('receiving.batch.1.rejectQuantity'), '5');
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await flush();
    expect(sim.shownTexts('short')).not.toContain('收货成功');
    // The single request is the opening load: a refusal must not trigger the reload that could
    // replace the user's input.
    expect(sim.requestsTo(BATCHES)).toHaveLength(1);
    expect(screen.getByTestId('receiving.batch.1.rejectQuantity').props.value).toBe('5');
  });

  it('a chosen reason goes when its quantity changes again', async () => {
    const { Picker } = require('../../framework/uiKit');
    await openGoods();
    fireEvent.changeText(await screen.findByTestId('receiving.batch.0.rejectQuantity'), '2');
    fireEvent.press(screen.getByTestId('receiving.batch.0.rejectReasonType'));
    // The picker hands back a list of values. Value 8 is 其他 in the reject reasons, and choosing it
    // also brings up the free-text reason field.
    act(() => screen.UNSAFE_getByType(Picker).props.onOk([8]));
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByTestId('receiving.batch.0.rejectReason')).toBeTruthy();
    // Going from 2 to 25 is what typing one more digit does. Even that drops the reason and its
    // text field, so a reason never stays attached to a quantity it was not chosen for.
    fireEvent.changeText(screen.getByTestId('receiving.batch.0.rejectQuantity'), '25');
    expect(screen.queryByText('其他')).toBeNull();
    expect(screen.queryByTestId('receiving.batch.0.rejectReason')).toBeNull();
  });

  it('the whole item with no open batch goes back without a request', async () => {
    // The override replaces the whole batch list, leaving one batch that is already closed.
    const sim = await openGoods((s) =>
      s.answer('POST', BATCHES, goodsDetail({ batchDtoList: [{ id: 'L2', status: 1 }] })),
    );
    await screen.findByText('确认收货');
    fireEvent.press(screen.getByTestId('header.right'));
    fireEvent.press(await screen.findByText('确定'));
    await flush();
    // With nothing left to submit, the confirmation ends in the completion message and no receipt
    // request is made.
    expect(sim.shownTexts('short')).toContain('整单收货完成');
    expect(sim.requestsTo(RECEIVE)).toHaveLength(0);
  });

  // The picker depends on both platform and manufacturer: iOS and Huawei devices get the kit's
  // picker, while other Android devices, including those with no known maker, get the bottom
  // sheet.
  it.each([
    ['android', undefined, 'sheet'],
    ['android', 'VIVO', 'sheet'],
    ['android', 'HUAWEI', 'kit'],
    ['ios', undefined, 'kit'],
  ] as const)('on %s made by %p the times open the %s picker', async (platform, maker, widget) => {
    const { DatePicker } = require('../../framework/uiKit');
    // Built by hand because the shared `open` always signs in the plain fixture user, which has no
    // manufacturer.
    const sim = createSim({ userInfo: { ...USER, manufacturer: maker }, platform });
    sim.answer('POST', BATCHES, goodsDetail());
    await startApp({ sim, nInitView: 'GoodsDetail', params: GOODS_PARAMS });
    await flush();
    fireEvent.press(await screen.findByTestId('receiving.cold.startTime'));
    // The kit's picker is drawn only while it is open.
    const kits = screen.UNSAFE_queryAllByType(DatePicker);
    if (widget === 'kit') {
      expect(kits.map((kit) => kit.props.visible)).toEqual([true]);
      // The chosen time has 59 seconds and must be shown as 06:05:00, cut and not rounded up.
      act(() => kits[0].props.onOk(new Date(2026, 11, 20, 6, 5, 59)));
    } else {
      // Holds both when no kit picker is drawn and when one is drawn but hidden.
      expect(kits.some((kit) => kit.props.visible)).toBe(false);
      // Confirming untouched accepts the sheet's own starting time. The clock is not pinned in
      // this test, so below just the format and the zero seconds are checked.
      fireEvent.press(screen.getAllByTestId('widgets.bottomSheetDatePicker.confirm')[0]);
    }
    const shown = within(screen.getByTestId('receiving.cold.startTime'));
    expect(shown.queryByText('请选择')).toBeNull();
    if (widget === 'kit') expect(shown.getByText('2026-12-20 06:05:00')).toBeTruthy();
    else expect(shown.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)).toBeTruthy();
  });

  it('the keyboard listener ends with the page', async () => {
    const { Keyboard } = require('react-native');
    const remove = jest.fn();
    // Stubbed before the page opens, so that its subscription receives the `remove` spy checked at
    // the end.
    const add = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as any);
    // Another page goes underneath first, so that closing the goods page has something to return
    // to and really unmounts it.
    await open('PdfPage', {}, (s) => s.answer('POST', BATCHES, goodsDetail()));
    await act(async () => router.open('GoodsDetail', GOODS_PARAMS));
    await flush();
    expect(add).toHaveBeenCalledWith('keyboardDidHide', expect.any(Function));
    await act(async () => router.close());
    await flush();
    expect(remove).toHaveBeenCalled();
  });
});

describe('goods acceptance by batch', () => {
  it("accepts a batch in the stored acceptor's name and keeps the receipt's reason", async () => {
    // The signed-in user is u1 and the stored acceptor u2, so the checkUser in the request shows
    // which of the two was used.
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceGoodsDetail',
      { statusType: 0, type: 3, skuMerchantCode: 'G1', deliveryNo: 'BOX001' },
      (s) => {
        // The batch arrives with a difference reason already recorded: type 1, which the fixture
        // labels 少货. With coldChain 0 no transport data is expected in the submit.
        s.answer(
          'POST',
          A_BATCHES,
          goodsDetail({
            coldChain: 0,
            batchDtoList: [
              {
                id: 'L1',
                status: 0,
                arriveDifQuantity: '1',
                arriveDifReasonType: 1,
                arriveDifReason: '',
              },
            ],
          }),
        );
        // The code is text here and a number in the receipt tests; both must count as success.
        s.answer('POST', CHECK, { code: '200' });
      },
    );
    expect(await screen.findByText('少货')).toBeTruthy();
    // The title bar and the open batch both offer it.
    expect(screen.getAllByText('确认验收')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('receiving.batch.0.arriveDifQuantity'), '3');
    // Unlike the reject reason on the receipt page, this one survives a change of quantity.
    expect(screen.getByText('少货')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('验收成功'));
    // The full body: the changed quantity, the untouched reason, the batch id as deliveryNo and
    // the acceptor. The type sent is 0, not the 3 the page was opened with.
    expect(sim.requestsTo(CHECK)[0].params).toEqual({
      batchRequestList: [
        {
          id: 'L1',
          status: 0,
          arriveDifQuantity: '3',
          arriveDifReasonType: 1,
          arriveDifReason: '',
          deliveryNo: 'L1',
        },
      ],
      type: 0,
      checkUser: 'u2',
    });
  });
});

describe('an empty quantity shows what is sent', () => {
  it.each([
    ['GoodsDetail', 'rejectQuantity', BATCHES, RECEIVE],
    ['GoodsDetail', 'arriveDifQuantity', BATCHES, RECEIVE],
    ['AcceptanceGoodsDetail', 'rejectCheckQuantity', A_BATCHES, CHECK],
  ])('%s %s: empty stays empty, a digit typed is the value', async (page, field, load, submit) => {
    // Needed by the acceptance row; the receipt rows submit without an acceptor.
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      page,
      { statusType: 0, type: 1, skuMerchantCode: 'G1', deliveryNo: 'BOX001' },
      (s) => {
        // The computed key gives the batch an empty text in exactly the field under test.
        s.answer(
          'POST',
          load,
          goodsDetail({ coldChain: 0, batchDtoList: [{ id: 'L1', status: 0, [field]: '' }] }),
        );
        s.answer('POST', submit, { code: 200 });
      },
    );
    const input = await screen.findByTestId(`receiving.batch.0.${field}`);
    expect(input.props.value).toBe('');
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await waitFor(() => expect(sim.requestsTo(submit)).toHaveLength(1));
    // The empty text must go out as it was shown; turning it into 0 would send a quantity nobody
    // had seen on the page.
    expect(sim.requestsTo(submit)[0].params.batchRequestList[0][field]).toBe('');

    fireEvent.changeText(input, '5');
    // Typing into the empty field gives 5, with no leading zero left over from a hidden default.
    expect(screen.getByTestId(`receiving.batch.0.${field}`).props.value).toBe('5');
  });
});

/*
 * Checks the delivery pages of receipt and acceptance and the PDF page they lead to, by comparing
 * request bodies, toasts and the route stack after user actions. Opening a delivery sends two
 * separate requests, one for the header and one for the goods, and much of the checking is about
 * which of them is repeated after an action. Tests register answers before opening a page; an
 * answer registered later for the same path replaces the earlier one, which is how refusals and
 * changed states are staged. Acceptance submits also need an acceptor stored before the page
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { storeAcceptor } from './acceptorMemory';
import {
  USER,
  at,
  HEADER,
  GOODS,
  RECEIVE,
  BATCHES,
  A_HEADER,
  A_GOODS,
  CHECK,
  BOX,
  header,
  goodsRows,
  goodsDetail,
  open,
  receiptDetail,
  installDetailHooks,
} from './receivingDetailFixtures';

installDetailHooks();

describe('receipt delivery detail', () => {
  it('shows the box header and the goods of one paged list', async () => {
    const sim = await open('ReceiptDetails', BOX, receiptDetail);
    await screen.findByText('商品编码：G1');
    expect(sim.requestsTo(HEADER)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      statusType: 0,
      type: 1,
      deliveryNo: 'BOX001',
    });
    // The first request with no filter touched: 2 goes out for both isDif and receiveStatus, and
    // pages count from 0.
    expect(sim.requestsTo(GOODS)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      pageSize: 10,
      type: 1,
      deliveryNo: 'BOX001',
      isDif: 2,
      receiveStatus: 2,
      pageNo: 0,
      statusType: 0,
      keyword: '',
    });
    // Several texts are reformatted from the fixture: 08:30:15 loses its seconds, and the plain
    // comma in SAP1,SAP2 becomes a full-width one. The trailing space after SAP2 is part of the
    // text being matched.
    for (const text of [
      '收货单明细',
      '整单收货',
      '物流发货箱号：BOX001',
      '发货时间:2025-03-01 08:30',
      'SAP配送单号:SAP1，SAP2 ',
      '阿莫西林胶囊',
      '物流配送数量：',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the pending row offers its receipt.
    expect(screen.getByTestId('receiving.detail.submit.G1')).toBeTruthy();
    expect(screen.queryByTestId('receiving.detail.submit.G2')).toBeNull();
  });

  it('receives one goods item and reloads the goods from the first page', async () => {
    const sim = await open('ReceiptDetails', BOX, receiptDetail);
    fireEvent.press(await screen.findByTestId('receiving.detail.submit.G1'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('收货成功'));
    // The page was opened with type 1 but submits type 2, so the two numberings must not be mixed.
    // The goodsNo limits the receipt to one item.
    expect(sim.requestsTo(RECEIVE)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BOX001',
      goodsNo: 'G1',
    });
    await waitFor(() => expect(sim.requestsTo(GOODS)).toHaveLength(2));
    expect(sim.requestsTo(GOODS)[1].params.pageNo).toBe(0);
    // The goods are fetched again, but the header is not: one item's receipt leaves it as it was
    // loaded.
    expect(sim.requestsTo(HEADER)).toHaveLength(1);
    expect(sim.stack()).toEqual(['ReceiptDetails']);
  });

  it('a refused goods receipt shows no success and does not reload', async () => {
    const sim = await open('ReceiptDetails', BOX, (s) => {
      receiptDetail(s);
      // Replaces the success registered one line earlier; the refusal code is text here.
      s.answer('POST', RECEIVE, { code: '500', message: '批次未维护' });
    });
    fireEvent.press(await screen.findByTestId('receiving.detail.submit.G1'));
    // A flush rather than a wait, because the checks below are about things that must not happen.
    await flush();
    expect(sim.requestsTo(RECEIVE)).toHaveLength(1);
    expect(sim.shownTexts('short')).not.toContain('收货成功');
    expect(sim.requestsTo(GOODS)).toHaveLength(1);
  });

  it('filters by difference, resets and searches', async () => {
    const sim = await open('ReceiptDetails', BOX, receiptDetail);
    await screen.findByText('商品编码：G1');
    fireEvent.press(screen.getByTestId('receiving.detail.filter'));
    fireEvent.press(screen.getByTestId('receiving.filter.dif.1'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sim.requestsTo(GOODS)).toHaveLength(2));
    // Just the chosen filter changes; the untouched receive state stays at 2.
    expect(sim.requestsTo(GOODS)[1].params).toMatchObject({ isDif: 1, receiveStatus: 2 });

    fireEvent.press(screen.getByTestId('receiving.detail.filter'));
    // This chip is pressed and then reset, so it must never reach a request.
    fireEvent.press(screen.getByTestId('receiving.filter.state.1'));
    fireEvent.press(screen.getByText('重置'));
    await flush();
    // Resetting changes the panel alone. The list is not asked again until 确定, which then sends 2
    // for both filters, so the difference filter applied earlier is gone as well.
    expect(sim.requestsTo(GOODS)).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sim.requestsTo(GOODS)).toHaveLength(3));
    expect(sim.requestsTo(GOODS)[2].params).toMatchObject({ isDif: 2, receiveStatus: 2 });

    fireEvent.changeText(screen.getByTestId('receiving.detail.search'), '阿莫');
    await flush();
    // Typing does not search; the request waits for the button and then starts again at page 0.
    expect(sim.requestsTo(GOODS)).toHaveLength(3);
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(sim.requestsTo(GOODS)).toHaveLength(4));
    expect(sim.requestsTo(GOODS)[3].params).toMatchObject({ keyword: '阿莫', pageNo: 0 });
  });

  // The page parameters are the same in both rows, so it is the header's own status that removes
  // the whole-delivery action. Of the tested values just 0 offers it.
  it.each([
    [{ status: 1 }, '已收货'],
    [{ status: 2 }, '待收货'],
  ])('header %p shows %p and an empty right item that does nothing', async (extra, state) => {
    await open('ReceiptDetails', BOX, (s) => {
      receiptDetail(s);
      s.answer('POST', HEADER, header(extra));
    });
    await screen.findByText('商品编码：G1');
    expect(screen.getAllByText(state).length).toBeGreaterThan(0);
    expect(screen.queryByText('整单收货')).toBeNull();
  });

  it('a scan finds a goods item of the delivery or says it is not there', async () => {
    const sim = await open('ReceiptDetails', BOX, (s) => {
      receiptDetail(s);
      // The answer depends on the scanned code: "none" is not found, anything else resolves to G9.
      s.answer('POST', at('delivery/scanCode'), (p: any) =>
        p.code === 'none' ? { isExist: 0 } : { isExist: 1, keyword: 'G9' },
      );
      // The goods page opened by the successful scan loads its batches at once and needs this
      // answer.
      s.answer('POST', BATCHES, goodsDetail());
    });
    await screen.findByText('商品编码：G1');
    fireEvent.press(screen.getByTestId('receiving.detail.scan'));
    await flush();
    const scanner = router.mirror().at(-1)!;
    // The scanner page receives its result handler as a route parameter. Calling that handler
    // stands in for the camera reading a code.
    const scan = scanner.params!.callBack as (code: string) => void;
    act(() => scan('none'));
    await flush();
    expect(sim.shownTexts('short')).toContain('当前明细没有该商品');
    act(() => scan('6901234567892'));
    await flush();
    expect(sim.requestsTo(at('delivery/scanCode'))[1].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 1,
      deliveryNo: 'BOX001',
      code: '6901234567892',
      statusType: 0,
      curPage: 1,
    });
    // The page opens with the keyword the backend returned, G9, and not with the barcode that was
    // scanned.
    expect(router.mirror().at(-1)).toMatchObject({
      routeName: 'GoodsDetail',
      params: { statusType: 0, type: 1, skuMerchantCode: 'G9', deliveryNo: 'BOX001' },
    });
  });
});

describe('whole delivery', () => {
  // Opens the delivery on top of the list page, confirms the whole receipt and returns the sim
  // once the given answer has been handled. The list underneath is what makes a return through the
  // router possible.
  async function fromList(answer: unknown) {
    const sim = await open('ElectronReceived', { statusType: 0 }, (s) => {
      receiptDetail(s);
      s.answer('POST', at('delivery/elecDeliveryOrderList'), { result: [] });
      s.answer('POST', RECEIVE, answer);
    });
    await act(async () => router.open('ReceiptDetails', BOX));
    await screen.findByText('商品编码：G1');
    fireEvent.press(screen.getByText('整单收货'));
    // The press on the title bar must ask first; the submit belongs to the confirmation below.
    expect(screen.getByText('收货后将不可修改，是否确认收货？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    return sim;
  }

  it('receives the whole delivery and returns to the list through the router', async () => {
    const sim = await fromList({ code: 200 });
    // Differs from the one-item receipt just by having no goodsNo, which is what makes it cover
    // the whole delivery.
    expect(sim.requestsTo(RECEIVE)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BOX001',
    });
    expect(sim.shownTexts('short')).toContain('收货成功');
    await waitFor(() => expect(sim.stack()).toEqual(['ElectronReceived']));
  });

  it('a refused whole delivery keeps the page', async () => {
    const sim = await fromList({ code: 500, message: '单据已锁定' });
    expect(sim.shownTexts('short')).not.toContain('收货成功');
    expect(sim.stack()).toEqual(['ElectronReceived', 'ReceiptDetails']);
    // The page stays after a refusal, but the confirmation dialog must still go away.
    await waitFor(() =>
      expect(screen.queryByText('收货后将不可修改，是否确认收货？')).not.toBeOnTheScreen(),
    );
  });

  it('as the only page it stays and shows the reloaded header', async () => {
    const sim = await open('ReceiptDetails', BOX, receiptDetail);
    fireEvent.press(await screen.findByText('整单收货'));
    // Changed after the first load and before the confirmation, so the status 1 can only be seen
    // if the header is requested again.
    sim.answer('POST', HEADER, header({ status: 1 }));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('整单收货')).not.toBeOnTheScreen());
    expect(sim.stack()).toEqual(['ReceiptDetails']);
    expect(sim.requestsTo(HEADER)).toHaveLength(2);
    // With no page beneath, the app must not close its native container either; it stays and
    // refreshes.
    expect(sim.callsOf('NativeRouter', 'closeCurrentVC')).toHaveLength(0);
  });
});

describe('acceptance delivery detail', () => {
  // Both second-check flags are on, so tests that want the ordinary whole acceptance have to
  // replace the header answer.
  const setup = (s: Sim) => {
    s.answer('POST', A_HEADER, header({ isShowDoubleCheckButton: 1, isDoubleCheck: 1 }));
    s.answer('POST', A_GOODS, goodsRows);
    s.answer('POST', at('elecCheck/doubleSubmit'), { code: 200 });
  };

  it('offers the second check instead of the whole acceptance and sends the acceptor', async () => {
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceDetails',
      { statusType: 0, type: 3, deliveryNo: 'BOX001' },
      setup,
    );
    fireEvent.press(await screen.findByText('二次验收'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('验收成功'));
    expect(screen.queryByText('整单验收')).toBeNull();
    expect(screen.getByText('验收明细')).toBeTruthy();
    // Opened with page type 3, the submit carries type 2; checkUser is the stored u2, not the
    // signed-in u1.
    expect(sim.requestsTo(at('elecCheck/doubleSubmit'))[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BOX001',
      checkUser: 'u2',
    });
    // The page remains open after the second check, so its header has to be loaded again.
    await waitFor(() => expect(sim.requestsTo(A_HEADER)).toHaveLength(2));
  });

  it('the whole acceptance closes its dialog before the request', async () => {
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceDetails',
      { statusType: 0, type: 3, deliveryNo: 'BOX001' },
      (s) => {
        setup(s);
        // Turning the button flag off brings back the whole acceptance in place of the second
        // check.
        s.answer('POST', A_HEADER, header({ isShowDoubleCheckButton: 0 }));
        // This answer never settles, so the dialog seen closing below cannot have been closed by
        // the reply.
        s.answer('POST', CHECK, () => new Promise(() => {}));
      },
    );
    fireEvent.press(await screen.findByText('整单验收'));
    expect(screen.getByText('验收后将不可修改，是否确认验收？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(screen.queryByText('验收后将不可修改，是否确认验收？')).not.toBeOnTheScreen(),
    );
    expect(sim.requestsTo(CHECK)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BOX001',
      checkUser: 'u2',
    });
    // Still under way: a second press does nothing.
    fireEvent.press(screen.getByTestId('header.right'));
    expect(screen.queryByText('验收后将不可修改，是否确认验收？')).toBeNull();
  });

  it('the chip "已验收" goes out as checkStatus', async () => {
    const sim = await open(
      'AcceptanceDetails',
      { statusType: 0, type: 2, deliveryNo: 'S1' },
      setup,
    );
    await screen.findByText('商品编码：G1');
    fireEvent.press(screen.getByTestId('receiving.detail.filter'));
    fireEvent.press(screen.getByTestId('receiving.filter.state.1'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sim.requestsTo(A_GOODS)).toHaveLength(2));
    const body = sim.requestsTo(A_GOODS)[1].params;
    // The same chip feeds a differently named field on acceptance, and the receipt's field must be
    // absent from the body, not merely hold a neutral value.
    expect(body.checkStatus).toBe(1);
    expect(body).not.toHaveProperty('receiveStatus');
  });

  it('accepts one goods item of a SAP delivery as submit type 1', async () => {
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceDetails',
      { statusType: 0, type: 2, deliveryNo: 'S1' },
      (s) => {
        setup(s);
        s.answer('POST', A_HEADER, header({ isShowDoubleCheckButton: 0 }));
        // Code 0 counts as success too, next to the 200 used elsewhere.
        s.answer('POST', CHECK, { code: 0 });
      },
    );
    expect(await screen.findByText('整单验收')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receiving.detail.submit.G1'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('验收成功'));
    // Page type 2 becomes submit type 1, whereas page type 3 becomes submit type 2 in the tests
    // above. The goodsNo again limits the request to one item.
    expect(sim.requestsTo(CHECK)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 1,
      deliveryNo: 'S1',
      goodsNo: 'G1',
      checkUser: 'u2',
    });
  });
});

describe('delivery-note page', () => {
  // Of the three addresses, just the https one reaches the viewer; a script or a local file
  // address is dropped before it gets there. The viewer itself is still drawn in each case.
  it.each([
    [
      { sourceUri: 'https://obs.example.com/n/a.pdf', title: '电子配送单' },
      'https://obs.example.com/n/a.pdf',
    ],
    [{ sourceUri: 'javascript:alert(1)', title: '电子配送单' }, ''],
    [{ sourceUri: 'file:///data/app/secret.pdf', title: undefined }, ''],
  ])('opened with %p shows the document %p', async (params, uri) => {
    await open('PdfPage', params, () => {});
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri, cache: true });
    // The title is shown once when given, and no default takes its place when it is missing.
    expect(screen.queryAllByText('电子配送单')).toHaveLength(params.title ? 1 : 0);
  });

  it('without a document it says there is none', async () => {
    await open('PdfPage', { title: '电子配送单' }, () => {});
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['loads', [], 'onLoadComplete'],
    ['fails to load', ['加载失败', '重新加载'], 'onError'],
  ])('a document that %s has %j over it', async (_case, texts, event) => {
    await open('PdfPage', { sourceUri: 'https://obs.example.com/n/a.pdf' }, () => {});
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    // The handler is called without arguments, so the failure case also covers an error that has
    // no message: 加载失败 is shown in its place.
    act(() => screen.getByTestId('pdf').props[event]());
    expect(screen.queryByTestId('page.loading')).not.toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The loading layer goes away in both cases, but the failure layer may appear just for the
    // failing one.
    expect(!!screen.queryByTestId('page.failed')).toBe(texts.length > 0);
  });

  it('"重新加载" fetches a failed document afresh', async () => {
    await open('PdfPage', { sourceUri: 'https://obs.example.com/n/a.pdf' }, () => {});
    const failed = screen.getByTestId('pdf');
    act(() => failed.props.onError(new Error('404')));
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    const again = screen.getByTestId('pdf');
    // A retry must mount a new viewer, since updating the old one with the same address would give
    // it no reason to fetch again.
    expect(again).not.toBe(failed);
    // The second viewer reports success, which has to clear both the loading layer and the earlier
    // failure.
    act(() => again.props.onLoadComplete(3));
    expect(screen.queryByTestId('page.loading')).not.toBeOnTheScreen();
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
  });
});

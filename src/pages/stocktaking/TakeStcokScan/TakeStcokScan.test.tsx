/*
 * Drives the barcode scan page in a started app, with a simulated device that delivers codes,
 * answers requests and records scanner commands. Each test programs the answers first, opens the
 * page above an opener page, and then scans or presses. Results are read from the page stack, the
 * requests sent, the toasts and the commands. The stack tells replacing from closing: a replaced
 * scan page leaves the opener below its successor, a closed one leaves the opener alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { P, fakeTask, stubToastsUnderFakeTimers } from '../stocktakingFixtures';
import type { InventoryTask } from '../taskRecords';
import { NO_HIT_TEXT, NO_HIT_TRACE_TEXT } from '.';

// Jest lifts this call above the imports, so the factory has to require its helpers itself instead
// of using imported names.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

const toasts = stubToastsUnderFakeTimers();
let alert: jest.SpyInstance;
beforeEach(() => {
  // No dialog is drawn: the tests take the buttons from the recorded call and press them by
  // calling onPress.
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
});

/**
 * Builds a search hit whose ids follow from n: '1001' gives itemId I1001 and itemSkuId K1001. The
 * factoryid and producer texts differ so that a test can tell which of them was copied.
 */
const hit = (n: string) => ({
  itemId: `I${n}`,
  itemSkuId: `K${n}`,
  goodsNo: n,
  name: `商品${n}`,
  specification: '10片',
  factoryid: '厂家甲',
  producer: '厂家乙',
  unit: '盒',
  batchNoStrList: ['B001', 'B002'],
});

/**
 * The answers are programmed before the app starts, so no request can come too early for them.
 * With isScannerBarCode true the page searches the code itself instead of handing it back; extra
 * is spread last and can override that.
 */
async function openScan(item: InventoryTask, program?: (sim: Sim) => void, extra = {}) {
  const sim = createSim();
  program?.(sim);
  await startApp({ sim, nInitView: 'Opener' });
  await act(async () => router.open('TakeStcokScan', { item, isScannerBarCode: true, ...extra }));
  await flush();
  return sim;
}

async function scan(sim: Sim, code: string) {
  await act(async () => sim.scan(code));
  await flush();
}

/**
 * Takes the scanner commands sent since the given count, each as its method followed by its
 * arguments. Noting the count just before an action keeps the commands from opening the page out
 * of the comparison.
 */
const commandsFrom = (sim: Sim, from: number) =>
  sim
    .callsOf('RCTNVScanner')
    .slice(from)
    .map((c) => [c.method, ...c.args]);

describe('looking a scanned code up', () => {
  it('tracks one hit, checks the range and, outside a CUSTOM task, offers only cancel', async () => {
    const item = fakeTask({ inventoryRangeType: 2, pattern: 1 });
    const sim = await openScan(item, (s) => {
      // One hit leads on to the range check, and its answer of false is what raises the question
      // tested below.
      s.answer('GET', P.itemSearch, { code: 200, data: [hit('1001')] });
      s.answer('GET', P.isInItemList, { code: 200, data: false, message: '该商品不在盘点清单中' });
    });
    await scan(sim, '6901234567892');
    expect(sim.requestsTo(P.itemSearch)[0].params).toEqual({
      param: '6901234567892',
      businessId: '1001',
    });
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({
        eventId: 'Inventory_good',
        eventName: '盘点商品',
        extra: { Inventory_type: 'scan' },
      }),
    );
    expect(sim.requestsTo(P.isInItemList)[0].params).toEqual({
      inventoryInfoId: 101,
      itemId: 'I1001',
      itemSkuId: 'K1001',
      goodsNo: '1001',
    });
    expect(alert).toHaveBeenCalledWith('提示', '该商品不在盘点清单中', expect.any(Array));
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['取消']);
    // Counted after the scan, so the single qrContinueScan expected below can only come from the
    // cancel button.
    const from = sim.callsOf('RCTNVScanner').length;
    await act(async () => buttons[0].onPress());
    expect(commandsFrom(sim, from)).toEqual([['qrContinueScan']]);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
  });

  // Range types 1 and 4 offer a second button that counts the goods anyway, where type 2 above
  // offers only cancel.
  it.each([
    ['ALL', 1],
    ['NEARTIME', 4],
  ])(
    'in an %s task "确认盘点" replaces the page by counting with the copied fields',
    async (_n, range) => {
      const item = fakeTask({ inventoryRangeType: range });
      const sim = await openScan(item, (s) => {
        s.answer('GET', P.itemSearch, { code: 200, data: [hit('1001')] });
        s.answer('GET', P.isInItemList, { code: 200, data: false, message: '不在清单' });
      });
      await scan(sim, '6901234567892');
      const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['取消', '确认盘点']);
      // The spy has no replacement body, so the navigation really happens while its arguments are
      // recorded.
      const replace = jest.spyOn(router, 'replace');
      await act(async () => buttons[1].onPress());
      await flush();
      expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock']);
      const [path, params] = replace.mock.calls[0] as [string, Record<string, unknown>];
      expect(path).toBe('TakeGoodStock');
      // Checks identity, not equal content: the counting page must get the very task object this
      // page was opened with.
      expect(params.item).toBe(item);
      // The hit's fields arrive under other names: name as itemName, factoryid as itemManufacturer
      // and unit as itemUint. 厂家甲 proves that factoryid was used and not producer.
      expect(params.goodItem).toEqual(
        expect.objectContaining({
          itemName: '商品1001',
          itemSpecification: '10片',
          itemManufacturer: '厂家甲',
          itemUint: '盒',
        }),
      );
    },
  );

  // Range type 0 skips the range request altogether, so one hit leads directly to counting.
  it('goes straight on for a task without a goods list, with no range request', async () => {
    const sim = await openScan(fakeTask({ inventoryRangeType: 0 }), (s) =>
      s.answer('GET', P.itemSearch, { code: 200, data: [hit('1001')] }),
    );
    await scan(sim, '6901234567892');
    expect(sim.requestsTo(P.isInItemList)).toHaveLength(0);
    expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock']);
  });

  // A null toast marks the row that goes on to counting. In the other rows the page must stay,
  // show the text and scan again.
  it.each([
    ['data true', { code: 200, data: true }, null, ['Opener', 'TakeGoodStock']],
    ['no data', { code: 200 }, '网络开小差，请稍后再试', ['Opener', 'TakeStcokScan']],
    [
      'a business failure',
      { code: 500, message: '系统繁忙' },
      '系统繁忙',
      ['Opener', 'TakeStcokScan'],
    ],
  ])('a range answer with %s', async (_n, answer, toast, stack) => {
    // An undefined range type still sends the range request, unlike type 0.
    const sim = await openScan(fakeTask({ inventoryRangeType: undefined }), (s) => {
      s.answer('GET', P.itemSearch, { code: 200, data: [hit('1001')] });
      s.answer('GET', P.isInItemList, answer);
    });
    const from = sim.callsOf('RCTNVScanner').length;
    await scan(sim, '6901234567892');
    expect(sim.stack()).toEqual(stack);
    if (toast) {
      expect(toasts.showShort).toHaveBeenCalledWith(toast);
      expect(commandsFrom(sim, from)).toContainEqual(['qrContinueScan']);
    }
    expect(alert).not.toHaveBeenCalled();
  });

  // Only the pattern differs between the rows: 3 gives the longer text that mentions the
  // trace-code appeal, 1 the plain one.
  it.each([
    ['a trace-code task', 3, NO_HIT_TRACE_TEXT],
    ['a batch task', 1, NO_HIT_TEXT],
  ])('no hit in %s toasts by pattern and scans again', async (_n, pattern, text) => {
    const sim = await openScan(fakeTask({ pattern }), (s) =>
      s.answer('GET', P.itemSearch, { code: 200, data: [] }),
    );
    const from = sim.callsOf('RCTNVScanner').length;
    await scan(sim, '6901234567892');
    expect(toasts.showShort).toHaveBeenCalledWith(text);
    expect(commandsFrom(sim, from)).toEqual([['qrContinueScan']]);
  });

  it('opens the search page with the code when it matches several goods', async () => {
    const sim = await openScan(fakeTask(), (s) =>
      s.answer('GET', P.itemSearch, { code: 200, data: [hit('1'), hit('2'), hit('3')] }),
    );
    await scan(sim, '690123');
    expect(sim.stack()).toEqual(['Opener', 'TakeStockSeach']);
    // Three hits make three cards, and as each hit carries batch B002, that text must also appear
    // three times.
    expect(screen.getAllByTestId('stocktaking.goodsCard')).toHaveLength(3);
    expect(screen.getAllByText('B002')).toHaveLength(3);
  });

  it('keeps scanning paused after a failed lookup and toasts the failure', async () => {
    const sim = await openScan(fakeTask(), (s) =>
      s.fail('GET', P.itemSearch, { errorType: 1, errorMessage: '超时' }),
    );
    const from = sim.callsOf('RCTNVScanner').length;
    await scan(sim, '690123');
    expect(toasts.showShort).toHaveBeenCalledWith('超时');
    // An empty list is the point here: unlike a search without hits, a failed one does not restart
    // the scanner.
    expect(commandsFrom(sim, from)).toEqual([]);
  });
});

describe('the scan page controls', () => {
  it('turns the torch off in the background and shows it off on return', async () => {
    const sim = await openScan(fakeTask());
    fireEvent.press(screen.getByTestId('stocktaking.scan.torch'));
    expect(screen.getByTestId('stocktaking.scan.torch').props.accessibilityState).toEqual({
      checked: true,
    });
    const from = sim.callsOf('RCTNVScanner').length;
    await act(async () => sim.appState('background'));
    await act(async () => sim.appState('active'));
    // The order matters: scanning stops and the light goes out on leaving, and scanning continues
    // on return without the light being switched on again.
    expect(commandsFrom(sim, from)).toEqual([
      ['qrStopScan'],
      ['qrOpenLight', false],
      ['qrContinueScan'],
    ]);
    expect(screen.getByTestId('stocktaking.scan.torch').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('back calls callBack without a code and closes', async () => {
    const callBack = jest.fn();
    const sim = await openScan(fakeTask(), undefined, { callBack });
    await act(async () => sim.backKey());
    await flush();
    // One call with undefined is expected, which differs both from no call and from a call with an
    // empty code.
    expect(callBack.mock.calls).toEqual([[undefined]]);
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('"搜索" replaces the page with the search page, which sends nothing yet', async () => {
    const sim = await openScan(fakeTask());
    fireEvent.press(screen.getByTestId('stocktaking.scan.search'));
    await flush();
    expect(sim.stack()).toEqual(['Opener', 'TakeStockSeach']);
    // The button passes no search word, so the page it opens has nothing to look up yet.
    expect(sim.requestsTo(P.itemSearch)).toHaveLength(0);
  });
});

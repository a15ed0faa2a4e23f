/*
 * Sets up and drives the count page for its tests. The stubs are registered once per test file; a
 * test then builds an item and a server answer, opens the page through the router against a
 * simulated server, and enters counts or presses dialog buttons. Timers are fake, so pending work
 * moves on only when a helper advances the clock or flushes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { P, fakeTask, stubToastsUnderFakeTimers } from '../stocktakingFixtures';
import type { InventoryTask } from '../taskRecords';

// Shared by the count page's test files; each file mocks the route table itself, with an
// "Opener" page below the count page.

export type Button = { text: string; onPress?: () => void };

/**
 * Callers receive this object before any test has run, so the spy is set as a property on it;
 * returning the spy itself would hand them undefined.
 */
const alerts = {} as { spy: jest.SpyInstance };

/** Fake timers, recorded toasts and dialogs for every test of the calling file. */
export function stubCountDialogs() {
  // Call this at file or describe level, since it registers hooks.
  const toasts = stubToastsUnderFakeTimers();
  beforeEach(() => {
    alerts.spy = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
    jest.spyOn(NToast, 'hidded').mockImplementation(() => undefined);
  });
  return { toasts, alerts };
}

export const goodItem = {
  itemId: 'I1001',
  itemSkuId: 'K1001',
  goodsNo: '1001',
  itemName: '阿莫西林胶囊',
  itemUint: '盒',
};

/**
 * The extra fields are spread last, so they can replace the defaults, stock included.
 */
export const batch = (makeno: string, number: string, extra: Record<string, unknown> = {}) => ({
  inventoryItemMatureDTO: {
    makeno,
    invalidate: '2026-01-01',
    number,
    stock: 10,
    ...extra,
  },
});

/**
 * The override is shallow: passing inventoryItemDTO replaces the whole item, total included.
 */
export const loadAnswer = (lines: unknown[], data: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    inventoryItemDTO: { itemId: 'I1001', itemName: '阿莫西林胶囊', total: '12', itemUint: '盒' },
    makenoMaturePageInfo: { list: lines },
    ...data,
  },
});

export async function wait(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The extra answers are programmed before the app starts, so they are in place when the page
 * opens.
 */
export async function openCount(
  item: InventoryTask,
  answer: unknown,
  program?: (sim: Sim) => void,
  params: Record<string, unknown> = {},
) {
  const sim = createSim();
  sim.answer('GET', P.startItem, answer);
  sim.answer('POST', P.quitItem, { code: 200 });
  program?.(sim);
  await startApp({ sim, nInitView: 'Opener' });
  await act(async () => router.open('TakeGoodStock', { item, goodItem, ...params }));
  await wait();
  return sim;
}

/**
 * With no dialog shown yet this is undefined, despite the cast.
 */
export const lastAlert = () =>
  alerts.spy.mock.calls[alerts.spy.mock.calls.length - 1] as [string, unknown, Button[]];
/**
 * A label that matches no button does nothing, so assert on the effect of the press.
 */
export const press = async (buttons: Button[], text: string) => {
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  await flush();
};

/**
 * The flush after pressing the line lets the dialog render; the input lookup throws if it is not
 * there yet.
 */
export async function count(line: number, typed: string, button: '覆盖' | '累加') {
  fireEvent.press(screen.getByTestId(`stocktaking.count.line.${line}`));
  await flush();
  fireEvent.changeText(screen.getByTestId('stocktaking.count.input'), typed);
  fireEvent.press(screen.getByText(button));
  await flush();
}

export const task = (fields: Partial<InventoryTask> = {}) =>
  fakeTask({ storeId: 'S9', businessId: 'B9', ...fields });

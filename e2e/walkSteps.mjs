// Steps the touch-area walks share: each taps through `tap`, which measures the control first.

import { waitForHost } from './hostWait.mjs';
import { tap, typeInto } from './touchArea.mjs';

export const SHIFT = 'widgets.nvSchedulingModal';

/** A web link's tap lays the preview's notice of the page the host would open: "返回" lifts it. */
export async function leaveHostLink(page) {
  await tap(page, page.getByTestId('preview.hostLink.back'), '返回');
  await page.getByTestId('preview.hostLink').waitFor({ state: 'detached' });
}

/** The demo day starts without a shift: the first page that sells asks for one. */
export async function takeShift(page, expectText) {
  await page.getByTestId(`${SHIFT}.ok`).waitFor({ state: 'visible' });
  await tap(page, page.getByTestId(`${SHIFT}.shift.0`), 'the first shift');
  await tap(page, page.getByTestId(`${SHIFT}.cashier`), '请选择');
  await tap(page, page.getByTestId('kitPicker.row.0.0'), 'the wheel’s first row');
  await tap(page, page.getByText('确定', { exact: true }).last(), 'the picker’s 确定');
  await expectText('张药师');
  await tap(page, page.getByTestId(`${SHIFT}.ok`), '完成并使用');
  await page.getByTestId(`${SHIFT}.ok`).waitFor({ state: 'detached' });
}

/**
 * The header's back arrow of the page on top, once the pages going or coming have finished their
 * slide (the pages below keep theirs, hidden).
 */
export async function tapBack(page) {
  const arrows = '[data-testid="header.left"]';
  await waitForHost(
    page,
    (selector) =>
      [...document.querySelectorAll(selector)].filter((e) => e.offsetParent !== null).length === 1,
    arrows,
    'the pages did not come to rest with one back arrow on top',
  );
  await tap(page, page.locator(`${arrows} >> visible=true`), 'back');
}

/** Types a code into the scanner stand-in and scans it, by taps. */
export async function scanByTaps(page, code) {
  await typeInto(page, page.getByTestId('hostSim.scanner.input'), code, '输入条码');
  await tap(page, page.getByTestId('hostSim.scanner.scan'), '扫描');
}

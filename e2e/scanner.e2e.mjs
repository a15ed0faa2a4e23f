// The general scan page on the simulated camera: a good barcode closes the screen, a wrong one
// is refused with a toast and the camera reads on; the torch button reaches the host view.

import { scan, waitForHost } from './hostWait.mjs';

/**
 * isScannerBarCode makes the page judge what it reads; the last test leaves it out and gets
 * through with a code that is no barcode.
 */
const BARCODE_PAGE = {
  nInitView: 'CommonScanner',
  params: JSON.stringify({ title: '扫一扫', isScannerBarCode: true }),
};

/**
 * Handed to evaluate and run inside the page, so it may use window but nothing from this module.
 * Each call becomes one flat array, for example ["qrOpenLight", true].
 */
const scannerCalls = () =>
  (window.dorvaneHost?.hostCalls ?? [])
    .filter((c) => c.module === 'RCTNVScanner')
    .map((c) => [c.method, ...c.args]);

/**
 * Types any code into the simulated camera, for codes that have no demo button of their own.
 */
async function scanTyped(page, code) {
  await page.getByTestId('hostSim.scanner.input').fill(code);
  await page.getByTestId('hostSim.scanner.scan').click();
}

export const tests = [
  {
    name: 'the barcode scan page shows the simulated camera',
    async run({ page, open, expectText }) {
      await open(BARCODE_PAGE);
      await expectText('请对准需要扫描的二维码/条形码');
      await expectText('手电筒');
      await page.getByTestId('hostSim.scanner').waitFor({ state: 'visible' });
      // The camera view being visible does not mean that it reads; one qrContinueScan call shows
      // that the page started it.
      await waitForHost(
        page,
        () => window.dorvaneHost?.callsOf('RCTNVScanner', 'qrContinueScan').length === 1,
        null,
        'the page did not start the camera',
      );
    },
  },
  {
    name: 'a wrong barcode is refused and the camera reads on',
    async run({ page, open, expectText }) {
      await open(BARCODE_PAGE);
      await page.getByTestId('hostSim.scanner.demo.123').click();
      await page.getByTestId('hostSim.scanner.scan').click();
      await expectText('请扫描正确的条形码！');
      // The count covers the whole visit: one call when the page opened and one more after the
      // refusal. A count still at 1 means that the camera stayed stopped.
      await waitForHost(
        page,
        () => window.dorvaneHost?.callsOf('RCTNVScanner', 'qrContinueScan').length === 2,
        null,
        'scanning did not resume',
      );
      // A refused code must leave the page open, so the stack still holds exactly this one page.
      const stack = await page.evaluate(() => window.dorvaneHost.stack());
      if (JSON.stringify(stack) !== '["CommonScanner"]') throw new Error(`stack ${stack}`);
      await expectText('模拟相机 RCTNVScanner · 识别中 · 手电筒关');
    },
  },
  {
    name: 'a 69 barcode closes the screen',
    async run({ page, open, expectText }) {
      await open(BARCODE_PAGE);
      // Waits for the page to be drawn before a code is scanned into it.
      await expectText('手电筒');
      await scanTyped(page, '6901234567892');
      // Both signs are needed: the page has left the stack, and the host was asked to close its
      // screen exactly once.
      await waitForHost(
        page,
        () =>
          window.dorvaneHost.stack().length === 0 &&
          window.dorvaneHost.callsOf('NVRCTVCManager', 'closeCurrentVC').length === 1,
        null,
        'the screen did not close',
      );
    },
  },
  {
    name: 'the torch button switches the host view torch',
    async run({ page, open, expectText }) {
      await open(BARCODE_PAGE);
      await page.getByTestId('widgets.commonScanner.torch').click();
      await expectText('模拟相机 RCTNVScanner · 识别中 · 手电筒开');
      const calls = await page.evaluate(scannerCalls);
      // The torch command has to be the latest call, after the one that started the camera. With
      // no calls at all, at(-1) gives undefined, which differs from the text as well and leads to
      // the error.
      if (JSON.stringify(calls.at(-1)) !== '["qrOpenLight",true]') {
        throw new Error(`torch command missing: ${JSON.stringify(calls)}`);
      }
    },
  },
  {
    name: 'the console host can scan as well',
    async run({ page, open, expectText }) {
      // Opened without the barcode flag, so "QR-1" is accepted here, where the pages above would
      // demand a barcode.
      await open({ nInitView: 'CommonScanner', params: '{}' });
      await expectText('手电筒');
      // Uses the shared scan helper in place of the simulated camera's input field, the second way
      // for a code to reach the page.
      await scan(page, 'QR-1');
      await waitForHost(
        page,
        () => window.dorvaneHost.stack().length === 0,
        null,
        'the console scan did not reach the page',
      );
    },
  },
];

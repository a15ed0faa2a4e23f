// An unknown start page: the not-found page, and its tracking event.

import { WAIT_MS } from './hostWait.mjs';

export const tests = [
  {
    name: 'an unknown start page shows the not-found page',
    async run({ open, expectText }) {
      // The start page is given here as a raw query string; the next test gives an object instead.
      await open('nInitView=NoSuchPage');
      for (const text of ['页面消失了', '页面 (NoSuchPage) 不存在', '检查更新', '关闭页面']) {
        await expectText(text);
      }
    },
  },
  {
    name: 'the not-found page is tracked as a page view',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'nosuchpage', params: JSON.stringify({ a: 1 }) });
      // The name is expected back in the letter case it was opened with.
      await expectText('页面 (nosuchpage) 不存在');
      // This function runs inside the browser, so it can read window but no constant of this
      // module.
      const isTracked = () =>
        (window.dorvaneHost?.tracked ?? []).some(
          (e) => e.eventId === 'RN_PAGE' && e.eventName === 'NotFound',
        );
      // The timeout is caught so that the error can list the events that were tracked, which a
      // bare timeout would not tell.
      try {
        await page.waitForFunction(isTracked, null, { timeout: WAIT_MS });
      } catch {
        const tracked = await page.evaluate(() => window.dorvaneHost?.tracked);
        throw new Error(`no RN_PAGE event for NotFound; tracked: ${JSON.stringify(tracked)}`);
      }
    },
  },
];

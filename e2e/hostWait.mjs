// Waits of the browser tests. Each waits for what the test acts on or asserts (an element, a
// request, a mounted scanner view), never for a route name alone: pages load on demand, so a
// page can be on the router's stack before it is drawn. On a timeout the error carries the
// simulated host's stack, requests and latest host calls, which usually tell why.

/** How long a wait gives the page: enough for a machine that runs two sets of checks at once. */
export const WAIT_MS = 20000;

/**
 * The first element with the text that the clerk can see. The pages under the top one stay in
 * the document and may show the same text (an order's amount under its pay page): covered while
 * the top one slides in (marked aria-hidden), then hidden. Neither counts.
 */
export const seenText = (scope, text, exact = true) =>
  scope
    .getByText(text, { exact })
    .and(scope.locator(':not([aria-hidden="true"] *)'))
    .filter({ visible: true })
    .first();

async function hostSummary(page) {
  return page
    .evaluate(() => {
      const host = window.dorvaneHost;
      if (!host) return { host: 'not installed' };
      return {
        stack: host.stack(),
        requests: host.requests.map((r) => `${r.method} ${r.path}`),
        hostCalls: host.hostCalls.slice(-10).map((c) => `${c.module}.${c.method}`),
      };
    })
    .catch((error) => ({ unreadable: String(error) }));
}

export async function waitForHost(page, fn, arg, what, timeout = WAIT_MS) {
  try {
    await page.waitForFunction(fn, arg, { timeout });
  } catch {
    throw new Error(`${what}; host: ${JSON.stringify(await hostSummary(page))}`);
  }
}

/** Scans through the simulated host once a scanner view is mounted and decoding. */
export async function scan(page, codeOrCodes) {
  await waitForHost(
    page,
    () => window.dorvaneHost?.isScannerReady() === true,
    null,
    'no scanner view became ready to scan',
  );
  await page.evaluate((codes) => window.dorvaneHost.scan(codes), codeOrCodes);
}

/**
 * Counts each time an element of the test ID appears, from the page's first script on;
 * `appearances(page, testId)` reads the count.
 */
export async function countAppearances(page, testId) {
  await page.addInitScript((id) => {
    window.__appeared = window.__appeared ?? {};
    window.__appeared[id] = 0;
    let isShown = false;
    new MutationObserver(() => {
      const now = !!document.querySelector(`[data-testid="${id}"]`);
      if (now && !isShown) window.__appeared[id] += 1;
      isShown = now;
    }).observe(document, { childList: true, subtree: true });
  }, testId);
}

export const appearances = (page, testId) =>
  page.evaluate((id) => window.__appeared?.[id] ?? 0, testId);

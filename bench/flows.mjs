// What a clerk waits for on a slow phone, in the built preview under a 4x CPU throttle, each
// against the same act in the bare react-native-web page (bench/bare):
//  - the first text of every page of the preview's page list, against the bare page's text;
//  - a scan into a 50-line cart, from the scan to the new line drawn, against a bare press that
//    sets state; with the first request the cart sends after the scan page hands over;
//  - the cart's promotion sheet opened (press to content drawn) and closed, against that press;
//  - a 5,000-row stock list and held-order list scrolled, against a bare 5,000-row FlatList:
//    long-task time and missed frames.
// Everything goes through the page as a clerk meets it (links, presses, the simulated host's
// scan), not through the app's internals.
import { VIEWPORT } from '../e2e/browser.mjs';
import { hostProgramming, openCart } from './cartDraw.mjs';

export const CPU_SLOWDOWN = 4;
const WAIT_MS = 60000;
// A frame of a 60 Hz screen.
const FRAME_MS = 1000 / 60;
// The scroll: this many frames, this far each (a quick fling), the same for every list.
const SCROLL_FRAMES = 180;
const SCROLL_STEP_PX = 900;
const LIST_ROWS = 5000;
// How long a list must stay unchanged before its scroll starts.
const QUIET_MS = 1000;

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Slows the page's CPU; set before it loads, it holds for its navigations. */
async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  await throttle(page);
  return { page, close: () => context.close() };
}

/** Runs in the page before its scripts: stamps the frame after a press's effect is drawn. */
function watchPresses() {
  const bench = (window.__press = { pressedAt: 0, drawnAt: 0, until: null });
  addEventListener('pointerdown', () => (bench.pressedAt = performance.now()), true);
  const check = () => {
    if (!bench.until || !bench.until()) return;
    bench.until = null;
    requestAnimationFrame(() => (bench.drawnAt = performance.now()));
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  bench.expect = (until) => {
    bench.drawnAt = 0;
    bench.until = until;
    check();
  };
}

/** Milliseconds from a press (or the act `act` stamps) to the frame that shows `until`. */
async function timeToDrawn(page, until, arg, act) {
  await page.evaluate(
    ({ until, arg }) => {
      const test = new Function('arg', `return (${until})(arg);`);
      window.__press.expect(() => test(arg));
    },
    { until: String(until), arg },
  );
  await act();
  const handle = await page.waitForFunction(
    () => window.__press.drawnAt > 0 && window.__press.drawnAt - window.__press.pressedAt,
    null,
    { timeout: WAIT_MS },
  );
  return handle.jsonValue();
}

const hasText = (text) => document.body.innerText.includes(text);
const lacksText = (text) => !document.body.innerText.includes(text);

// ---- first text ----

/** Runs in the page before its scripts: stamps the frame after #root first shows text. */
function watchFirstText() {
  const shows = () => /[\p{L}\p{N}]/u.test(document.getElementById('root')?.innerText ?? '');
  const observer = new MutationObserver(() => {
    if (!shows()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstTextAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function firstTextTime(browser, url) {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(watchFirstText);
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstTextAt, null, {
      timeout: WAIT_MS,
    });
    return await handle.jsonValue();
  } finally {
    await close();
  }
}

/** The preview's page list: every built page with its sample parameters, as {title, url}. */
async function listedPages(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.waitForSelector('#pages a', { state: 'attached', timeout: WAIT_MS });
    const links = await page.evaluate(() =>
      [...document.querySelectorAll('#pages a')].map((a) => ({
        title: a.querySelector('.page-title')?.textContent ?? a.textContent,
        href: a.getAttribute('href'),
      })),
    );
    // The host answers at once: the figure is the app's own work, not the network's.
    return links.map((l) => {
      const url = new URL(l.href, appUrl);
      url.searchParams.set('latency', '0');
      return { title: l.title, url: url.href };
    });
  } finally {
    await context.close();
  }
}

// Pages loaded side by side, the bare page too, so that each meets the same machine.
const ROUTE_TABS = 2;
const BARE_RUNS = 3;

/** Runs `jobs` (functions) on `tabs` at a time; resolves with their results in order. */
async function sideBySide(jobs, tabs) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const at = next++;
      results[at] = await jobs[at]();
    }
  };
  await Promise.all(Array.from({ length: tabs }, worker));
  return results;
}

/** Each listed page's first text against the bare page's (median of `rounds` each). */
export async function firstTextOverRoutes(browser, { appUrl, bareUrl, rounds }) {
  const pages = await listedPages(browser, appUrl);
  const bareJobs = Array.from(
    { length: BARE_RUNS * ROUTE_TABS },
    () => () => firstTextTime(browser, bareUrl),
  );
  await sideBySide(bareJobs.slice(0, ROUTE_TABS), ROUTE_TABS);
  const bare = await sideBySide(bareJobs, ROUTE_TABS);
  const times = new Map(pages.map((p) => [p.title, []]));
  for (let round = 0; round < rounds; round++) {
    const jobs = pages.map(
      (p) => async () => times.get(p.title).push(await firstTextTime(browser, p.url)),
    );
    await sideBySide(jobs, ROUTE_TABS);
  }
  const bareMs = median(bare);
  const ratios = pages
    .map((p) => ({ title: p.title, ms: median(times.get(p.title)) }))
    .map((p) => ({ ...p, ratio: p.ms / bareMs }))
    .sort((a, b) => b.ratio - a.ratio);
  return {
    bareMs,
    count: ratios.length,
    median: median(ratios.map((r) => r.ratio)),
    worst: ratios[0],
    slowest: ratios.slice(0, 5),
  };
}

// ---- presses ----

/** A bare press that sets state, press to drawn, `rounds` times in one page. */
export async function barePressTimes(browser, bareUrl, rounds) {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(watchPresses);
    await page.goto(`${bareUrl}?case=press`);
    await page.getByText('按一下').waitFor({ timeout: WAIT_MS });
    const times = [];
    // One warm-up press.
    for (let n = 1; n <= rounds + 1; n++) {
      const ms = await timeToDrawn(page, hasText, `已按 ${n} 次`, () =>
        page.getByTestId('bare.press').click(),
      );
      if (n > 1) times.push(ms);
    }
    return times;
  } finally {
    await close();
  }
}

const CART_LINES = 50;
// A goods of the demo catalogue the scan page finds alone, so it hands it to the cart.
const SCANNED_CODE = '1001';
const SCANNED_NAME = '阿莫西林胶囊';
const GOODS_CHANGE = '/goodsChange';

/** One scan into a 50-line cart: its time and the first request after the hand-over. */
async function scanOnce(browser, appUrl) {
  const { page, close } = await openCart(browser, appUrl, CART_LINES, async (p) => {
    await throttle(p);
    await p.addInitScript(watchPresses);
  });
  try {
    await page.getByText('+添加商品', { exact: true }).click();
    await page.waitForFunction(() => window.dorvaneHost?.isScannerReady() === true, null, {
      timeout: WAIT_MS,
    });
    const ms = await timeToDrawn(page, hasText, SCANNED_NAME, () =>
      page.evaluate((code) => {
        const b = window.__bench;
        b.scannerTop = window.dorvaneHost.stack().at(-1);
        b.sentBeforeScan = b.sent.length;
        window.__press.pressedAt = performance.now();
        window.dorvaneHost.scan(code);
      }, SCANNED_CODE),
    );
    const first = await page.evaluate(() => {
      const b = window.__bench;
      return b.sent.slice(b.sentBeforeScan).find((r) => r.top !== b.scannerTop)?.path ?? null;
    });
    return { ms, firstRequest: first };
  } finally {
    await close();
  }
}

export async function scanIntoCart(browser, appUrl, rounds) {
  const runs = [];
  for (let i = 0; i < rounds; i++) runs.push(await scanOnce(browser, appUrl));
  const firsts = [...new Set(runs.map((r) => r.firstRequest))];
  return {
    ms: median(runs.map((r) => r.ms)),
    firstRequests: firsts,
    isGoodsChangeFirst: firsts.every((path) => !!path && path.endsWith(GOODS_CHANGE)),
  };
}

const WITH_PROMOTION = new URLSearchParams({
  nInitView: 'goodsList',
  latency: '0',
  params: JSON.stringify({ drug: { wareId: '1003', wareName: '维生素C片' }, delMember: false }),
});
const PROMOTION_ID = 'cashier.goodsList.promotion';
const SHEET_TEXT = '单品促销';

/** The demo cart's promotion sheet opened and closed `rounds` times, press to drawn. */
export async function promotionSheetTimes(browser, appUrl, rounds) {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(watchPresses);
    await page.goto(`${appUrl}?${WITH_PROMOTION}`);
    const opener = page.getByTestId('cashier.goodsList.line.0.promotion');
    await opener.waitFor({ timeout: WAIT_MS });
    await page.waitForFunction(() => window.dorvaneHost?.pendingAnswers === 0, null, {
      timeout: WAIT_MS,
    });
    const open = [];
    const shut = [];
    for (let i = 0; i <= rounds; i++) {
      const opened = await timeToDrawn(page, hasText, SHEET_TEXT, () => opener.click());
      const closed = await timeToDrawn(page, lacksText, SHEET_TEXT, () =>
        page.getByTestId(`${PROMOTION_ID}.close`).click(),
      );
      // The first round warms the sheet's code up.
      if (i === 0) continue;
      open.push(opened);
      shut.push(closed);
    }
    return { open: median(open), close: median(shut) };
  } finally {
    await close();
  }
}

// ---- long lists ----

/** Runs in the page: scrolls its longest scroller; long-task time and missed frames. */
async function scrollLongest({ frames, step, frameMs }) {
  const scrollers = [...document.querySelectorAll('#root *')].filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight * 3;
  });
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) throw new Error('no long scroller on the page');
  let longTaskMs = 0;
  const observer = new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) longTaskMs += e.duration;
  });
  observer.observe({ type: 'longtask' });
  const gaps = [];
  await new Promise((resolve) => {
    let last = 0;
    let left = frames;
    const tick = (now) => {
      if (last) gaps.push(now - last);
      last = now;
      if (left-- <= 0) {
        resolve();
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The work of the last steps shows in the next frames.
  await new Promise((resolve) => setTimeout(resolve, 500));
  for (const e of observer.takeRecords()) longTaskMs += e.duration;
  observer.disconnect();
  const missed = gaps.reduce((n, gap) => n + Math.max(0, Math.round(gap / frameMs) - 1), 0);
  return { longTaskMs, missed, scrolledTo: list.scrollTop };
}

/** Runs in the page before its scripts: 5,000 rows for the stock and held-order lists. */
function installLongLists({ rows }) {
  const stockRow = (i) => ({
    name: `测试商品${i + 1}`,
    itemCode: String(20001 + i),
    producer: '示例制药有限公司',
    specification: '10mg*24片',
    buyStock: 100 + (i % 50),
    buyStockDesc: '',
    profitDescList: [],
    tagDescList: [],
  });
  const heldRow = (i) => ({
    memberId: `M${30001 + i}`,
    memberName: `测试会员${i + 1}`,
    memberPhone: `1390000${String(i).padStart(4, '0')}`,
    handOrderNumber: 1 + (i % 3),
  });
  const ok = (data) => ({ code: 200, message: '', data });
  window.__programHost((host) => {
    host.answer('GET', '/performance/api/realStock/getKeyCommodityList', (p) => {
      const first = Number(p?.pageNum ?? 1) <= 1;
      return ok({
        list: first ? Array.from({ length: rows }, (_, i) => stockRow(i)) : [],
        total: rows,
      });
    });
    host.answer('GET', '/mobile-pos/api/posorder/getMemberOrderList', () =>
      ok(Array.from({ length: rows }, (_, i) => heldRow(i))),
    );
  });
}

export const LONG_LISTS = {
  stock: { query: 'nInitView=RealTimeInventory&latency=0', text: '测试商品1' },
  heldOrders: { query: 'nInitView=OrderList&latency=0', text: '测试会员1' },
  bare: { query: 'case=list', text: '测试商品1' },
};

/** Runs in the page before its scripts: stamps the latest change of the document. */
function watchChanges() {
  window.__lastChangeAt = 0;
  new MutationObserver(() => (window.__lastChangeAt = performance.now())).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function scrollOnce(browser, url, text, isApp) {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(watchChanges);
    if (isApp) {
      await page.addInitScript(hostProgramming);
      await page.addInitScript(installLongLists, { rows: LIST_ROWS });
    }
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: WAIT_MS });
    if (isApp) {
      await page.waitForFunction(() => window.dorvaneHost?.pendingAnswers === 0, null, {
        timeout: WAIT_MS,
      });
    }
    // The first rows' batches drawn before the scroll starts.
    await page.waitForFunction(
      (quiet) => performance.now() - window.__lastChangeAt > quiet,
      QUIET_MS,
      { timeout: WAIT_MS, polling: 100 },
    );
    return await page.evaluate(scrollLongest, {
      frames: SCROLL_FRAMES,
      step: SCROLL_STEP_PX,
      frameMs: FRAME_MS,
    });
  } finally {
    await close();
  }
}

/** Median long-task time and missed frames of `rounds` scrolls of each list. */
export async function listScrolls(browser, { appUrl, bareUrl, rounds }) {
  const out = {};
  for (const [name, list] of Object.entries(LONG_LISTS)) {
    const isApp = name !== 'bare';
    const url = `${isApp ? appUrl : bareUrl}?${list.query}`;
    const runs = [];
    for (let i = 0; i < rounds; i++) runs.push(await scrollOnce(browser, url, list.text, isApp));
    out[name] = {
      longTaskMs: median(runs.map((r) => r.longTaskMs)),
      missed: median(runs.map((r) => r.missed)),
      scrolledTo: median(runs.map((r) => r.scrolledTo)),
    };
  }
  return out;
}

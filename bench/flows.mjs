// What a clerk waits for on a slow phone, in the built preview under a 4x CPU throttle, each
// against the same act in the bare react-native-web page (bench/bare):
//  - the first text of every page of the preview's page list, its own (the shell's loading note
//    left out), against the bare page's text; and each page opened from a running app (the
//    router's open, as a press calls it), against a bare navigation;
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
// How long a running app's start page stands before a navigation is timed from it.
const SETTLE_MS = 500;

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

// The app shell's cover while the first page's chunk loads (src/app/App.tsx): not the page's text.
const SHELL_NOTE = '加载中…';

/**
 * Runs in the page before its scripts: stamps the frame after text of the page's own shows
 * under #root: a letter or digit in a text node that was not there when the watch began (at
 * load, or at `__ownText.watch()` before a navigation), the shell's loading note left out.
 */
function watchOwnText(shellNote) {
  const bench = (window.__ownText = { shownAt: 0, startedAt: 0, before: new WeakSet() });
  const isOwn = (node) =>
    !bench.before.has(node) && /[\p{L}\p{N}]/u.test(node.nodeValue.split(shellNote).join(''));
  const showsIn = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return isOwn(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) if (isOwn(text)) return true;
    return false;
  };
  const inRoot = (node) => document.getElementById('root')?.contains(node) ?? false;
  let watching = true;
  new MutationObserver((records) => {
    if (!watching) return;
    const shows = records.some((r) =>
      r.type === 'characterData'
        ? inRoot(r.target) && isOwn(r.target)
        : [...r.addedNodes].some((n) => inRoot(n) && showsIn(n)),
    );
    if (!shows) return;
    watching = false;
    requestAnimationFrame(() => (bench.shownAt = performance.now()));
  }).observe(document, { childList: true, subtree: true, characterData: true });
  /** Starts a new watch: only text drawn from now on counts. */
  bench.watch = () => {
    const root = document.getElementById('root');
    const walker = document.createTreeWalker(root ?? document, NodeFilter.SHOW_TEXT);
    bench.before = new WeakSet();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) bench.before.add(text);
    bench.shownAt = 0;
    bench.startedAt = performance.now();
    watching = true;
  };
}

const shownAt = async (page) =>
  (
    await page.waitForFunction(() => window.__ownText.shownAt, null, { timeout: WAIT_MS })
  ).jsonValue();

async function firstTextTime(browser, url) {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(watchOwnText, SHELL_NOTE);
    await page.goto(url);
    return await shownAt(page);
  } finally {
    await close();
  }
}

// The page a navigation starts from: the not-found page, which draws one text and asks nothing.
const START_PAGE = 'NoSuchPage';
const START_TEXT = '页面消失了';

/** The running app's start for a listed page: its link with the not-found page first. */
function startOf(url) {
  const start = new URL(url);
  const path = start.searchParams.get('nInitView');
  const text = start.searchParams.get('params');
  let params;
  try {
    params = text === null ? undefined : JSON.parse(text);
  } catch {
    params = text;
  }
  start.searchParams.set('nInitView', START_PAGE);
  start.searchParams.delete('params');
  return { url: start.href, path, params };
}

/** Opens a listed page in a running app, as a page's press does: start of the open to its text. */
async function navigationTime(browser, url) {
  const { page, close } = await throttledPage(browser);
  try {
    const start = startOf(url);
    await page.addInitScript(watchOwnText, SHELL_NOTE);
    await page.goto(start.url);
    await page.getByText(START_TEXT).waitFor({ timeout: WAIT_MS });
    // The demo answers are in and the start page has settled.
    await page.waitForFunction(() => !!window.dorvaneHost, null, { timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(({ path, params }) => {
      window.__ownText.watch();
      window.$NRouter.open(path, params);
    }, start);
    const at = await shownAt(page);
    return at - (await page.evaluate(() => window.__ownText.startedAt));
  } finally {
    await close();
  }
}

/** A bare navigation: the bare page draws a screen of its own in place of the first. */
async function bareNavigationTime(browser, bareUrl) {
  const { page, close } = await throttledPage(browser);
  try {
    await page.addInitScript(watchOwnText, SHELL_NOTE);
    await page.goto(`${bareUrl}?case=navigate`);
    await page.getByText('空白页').waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => {
      window.__ownText.watch();
      window.__bareOpen();
    });
    const at = await shownAt(page);
    return at - (await page.evaluate(() => window.__ownText.startedAt));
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

/** Each listed page's time by `timeOf` against the bare time (median of `rounds` each). */
async function pagesOverBare(pages, timeOf, bareTime, rounds) {
  const bareJobs = Array.from({ length: BARE_RUNS * ROUTE_TABS }, () => bareTime);
  // A warm-up round of the bare page first.
  await sideBySide(bareJobs.slice(0, ROUTE_TABS), ROUTE_TABS);
  const bare = await sideBySide(bareJobs, ROUTE_TABS);
  const times = new Map(pages.map((p) => [p.title, []]));
  const textless = new Set();
  for (let round = 0; round < rounds; round++) {
    const jobs = pages.map((p) => async () => {
      try {
        times.get(p.title).push(await timeOf(p.url));
      } catch (error) {
        if (!String(error?.message).includes('Timeout')) throw error;
        textless.add(p.title);
      }
    });
    await sideBySide(jobs, ROUTE_TABS);
  }
  const bareMs = median(bare);
  const ratios = pages
    .filter((p) => times.get(p.title).length > 0)
    .map((p) => ({ title: p.title, ms: median(times.get(p.title)) }))
    .map((p) => ({ ...p, ratio: p.ms / bareMs }))
    .sort((a, b) => b.ratio - a.ratio);
  return {
    bareMs,
    count: ratios.length,
    median: median(ratios.map((r) => r.ratio)),
    worst: ratios[0],
    slowest: ratios.slice(0, 5),
    // Pages that showed no text of their own within the wait.
    textless: [...textless],
  };
}

/**
 * Each listed page, loaded cold with its link, to its own first text (the shell's loading note
 * left out) against the bare page's text; and opened from a running app against a bare
 * navigation.
 */
export async function firstTextOverRoutes(browser, { appUrl, bareUrl, rounds }) {
  const pages = await listedPages(browser, appUrl);
  const cold = await pagesOverBare(
    pages,
    (url) => firstTextTime(browser, url),
    () => firstTextTime(browser, bareUrl),
    rounds,
  );
  // The not-found entry of the list is where a navigation starts, not a page to open.
  const builtPages = pages.filter((p) => startOf(p.url).path !== START_PAGE);
  const opened = await pagesOverBare(
    builtPages,
    (url) => navigationTime(browser, url),
    () => bareNavigationTime(browser, bareUrl),
    rounds,
  );
  return { cold, opened };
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

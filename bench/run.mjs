// The bench: every figure against its baseline, each ratio printed with its bound.
// Without a CPU throttle:
//  start   the web preview's time to its first page against a bare react-native-web page built
//          with the same Vite settings (navigation start to the page's text on screen), with the
//          script each loaded before it;
//  hermes  the app's Hermes bytecode against an empty root that loads the same packages;
//  cart    the cart lines a quantity change redraws in a 20-line cart, against the lines it
//          holds, and the time to draw a 200-line cart against a 20-line cart (cartDraw.mjs).
// Under a 4x CPU throttle (flows.mjs): routes (every listed page's own first text, loaded with
// its link and opened in the running app), scan (into a 50-line cart), sheet (the promotion
// sheet), scroll (5,000-row lists).
//   npm run bench [-- --only=scan,sheet]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { previewConfig } from '../web/vite.config.mjs';
import { launchChromium, VIEWPORT } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { buildPlatform, findHermesc } from '../scripts/bundle.mjs';
import { cartDrawTime, linesRedrawnPerChange } from './cartDraw.mjs';
import {
  CPU_SLOWDOWN,
  LONG_LISTS,
  barePressTimes,
  firstTextOverRoutes,
  listScrolls,
  median,
  promotionSheetTimes,
  scanIntoCart,
} from './flows.mjs';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(projectRoot, '.tmp/bench');
const RUNS = 7;
const ROUTE_RUNS = 1;
const PRESS_RUNS = 7;
const SCAN_RUNS = 3;
const SCROLL_RUNS = 3;
const LIST_NAMES = Object.keys(LONG_LISTS).filter((name) => name !== 'bare');
// The ratios' upper bounds.
const BOUNDS = {
  start: 2.0,
  hermes: 1.85,
  // One line of 20: the changed one.
  redrawn: 0.05,
  largeCart: 1.5,
  routesMedian: 2.5,
  routesWorst: 3.5,
  scan: 6,
  sheetOpen: 2.5,
  scroll: 1.5,
};
const CART_RUNS = 5;
const SMALL_CART = 20;
const LARGE_CART = 200;
// The simulated host's answer delay, as the preview has it by default.
const HOST_LATENCY_MS = 120;

const PAGES = {
  app: {
    root: path.join(projectRoot, 'web'),
    query: `?nInitView=NoSuchPage&latency=${HOST_LATENCY_MS}`,
    text: '页面消失了',
  },
  bare: { root: path.join(projectRoot, 'bench/bare'), query: '', text: '空白页' },
};

async function buildPage(name) {
  const outDir = path.join(outRoot, `web-${name}`);
  await build({
    configFile: false,
    logLevel: 'warn',
    ...previewConfig({ root: PAGES[name].root, outDir, mode: 'production' }),
  });
  return outDir;
}

// Stamps the first animation frame after the text reaches the document.
function watchForText(text) {
  const seen = () => document.body && document.body.textContent.includes(text);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstTextAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(watchForText, text);
  await page.goto(url);
  const handle = await page.waitForFunction(() => window.__firstTextAt, null, { timeout: 30000 });
  const ms = await handle.jsonValue();
  // Script fetched before the first page (the server sends it uncompressed).
  const scriptBytes = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js') && r.startTime < until)
        .reduce((sum, r) => sum + r.encodedBodySize, 0),
    ms,
  );
  await context.close();
  return { ms, scriptBytes };
}

// The existing figures, without a CPU throttle.
async function startAndCartFigures(browser, servers, only) {
  const out = {};
  if (only.has('start')) {
    const samples = { app: [], bare: [] };
    const scriptBytes = {};
    // One warm-up each, then alternate so that machine noise falls on both alike.
    for (const name of ['app', 'bare']) {
      await timeToText(browser, servers[name].url + PAGES[name].query, PAGES[name].text);
    }
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['app', 'bare']) {
        const run = await timeToText(
          browser,
          servers[name].url + PAGES[name].query,
          PAGES[name].text,
        );
        samples[name].push(run.ms);
        scriptBytes[name] = run.scriptBytes;
      }
    }
    out.start = { app: median(samples.app), bare: median(samples.bare), scriptBytes };
  }
  if (only.has('cart')) {
    const draws = { small: [], large: [] };
    const redrawn = await linesRedrawnPerChange(browser, servers.app.url, SMALL_CART);
    for (let i = 0; i < CART_RUNS; i++) {
      draws.small.push(await cartDrawTime(browser, servers.app.url, SMALL_CART));
      draws.large.push(await cartDrawTime(browser, servers.app.url, LARGE_CART));
    }
    out.cart = { redrawn, small: median(draws.small), large: median(draws.large) };
  }
  return out;
}

// The figures under the CPU throttle (bench/flows.mjs).
async function throttledFigures(browser, servers, only) {
  const urls = { appUrl: servers.app.url, bareUrl: servers.bare.url };
  const out = {};
  if (only.has('routes'))
    out.routes = await firstTextOverRoutes(browser, { ...urls, rounds: ROUTE_RUNS });
  if (only.has('scan') || only.has('sheet')) {
    out.press = median(await barePressTimes(browser, urls.bareUrl, PRESS_RUNS));
  }
  if (only.has('scan')) out.scan = await scanIntoCart(browser, urls.appUrl, SCAN_RUNS);
  if (only.has('sheet')) out.sheet = await promotionSheetTimes(browser, urls.appUrl, PRESS_RUNS);
  if (only.has('scroll')) out.scroll = await listScrolls(browser, { ...urls, rounds: SCROLL_RUNS });
  return out;
}

async function browserFigures(only) {
  const browserParts = ['start', 'cart', 'routes', 'scan', 'sheet', 'scroll'];
  if (!browserParts.some((name) => only.has(name))) return {};
  const dirs = { app: await buildPage('app'), bare: await buildPage('bare') };
  const servers = { app: await serveStatic(dirs.app), bare: await serveStatic(dirs.bare) };
  const browser = await launchChromium();
  try {
    return {
      ...(await startAndCartFigures(browser, servers, only)),
      ...(await throttledFigures(browser, servers, only)),
    };
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
}

async function bytecodeSizes() {
  const hermesc = findHermesc();
  const [app, empty] = await Promise.all([
    buildPlatform({
      platform: 'android',
      entry: 'index.js',
      outDir: path.join(outRoot, 'native-app'),
      hermesc,
    }),
    buildPlatform({
      platform: 'android',
      entry: 'bench/empty-root/index.js',
      outDir: path.join(outRoot, 'native-empty-root'),
      hermesc,
    }),
  ]);
  return { app: app.hbcBytes, empty: empty.hbcBytes };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const row = (label, value) => console.log(`  ${label.padEnd(44)}${value}`);

/** A ratio with its bound: "1.23 (bound <= 2.00) ok". */
function ratio(label, value, bound, places = 2) {
  const verdict =
    bound === undefined
      ? ''
      : ` (bound <= ${bound.toFixed(places)}) ${value <= bound ? 'ok' : 'OVER'}`;
  row(label, `${value.toFixed(places)}${verdict}`);
  if (bound !== undefined && value > bound) overBounds.push(label.trim());
}
const overBounds = [];

// Below this a baseline counts as this: a bare list that misses no frame must not make any
// figure of the app's an infinite ratio.
const LONG_TASK_FLOOR_MS = 50;
const MISSED_FRAMES_FLOOR = 1;

function printStart(start) {
  console.log(`\ntime to first page (median of ${RUNS}, Chromium headless):`);
  row(
    'web preview ?nInitView=NoSuchPage',
    `${start.app.toFixed(0)} ms (host answers after ${HOST_LATENCY_MS} ms)`,
  );
  row('bare react-native-web page', `${start.bare.toFixed(0)} ms`);
  ratio('ratio preview / bare', start.app / start.bare, BOUNDS.start);
  row(
    'script before it',
    `preview ${kib(start.scriptBytes.app)}, bare ${kib(start.scriptBytes.bare)}`,
  );
}

function printBytecode(sizes) {
  console.log(`\nHermes bytecode (android, -O):`);
  row('app', kib(sizes.app));
  row('same packages, empty root', kib(sizes.empty));
  // Three places: the app sits close to its bound.
  ratio('ratio app / empty root', sizes.app / sizes.empty, BOUNDS.hermes, 3);
}

function printCart(cart) {
  console.log(`\ncart on the built preview (Chromium headless):`);
  row('lines redrawn per quantity change', `${cart.redrawn} of ${SMALL_CART}`);
  ratio('ratio redrawn / lines', cart.redrawn / SMALL_CART, BOUNDS.redrawn);
  row(`${LARGE_CART}-line cart drawn in`, `${cart.large.toFixed(0)} ms (median of ${CART_RUNS})`);
  row(`${SMALL_CART}-line cart drawn in`, `${cart.small.toFixed(0)} ms`);
  ratio(
    `ratio ${LARGE_CART} lines / ${SMALL_CART} lines`,
    cart.large / cart.small,
    BOUNDS.largeCart,
  );
}

function printSlowest(figure) {
  for (const s of figure.slowest)
    row(`    ${s.title}`, `${s.ms.toFixed(0)} ms, ${s.ratio.toFixed(2)}`);
  if (figure.textless.length) {
    row('  no text of its own within 60 s', figure.textless.join(', '));
    overBounds.push(`pages without text: ${figure.textless.join(', ')}`);
  }
}

function printThrottled(f) {
  if (!f.routes && f.press === undefined && !f.scroll) return;
  console.log(`\nunder a ${CPU_SLOWDOWN}x CPU throttle, phone viewport:`);
  if (f.routes) {
    const { cold, opened } = f.routes;
    console.log(
      `first text of its own of each of the ${cold.count} listed pages, loaded with its link (median of ${ROUTE_RUNS}), against the bare page (${cold.bareMs.toFixed(0)} ms):`,
    );
    ratio('  median page / bare', cold.median, BOUNDS.routesMedian);
    ratio(`  worst page / bare`, cold.worst.ratio, BOUNDS.routesWorst);
    printSlowest(cold);
    console.log(
      `each listed page opened in the running app, to its first text (median of ${ROUTE_RUNS}), against a bare navigation (${opened.bareMs.toFixed(0)} ms):`,
    );
    ratio('  median page / bare', opened.median);
    ratio(`  worst page / bare`, opened.worst.ratio);
    printSlowest(opened);
  }
  if (f.press !== undefined)
    row('bare press to drawn', `${f.press.toFixed(0)} ms (median of ${PRESS_RUNS})`);
  if (f.scan) {
    row(
      'scan into a 50-line cart to its new line',
      `${f.scan.ms.toFixed(0)} ms (median of ${SCAN_RUNS})`,
    );
    ratio('  ratio scan / bare press', f.scan.ms / f.press, BOUNDS.scan);
    row(
      '  first request after the hand-over',
      `${f.scan.firstRequests.join(', ')}: goods change first ${f.scan.isGoodsChangeFirst ? 'yes' : 'NO'}`,
    );
  }
  if (f.sheet) {
    row(
      'promotion sheet open, press to content',
      `${f.sheet.open.toFixed(0)} ms (median of ${PRESS_RUNS})`,
    );
    ratio('  ratio open / bare press', f.sheet.open / f.press, BOUNDS.sheetOpen);
    row('promotion sheet close, press to gone', `${f.sheet.close.toFixed(0)} ms`);
    ratio('  ratio close / bare press', f.sheet.close / f.press);
  }
  if (f.scroll) {
    const bare = f.scroll.bare;
    console.log(
      `scroll of ${LIST_NAMES.length} 5,000-row lists (median of ${SCROLL_RUNS}), against a bare FlatList:`,
    );
    row(
      '  bare FlatList',
      `long tasks ${bare.longTaskMs.toFixed(0)} ms, ${bare.missed} frames missed`,
    );
    for (const name of LIST_NAMES) {
      const list = f.scroll[name];
      row(`  ${name}`, `long tasks ${list.longTaskMs.toFixed(0)} ms, ${list.missed} frames missed`);
      ratio(
        `    ${name} long tasks / bare`,
        list.longTaskMs / Math.max(bare.longTaskMs, LONG_TASK_FLOOR_MS),
        BOUNDS.scroll,
      );
      ratio(
        `    ${name} missed frames / bare`,
        list.missed / Math.max(bare.missed, MISSED_FRAMES_FLOOR),
        BOUNDS.scroll,
      );
    }
  }
}

const ALL = ['start', 'hermes', 'cart', 'routes', 'scan', 'sheet', 'scroll'];

/** `--only=scan,sheet` runs those parts; without it, every part. */
function partsToRun(argv) {
  const arg = argv.find((a) => a.startsWith('--only='));
  if (!arg) return new Set(ALL);
  const names = arg.slice('--only='.length).split(',').filter(Boolean);
  const unknown = names.filter((n) => !ALL.includes(n));
  if (unknown.length)
    throw new Error(`unknown part ${unknown.join(', ')}; parts: ${ALL.join(', ')}`);
  return new Set(names);
}

async function main() {
  const started = Date.now();
  const only = partsToRun(process.argv.slice(2));
  const figures = await browserFigures(only);
  const sizes = only.has('hermes') ? await bytecodeSizes() : null;
  if (figures.start) printStart(figures.start);
  if (sizes) printBytecode(sizes);
  if (figures.cart) printCart(figures.cart);
  printThrottled(figures);
  console.log(`\nbench finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (overBounds.length) console.log(`over their bounds: ${overBounds.join('; ')}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});

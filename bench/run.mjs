// Four ratios from one run:
//  (a) the web preview's time to its first page against a bare react-native-web page built with
//      the same Vite settings (navigation start to the page's text on screen, median of runs),
//      with the script each loaded before it;
//  (b) the app's Hermes bytecode against an empty root that loads the same packages;
//  (c) the cart lines a quantity change redraws in a 20-line cart, against the lines it holds;
//  (d) the time to draw a 200-line cart against a 20-line cart (see cartDraw.mjs).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { previewConfig } from '../web/vite.config.mjs';
import { launchChromium, VIEWPORT } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { buildPlatform, findHermesc } from '../scripts/bundle.mjs';
import { cartDrawTime, linesRedrawnPerChange } from './cartDraw.mjs';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(projectRoot, '.tmp/bench');
const RUNS = 7;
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

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function browserFigures() {
  const dirs = { app: await buildPage('app'), bare: await buildPage('bare') };
  const servers = { app: await serveStatic(dirs.app), bare: await serveStatic(dirs.bare) };
  const browser = await launchChromium();
  const samples = { app: [], bare: [] };
  const scriptBytes = {};
  const draws = { small: [], large: [] };
  let redrawn;
  try {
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
    redrawn = await linesRedrawnPerChange(browser, servers.app.url, SMALL_CART);
    for (let i = 0; i < CART_RUNS; i++) {
      draws.small.push(await cartDrawTime(browser, servers.app.url, SMALL_CART));
      draws.large.push(await cartDrawTime(browser, servers.app.url, LARGE_CART));
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  return {
    times: { app: median(samples.app), bare: median(samples.bare) },
    scriptBytes,
    cart: { redrawn, small: median(draws.small), large: median(draws.large) },
  };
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

async function main() {
  const started = Date.now();
  const { times, scriptBytes, cart } = await browserFigures();
  const sizes = await bytecodeSizes();
  console.log(`\ntime to first page (median of ${RUNS}, Chromium headless):`);
  console.log(
    `  web preview ?nInitView=NoSuchPage  ${times.app.toFixed(0)} ms (host answers after ${HOST_LATENCY_MS} ms)`,
  );
  console.log(`  bare react-native-web page          ${times.bare.toFixed(0)} ms`);
  console.log(`  ratio preview / bare                ${(times.app / times.bare).toFixed(2)}`);
  console.log(`  script before it: preview ${kib(scriptBytes.app)}, bare ${kib(scriptBytes.bare)}`);
  console.log(`\nHermes bytecode (android, -O):`);
  console.log(`  app                                 ${kib(sizes.app)}`);
  console.log(`  same packages, empty root           ${kib(sizes.empty)}`);
  // Three places: the bound is 2, and the app sits close to it.
  console.log(`  ratio app / empty root              ${(sizes.app / sizes.empty).toFixed(3)}`);
  console.log(`\ncart on the built preview (Chromium headless):`);
  const row = (label, value) => console.log(`  ${label.padEnd(36)}${value}`);
  row('lines redrawn per quantity change', `${cart.redrawn} of ${SMALL_CART}`);
  row('ratio redrawn / lines', (cart.redrawn / SMALL_CART).toFixed(2));
  row(`${LARGE_CART}-line cart drawn in`, `${cart.large.toFixed(0)} ms (median of ${CART_RUNS})`);
  row(`${SMALL_CART}-line cart drawn in`, `${cart.small.toFixed(0)} ms`);
  row(`ratio ${LARGE_CART} lines / ${SMALL_CART} lines`, (cart.large / cart.small).toFixed(2));
  console.log(`\nbench finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});

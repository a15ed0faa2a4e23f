// Browser tests of the built web preview. Serves dist/web, runs every e2e/*.e2e.mjs in name
// order; each file exports `tests`: [{name, run({page, open, expectText})}]. A screenshot of
// every test goes to .tmp/e2e/. The last line printed is "N passed, N failed".
//   node e2e/run.mjs [name filter] [--dist=<built preview>] [--shots=<screenshot folder>]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium, VIEWPORT } from './browser.mjs';
import { seenText, WAIT_MS } from './hostWait.mjs';
import { serveStatic } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.join(here, '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const given = args.find((a) => a.startsWith(`--${name}=`));
  return given ? path.resolve(given.slice(name.length + 3)) : fallback;
};
// A run of the checks passes folders of its own, so that a second run beside it keeps apart.
const distDir = option('dist', path.join(projectRoot, 'dist/web'));
const shotDir = option('shots', path.join(projectRoot, '.tmp/e2e'));
// A test's own waits allow for a loaded machine (WAIT_MS each); the whole test twice over.
const TEST_TIMEOUT_MS = 60000;
// How many of the page's last console lines a failure prints.
const CONSOLE_LINES = 15;

const slug = (text) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function loadFiles(filter) {
  const files = fs
    .readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const out = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(here, file)).href);
    if (!Array.isArray(mod.tests)) throw new Error(`${file} must export an array "tests"`);
    for (const test of mod.tests) {
      const title = `${file.replace(/\.e2e\.mjs$/, '')} › ${test.name}`;
      if (!filter || title.includes(filter)) out.push({ file, title, ...test });
    }
  }
  return out;
}

async function runOne(browser, baseUrl, test, index) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const pageErrors = [];
  const consoleLines = [];
  const keepLine = (line) => {
    consoleLines.push(line);
    if (consoleLines.length > CONSOLE_LINES) consoleLines.shift();
  };
  page.on('pageerror', (error) => {
    pageErrors.push(error);
    keepLine(`[uncaught] ${error.message ?? error}`);
  });
  page.on('console', (message) => keepLine(`[${message.type()}] ${message.text()}`));
  const helpers = {
    page,
    baseUrl,
    /** Opens the preview with the given query (a string or an object of parameters). */
    async open(query = '') {
      const search =
        typeof query === 'string'
          ? query.replace(/^\?/, '')
          : new URLSearchParams(query).toString();
      await page.goto(`${baseUrl}${search ? `?${search}` : ''}`);
      // The simulated host goes on the window once the demo answers are in.
      await page.waitForFunction(() => !!window.dorvaneHost, null, { timeout: WAIT_MS });
    },
    /** Waits until the clerk sees the text somewhere on the page. */
    async expectText(text, timeout = WAIT_MS) {
      await seenText(page, text).waitFor({ state: 'visible', timeout });
    },
  };
  let error = null;
  try {
    await withTimeout(test.run(helpers), test.timeout ?? TEST_TIMEOUT_MS, 'test');
    if (pageErrors.length)
      throw new Error(`uncaught error in the page: ${pageErrors[0].stack ?? pageErrors[0]}`);
  } catch (e) {
    error = e;
  }
  const shot = path.join(shotDir, `${String(index + 1).padStart(2, '0')}-${slug(test.title)}.png`);
  await page.screenshot({ path: shot }).catch(() => {});
  await context.close();
  return { error, shot, consoleLines };
}

async function main() {
  const filter = args.find((a) => !a.startsWith('--'));
  const tests = await loadFiles(filter);
  fs.rmSync(shotDir, { recursive: true, force: true });
  fs.mkdirSync(shotDir, { recursive: true });
  const server = await serveStatic(distDir);
  let passed = 0;
  let failed = 0;
  let browser;
  try {
    browser = await launchChromium();
    for (const [i, test] of tests.entries()) {
      const started = Date.now();
      const { error, shot, consoleLines } = await runOne(browser, server.url, test, i);
      const ms = Date.now() - started;
      if (error) {
        failed += 1;
        const indent = (text) => String(text).split('\n').join('\n    ');
        console.log(`✗ ${test.title} (${ms} ms)\n    ${indent(error.stack ?? error)}`);
        console.log(`    screenshot: ${path.relative(projectRoot, shot)}`);
        console.log(
          consoleLines.length
            ? `    last console lines:\n      ${consoleLines.map(indent).join('\n      ')}`
            : '    the page printed nothing to its console',
        );
      } else {
        passed += 1;
        console.log(`✓ ${test.title} (${ms} ms)`);
      }
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  console.log(`screenshots: ${path.relative(projectRoot, shotDir)}/`);
  console.log(`${passed} passed, ${failed} failed`);
  if (failed > 0 || tests.length === 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});

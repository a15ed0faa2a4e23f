// Pages that come and go leave nothing behind: opening and closing the cashier cart many times
// keeps the heap flat, and the back key afterwards reaches the page below, not a closed cart.

const CYCLES = 50;
const WARM_CYCLES = 10;
// The heap may grow 5% from the 10th to the 50th opening. The page's own objects are measured:
// a leaked cart per opening would add far more, while a loaded machine's late collections have
// read up to 2.5%.
const ALLOWED_GROWTH = 0.05;

const GOODS_LIST_TEXT = '+添加商品';

async function openAndClose(page) {
  // The simulated host's own logs grow with every request; only the app's heap is measured.
  await page.evaluate(() => {
    const host = window.dorvaneHost;
    host.requests.length = 0;
    host.hostCalls.length = 0;
    host.tracked.length = 0;
  });
  await page.evaluate(() => window.$NRouter.open('goodsList'));
  await page.getByText(GOODS_LIST_TEXT, { exact: true }).first().waitFor({ state: 'visible' });
  // The cart has loaded: its total is drawn from the reload's answer.
  await page.waitForFunction(() => {
    const total = document.querySelector('[data-testid="cashier.goodsList.bottomBar.total"]');
    return !!total && total.textContent !== '¥--';
  });
  await page.evaluate(() => window.$NRouter.close());
  await page.waitForFunction(() => window.dorvaneHost.stack().join() === 'NotFound');
  await page.getByText(GOODS_LIST_TEXT, { exact: true }).waitFor({ state: 'detached' });
}

// What the page's own objects hold, its document nodes included: the compiler's code and the
// browser's records of requests and console messages (the demo's remote images fail here) grow
// on their own and are left out.
const OWN_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);
const DOCUMENT_NODE = /^(HTML|SVG)\w*Element|^Text$|^Detached /;

/** The bytes of the page's own live objects after a full collection, from a heap snapshot. */
async function liveHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    const isDocumentNode = type === 'native' && DOCUMENT_NODE.test(strings[nodes[i + nameAt]]);
    if (OWN_TYPES.has(type) || isDocumentNode) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** The lowest of a few readings: a collection may still be catching up with a closed page. */
async function settledHeap(cdp) {
  let lowest = Infinity;
  for (let i = 0; i < 2; i++) lowest = Math.min(lowest, await liveHeap(cdp));
  return lowest;
}

export const tests = [
  {
    name: `opening and closing goodsList ${CYCLES} times keeps the heap flat and leaves no back-key handler`,
    timeout: 120000,
    async run({ page, open, expectText }) {
      await open({ nInitView: 'NoSuchPage', platform: 'android', latency: 0 });
      await expectText('页面消失了');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.enable');

      for (let i = 0; i < WARM_CYCLES; i++) await openAndClose(page);
      const afterWarm = await settledHeap(cdp);
      for (let i = WARM_CYCLES; i < CYCLES; i++) await openAndClose(page);
      let afterAll = await settledHeap(cdp);
      // A reading can catch work still winding down; one more settles it.
      if (afterAll > afterWarm * (1 + ALLOWED_GROWTH)) afterAll = await settledHeap(cdp);
      const growth = afterAll / afterWarm - 1;
      if (growth > ALLOWED_GROWTH) {
        throw new Error(
          `the heap grew ${(growth * 100).toFixed(1)}% from ${WARM_CYCLES} to ${CYCLES} openings ` +
            `(${afterWarm} to ${afterAll} bytes)`,
        );
      }

      // No closed cart answers the back key: the page in view closes the container.
      const calls = () => window.dorvaneHost.hostCalls.map((c) => `${c.module}.${c.method}`);
      const before = await page.evaluate(calls);
      await page.evaluate(() => window.dorvaneHost.backKey());
      const after = (await page.evaluate(calls)).slice(before.length);
      if (after.join() !== 'NVRCTVCManager.closeCurrentVC') {
        throw new Error(`the back key made the host calls ${JSON.stringify(after)}`);
      }
    },
  },
];

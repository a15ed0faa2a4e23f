// What the cart costs to draw, measured in the built preview: how many cart lines a quantity
// change redraws in a 20-line cart, and how long a 200-line cart takes to draw against a 20-line
// cart. The page is instrumented through React's developer-tools hook (it exists in production
// builds too) and a DOM observer; the cart answers come from a fixture installed on the
// simulated host before the app starts.

const CART = '/mobile-pos/api/posorder/cart';
// A cart line's row (its sub-views carry longer ids).
const ROW_ID = '^cashier\\.goodsList\\.line\\.[^.]+$';
const ROW_SELECTOR = '[data-testid^="cashier.goodsList.line."]';
const QUIET_MS = 1000;

/** Runs in the page before any of its scripts. */
function instrument({ lineCount, rowId, rowSelector, cartPath }) {
  const rowPattern = new RegExp(rowId);
  const bench = {
    commits: 0,
    lastCommitAt: 0,
    lastRowDrawnAt: 0,
    cartAnsweredAt: 0,
    root: null,
    counting: false,
    previous: new Set(),
    redrawn: new Set(),
  };
  window.__bench = bench;

  const eachFiber = (top, visit) => {
    const stack = top ? [top] : [];
    while (stack.length) {
      const fiber = stack.pop();
      visit(fiber);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  const isRow = (props) =>
    !!props && typeof props.testID === 'string' && rowPattern.test(props.testID);

  // A fiber left as it was is the same object as at the commit before; one whose parent drew it
  // again holds a new props object. Rows only passed through on the way to a deeper update keep
  // their props object.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_id, root) {
      bench.commits++;
      bench.lastCommitAt = performance.now();
      bench.root = root;
      if (!bench.counting) return;
      const seen = new Set();
      eachFiber(root.current, (fiber) => {
        seen.add(fiber);
        if (bench.previous.has(fiber) || !isRow(fiber.memoizedProps)) return;
        if (!fiber.alternate || fiber.memoizedProps !== fiber.alternate.memoizedProps) {
          bench.redrawn.add(fiber.memoizedProps.testID);
        }
      });
      bench.previous = seen;
    },
  };
  bench.startCounting = () => {
    const seen = new Set();
    eachFiber(bench.root && bench.root.current, (fiber) => seen.add(fiber));
    bench.previous = seen;
    bench.redrawn = new Set();
    bench.counting = true;
  };

  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches(rowSelector) || node.querySelector(rowSelector)) {
          bench.lastRowDrawnAt = performance.now();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });

  // The fixture cart: `lineCount` goods, each line its own record; a quantity change answers
  // with a new record for the changed line only.
  const lines = Array.from({ length: lineCount }, (_, i) => {
    const no = String(20001 + i);
    return {
      goodsNo: no,
      goodsCode: no,
      itemId: `B${no}`,
      name: `测试商品${i + 1}`,
      jhiSpecification: '10mg*24片',
      producter: '示例制药有限公司',
      unit: '盒',
      skuPrice: 1200 + i,
      price: 1200 + i,
      memberPrice: 0,
      buyStock: 500,
      skuCount: 1,
      selected: 1,
      promotionGift: 0,
      isPiece: 0,
      optimal: 0,
      priceType: '',
    };
  });
  const record = () => ({
    code: 200,
    message: '',
    data: {
      goodsList: lines,
      preOrderId: 'PO-BENCH',
      totalAmount: lines.reduce((sum, l) => sum + l.price * l.skuCount, 0),
      preferentialAmount: 0,
      couponFav: 0,
      couponList: [],
      invalidCouponList: [],
      newMultiPromotionList: [],
      newOrderPromotionList: [],
      useMemberPrice: 0,
      idCardType: 0,
    },
  });
  const program = (host) => {
    // Each request with the page on top of the stack when it left.
    bench.sent = [];
    const sent = host.requests;
    const push = sent.push;
    sent.push = function (...requests) {
      for (const r of requests) bench.sent.push({ path: r.path, top: host.stack().at(-1) });
      return push.apply(this, requests);
    };
    host.answer('GET', `${cartPath}/reloadCart`, () => {
      if (!bench.cartAnsweredAt) bench.cartAnsweredAt = performance.now();
      return record();
    });
    host.answer('POST', `${cartPath}/goodsChange`, (params) => {
      for (const change of (params && params.changeGoods) || []) {
        const no = String(change.goodsNo || change.goodsCode || change.wareId || '');
        const at = lines.findIndex((l) => l.goodsNo === no);
        const count = parseInt(String(change.count), 10);
        if (at >= 0 && count > 0) lines[at] = { ...lines[at], skuCount: count };
        // Goods scanned in: a new line on top, named as the scan page handed it over.
        if (at < 0 && no && Number(change.isAdd) === 1) {
          const name = String(change.wareName || change.goodsName || change.name || no);
          lines.unshift({ ...lines[0], goodsNo: no, goodsCode: no, itemId: `B${no}`, name });
        }
      }
      return record();
    });
  };
  window.__programHost(program);
}

/**
 * Runs in the page before its scripts and the fixtures: `window.__programHost(fn)` has `fn`
 * program the simulated host as the preview sets it on the window, once its demo answers are
 * in and before it answers the first request.
 */
export function hostProgramming() {
  const programs = [];
  let host;
  window.__programHost = (fn) => programs.push(fn);
  Object.defineProperty(window, 'dorvaneHost', {
    configurable: true,
    get: () => host,
    set(value) {
      host = value;
      for (const fn of programs) fn(value);
    },
  });
}

/**
 * Opens the cart on a fixture of `lineCount` lines and waits until it has drawn them;
 * `prepare(page)` runs before the page loads (the CPU throttle).
 */
export async function openCart(browser, url, lineCount, prepare = async () => {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await prepare(page);
  await page.addInitScript(hostProgramming);
  await page.addInitScript(instrument, {
    lineCount,
    rowId: ROW_ID,
    rowSelector: ROW_SELECTOR,
    cartPath: CART,
  });
  await page.goto(`${url}?nInitView=goodsList&latency=0`);
  await page.waitForFunction(() => window.__bench.cartAnsweredAt > 0, null, { timeout: 30000 });
  await settle(page);
  return { page, close: () => context.close() };
}

/** Waits until the page has drawn nothing for a while. */
async function settle(page) {
  await page.waitForFunction(
    (quiet) => {
      const b = window.__bench;
      const now = performance.now();
      return now - b.lastCommitAt > quiet / 2 && now - b.lastRowDrawnAt > quiet;
    },
    QUIET_MS,
    { timeout: 30000, polling: 100 },
  );
}

/** Milliseconds from the cart's answer to its last line drawn. */
export async function cartDrawTime(browser, url, lineCount) {
  const { page, close } = await openCart(browser, url, lineCount);
  try {
    const { answered, drawn } = await page.evaluate(() => ({
      answered: window.__bench.cartAnsweredAt,
      drawn: window.__bench.lastRowDrawnAt,
    }));
    if (!drawn) throw new Error(`the ${lineCount}-line cart drew no lines`);
    return drawn - answered;
  } finally {
    await close();
  }
}

/** Cart lines redrawn by one press on the first line's plus button. */
export async function linesRedrawnPerChange(browser, url, lineCount) {
  const { page, close } = await openCart(browser, url, lineCount);
  try {
    await page.evaluate(() => window.__bench.startCounting());
    const changes = () =>
      window.dorvaneHost.requestsTo('/mobile-pos/api/posorder/cart/goodsChange').length;
    const before = await page.evaluate(changes);
    await page.getByTestId('cashier.goodsList.line.0.stepper.plus').click();
    await page.waitForFunction(
      (n) => window.dorvaneHost.requestsTo('/mobile-pos/api/posorder/cart/goodsChange').length > n,
      before,
      { timeout: 10000 },
    );
    await settle(page);
    return page.evaluate(() => window.__bench.redrawn.size);
  } finally {
    await close();
  }
}

// What the cart browser tests share: the demo drug handed to the cart, its line, and a wait that
// names the requests made so far when it gives up.

export const WITH_DRUG = {
  nInitView: 'goodsList',
  params: JSON.stringify({ drug: { wareId: '1001', wareName: '阿莫西林' }, delMember: false }),
};
export const LINE = '阿莫西林胶囊 | 0.25g*24粒 | 1001';

export async function waitFor(page, fn, arg, what) {
  try {
    await page.waitForFunction(fn, arg, { timeout: 5000 });
  } catch {
    const requests = await page.evaluate(() =>
      (window.dorvaneHost?.requests ?? []).map((r) => [r.method, r.path]),
    );
    throw new Error(`${what}; requests: ${JSON.stringify(requests)}`);
  }
}

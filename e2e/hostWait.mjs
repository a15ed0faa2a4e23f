// Waits for a condition on the page; on a timeout the error carries the simulated host's stack
// and requests, which usually tell why.
export async function waitForHost(page, fn, arg, what) {
  try {
    await page.waitForFunction(fn, arg, { timeout: 5000 });
  } catch {
    const host = await page.evaluate(() => ({
      stack: window.dorvaneHost?.stack(),
      requests: window.dorvaneHost?.requests,
    }));
    throw new Error(`${what}; host: ${JSON.stringify(host)}`);
  }
}

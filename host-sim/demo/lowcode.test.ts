/*
 * Fetches the demo page through the app's low-code service, takes the list's request path out of
 * the drawn page, and asks for stores with it. The page description and the answers behind it are
 * thereby tested together.
 */
import { currentHost } from '../../test/harness';
import { drawnItems } from '../../src/lowcode/page/amisItems';
import { fetchPageJson, fetchStorePage } from '../../src/lowcode/page/lowcodeService';
import type { Result } from '../../src/framework/result';
import { installLowcodeDemo, LOWCODE_DEMO_LABEL } from './lowcode';

/**
 * Unwraps a result or throws its problem text, so a refused request fails the test with the reason
 * instead of a missing field.
 */
async function dataOf<T>(request: Promise<Result<T>>): Promise<T> {
  const result = await request;
  if (!result.ok) throw new Error(result.problem.text);
  return result.data;
}

const query = { keyWord: '', pageNum: 1, pageSize: 10, sortType: 1 };

describe('low-code demo answers', () => {
  beforeEach(() => installLowcodeDemo(currentHost()));

  it('serve the page of the demo label, with a store list, chips and a photo form', async () => {
    const json = await dataOf(fetchPageJson(LOWCODE_DEMO_LABEL));
    const items = drawnItems(json);
    expect(items.map((i) => i.type)).toEqual(['tpl', 'dvn-tag-view', 'dvn-list', 'form']);
    const form = items[3].body as { type: string }[];
    expect(form.map((f) => f.type)).toContain('input-image');
    // Any other label is answered with code 500, which the service turns into a result that is not
    // ok.
    await expect(fetchPageJson('noSuchLabel')).resolves.toMatchObject({ ok: false });
  });

  // Sellable stock is 48 at 武林广场店, 12 at 西湖文化广场店 and 4 at 城站店, while 西湖文化广场店 is nearest at 0.8 km.
  // The first row therefore tells the two orders apart.
  it.each([
    ['distance', query, '西湖文化广场店'],
    ['stock', { ...query, sortType: 2 }, '武林广场店'],
    ['distance after a chip is deselected', { ...query, sortType: '' }, '西湖文化广场店'],
  ])('sort the stores by %s', async (_name, q, first) => {
    const json = await dataOf(fetchPageJson(LOWCODE_DEMO_LABEL));
    const list = drawnItems(json).find((i) => i.type === 'dvn-list')!;
    const rows = await dataOf(fetchStorePage(list.url, q));
    expect(rows).toHaveLength(3);
    expect(rows[0].storeShortName).toBe(first);
  });

  it('filter by keyword and end after page 1', async () => {
    const json = await dataOf(fetchPageJson(LOWCODE_DEMO_LABEL));
    const { url } = drawnItems(json).find((i) => i.type === 'dvn-list')!;
    const found = await dataOf(fetchStorePage(url, { ...query, keyWord: '城站' }));
    expect(found.map((r) => r.storeShortName)).toEqual(['城站店']);
    await expect(dataOf(fetchStorePage(url, { ...query, pageNum: 2 }))).resolves.toEqual([]);
  });
});

/*
 * Pins the glyph map down from several sides: its size and range, its order, single names at their
 * points, and the names that share one. The map is plain data, so a slip in it raises no error by
 * itself; it would just draw another glyph.
 */
import { iconGlyphs } from './iconGlyphs';

const entries = Object.entries(iconGlyphs);
const points = entries.map(([, point]) => point);

describe('iconGlyphs', () => {
  // The two counts differ by five because five points have two names each: 132 - 5 = 127.
  it('maps 132 names onto 127 code points from U+E601 to U+E739', () => {
    expect(entries).toHaveLength(132);
    expect(new Set(points).size).toBe(127);
    expect(Math.min(...points)).toBe(0xe601);
    expect(Math.max(...points)).toBe(0xe739);
  });

  it('keeps the listed order as rising code points', () => {
    const names = Object.keys(iconGlyphs);
    expect(names.slice(0, 3)).toEqual(['处方柜', '查找', '提示']);
    // The space at the end belongs to the name; trimming it would make the lookup fail.
    expect(names).toContain('分组 ');
    // Equal neighbours are allowed, since two names of one point stand side by side.
    for (let i = 1; i < points.length; i++) expect(points[i]).toBeGreaterThanOrEqual(points[i - 1]);
  });

  it.each([
    ['处方柜', 0xe601],
    ['向上箭头', 0xe60e],
    ['项目', 0xe611],
    ['扫一扫', 0xe612],
    ['向下箭头', 0xe613],
    ['添加商品', 0xe617],
    ['箭头', 0xe627],
    ['店铺icon1', 0xe62b],
    ['注意', 0xe641],
    ['搜索框-搜索', 0xe659],
    ['手电筒-关', 0xe66f],
    ['手电筒-开', 0xe670],
    ['大搜索', 0xe678],
    ['返回', 0xe681],
    ['弹屏关闭', 0xe685],
    ['日历', 0xe686],
    ['单选', 0xe694],
    ['用法用量', 0xe699],
    ['疗程话术', 0xe69a],
    ['反馈成功', 0xe69c],
    ['activity', 0xe6de],
    ['activity_fill', 0xe6df],
    ['people', 0xe716],
    ['praise_fill', 0xe71a],
    ['praise', 0xe71b],
    ['select_fill', 0xe725],
    ['select', 0xe726],
    ['trash', 0xe738],
    ['trash_fill', 0xe739],
  ])('%s is at its fixed point', (name, point) => {
    // The table widens the names to string, so the cast is needed to index the map.
    expect(iconGlyphs[name as keyof typeof iconGlyphs]).toBe(point);
  });

  it('puts only the nine high glyphs above 反馈成功', () => {
    const high = entries.filter(([, point]) => point > 0xe69c).map(([name]) => name);
    expect(high).toEqual([
      'activity',
      'activity_fill',
      'people',
      'praise_fill',
      'praise',
      'select_fill',
      'select',
      'trash',
      'trash_fill',
    ]);
  });

  it('shares exactly the five listed pairs', () => {
    const byPoint = new Map<number, string[]>();
    // Names are collected in map order, so the pairs below must match in their inner order as well
    // as in their points.
    for (const [name, point] of entries) byPoint.set(point, [...(byPoint.get(point) ?? []), name]);
    const shared = [...byPoint.entries()].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([
      [0xe61a, ['问号 (1)', '问号']],
      [0xe658, ['无待办事项', '未选框']],
      [0xe686, ['日历', '日历2']],
      [0xe68f, ['小票管理', '小票管理-视图']],
      [0xe692, ['上拉箭头', '向上箭头2']],
    ]);
  });
});

/*
 * Checks the data rules of the treatment-course page on plain objects, with no rendering and no
 * mocks. The cases follow the data's path: an answer becomes sections, the sections become the
 * lines of a save, and a refused save becomes either transfer lines or a reminder. The fixtures
 * are shared between cases and get spread into new objects.
 */
import { buildSections, changedLines, recommendAnswerOf, transferLinesOf } from './recommendRules';
import type { RecommendGoodsRecord } from './cellRules';
import { refusedAddOf } from './refusedAdd';

/**
 * Neither fixture has a count, so a line made straight from one gets the fallback count of 1.
 */
const A: RecommendGoodsRecord = { wareId: 'A', wareName: '甲' };
const B: RecommendGoodsRecord = { wareId: 'B', wareName: '乙' };

describe('sections', () => {
  // `buyCount || 1` treats 0 like a missing value, so both start at 1, while 3 is kept.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('a master goods with buyCount %p starts at %i', (buyCount, count) => {
    const answer = recommendAnswerOf({ code: 200, data: { masterGoods: { ...A, buyCount } } });
    const [master] = buildSections(answer!);
    expect(master).toMatchObject({ key: 'masterGoods', index: 0 });
    expect(master.data[0].count).toBe(count);
  });

  // The second group has neither a name nor a list: it still keeps its place as index 2, with key
  // '' and no rows. A course without a minimum counts as 0.
  it('keeps the groups in answer order and lists the courses’ minimum counts', () => {
    const answer = recommendAnswerOf({
      data: {
        masterGoods: { ...A, guidePeriodOfTreatmentList: [{ minimumPeriodOfTreatment: 6 }, {}] },
        recommendList: [{ symptomName: '咳嗽', recommendList: [B] }, { recommendList: null }],
      },
    });
    const sections = buildSections(answer!);
    expect(sections.map((s) => [s.key, s.index, s.data.length])).toEqual([
      ['masterGoods', 0, 1],
      ['咳嗽', 1, 1],
      ['', 2, 0],
    ]);
    expect(sections[0].data[0].mininums).toEqual([6, 0]);
    // Only the master gets a starting count. A recommended goods stays without one, which keeps it
    // out of the save until a count is set.
    expect(sections[1].data[0].count).toBeUndefined();
  });

  it.each([[null], [{ data: null }], [{ data: { recommendList: [] } }], ['text']])(
    'an answer %j without a master goods gives nothing',
    (answer) => {
      expect(recommendAnswerOf(answer)).toBeNull();
    },
  );
});

describe('changed lines', () => {
  const sectionsWith = (master: RecommendGoodsRecord, others: RecommendGoodsRecord[]) => [
    { key: 'masterGoods', index: 0, data: [master] },
    { key: '咳嗽', index: 1, data: others },
  ];

  // B with count 0 is dropped and C with 3 is sent; both number fields of a line come from
  // `wareId`.
  it('sends the master always and the recommended goods only with a count', () => {
    const lines = changedLines(
      sectionsWith({ ...A, count: 2 }, [
        { ...B, count: 0 },
        { wareId: 'C', count: 3 },
      ]),
      [],
    );
    expect(
      lines.map((l) => [l.goodsNo, l.goodsCode, l.count, l.isDel, l.selected, l.addCartWay]),
    ).toEqual([
      ['A', 'A', 2, 0, 0, 3],
      ['C', 'C', 3, 0, 0, 3],
    ]);
  });

  it('a swap A to B to A sends A kept and B taken out, once', () => {
    // A was swapped for B (A taken out), then B for A (B taken out): A is in the list again.
    const lines = changedLines(sectionsWith(A, []), [A, B]);
    // A is skipped in the removal list because a kept line already has its number; B has none, so
    // it goes out with `isDel` 1 and the fallback count.
    expect(lines.map((l) => [l.goodsNo, l.isDel, l.count])).toEqual([
      ['A', 0, 1],
      ['B', 1, 1],
    ]);
  });
});

describe('a refused add', () => {
  const lines: RecommendGoodsRecord[] = [
    { goodsNo: 'A', count: 6, isDel: 0, buyStock: 1 },
    { goodsNo: 'B', count: 2, isDel: 1, buyStock: 9 },
  ];
  const info = {
    notifyMessage: '甲需调拨',
    jumpButtonList: [{ type: 'TRANSFER_TYPE_ADD_CART', name: '加车' }],
    goodsList: [{ goodNo: 'A', transferStock: 4, buyStock: 0 }],
  };

  it('rebuilds only the named goods as transfer lines and keeps every count', () => {
    // The entry's `transferStock` 4 becomes `buyStock`, and its own `buyStock` 0 moves to
    // `originBuyStock`. B is not named, so the very same object comes back.
    const rebuilt = transferLinesOf(lines, info);
    expect(rebuilt[0]).toEqual({
      goodsNo: 'A',
      count: 6,
      isDel: 0,
      buyStock: 4,
      originBuyStock: 0,
      transferGoodsFlag: true,
    });
    expect(rebuilt[1]).toBe(lines[1]);
  });

  it.each([
    ['an add-cart button', info, 'resend'],
    ['no goods named', { ...info, goodsList: [] }, 'resend'],
    [
      'only a cancel',
      { notifyMessage: 'x', jumpButtonList: [{ type: 'TRANSFER_TYPE_CANCEL', name: '取消' }] },
      'reminder',
    ],
  ])('with %s asks for a %s', (_name, answer, kind) => {
    expect(refusedAddOf(answer, lines)?.kind).toBe(kind);
  });

  it('shows the reminder without the never-shown buttons, and no button list is no answer', () => {
    const reminder = refusedAddOf(
      {
        jumpButtonList: [
          { type: 'TRANSFER_TYPE_OTHER_STOCK', name: '他店' },
          { type: 'TRANSFER_TYPE_CANCEL' },
        ],
      },
      lines,
    );
    // The array must match in length, so this also proves that the other-stock button was dropped.
    expect(reminder).toMatchObject({ kind: 'reminder', buttons: [{ text: '' }] });
    expect(refusedAddOf({ notifyMessage: 'x' }, lines)).toBeNull();
    expect(refusedAddOf({ ...info, goodsList: [] }, lines)).toMatchObject({ lines: null });
  });
});

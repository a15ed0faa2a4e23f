/*
 * Checks the pure rules of the request order with tables of cases: how a route becomes a start,
 * which sort type is sent, and how a date becomes a caption.
 */
import { orderStart, sortTypeOf, tabCaption } from './pleaseGoodsOrder';

describe('the start of a request order', () => {
  it.each([
    [
      'no type code: look the task up',
      {},
      { isPass: false, isPriorityDistribution: true, taskId: '' },
    ],
    [
      'a distribution type code',
      { typeCode: 'KSPRTSBHFHMX01', taskId: 'T1' },
      { isPass: true, isPriorityDistribution: false, taskId: 'T1' },
    ],
    [
      'another type code is a purchase task',
      { typeCode: 'KSPRCG01', taskId: 'T2' },
      { isPass: false, isPriorityDistribution: false, taskId: 'T2' },
    ],
    [
      'an empty type code counts as present',
      { typeCode: '' },
      { isPass: false, isPriorityDistribution: false, taskId: '' },
    ],
  ])('%s', (_name, route, expected) => {
    expect(orderStart(route)).toEqual(expected);
  });
});

describe('the sort type sent', () => {
  const list = [
    { name: '按销量', code: 3 },
    { name: '默认', code: 0 },
    { name: '按库存', code: '0' },
  ];
  // Code 0 is covered as number and as text, since both must be replaced by 1; index 5 lies past
  // the three entries and stands for no choice.
  it.each([
    ['the chosen code', 0, 3],
    ['1 for code 0', 1, 1],
    ['1 for the text "0"', 2, 1],
    ['1 when nothing is chosen', 5, 1],
  ])('%s', (_name, index, expected) => {
    expect(sortTypeOf(list, index)).toBe(expected);
  });
});

// An empty date leaves the bare caption.
it.each([
  ['2025-03-01', '2025-03-01请货单'],
  ['', '请货单'],
])('caption for %p', (date, caption) => {
  expect(tabCaption(date)).toBe(caption);
});

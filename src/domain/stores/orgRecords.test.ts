/*
 * Checks how loosely typed service answers and route parameters are read into organisation rows
 * and picker parameters. Wrong shapes must end in empty lists or `undefined` and never throw,
 * because the readers pass everything through shape tests first.
 */
import { isEmptyListAnswer, parseOrgAnswer, parsePickerParams } from './orgRecords';

describe('parseOrgAnswer', () => {
  it('types the rows, keeps the fields the page does not read and drops rows without an id', () => {
    // The text '500' becomes the number 500, the name 12 becomes '12', and 'yes' is not `true`, so
    // `drillDown` is false. The last four entries give no id.
    const rows = parseOrgAnswer({
      code: 200,
      data: [
        { orgId: 7, orgName: '上海片区', maxType: '500', drillDown: true, sapcode: 'S7' },
        { orgId: '8', orgName: 12, drillDown: 'yes' },
        { orgName: '无编号' },
        { orgId: '' },
        null,
        'x',
      ],
    });
    expect(rows).toEqual([
      {
        orgId: 7,
        orgName: '上海片区',
        maxType: 500,
        drillDown: true,
        sapcode: 'S7',
        level: undefined,
        isActive: false,
        letter: '',
      },
      {
        orgId: '8',
        orgName: '12',
        maxType: undefined,
        drillDown: false,
        level: undefined,
        isActive: false,
        letter: '',
      },
    ]);
  });

  it.each([
    ['no data', { code: 200, data: null }],
    ['data of another kind', { code: 200, data: { list: [] } }],
    ['a bare list', [{ orgId: '1' }]],
    ['text', '<html>502</html>'],
    ['nothing', undefined],
  ])('reads %s as no rows', (_name, answer) => {
    expect(parseOrgAnswer(answer)).toEqual([]);
  });
});

describe('isEmptyListAnswer', () => {
  // Only a `data` that is a list of length 0 counts; null is no list.
  it.each([
    [{ code: 200, data: [] }, true],
    [{ code: 200, data: [{ orgId: '1' }] }, false],
    [{ code: 200, data: null }, false],
    [{ code: 500, message: 'x' }, false],
    ['junk', false],
  ])('%j gives %s', (answer, expected) => {
    expect(isEmptyListAnswer(answer)).toBe(expected);
  });
});

describe('parsePickerParams', () => {
  // Not every entry is an array, so Jest passes `[]` whole as the argument instead of spreading
  // it.
  it.each([undefined, 'text', [], { callBack: 'no', selectOrgData: 'x', selectOrgLevelData: {} }])(
    'reads %j as no earlier choice and no callBack',
    (params) => {
      expect(parsePickerParams(params)).toEqual({
        callBack: undefined,
        selectOrgData: [],
        selectOrgLevelData: [],
      });
    },
  );
});

/*
 * Renders the goods card and its two-row table and checks what a user would see: titles, figures,
 * chips, cell counts and rounded corners. The cases concentrate on absent, zero and empty input,
 * where the card's fallbacks differ from one field to the next.
 */
import { render, screen, within } from '@testing-library/react-native';
import { AllotItem } from './AllotItem';
import { AllotTable } from './AllotTable';

describe('the goods card', () => {
  // The two zeros are treated differently on purpose of the check: the main figure goes through
  // blankWhenZero, the approved one through Figure.
  it('shows a 0 main figure blank and a 0 approved figure as 0', () => {
    render(
      <AllotItem
        itemData={{ goodsNo: '1001', goodsName: '阿莫西林胶囊', manufacturer: '华北制药' }}
        otherData={{ numberName: '请货数量', number: 0, approvalNumber: 0 }}
      />,
    );
    // The search is narrowed to the main figure because the card holds other texts with colons.
    const number = screen.getByTestId('stock.allotItem.number');
    expect(within(number).getByText('请货数量')).toBeTruthy();
    expect(within(number).getByText(':')).toBeTruthy();
    expect(within(number).getByText(' ')).toBeTruthy();
    expect(screen.getByText('审批数量: 0')).toBeTruthy();
    // The slash stays although no specifications were given.
    expect(screen.getByText('华北制药/')).toBeTruthy();
  });

  it.each([
    [
      'the common name first',
      { goodsNo: '1', goodsCommonName: '通用名', goodsName: '商品名' },
      '1-通用名',
    ],
    ['the name without a common name', { goodsNo: '1', goodsName: '商品名' }, '1-商品名'],
    ['the code and the dash alone without names', { goodsNo: '1' }, '1-'],
  ])('titles with %s', (_name, itemData, title) => {
    render(<AllotItem itemData={itemData} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // queryByText returns null for a missing text, where getByText would throw before the
  // expectation ran.
  it('shows only the main figure, right-aligned, when not a distribution', () => {
    render(<AllotItem isPass={false} otherData={{ numberName: '调入数量', number: 6 }} />);
    expect(screen.queryByText(/审批数量/)).toBeNull();
    expect(screen.getByTestId('stock.allotItem.number')).toHaveStyle({ textAlign: 'right' });
  });

  // The labels are drawn first and then taken away, so the absence is shown to come from the empty
  // list.
  it('leaves the chip row out without labels', () => {
    const { rerender } = render(<AllotItem labelData={['畅销', '医保']} />);
    expect(screen.getByText('畅销')).toBeTruthy();
    rerender(<AllotItem labelData={[]} />);
    expect(screen.queryByText('畅销')).toBeNull();
  });
});

describe('the two-row table', () => {
  // Titles and values are counted apart: four titles over three values must give four and three
  // cells, with no padding or cutting to a common length.
  it.each([
    ['no cells for empty lists', [], [], 0, 0],
    ['four titles over three wider values', ['a', 'b', 'c', 'd'], [1, 2, 3], 4, 3],
  ])('draws %s', (_name, titles, values, titleCount, valueCount) => {
    render(<AllotTable tableTitleData={titles} tableContentData={values} />);
    expect(screen.queryAllByTestId('stock.allotTable.title')).toHaveLength(titleCount);
    expect(screen.queryAllByTestId('stock.allotTable.value')).toHaveLength(valueCount);
  });

  it('rounds the outer corners only', () => {
    render(<AllotTable tableTitleData={['a', 'b', 'c']} tableContentData={['1', '2', '3']} />);
    const [first, middle, last] = screen.getAllByTestId('stock.allotTable.title');
    expect(first).toHaveStyle({ borderTopLeftRadius: 8 });
    expect(middle).not.toHaveStyle({ borderTopLeftRadius: 8 });
    expect(last).toHaveStyle({ borderTopRightRadius: 8 });
    // Index 2 is the last of the three value cells, so it carries the bottom right corner.
    expect(screen.getAllByTestId('stock.allotTable.value')[2]).toHaveStyle({
      borderBottomRightRadius: 8,
    });
  });
});

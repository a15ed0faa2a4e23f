import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DropDownAnchor } from '../../framework/dialogs';
import { StatusDropDown } from './AssetFilterBar';

describe('the status drop-down', () => {
  // The mask ends where the bar's content ends, so the buttons the page draws below stay usable.
  it.each([
    ['ends at the bottom of the bar content', 500, { height: 400 }],
    ['fills the window below while the content is not measured', 0, { flex: 1 }],
  ])('%s', (_name, end, style) => {
    render(
      <StatusDropDown
        top={100}
        titles={[{ dictKey: '1', dictValue: '进行中' }]}
        selectedIndex={0}
        end={new DropDownAnchor(end, 'bottom')}
        close={jest.fn()}
      />,
    );
    const area = screen.getByTestId('assets.statusDropDown');
    expect(StyleSheet.flatten(area.props.style)).toEqual(style);
  });
});

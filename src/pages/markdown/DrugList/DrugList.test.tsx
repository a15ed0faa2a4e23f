/*
 * Opens the sample list by its route and checks that it draws its rows, sends no request of its
 * own and changes its title through the drop-down menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, startApp } from '../../../../test/harness';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { DRUG_LIST_ID, SAMPLE_NAME } from '.';

describe('the drug list mock-up', () => {
  it('shows the eight sample rows, sends nothing, and retitles by the menu', async () => {
    const sim = createSim();
    await startApp({ sim, nInitView: '/lossManagement/DrugList' });
    expect(await screen.findByText('全部订单')).toBeTruthy();
    // At least eight, because the other tabs may have drawn their copies too.
    expect(screen.getAllByText(`   ${SAMPLE_NAME}`).length).toBeGreaterThanOrEqual(8);
    expect(screen.getAllByText('已经到底了').length).toBeGreaterThan(0);
    // Advert requests are left out of the count of what was sent.
    const sent = sim.requests.filter((r) => !r.path.includes('advertising'));
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId(`${DRUG_LIST_ID}.title`));
    fireEvent.press(screen.getByTestId(`${DRUG_LIST_ID}.menu.1`));
    expect(await screen.findByText('中药折损单')).toBeTruthy();
    expect(screen.queryByTestId(`${DRUG_LIST_ID}.mask`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${DRUG_LIST_ID}.title`));
    // The chosen text now stands in the title and in the menu; the last match is the menu entry,
    // which must be highlighted.
    const entries = screen.getAllByText('中药折损单');
    expect(entries[entries.length - 1]).toHaveStyle({ color: THEME_COLOR2 });
  });
});

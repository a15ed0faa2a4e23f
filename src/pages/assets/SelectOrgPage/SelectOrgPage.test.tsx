/*
 * Runs the organisation picker inside the started app against simulated answers and checks what it
 * requests, shows and accepts. Every test opens the page through openPicker, with or without the
 * option that enables the circles' single choice. Presses go through test ids, and the outcome is
 * read from the accessibility state, the recorded requests or the toast texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { ASSET_PATHS } from '../assetService';
import { NOTE } from '.';

/**
 * Builds a row that can be chosen and has no lower level; over replaces single fields because it
 * is spread last.
 */
const row = (orgId: string, over: Record<string, unknown> = {}) => ({
  orgId,
  orgName: `组织${orgId}`,
  drillDown: false,
  selectAble: true,
  ...over,
});
/**
 * One row for each case: A can be chosen and opened, B can only be chosen, and C can be neither.
 */
const ROOTS = [
  row('A', { drillDown: true, maxType: 100 }),
  row('B', { maxType: 500 }),
  row('C', { selectAble: false, maxType: 800 }),
];

async function openPicker(params: Record<string, unknown> = {}) {
  const sim = createSim();
  // One path serves both levels: a request with orgId A gets the child A1, any other gets the
  // roots.
  sim.answer('GET', ASSET_PATHS.orgTreeInfo, (p: any) =>
    p.orgId === 'A'
      ? { code: 200, data: [row('A1', { orgNamePath: 'A/A1', orgPath: '1/2' })] }
      : { code: 200, data: ROOTS },
  );
  await startApp({
    sim,
    nInitView: 'SelectOrgPage',
    params: JSON.stringify({ title: '选择组织', ...params }),
  });
  // Lets the first answer arrive and be drawn before a test looks at the page.
  await flush();
  return { sim };
}

afterEach(() => jest.restoreAllMocks());

describe('the organisation picker of asset tasks', () => {
  it('lists the whole first level, circles only what may be chosen, with the note and no letters', async () => {
    const { sim } = await openPicker();
    // The roots are asked for once, by user id and without an orgId.
    expect(sim.requestsTo(ASSET_PATHS.orgTreeInfo).map((r) => r.params)).toEqual([
      { userId: '30001' },
    ]);
    for (const id of ['A', 'B', 'C']) expect(screen.getByText(`组织${id}`)).toBeTruthy();
    expect(screen.queryByTestId('widgets.selectOrganization.circle.C')).toBeNull();
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('chooses one row at a time through circle or name; a name with a lower level opens it', async () => {
    const { sim } = await openPicker({ enableSelectEveryDot: true });
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.name.B'));
    expect(
      screen.getByTestId('widgets.selectOrganization.circle.B').props.accessibilityState.checked,
    ).toBe(true);
    // Choosing A must clear B, which proves the single choice.
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.circle.A'));
    expect(
      screen.getByTestId('widgets.selectOrganization.circle.B').props.accessibilityState.checked,
    ).toBe(false);
    // C is not selectable, so pressing its name must leave A checked.
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.name.C'));
    expect(
      screen.getByTestId('widgets.selectOrganization.circle.A').props.accessibilityState.checked,
    ).toBe(true);

    // Presses the text inside A's row, which opens the lower level; the second recorded request,
    // index 1, must therefore name A as the parent.
    fireEvent.press(
      within(screen.getByTestId('widgets.selectOrganization.row.A')).getByText('组织A'),
    );
    await flush();
    expect(sim.requestsTo(ASSET_PATHS.orgTreeInfo).map((r) => r.params)[1]).toEqual({
      orgId: 'A',
      userId: '30001',
    });
    expect(screen.getByText('组织A1')).toBeTruthy();
  });

  it('refuses to save without a choice', async () => {
    const close = jest.spyOn(router, 'close');
    await openPicker({ enableSelectEveryDot: true });
    // Nothing has been chosen at this point, so the save press must end in a toast and leave the
    // page open.
    await act(async () => fireEvent.press(screen.getByTestId('header.right')));
    expect(currentHost().shownTexts('short')).toContain('请选择组织');
    expect(close).not.toHaveBeenCalled();
  });
});

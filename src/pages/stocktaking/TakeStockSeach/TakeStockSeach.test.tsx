/*
 * Drives the goods search page through the started app with simulated server answers. Each test
 * opens it from a probe page through openSearch, then checks the requests sent, the cards shown or
 * the page that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { P, fakeTask, stubToastsUnderFakeTimers } from '../stocktakingFixtures';
import type { InventoryTask } from '../taskRecords';
import { SEARCH_PLACEHOLDER } from '.';

// Jest hoists this call above the imports, so the factory loads its helpers with require instead
// of using imported names.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

stubToastsUnderFakeTimers();

/**
 * A hit in the server's field names. The last test expects name and producer to have become
 * itemName and itemManufacturer.
 */
const hit = {
  itemId: 'I1001',
  itemSkuId: 'K1001',
  goodsNo: '1001',
  name: '阿莫西林胶囊',
  specification: '0.25g*24粒',
  factoryid: '工厂码',
  producer: '华北制药',
  unit: '盒',
  batchNoStrList: ['B001', 'B002'],
};

async function openSearch(item: InventoryTask, keyWord?: string, program?: (sim: Sim) => void) {
  const sim = createSim();
  sim.answer('GET', P.itemSearch, { code: 200, data: [hit] });
  // Runs after the default answer and before the app starts, so a test can add or replace answers
  // in time for the first request.
  program?.(sim);
  await startApp({ sim, nInitView: 'Opener' });
  await act(async () => router.open('TakeStockSeach', { item, keyWord }));
  await flush();
  return sim;
}

describe('the goods search page', () => {
  it('sends nothing without a keyword and shows the empty view', async () => {
    const sim = await openSearch(fakeTask());
    expect(sim.requestsTo(P.itemSearch)).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('searches the typed text, and clearing searches an empty text', async () => {
    const sim = await openSearch(fakeTask());
    const input = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    fireEvent.changeText(input, '阿莫');
    fireEvent(input, 'submitEditing');
    await flush();
    expect(screen.getByText('厂家：华北制药')).toBeTruthy();
    expect(screen.getByText('B002')).toBeTruthy();
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    await flush();
    // Expects two requests: the cleared text must be sent as an empty param, not dropped.
    expect(sim.requestsTo(P.itemSearch).map((r) => r.params.param)).toEqual(['阿莫', '']);
  });

  // The keyword 690 starts the search on opening, so a card is there to press without typing.
  it('tracks a tapped card as a search and opens counting after the range check', async () => {
    const replace = jest.spyOn(router, 'replace');
    const item = fakeTask({ inventoryRangeType: 2 });
    const sim = await openSearch(item, '690', (s) =>
      s.answer('GET', P.isInItemList, { code: 200, data: true }),
    );
    fireEvent.press(screen.getByTestId('stocktaking.goodsCard'));
    await flush();
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'Inventory_good', extra: { Inventory_type: 'search' } }),
    );
    // The search page is gone from the stack because counting replaced it, so going back leads to
    // the opener.
    expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock']);
    // Takes the latest replace call, whose second argument holds the route parameters.
    const [, params] = replace.mock.calls[replace.mock.calls.length - 1] as [
      string,
      Record<string, unknown>,
    ];
    expect(params.goodItem).toEqual(
      expect.objectContaining({ itemName: '阿莫西林胶囊', itemManufacturer: '华北制药' }),
    );
  });
});

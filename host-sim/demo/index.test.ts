/*
 * Puts every demo area on the simulated host and asks, through `apiClient`, the paths whose answer
 * depends on a request parameter. A second group drives `installDemoAreas` with small made-up
 * areas to pin the rule of one answer per method and path.
 */
import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import type { SimHost } from '../host';
import type { DemoAnswer } from '../../test/support/demoAnswers';
import { installDemoAreas, installDemoBackend } from '.';

const CONFIG = '/mobile-pos/api/showInfo/showConfigInfo';
const TRANSFER_STOCK = '/mobile-pos/api/goods/searchTransferStock';

describe('the whole demo backend', () => {
  // Installing all areas is itself a check: two areas claiming the same method and path throw
  // here, and every case of this group then fails.
  beforeEach(() => installDemoBackend(currentHost()));

  // Several pages ask the configuration service; each page still gets its own.
  it.each([
    ['INSTRUMENT_GOODS', (data: DemoAnswer) => data.tabInfoList.length, 2],
    ['TRANS', (data: DemoAnswer) => data.transReceiveModeList.length > 0, true],
    ['SCAN_VDS', (data: DemoAnswer) => data.length, 3],
  ])('answers the configuration of %s', async (showType, read, expected) => {
    const answer = await apiClient.post<DemoAnswer>(CONFIG, { showType });
    expect(read(answer.data)).toBe(expected);
  });

  // The selling home asks which store gives a goods item; the transfer page whether its
  // source store has stock: one path, two questions.
  it.each([
    [1, (data: DemoAnswer) => data.jumpButtonList.map((b: DemoAnswer) => b.name), ['调拨加车']],
    [2, (data: DemoAnswer) => data.hasStock, true],
  ])('answers the transfer stock question of type %s', async (type, read, expected) => {
    const answer = await apiClient.post<DemoAnswer>(TRANSFER_STOCK, { type, goodsList: [] });
    expect(read(answer.data)).toEqual(expected);
  });
});

describe('one answer per request path', () => {
  // Builds an area with a single GET answer. It looks up `sim.answer` when the area installs, so
  // the call passes through the ownership check.
  const answering =
    (path: string, data: unknown) =>
    (sim: SimHost): void =>
      sim.answer('GET', path, { code: 200, data });

  it('refuses a second area answering a path, naming both', () => {
    expect(() =>
      installDemoAreas(currentHost(), {
        first: answering('/x/list', 'first'),
        second: answering('/x/list', 'second'),
      }),
    ).toThrow('demo areas first and second both answer GET /x/list');
  });

  it('lets the host replace an answer once the areas are in', async () => {
    const sim = currentHost();
    installDemoAreas(sim, { first: answering('/x/list', 'first') });
    // The ownership check is taken off the host when `installDemoAreas` ends, so this second
    // answer for the path is accepted and replaces the area's.
    sim.answer('GET', '/x/list', { code: 200, data: 'programmed' });
    expect((await apiClient.get<DemoAnswer>('/x/list')).data).toBe('programmed');
  });
});

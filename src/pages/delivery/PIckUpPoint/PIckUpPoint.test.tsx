/*
 * Runs the pick-up point page in the simulated app, from the request through the rows to the tap
 * that closes it. Each test sets the server's answer before the app starts, because the page sends
 * its request as soon as it is ready. Requests, page views, toasts and closings are then read back
 * from the sim.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { SELF_ADDRESS_LIST_PATH } from '../deliveryService';

/**
 * The second point has an empty name and no distance, for the row's fallbacks.
 */
const POINTS = [
  { id: 1, siteName: '静安寺', distanceDesc: '1.2km', address: '上海市静安区华山路1号' },
  { id: 2, siteName: '', address: '上海市静安区常德路2号' },
];

/**
 * The flush after the start lets the answer arrive, so callers find the rows or the empty view in
 * place of the loading state.
 */
async function open(
  params: Record<string, unknown>,
  answer: unknown = { code: 200, data: POINTS },
): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', SELF_ADDRESS_LIST_PATH, answer);
  await startApp({ sim, nInitView: 'PIckUpPoint', params });
  await flush();
  return sim;
}

describe('PIckUpPoint', () => {
  it('asks for the points near the position and lists them', async () => {
    const sim = await open({ latitude: 31.23, longitude: 121.47 });
    expect(screen.getByText('请选择自提点')).toBeTruthy();
    // Only the position comes from the route params; businessId and storeId are taken from the
    // user info.
    expect(sim.requestsTo(SELF_ADDRESS_LIST_PATH)[0].params).toEqual({
      businessId: '1001',
      storeId: '20001',
      latitude: 31.23,
      longitude: 121.47,
    });
    expect(screen.getByText('静安寺自提点')).toBeTruthy();
    expect(screen.getByText('距您1.2km')).toBeTruthy();
    expect(screen.getByText('上海市静安区华山路1号')).toBeTruthy();
    // a point without a name or distance
    expect(screen.getByText('自提点')).toBeTruthy();
    // The pattern matches distance texts alone: one of the two points has a distance, so exactly
    // one may be drawn.
    expect(screen.queryAllByText(/^距您/)).toHaveLength(1);
  });

  it('keeps the receiver position out of the page view', async () => {
    const sim = await open({ latitude: 31.23, longitude: 121.47 });
    const view = sim.tracked.find((t) => t.eventId === 'RN_PAGE' && t.eventName === 'PIckUpPoint');
    // If no page view were found, stringify would give undefined and the matcher would fail, so
    // the test cannot pass for lack of an event.
    expect(JSON.stringify(view)).not.toContain('31.23');
  });

  it('a tap hands the point back once and closes the page', async () => {
    const callback = jest.fn();
    const sim = await open({ latitude: '', longitude: '', callback });
    expect(sim.requestsTo(SELF_ADDRESS_LIST_PATH)[0].params).toMatchObject({
      latitude: '',
      longitude: '',
    });
    fireEvent.press(screen.getByText('静安寺自提点'));
    // The second press comes before the flush, as in a quick double tap; it must neither call back
    // nor close again.
    fireEvent.press(screen.getByText('静安寺自提点'));
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(POINTS[0]);
    expect(sim.closedCount).toBe(1);
  });

  it('without a callback a tap only closes', async () => {
    const sim = await open({});
    fireEvent.press(screen.getByText('自提点'));
    await flush();
    expect(sim.closedCount).toBe(1);
  });

  // In the second case the points sit one level too deep, under data.list, and must count as no
  // points.
  it.each([
    ['an answer without data', { code: 200 }],
    ['an answer whose data is no list', { code: 200, data: { list: POINTS } }],
  ])('shows the empty view for %s', async (_, answer) => {
    await open({}, answer);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The toast tells the reason, and the page leaves its loading state although no list came.
  it('shows a failed request and the empty view', async () => {
    const sim = createSim();
    sim.fail('GET', SELF_ADDRESS_LIST_PATH, { errorType: 1, errorMessage: '服务繁忙' });
    await startApp({ sim, nInitView: 'PIckUpPoint', params: {} });
    await flush();
    expect(sim.shownTexts('short')).toContain('服务繁忙');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

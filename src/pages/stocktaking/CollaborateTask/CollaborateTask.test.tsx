/*
 * Tests the create-button rule as a plain function, then the collaborator list in the running app.
 * The sim supplies the service answers and records the requests, while the router's mirror shows
 * which route was opened with which params. The app tests cover the list request, the button's
 * visibility, and the difference between opening a listed task and one just created.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { emitTakeStockListRefresh } from '../takeStockEvents';
import { P, fakeTask, listAnswer, stubToastsUnderFakeTimers } from '../stocktakingFixtures';
import type { InventoryTask } from '../taskRecords';
import { showCreateAfter } from '.';

stubToastsUnderFakeTimers();

/**
 * The answers are set before the app starts, because the page asks for its list as it opens. The
 * sim is returned so that a test can change the answers later and look at the requests.
 */
async function openCollaborator(rows: InventoryTask[], extra = {}): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.taskList, listAnswer(rows, extra));
  sim.answer('GET', P.selectConditions, { code: 200, data: null });
  await startApp({ sim, nInitView: 'collaborateTaskStock' });
  await flush();
  return sim;
}

const createButton = () => screen.queryByTestId('stocktaking.collaborate.create');

describe('the create button rule', () => {
  // The second and third cases hold the same two rows in opposite order, which shows that only the
  // first row counts.
  it.each<[number, InventoryTask[], boolean]>([
    [1, [], true],
    [1, [{ status: 3 }, { status: 1 }], true],
    [1, [{ status: 1 }, { status: 3 }], false],
    [2, [], false],
    [2, [{ status: 3 }], false],
  ])('page %s of %j: %s', (page, rows, expected) => {
    expect(showCreateAfter(page, rows)).toBe(expected);
  });
});

describe('the collaborator list', () => {
  it('asks as a collaborator without the start flag and shows its empty tip', async () => {
    const sim = await openCollaborator([]);
    expect(screen.getByText('我的任务')).toBeTruthy();
    // toEqual compares the whole object, so a start flag with a value would fail here. The request
    // counts its pages from 0, while showCreateAfter takes 1 as the first page.
    expect(sim.requestsTo(P.taskList)[0].params).toEqual({
      page: 0,
      size: 10,
      storeId: 'S0001',
      businessId: '1001',
      inventoryCollaborator: 1,
    });
    expect(screen.getByText('暂无需要协作的盘点任务')).toBeTruthy();
    expect(createButton()).toBeTruthy();
  });

  it('hides the create button for inventoryCollaborator 1 and for a first row in progress', async () => {
    await openCollaborator([], { inventoryCollaborator: 1 });
    expect(createButton()).toBeNull();
    // The first app is taken down before the second starts, so the two aren't mounted together.
    screen.unmount();
    await openCollaborator([fakeTask()]);
    expect(createButton()).toBeNull();
  });

  it('opens its rows with collaborateTask 1, also after a start', async () => {
    const sim = await openCollaborator([fakeTask({ statusStr: '进行中' })]);
    fireEvent.press(screen.getByText('进行中'));
    await flush();
    expect(router.mirror().at(-1)!.params).toMatchObject({ collaborateTask: 1 });
    await act(async () => router.back());
    await flush();
    // The new answer has to be in place before the refresh event, which makes the list ask again
    // and show the task as waiting to start.
    sim.answer('GET', P.taskList, listAnswer([fakeTask({ status: 0, statusStr: '待启动' })]));
    await act(async () => emitTakeStockListRefresh());
    await flush();
    sim.answer('GET', P.verifyAccomplish, {
      code: 200,
      data: { operateType: 1, message: '启动？' },
    });
    sim.answer('POST', P.updateStatus, { code: 200 });
    fireEvent.press(screen.getByText('待启动'));
    await flush();
    fireEvent.press(screen.getByText('启动任务'));
    await flush();
    // The list last answered with status 0, so status 1 in the params shows that the task is
    // opened with its status after the start.
    expect(router.mirror().at(-1)!.params).toMatchObject({
      collaborateTask: 1,
      item: { status: 1 },
    });
  });

  it('opens a task it creates as the user own, without collaborateTask', async () => {
    const sim = await openCollaborator([]);
    sim.answer('GET', P.typesAndPatterns, { code: 200, data: { inventoryTypeDTOList: [] } });
    sim.answer('POST', P.saveTask, { code: 200, data: 401 });
    fireEvent.press(createButton()!);
    await flush();
    fireEvent.press(screen.getByText('开始盘点'));
    await flush();
    expect(sim.requestsTo(P.saveTask, 'POST')[0].params).toMatchObject({
      inventoryTypeId: 0,
      pattern: 0,
    });
    const top = router.mirror().at(-1)!;
    expect(top.routeName).toBe('TakeStockView');
    // toMatchObject ignores extra keys and couldn't show that one is absent, hence this separate
    // check. The id 401 below is the data of the save answer.
    expect(top.params).not.toHaveProperty('collaborateTask');
    expect(top.params).toMatchObject({ item: { id: 401, goodNoListDisplay: 2 }, isCreate: false });
  });
});

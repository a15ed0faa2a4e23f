/*
 * Checks that what is typed or scanned on the count page is what gets saved, also when entries
 * change during a running save. The first group holds save answers back or inspects the sent
 * records; the second covers counting by amount, where the dialog opens by itself. openCount
 * starts the page with a task, a load answer and a setup step for further answers. Time is moved
 * on with wait, so the expected stack depends on the order of waits, answers and taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { P } from '../stocktakingFixtures';
import {
  batch,
  count,
  lastAlert,
  loadAnswer,
  openCount,
  press,
  stubCountDialogs,
  task,
  wait,
} from './takeGoodStockFixtures';

// Jest lifts this call above the imports, so the factory has to require what it needs itself.
// Opener is the page beneath the count page and shows where a close lands.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

const { toasts } = stubCountDialogs();

describe('what the clerk entered is what is kept and sent', () => {
  // Leaves each save pending and collects its resolver, so a case decides when the answer comes:
  // answers[0] settles the first save, answers[1] the second.
  const held = (sim: Sim) => {
    const answers: Array<(value: unknown) => void> = [];
    sim.answer('POST', P.modifyItemNum, () => new Promise((resolve) => answers.push(resolve)));
    return answers;
  };
  // Gives one array per save request, holding the counts of the lines in order.
  const sentCounts = (sim: Sim) =>
    sim
      .requestsTo(P.modifyItemNum)
      .map((r) => r.params.itemMatureDTOS.map((m: { number: unknown }) => m.number));

  it('a line changed while a slow save is out is saved before the page moves on', async () => {
    let answers: Array<(value: unknown) => void> = [];
    const sim = await openCount(
      task(),
      loadAnswer([batch('B001', '5'), batch('B002', '')]),
      (s) => (answers = held(s)),
    );
    await count(0, '3', '覆盖');
    fireEvent.press(screen.getByText('提交'));
    await wait(5000);
    // The mask stays up with the request.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await count(1, '7', '覆盖');
    await act(async () => answers[0]({ code: 200, data: true }));
    await wait();
    // The first save succeeded but no longer matches the lines, so the page must stay and send a
    // second one.
    expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock']);
    expect(sentCounts(sim)).toEqual([
      ['3', ''],
      ['3', '7'],
    ]);
    // Nothing changed during the second save, so its answer lets the page move on and takes the
    // mask down.
    await act(async () => answers[1]({ code: 200, data: true }));
    await wait(1000);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('a code scanned in while the save is out goes out with a second save', async () => {
    let answers: Array<(value: unknown) => void> = [];
    const sim = await openCount(
      task({ pattern: 3 }),
      loadAnswer([batch('B001', '1', { retrospectCodeList: ['C1'] })], { scanRetrospect: 1 }),
      (s) => {
        // The lookup returns the scanned code with batch B001, which ties it to the one line
        // loaded above.
        answers = held(s);
        s.answer(
          'GET',
          P.itemByRetrospectCode,
          ({ retrospectCode }: { retrospectCode: string }) => ({
            code: 200,
            data: { retrospectCode, batchNo: 'B001' },
          }),
        );
      },
    );
    fireEvent.press(screen.getByText('提交'));
    await wait();
    fireEvent.press(screen.getByText('+扫追溯码，自动匹配批号'));
    await wait();
    // Scanned after the save went out and before its answer, so C2 belongs to the second request.
    await act(async () => sim.scan('C2'));
    await wait();
    await act(async () => answers[0]({ code: 200, data: true }));
    await wait();
    expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock']);
    await act(async () => answers[1]({ code: 200, data: true }));
    await wait(1000);
    // The count grows with the codes: 1 with C1 goes out first, then 2 with C1 and C2.
    expect(
      sim
        .requestsTo(P.modifyItemNum)
        .map((r) => [
          r.params.itemMatureDTOS[0].number,
          r.params.itemMatureDTOS[0].retrospectCodeList,
        ]),
    ).toEqual([
      ['1', ['C1']],
      ['2', ['C1', 'C2']],
    ]);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
  });

  // With two codes, a count of 10 differs from the number of codes and survives the deletion. A
  // count of 2 equals it, so it drops to 1 with the one code left.
  it.each([
    ['a typed count stays', '10', '10'],
    ['a count from the codes follows them', '2', '1'],
  ])('deleting one of two codes: %s', async (_n, typed, left) => {
    const sim = await openCount(
      task({ pattern: 3 }),
      loadAnswer([batch('B001', '2', { retrospectCodeList: ['C1', 'C2'] })], {
        scanRetrospect: 1,
      }),
      (s) => s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    await count(0, typed, '覆盖');
    fireEvent.press(screen.getByTestId('stocktaking.count.deleteCode.0.1'));
    // The code is removed after the alert is confirmed, not by the tap on the icon.
    await press(lastAlert()[2], '确定');
    expect(screen.getByText('追溯码（已录入1个)')).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(sim.requestsTo(P.modifyItemNum)[0].params.itemMatureDTOS[0]).toEqual(
      expect.objectContaining({ number: left, retrospectCodeList: ['C1'] }),
    );
  });

  // Starting from 5, "覆盖" keeps 100000 as it is, while "累加" gives 5 + 100000 = 100005.
  it.each([
    ['覆盖', '5', '100000'],
    ['累加', '5', '100005'],
  ] as const)(
    '"%s" keeps the last allowed value after the too-big toast',
    async (button, old, kept) => {
      const sim = await openCount(task(), loadAnswer([batch('B001', old)]), (s) =>
        s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
      );
      fireEvent.press(screen.getByTestId('stocktaking.count.line.0'));
      await flush();
      const input = screen.getByTestId('stocktaking.count.input');
      // The first edit is accepted. The second is refused with a toast, and the field must keep
      // the value before it.
      fireEvent.changeText(input, '100000');
      fireEvent.changeText(input, '1000000');
      expect(toasts.showShort).toHaveBeenLastCalledWith('输入数据不能超过1000000');
      expect(screen.getByTestId('stocktaking.count.input').props.value).toBe('100000');
      fireEvent.press(screen.getByText(button));
      await flush();
      fireEvent.press(screen.getByText('提交'));
      await wait();
      expect(sentCounts(sim)).toEqual([[kept]]);
    },
  );

  it('drops a trailing point before the count is kept', async () => {
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]), (s) =>
      s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    // The point is dropped, so 12 takes the place of 5. That raises the total by 7, from 12 to 19.
    await count(0, '12.', '覆盖');
    expect(screen.getByText('已盘（盒）：19')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(sentCounts(sim)).toEqual([['12']]);
  });
});

describe('counting by amount', () => {
  // Carries a total and a unit but no batch lines, as the amount pattern counts the item as a
  // whole.
  const amountAnswer = {
    code: 200,
    data: { inventoryItemDTO: { itemId: 'I1001', total: '2', itemUint: '盒' } },
  };

  it.each([
    ['running (1)', 1, true],
    ['paused (3)', 3, false],
  ])('in state %s the dialog opens by itself after 500 ms: %s', async (_n, status, opens) => {
    const sim = await openCount(task({ pattern: 2, status }), amountAnswer, (s) =>
      s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    // Checked before any time passes, to show that the dialog waits for its delay.
    expect(screen.queryByTestId('stocktaking.count.dialog')).toBeNull();
    await wait(500);
    if (!opens) {
      expect(screen.queryByTestId('stocktaking.count.dialog')).toBeNull();
      return;
    }
    fireEvent.changeText(screen.getByTestId('stocktaking.count.input'), '5');
    fireEvent.press(screen.getByText('覆盖'));
    await wait();
    // Here "覆盖" saves by itself without "提交", and the count is a `number` at the top level of the
    // request.
    expect(sim.requestsTo(P.modifyItemNum)[0].params).toEqual(
      expect.objectContaining({ number: '5', inventoryInfoId: 101, goodsNo: '1001' }),
    );
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
  });

  it('opens nothing when the page has gone before the 500 ms', async () => {
    const sim = await openCount(task({ pattern: 2 }), amountAnswer);
    // Closes the page while the 500 ms are still running; letting them pass afterwards must not
    // change the stack.
    await act(async () => router.close());
    await wait(500);
    expect(sim.stack()).toEqual(['Opener']);
  });
});

/*
 * Drives the trace-code count page inside a simulated app, from a scan through the lookup to what
 * the screen shows and what is sent. Each test loads the page with a canned answer, scripts the
 * server's replies by path, and then acts through presses, scans or the back key. Results are read
 * from texts on screen, from stubbed toasts and alerts, and from the recorded requests. An alert
 * does not answer itself here: a test picks a button from the arguments of the last alert call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { P } from '../stocktakingFixtures';
import {
  batch,
  goodItem,
  lastAlert,
  loadAnswer,
  openCount,
  press,
  stubCountDialogs,
  task,
  wait,
} from './takeGoodStockFixtures';

// Jest lifts this mock above the imports, so the factory loads what it needs with require instead
// of using imported names. It puts a probe page under the route Opener, which lies below the count
// page in the stack.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

const { toasts, alerts } = stubCountDialogs();

describe('counting by trace code', () => {
  // The ids come back in later assertions: the lookup and the exception record must carry T1, F1
  // and IT1. Passing other lines lets a test start with codes already in a batch.
  const traceAnswer = (lines = [batch('B001', '0'), batch('B002', '0')]) =>
    loadAnswer(lines, {
      scanRetrospect: 1,
      inventoryTypeId: 'T1',
      inventoryInfoId: 'F1',
      inventoryItemId: 'IT1',
      tip: '请逐盒扫码',
    });

  // The lookup answer must be scripted beforehand, because the code is looked up as soon as the
  // scanner returns it. The stack check shows that the scanner opens on top of the count page and
  // does not replace it.
  async function scanCode(sim: Sim, code: string) {
    fireEvent.press(screen.getByText('+扫追溯码，自动匹配批号'));
    await wait();
    expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock', 'scanner']);
    await act(async () => sim.scan(code));
    await wait();
  }

  it('scans a code into its batch and refuses it a second time', async () => {
    const sim = await openCount(task({ pattern: 3 }), traceAnswer(), (s) =>
      s.answer('GET', P.itemByRetrospectCode, {
        code: 200,
        data: { retrospectCode: 'C1', batchNo: 'B001' },
      }),
    );
    expect(screen.getByText('请逐盒扫码')).toBeTruthy();
    await scanCode(sim, 'C1');
    expect(sim.requestsTo(P.itemByRetrospectCode)[0].params).toEqual({
      retrospectCode: 'C1',
      goodsNo: 'I1001',
      goodsName: '阿莫西林胶囊',
      inventoryTypeId: 'T1',
      inventoryInfoId: 'F1',
      inventoryItemId: 'IT1',
    });
    expect(screen.getByText('C1')).toBeTruthy();
    expect(screen.getByText('追溯码（已录入1个)')).toBeTruthy();
    // The server gives the same answer again, so the refusal comes from the codes the page already
    // holds.
    await scanCode(sim, 'C1');
    expect(lastAlert()[1]).toBe('追溯码【C1】已经录入在批号【B001】下，请核对');
  });

  it('after "清空追溯码" the row keeps no count and back still asks to save', async () => {
    const sim = await openCount(
      task({ pattern: 3 }),
      traceAnswer([batch('B001', '1', { retrospectCodeList: ['C1'] })]),
      (s) => s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    fireEvent.press(screen.getByText('清空追溯码'));
    await press(lastAlert()[2], '确定清空');
    expect(screen.queryByText('C1')).toBeNull();
    // No line holds a code now, so hasUnsavedChanges can only be true through changeData, to which
    // the removal added the emptied line.
    await act(async () => sim.backKey());
    expect(lastAlert()[1]).toBe('是否提交已修改的盘点信息');
    await press(lastAlert()[2], '提交');
    // saveBody leaves out a missing code list but keeps an empty one, since an empty array is
    // truthy. The count drops from "1" to "0" with its only code.
    expect(sim.requestsTo(P.modifyItemNum)[0].params.itemMatureDTOS[0]).toEqual(
      expect.objectContaining({ makeno: 'B001', number: '0', retrospectCodeList: [] }),
    );
  });

  it('refuses a hand-chosen batch for a code already entered, sending nothing', async () => {
    const sim = await openCount(
      task({ pattern: 3 }),
      traceAnswer([batch('B001', '1', { retrospectCodeList: ['C1'] }), batch('B002', '0')]),
      (s) =>
        s.answer('GET', P.itemByRetrospectCode, {
          code: 200,
          data: { retrospectCode: 'C1', batchNo: 'X9', isSelectBatchNo: true },
        }),
    );
    await scanCode(sim, 'C1');
    fireEvent.press(screen.getByText('确定'));
    expect(toasts.showShort).toHaveBeenCalledWith('请选择批号');
    // Index 1 is the second line, B002, while C1 sits under B001. A code entered in one batch must
    // be refused for another batch too.
    fireEvent.press(screen.getByTestId('stocktaking.batchSelect.1'));
    fireEvent.press(screen.getByText('确定'));
    await wait();
    expect(lastAlert()[1]).toBe('追溯码【C1】已经录入在批号【B001】下，请核对');
    // The duplicate check has to come before both requests, or the server would hold an exception
    // for a code that was never entered.
    expect(sim.requestsTo(P.chooseBatchNoCheck)).toHaveLength(0);
    expect(sim.requestsTo(P.saveRetrospectException)).toHaveLength(0);
  });

  it('records a hand-chosen batch and adds the code there once the record is saved', async () => {
    const sim = await openCount(task({ pattern: 3 }), traceAnswer(), (s) => {
      s.answer('GET', P.itemByRetrospectCode, {
        code: 200,
        data: { retrospectCode: 'C7', batchNo: 'X9', isSelectBatchNo: true },
      });
      s.answer('POST', P.chooseBatchNoCheck, { code: 200 });
      s.answer('POST', P.saveRetrospectException, { code: 200, data: true });
    });
    await scanCode(sim, 'C7');
    fireEvent.press(screen.getByTestId('stocktaking.batchSelect.1'));
    fireEvent.press(screen.getByText('确定'));
    await wait();
    // batchNo is the batch picked by hand; batchNoBiz is the one from the lookup, X9, which
    // matches neither line.
    expect(sim.requestsTo(P.chooseBatchNoCheck)[0].params).toEqual({
      batchNo: 'B002',
      batchNoBiz: 'X9',
    });
    expect(sim.requestsTo(P.saveRetrospectException)[0].params).toEqual({
      inventoryInfoId: 'F1',
      inventoryItemId: 'IT1',
      inventoryTypeId: 'T1',
      goodsNo: 'I1001',
      goodsName: '阿莫西林胶囊',
      retrospectCode: 'C7',
      batchNoBiz: 'X9',
      batchNoSelected: 'B002',
    });
    expect(screen.getByText('C7')).toBeTruthy();
  });

  it.each([
    ['确认录入', ['P1', 'P2']],
    ['取消', []],
  ])('a package code lists its small codes by batch; "%s"', async (button, entered) => {
    const sim = await openCount(task({ pattern: 3 }), traceAnswer(), (s) =>
      s.answer('GET', P.itemByRetrospectCode, {
        code: 200,
        data: {
          retrospectCode: 'PK1',
          packageLevel: 2,
          retrospectResultMap: { B002: [{ retrospectCode: 'P1' }, { retrospectCode: 'P2' }] },
        },
      }),
    );
    await scanCode(sim, 'PK1');
    expect(screen.getByText('该追溯码匹配到以下小码及批号：')).toBeTruthy();
    expect(screen.getByText('P2')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await wait();
    expect(screen.queryByText('该追溯码匹配到以下小码及批号：')).toBeNull();
    // The expression takes P and one digit, so P1 and P2 match while the package code PK1 would
    // not. The list of small codes is closed by now, so a match means the code was entered.
    expect(screen.queryAllByText(/^P\d$/).map((t) => t.props.children)).toEqual(entered);
  });

  it('looks up the carried-in code after loading and skips the appeal', async () => {
    const sim = createSim();
    sim.answer('GET', P.startItem, traceAnswer());
    sim.answer('GET', P.itemByRetrospectCode, {
      code: 200,
      data: {
        retrospectCode: 'C3',
        batchNo: 'B002',
        appealUrl: 'nvhealth://tillon/appeal',
        appealMessage: '去申诉吗',
      },
    });
    await startApp({ sim, nInitView: 'Opener' });
    // Opened by route so that goodItem can bring a code along. The page looks it up after the
    // load, when the lines it must match are there.
    await act(async () =>
      router.open('TakeGoodStock', {
        item: task({ pattern: 3 }),
        goodItem: { ...goodItem, retrospectCode: 'C3' },
      }),
    );
    await wait();
    expect(sim.requestsTo(P.itemByRetrospectCode)[0].params.retrospectCode).toBe('C3');
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(screen.getByText('C3')).toBeTruthy();
  });
});

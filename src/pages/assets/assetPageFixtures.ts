// The asset page tests' fixtures: answers, records and opening a page.

import { act } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { DICT_CHILD_LIST_PATH } from '../../domain/dictionaryService';

// The asset stock-taking road: task list, task creation, the assets of a task, the
// registration form and the confirmation.

export const ok = (data: unknown) => ({ code: '200', message: '', data });
export const page = (list: unknown[], total = list.length) => ok({ list, total });
/** Past the app-wide 1000 ms press lock. */
export const passLock = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
export const sent = (sim: Sim, path: string) => sim.requestsTo(path).map((r) => r.params as any);
export async function open(
  nInitView: string,
  params: unknown,
  program: (sim: Sim) => void = () => undefined,
) {
  const sim = createSim();
  sim.answer(
    'GET',
    DICT_CHILD_LIST_PATH,
    ok([
      { dictKey: '', dictValue: '全部状态' },
      { dictKey: '1', dictValue: '盘点中' },
    ]),
  );
  program(sim);
  await startApp({
    sim,
    nInitView,
    params: params === undefined ? undefined : JSON.stringify(params),
  });
  await flush();
  return sim;
}

export const TASK = {
  taskCode: 'K1',
  taskName: '年度盘点',
  status: 1,
  statusStr: '盘点中',
  taskType: 1,
  progress: '',
  endDate: '2027-01-15',
  orgNamePath: '华东区/上海一店',
};

export const ASSET = {
  assetCode: 'ZC1',
  assetName: '收银机',
  categoryFirstName: '电子设备',
  categoryFirstCode: 'C1',
  categorySecondCode: 'C11',
  statusName: '在用',
  inventoryTime: '2026-12-28',
};

export const FORM = [
  {
    code: 'assetCode',
    name: '资产ID',
    inputType: 99,
    isRequired: true,
    value: 'ZC9',
    showValue: 'ZC9',
  },
  { code: 'brand', name: '品牌', inputType: 1, isRequired: true, value: '' },
  { code: 'model', name: '型号', inputType: 1 },
];

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { APP_EVENT, onAppEvent } from '../../../framework/appEvents';
import { router } from '../../../framework/router/router';
import { COLLECTION_PATHS } from './collectionService';

// Asset information collection: the lists with their writer change, the detail form and the
// new-asset form.

const sent = (sim: Sim, path: string) => sim.requestsTo(path).map((r) => r.params as any);
const rows = (...ids: string[]) => ({
  status: 0,
  data: { rows: ids.map((id) => ({ id, asset_code: `GD${id}`, asset_name: '收银机' })) },
});
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(nInitView: string, params: unknown, program: (sim: Sim) => void) {
  const sim = createSim({
    userInfo: { userId: '30001', empCode: '10000001', storeId: '20001', businessId: '1001' },
  });
  program(sim);
  await startApp({
    sim,
    nInitView,
    params: params === undefined ? undefined : JSON.stringify(params),
  });
  await flush();
  return sim;
}

describe('the collection lists', () => {
  async function lists(change: unknown = { status: 0 }) {
    return open('AssetInfoCollection', undefined, (s) => {
      s.answer('GET', COLLECTION_PATHS.list, (p: any) =>
        p.status === 0 ? rows('1', '2') : rows('9'),
      );
      s.answer('POST', COLLECTION_PATHS.employees, (p: any) =>
        p.empCodes[0] === '10000002' ? [{ name: '李娜', empCode: '10000002' }] : [],
      );
      s.answer('PUT', COLLECTION_PATHS.batchSaveMerge, change);
    });
  }

  async function handOver(code: string) {
    fireEvent.press(screen.getByText('修改填写人'));
    fireEvent.press(screen.getByTestId('assets.collection.0.row.0'));
    fireEvent.press(screen.getByTestId('assets.collection.changeWriter'));
    fireEvent.changeText(screen.getByTestId('assets.changeWriter.code'), code);
    await flush();
    fireEvent.press(screen.getByTestId('assets.changeWriter.sure'));
    await flush();
  }

  it.each([
    [
      'refused',
      (s: Sim) => s.answer('GET', COLLECTION_PATHS.list, { code: 500, message: '采集服务异常' }),
      '采集服务异常',
    ],
    [
      'failed',
      (s: Sim) => s.fail('GET', COLLECTION_PATHS.list, { errorType: 1, errorMessage: '断网了' }),
      '断网了',
    ],
    [
      'refused without a message',
      (s: Sim) => s.answer('GET', COLLECTION_PATHS.list, { code: 500 }),
      '网络开小差，请稍后再试',
    ],
  ])(
    'a %s first page draws its text and "重新加载", which lists again',
    async (_kind, fail, text) => {
      const sim = await open('AssetInfoCollection', undefined, fail);
      const list = within(screen.getByTestId('assets.collection.0.list'));
      expect(list.getByText(text)).toBeTruthy();
      expect(list.queryByText('暂无数据')).toBeNull();
      sim.answer('GET', COLLECTION_PATHS.list, rows('1'));
      fireEvent.press(list.getByText('重新加载'));
      await flush();
      expect(screen.getByTestId('assets.collection.0.row.0')).toBeTruthy();
    },
  );

  it("ask for the employee's records of each tab; a writer change needs a selection", async () => {
    const sim = await lists();
    expect(sent(sim, COLLECTION_PATHS.list)).toEqual([
      { emp_code: '10000001', status: 0, perPage: 10, page: 1, asset_code: '' },
      { emp_code: '10000001', status: 1, perPage: 10, page: 1, asset_code: '' },
    ]);
    fireEvent.press(screen.getByText('修改填写人'));
    fireEvent.press(screen.getByTestId('assets.collection.changeWriter'));
    expect(sim.shownTexts('short')).toContain('请选择至少一条数据');
  });

  it('hands the chosen records over and lists page 1 again', async () => {
    const sim = await lists();
    await handOver('10000002');
    expect(sent(sim, COLLECTION_PATHS.employees)).toEqual([
      { empCodes: ['10000002'], statusList: [0] },
    ]);
    expect(sent(sim, COLLECTION_PATHS.batchSaveMerge)).toEqual([
      { asset_collection: [{ id: '1', emp_name: '李娜', emp_code: '10000002' }] },
    ]);
    expect(sim.shownTexts('short')).toContain('修改成功');
    expect(screen.getByText('修改填写人')).toBeTruthy();
    expect(sent(sim, COLLECTION_PATHS.list).filter((p) => p.status === 0)).toHaveLength(2);
  });

  it('keeps the mode and the selection when the change is refused', async () => {
    await lists({ status: 500, msg: '记录已锁定' });
    await handOver('10000002');
    expect(currentHost().shownTexts('short')).toContain('记录已锁定');
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('a submitted record brings the filled-in tab, both lists reloaded; a search reloads the tab shown', async () => {
    const sim = await lists();
    await act(async () =>
      (await import('../../../framework/appEvents')).emitAppEvent(
        APP_EVENT.assetInfoListRefresh,
        undefined,
      ),
    );
    await flush();
    expect(sent(sim, COLLECTION_PATHS.list).map((p) => p.status)).toEqual([0, 1, 0, 1]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产编码查找设备'), 'GD9');
    fireEvent(screen.getByPlaceholderText('请输入资产编码查找设备'), 'submitEditing');
    await flush();
    expect(sent(sim, COLLECTION_PATHS.list).slice(4)).toEqual([
      { emp_code: '10000001', status: 1, perPage: 10, page: 1, asset_code: 'GD9' },
    ]);
  });

  it('forgets the employee found once the code is edited', async () => {
    const sim = await lists();
    fireEvent.press(screen.getByText('修改填写人'));
    fireEvent.press(screen.getByTestId('assets.collection.0.row.0'));
    fireEvent.press(screen.getByTestId('assets.collection.changeWriter'));
    fireEvent.changeText(screen.getByTestId('assets.changeWriter.code'), '10000002');
    await flush();
    expect(screen.getByText('李娜')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('assets.changeWriter.code'), '1000000');
    fireEvent.press(screen.getByTestId('assets.changeWriter.sure'));
    expect(sim.shownTexts('short')).toContain('填写人为空');
    expect(sent(sim, COLLECTION_PATHS.batchSaveMerge)).toEqual([]);
  });
});

describe('the detail form', () => {
  const TEMPLATE = {
    code: 200,
    data: [
      { code: 'brand', name: '品牌', inputType: 1, isRequired: true },
      { code: 'model', name: '型号', inputType: 1 },
      { code: 'hidden_choice', name: '用途', inputType: 3, isRequired: false },
    ],
  };

  async function detail(update: unknown, record: (sim: Sim) => void = () => undefined) {
    return open('AssetInfoCollectionDetail', { tabIndex: 0, id: 'AC1' }, (s) => {
      s.answer('POST', COLLECTION_PATHS.formInfo, TEMPLATE);
      s.answer('PUT', COLLECTION_PATHS.update, update);
      record(s);
    });
  }

  it('keeps what was typed before the record came, and submits on status 0 only', async () => {
    let answerRecord: ((v: unknown) => void) | undefined;
    const sim = await detail({ status: 0 }, (s) =>
      s.answer('GET', COLLECTION_PATHS.get, () => new Promise((r) => (answerRecord = r))),
    );
    expect(sent(sim, COLLECTION_PATHS.formInfo)).toEqual([
      { templateType: 'ASSET_COLLECT_UPDATE' },
    ]);
    fireEvent.changeText(screen.getAllByPlaceholderText(/品牌/)[0], '联想');
    await act(async () =>
      answerRecord?.({
        status: 0,
        data: { id: 'AC1', brand: '', model: 'M1', hidden_choice: 2, emp_name: '张药师' },
      }),
    );
    await flush();
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    let heard = 0;
    const stop = onAppEvent(APP_EVENT.assetInfoListRefresh, () => (heard += 1));
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    stop();
    expect(sent(sim, COLLECTION_PATHS.update)).toEqual([
      { brand: '联想', model: 'M1', hidden_choice: 2, status: 1, id: 'AC1' },
    ]);
    expect(sim.shownTexts('short')).toContain('提交成功');
    expect(heard).toBe(1);
    expect(back).toHaveBeenCalled();
    expect(screen.getByText('无')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['an envelope failure', { code: 500, message: '服务异常' }],
    ['a refusal', { status: 1, msg: '记录已提交' }],
  ])('stays after %s', async (_name, answer) => {
    await detail(answer, (s) =>
      s.answer('GET', COLLECTION_PATHS.get, { status: 0, data: { brand: '格力' } }),
    );
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    expect(back).not.toHaveBeenCalled();
    expect(currentHost().shownTexts('short')).not.toContain('提交成功');
  });

  it('asks for a required field first', async () => {
    const sim = await detail({ status: 0 }, (s) =>
      s.answer('GET', COLLECTION_PATHS.get, { status: 0, data: {} }),
    );
    fireEvent.press(screen.getByTestId('header.right'));
    expect(sim.shownTexts('short')).toContain('请填写品牌');
    expect(sent(sim, COLLECTION_PATHS.update)).toEqual([]);
  });

  it('puts the writer back when the change is refused', async () => {
    await detail({ status: 0 }, (s) => {
      s.answer('GET', COLLECTION_PATHS.get, {
        status: 0,
        data: { emp_name: '张药师', emp_code: '10000001' },
      });
      s.answer('POST', COLLECTION_PATHS.employees, [{ name: '李娜', empCode: '10000002' }]);
      s.answer('PUT', COLLECTION_PATHS.batchSaveMerge, { status: 1, msg: '无权限' });
    });
    fireEvent.press(screen.getByTestId('assets.collectionDetail.writer'));
    fireEvent.changeText(screen.getByTestId('assets.changeWriter.code'), '10000002');
    await flush();
    fireEvent.press(screen.getByTestId('assets.changeWriter.sure'));
    await flush();
    expect(currentHost().shownTexts('short')).toContain('无权限');
    expect(screen.getByText('张药师(10000001)')).toBeTruthy();
  });
});

describe('the new-asset form', () => {
  it.each([
    ['without a name', { code: 'device_sn', inputType: 1 }, '请填写device_sn'],
    ['with a blank name', { code: 'device_sn', name: ' ', inputType: 1 }, '请填写device_sn'],
    ['with its name', { code: 'device_sn', name: '序列号', inputType: 1 }, '请填写序列号'],
  ])('a hidden required field %s is named when it stops the save', async (_c, hidden, text) => {
    const sim = await open('AssetInfoCollectionCreate', {}, (s) =>
      s.answer('POST', COLLECTION_PATHS.formInfo, {
        code: 200,
        data: [
          { code: 'asset_name', name: '资产名称', inputType: 1, isRequired: true, value: 'A' },
          { ...hidden, isRequired: true, hidden: true },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    expect(sim.shownTexts('short')).toEqual([text]);
    expect(sent(sim, COLLECTION_PATHS.saveMerge)).toEqual([]);
  });

  it('sends the writer, the source 2 and status 1', async () => {
    const sim = await open('AssetInfoCollectionCreate', {}, (s) => {
      s.answer('POST', COLLECTION_PATHS.formInfo, {
        code: 200,
        data: [
          { code: 'asset_name', name: '资产名称', inputType: 1, isRequired: true },
          { code: 'writer', name: '填写人', inputType: 13 },
          {
            code: 'secret',
            name: '隐藏项',
            inputType: 1,
            isRequired: true,
            hidden: true,
            value: 'x',
          },
        ],
      });
      s.answer('POST', COLLECTION_PATHS.employees, [{ name: '李娜', empCode: '10000002' }]);
      s.answer('PUT', COLLECTION_PATHS.saveMerge, { status: '0' });
    });
    fireEvent.changeText(screen.getAllByPlaceholderText(/资产名称/)[0], '收银机');
    fireEvent.press(screen.getByText('填写人'));
    fireEvent.changeText(screen.getByTestId('assets.changeWriter.code'), '10000002');
    await flush();
    fireEvent.press(screen.getByTestId('assets.changeWriter.sure'));
    await flush();
    expect(screen.getByText('李娜(10000002)')).toBeTruthy();
    jest.spyOn(router, 'back').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    expect(sent(sim, COLLECTION_PATHS.saveMerge)).toEqual([
      {
        asset_name: '收银机',
        writer: '10000002',
        secret: 'x',
        emp_name: '李娜',
        emp_code: '10000002',
        data_source: 2,
        status: 1,
      },
    ]);
  });
});

describe('the new-asset template', () => {
  const FIELD = { code: 'asset_name', name: '资产名称', inputType: 1, isRequired: true };

  it('drops null entries and draws the rest', async () => {
    await open('AssetInfoCollectionCreate', {}, (s) =>
      s.answer('POST', COLLECTION_PATHS.formInfo, { code: 200, data: [null, FIELD, null] }),
    );
    expect(screen.getAllByPlaceholderText(/资产名称/)).toHaveLength(1);
  });

  it.each([
    [
      'a request failure',
      (s: Sim) => s.fail('POST', COLLECTION_PATHS.formInfo, { errorType: 1, errorMessage: '超时' }),
      '超时',
    ],
    [
      'a refusal',
      (s: Sim) => s.answer('POST', COLLECTION_PATHS.formInfo, { code: 500, message: '无模板' }),
      '无模板',
    ],
  ])('after %s draws the failure and "重新加载" asks again', async (_case, program, text) => {
    const sim = await open('AssetInfoCollectionCreate', {}, program);
    expect(within(screen.getByTestId('page.failed')).getByText(text)).toBeTruthy();
    sim.answer('POST', COLLECTION_PATHS.formInfo, { code: 200, data: [FIELD] });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findAllByPlaceholderText(/资产名称/)).toHaveLength(1);
    expect(sent(sim, COLLECTION_PATHS.formInfo)).toHaveLength(2);
  });

  it('an empty template says so, and "提交" does nothing', async () => {
    const sim = await open('AssetInfoCollectionCreate', {}, (s) =>
      s.answer('POST', COLLECTION_PATHS.formInfo, { code: 200, data: [] }),
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    expect(sent(sim, COLLECTION_PATHS.saveMerge)).toEqual([]);
  });

  it.each([
    ['fields of no kind', [{}, { id: 1, name: '行1', code: 1 }]],
    ['hidden fields', [{ ...FIELD, hidden: true }]],
    ['a choice without options', [{ code: 'kind', name: '类别', inputType: 3 }]],
  ])('a template of %s draws nothing, and says so', async (_case, data) => {
    await open('AssetInfoCollectionCreate', {}, (s) =>
      s.answer('POST', COLLECTION_PATHS.formInfo, { code: 200, data }),
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

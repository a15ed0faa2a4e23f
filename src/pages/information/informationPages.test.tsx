/*
 * Runs the information and incentive screens end to end against a simulated native host: each test
 * registers server answers, starts the app on one screen, presses and types as a clerk would, then
 * inspects the requests, native calls, toasts and text that result. The simulator returned by the
 * start-up helper records the traffic. Storage faults and spies are shared by the whole file, so
 * they are undone after each test.
 */
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheet, Modal, Picker } from '../../framework/uiKit';
import { createSim, flush, startApp, currentHost } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { NStorage } from '../../framework/storage';
import { keepOwnValue } from '../../domain/recordOwner';
import { clearStorageFaults, storageFault } from '../../../host-sim/jest/storageFaults';
import { EXPORT_PATHS } from './exportService';
import { EMAIL_KEY } from './TableExport';
import { KEY_GOODS_PATH } from '../incentives/KeyCommoditiesPage';
import { MODIFY_HEAD_URL_PATH } from '../incentives/Profile';

const USER = {
  userId: 'u1',
  name: '张三',
  phone: '13912345678',
  empCode: 'E1',
  headUrl: 'https://img.example/old.png',
  businessId: 'B1',
};

/**
 * Starts the app on one screen and returns its simulator once the first round of work has settled.
 * setup runs before startApp because screens send requests as soon as they open; an answer
 * registered later would miss them.
 */
async function open(
  nInitView: string,
  setup: (sim: Sim) => void,
  options: { platform?: 'ios' | 'android'; params?: unknown } = {},
) {
  const sim = createSim({ userInfo: USER, platform: options.platform ?? 'ios' });
  setup(sim);
  await startApp({ sim, nInitView, params: options.params });
  await flush();
  return sim;
}
// Both are global: a fault or spy left over from one test would change the storage or the dialogs
// of the next.
afterEach(() => {
  clearStorageFaults();
  jest.restoreAllMocks();
});

describe('profile', () => {
  // Takes the upload path up to the point where the new picture is registered. The permission
  // check is stubbed as granted and the action sheet picks its entry 0 at once, so one press is
  // enough. The caller supplies only the answer to the registration, which is where the tests
  // differ.
  async function uploadFromAlbum(register: (sim: Sim) => void) {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_o, cb) => cb(0));
    const sim = await open(
      'profile',
      (s) => {
        s.answer('UPLOAD', '/store/api/file/postFile', { fileUrl: 'https://img.example/new.png' });
        register(s);
      },
      { platform: 'android' },
    );
    // The phone is masked but for its first three and last four digits: 13912345678 is drawn as
    // 139****5678.
    expect(screen.getByText('139****5678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('incentives.profile.row0'));
    await flush(10);
    return sim;
  }

  it('uploads, registers and announces a new picture', async () => {
    const sim = await uploadFromAlbum((s) => s.answer('GET', MODIFY_HEAD_URL_PATH, { code: 200 }));
    expect(sim.requestsTo('/store/api/file/postFile')[0].params).toMatchObject({
      targetPath: 'tillon',
    });
    // The url sent here is the fileUrl the upload answered with, so the registration has to wait
    // for the upload to finish.
    expect(sim.requestsTo(MODIFY_HEAD_URL_PATH)[0].params).toEqual({
      userId: 'u1',
      headUrl: 'https://img.example/new.png',
    });
    const broadcasts = sim.callsOf('NVRCTBroadCastManager', 'sendNativeBroadcast');
    // Comparing the whole list also proves that the broadcast goes out exactly once.
    expect(broadcasts.map((c) => c.args)).toEqual([
      ['updateHeadUrl', { url: 'https://img.example/new.png' }],
    ]);
    expect(sim.shownTexts('short')).toContain('头像已更新');
  });

  // In both cases the upload has already succeeded and only the registration goes wrong, once by
  // an answer with code 500 and once by a request that fails. Other screens must not be told of a
  // picture the server did not take.
  it.each([
    [
      'refused',
      (s: Sim) => s.answer('GET', MODIFY_HEAD_URL_PATH, { code: 500, message: '保存失败' }),
      '保存失败',
    ],
    [
      'failed',
      (s: Sim) => s.fail('GET', MODIFY_HEAD_URL_PATH, { errorType: 1, errorMessage: '超时' }),
      '超时',
    ],
  ])('a %s registration announces nothing and shows why', async (_name, register, why) => {
    const sim = await uploadFromAlbum(register);
    expect(sim.callsOf('NVRCTBroadCastManager', 'sendNativeBroadcast')).toHaveLength(0);
    expect(sim.shownTexts('short')).not.toContain('头像已更新');
    expect(sim.shownTexts('short')).toContain(why);
  });

  // The first press shows the explanation, which is declined; the second press must then end in
  // the long toast. This test picks entry 1 of the action sheet, where the upload tests pick entry
  // 0.
  it('asks before the camera and remembers a declined explanation', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_o, cb) => cb(1));
    await open('profile', () => {}, { platform: 'android' });
    fireEvent.press(screen.getByTestId('incentives.profile.row0'));
    await flush();
    expect(await screen.findByText(/将申请您的相机权限/)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    fireEvent.press(screen.getByTestId('incentives.profile.row0'));
    await flush();
    expect(currentHost().shownTexts('long')).toContain('获取相机权限失败');
  });
});

describe('data export', () => {
  const types = { code: 200, data: [{ name: '员工数据', type: 'T1', desc: '按员工导出' }] };

  it('takes the stored address, checks the form and exports by e-mail', async () => {
    // The address is stored together with its owner, the same user who then signs in, and before
    // the start, since the page fills the field while it opens.
    await keepOwnValue(EMAIL_KEY, 'old@example.com', USER);
    const sim = await open('TableExport', (s) => {
      s.answer('POST', EXPORT_PATHS.types, types);
      s.answer('POST', EXPORT_PATHS.export, { code: 200 });
    });
    expect(screen.getByTestId('information.export.email').props.value).toBe('old@example.com');
    // No report type is chosen yet, so pressing the dates only brings up the reminder.
    fireEvent.press(screen.getByTestId('information.export.dates'));
    expect(sim.shownTexts('short')).toContain('请选择报表类型');

    fireEvent.press(screen.getByText('报表类型'));
    // Calls the picker's onOk directly with the value T1; the page has to find the name and the
    // description belonging to that type by itself.
    act(() => screen.UNSAFE_getByType(Picker).props.onOk(['T1']));
    expect(screen.getByText('员工数据')).toBeTruthy();
    expect(screen.getByText('按员工导出')).toBeTruthy();
    fireEvent.press(screen.getByTestId('information.export.dates'));
    await flush();
    // Confirms the popup without touching its dates, which leaves the range at today and its label
    // at 今日.
    fireEvent.press(await screen.findByText('确定'));
    await flush();
    expect(screen.getByText('今日')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('information.export.email'), 'a@b');
    fireEvent.press(screen.getByText('下载数据'));
    expect(sim.shownTexts('short')).toContain('请输入正确格式的邮箱地址');
    fireEvent.changeText(screen.getByTestId('information.export.email'), 'a@b.com');
    fireEvent.press(screen.getByText('下载数据'));
    await screen.findByText('确定下载当前数据？');
    // 确定 can be on the screen more than once; the last one in the tree belongs to the confirmation
    // just opened.
    fireEvent.press(screen.getAllByText('确定').pop()!);
    await flush();
    const sent = sim.requestsTo(EXPORT_PATHS.export);
    // One request in all: the earlier press with the refused address sent nothing.
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toMatchObject({
      businessId: 'B1',
      exportType: 'T1',
      emailAddress: 'a@b.com',
    });
    expect(await NStorage.get(EMAIL_KEY)).toBe('a@b.com');
    expect(sim.shownTexts('short')).toContain('下载成功请前往邮箱查看');
    // The report type and the dates are both back at their placeholder after a successful export.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
  });

  const CLERK_A = { ...USER, storeId: 'S1' };
  const emailField = () => screen.getByTestId('information.export.email').props.value;

  /** Clerk A exports to a@b.com; the screens then start again for `next`. */
  async function afterAExported(next: typeof USER, fault: () => void = () => {}) {
    // Plays a whole export as clerk A, then starts the app again on the same simulator, and so on
    // the same storage, with another user signed in. What the e-mail field shows afterwards tells
    // whom the stored address is offered to.
    const sim = createSim({ userInfo: CLERK_A });
    sim.answer('POST', EXPORT_PATHS.types, types);
    sim.answer('POST', EXPORT_PATHS.export, { code: 200 });
    await startApp({ sim, nInitView: 'TableExport' });
    await flush();
    fireEvent.press(screen.getByText('报表类型'));
    act(() => screen.UNSAFE_getByType(Picker).props.onOk(['T1']));
    fireEvent.press(screen.getByTestId('information.export.dates'));
    await flush();
    fireEvent.press(await screen.findByText('确定'));
    await flush();
    fireEvent.changeText(screen.getByTestId('information.export.email'), 'a@b.com');
    // Armed only now, so that the reads and writes made while the form was filled in are
    // unaffected and the fault hits the saving of the address.
    fault();
    fireEvent.press(screen.getByText('下载数据'));
    fireEvent.press((await screen.findAllByText('确定')).pop()!);
    await flush();
    // The export itself must go out even when its address cannot be stored.
    expect(sim.requestsTo(EXPORT_PATHS.export)).toHaveLength(1);
    // Lifted before the restart; otherwise an empty field could come from a failing read instead
    // of from the owner check.
    clearStorageFaults();
    await startApp({ sim, again: true, userInfo: next, nInitView: 'TableExport' });
    await flush();
  }

  // The owner matches by value, as the copied clerk A shows. A different businessId or userId is
  // enough to withhold the address, and a sign-in with an empty userId is offered nothing.
  it.each<[string, string, typeof USER]>([
    ['clerk A again', 'a@b.com', { ...CLERK_A }],
    ['a clerk of another business', '', { ...CLERK_A, businessId: 'B2' }],
    ['another clerk of the store', '', { ...CLERK_A, userId: 'u2' }],
    ['a sign-in without a clerk id', '', { ...CLERK_A, userId: '' }],
  ])('the address A saved is offered to %s: "%s"', async (_who, shown, next) => {
    await afterAExported(next);
    expect(emailField()).toBe(shown);
  });

  // B kept b@b.com before; A's export then writes only half of a@b.com.
  it.each<[string, string, () => void, typeof USER]>([
    [
      'the address',
      'clerk A',
      () => storageFault('setItem', { kind: 'fail' }, { key: EMAIL_KEY, times: 1 }),
      CLERK_A,
    ],
    [
      'its owner',
      'clerk B',
      () => storageFault('setItem', { kind: 'fail' }, { key: `${EMAIL_KEY}Owner` }),
      { ...CLERK_A, businessId: 'B2' },
    ],
  ])('a write of %s that fails offers %s no address', async (_w, _who, fault, next) => {
    await keepOwnValue(EMAIL_KEY, 'b@b.com', { ...CLERK_A, businessId: 'B2' });
    await afterAExported(next, fault);
    expect(emailField()).toBe('');
  });

  // The first case writes a bare value with no owner beside it. The second stores address and
  // owner properly and then makes the read of the address fail.
  it.each<[string, () => Promise<unknown>]>([
    ['an address kept before owners were', () => NStorage.set(EMAIL_KEY, 'old@example.com')],
    [
      'a read that fails',
      async () => {
        await keepOwnValue(EMAIL_KEY, 'old@example.com', USER);
        storageFault('getItem', { kind: 'fail' }, { key: EMAIL_KEY });
      },
    ],
  ])('%s fills in nothing', async (_c, setup) => {
    await setup();
    await open('TableExport', (s) => s.answer('POST', EXPORT_PATHS.types, types));
    expect(emailField()).toBe('');
  });
});

describe('personal-data collection list', () => {
  // The second record has neither setting nor promptMessage, so only the first may offer the way
  // to the system settings.
  const rows = {
    code: 200,
    data: [
      {
        messageTypeName: '位置信息',
        defaultNumber: 3,
        purposeType: '定位门店',
        setting: true,
        promptMessage: '请在系统设置中关闭位置权限',
      },
      { messageTypeName: '设备信息', defaultNumber: 1 },
    ],
  };

  it('asks for today, switches periods and leads to the system settings', async () => {
    // The stub draws no dialog and only records its arguments, so the test can read the texts and
    // press the button itself.
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
    const sim = await open(
      'CollectPersonInfoList',
      (s) => s.answer('GET', EXPORT_PATHS.collection, rows),
      { platform: 'android' },
    );
    await screen.findByText('位置信息');
    // The page opens on today, sent as 1; choosing 近7天 sends 2.
    expect(sim.requestsTo(EXPORT_PATHS.collection)[0].params).toEqual({ conditionsDateType: 1 });
    expect(screen.getByText(/^统计截止：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('information.collection.period'));
    fireEvent.press(screen.getByText('近7天'));
    await flush();
    expect(sim.requestsTo(EXPORT_PATHS.collection)[1].params).toEqual({ conditionsDateType: 2 });
    // For the longer period the cut-off is the end of a day, whereas today's shows the time of
    // opening.
    expect(screen.getByText(/^统计截止：.* 23:59:59$/)).toBeTruthy();
    expect(screen.getAllByText('去设置')).toHaveLength(1);
    fireEvent.press(screen.getByText('去设置'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['温馨提示', '请在系统设置中关闭位置权限']);
    // The first button of the dialog is the one that leads to the settings of the app.
    act(() => buttons?.[0]?.onPress?.());
    expect(sim.callsOf('NativeRouter', 'openAppSetting')).toHaveLength(1);
  });

  // An answer with code 500 is drawn in the page with its message, or with the general text when
  // it has none. The absence of 暂无数据 matters because a refusal must not look like a period without
  // records. The good answer is registered before 重新加载 is pressed, so the retry finds it.
  it.each([
    ['with its message', { code: 500, message: '清单暂不可用' }, '清单暂不可用'],
    ['without a message', { code: 500 }, '网络开小差，请稍后再试'],
  ])(
    'a refused answer %s draws its text and "重新加载", not an empty list',
    async (_k, refusal, text) => {
      const sim = await open('CollectPersonInfoList', (s) =>
        s.answer('GET', EXPORT_PATHS.collection, refusal),
      );
      expect(within(screen.getByTestId('page.failed')).getByText(text)).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      sim.answer('GET', EXPORT_PATHS.collection, rows);
      fireEvent.press(screen.getByText('重新加载'));
      expect(await screen.findByText('位置信息')).toBeTruthy();
    },
  );

  // With an empty errorMessage the toast falls back to the service's own wording, which differs
  // from the general text of a refused answer.
  it('a failure shows its own text', async () => {
    await open('CollectPersonInfoList', (s) =>
      s.fail('GET', EXPORT_PATHS.collection, { errorType: 1, errorMessage: '' }),
    );
    expect(currentHost().shownTexts('short')).toContain('网络请求失败，请稍后再试');
  });
});

describe('key goods', () => {
  it('sends only a submitted search and shows the rule tags', async () => {
    const sim = await open(
      'KeyCommoditiesPage',
      (s) =>
        s.answer('GET', KEY_GOODS_PATH, {
          code: 200,
          data: {
            saleGoodsPageInfo: {
              list: [
                {
                  goodsName: '阿莫西林',
                  goodsNo: 'G1',
                  goodsUnit: '盒',
                  promotionTitleList: ['高提成', '新品'],
                  stock: 12,
                },
              ],
            },
          },
        }),
      { params: { userId: 'u9', storeId: 'S1' } },
    );
    await screen.findByText('阿莫西林 | G1');
    // Compared as a whole, so an added or dropped parameter fails the test. userId and storeId
    // come from the page's params: u9 is sent although u1 is signed in, and businessId stays empty
    // although the user has B1.
    expect(sim.requestsTo(KEY_GOODS_PATH)[0].params).toEqual({
      pageSize: 10,
      pageNum: 1,
      searchKey: '',
      searchType: 1,
      startDate: '',
      endDate: '',
      userId: 'u9',
      businessId: '',
      storeId: 'S1',
      salespersonCode: '',
    });
    expect(screen.getByText(' | 盒')).toBeTruthy();
    expect(screen.getByText(' 高提成 ')).toBeTruthy();
    expect(screen.getByText('实时库存：12')).toBeTruthy();
    const input = screen.getByPlaceholderText('请输入商品编码或商品名称');
    fireEvent.changeText(input, '阿莫');
    fireEvent(input, 'submitEditing');
    await flush();
    // Index 1 is the request after the opening one, which went out with an empty searchKey.
    expect(sim.requestsTo(KEY_GOODS_PATH)[1].params.searchKey).toBe('阿莫');
  });
});

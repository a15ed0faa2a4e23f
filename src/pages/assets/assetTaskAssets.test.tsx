/*
 * Drives the asset list page of a task and the asset registration page from the outside. A test
 * programs answers per request path, opens a page, presses what is on screen, and then checks the
 * requests sent, the toasts shown and the page stack. Dialogs are never drawn: the shared `alert`
 * spy stands in for them, and a test answers one either ahead of time through `pressInDialog` or
 * afterwards from the recorded call. Timers are fake throughout, so time passes only when a test
 * moves it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from '../../framework/uiKit';
import { createSim, flush, startApp, currentHost } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { DICT_CHILD_LIST_PATH } from '../../domain/dictionaryService';
import { ASSET_PATHS } from './assetService';
import { ok, page, passLock, sent, open, ASSET, FORM } from './assetPageFixtures';

/**
 * Keeps the calls of the replaced dialog, so tests can read its message, its buttons and its back
 * handler.
 */
let alert: jest.SpyInstance;
/** Presses the dialog button with this text as soon as a dialog opens. */
let pressInDialog: string | null;

// `pressInDialog` starts as null, which matches no button text, so a dialog stays unanswered
// unless the test names a button.
beforeEach(() => {
  jest.useFakeTimers();
  pressInDialog = null;
  // The chosen handler runs inside the alert call itself, before the page gets the returned
  // handle.
  alert = jest.spyOn(Modal, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.find((b) => b.text === pressInDialog)?.onPress?.();
    return { close: () => undefined } as never;
  });
});
// Leftover timers must run while the fake clock is still installed; restoring the mocks then gives
// `Modal` and `router` their real methods back for the next test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the assets of a task', () => {
  // The text '1' is read-only here, while the number 1 in the tests below is an open task, so the
  // status must be compared with its type and not loosely.
  it.each<[unknown]>([[2], ['1']])('of a task with status %p are read-only', async (status) => {
    await open('AssetTakeStockListPage', { taskCode: 'K2', status }, (s) =>
      s.answer('POST', ASSET_PATHS.assetList, page([ASSET])),
    );
    // Viewing stays possible; deleting, adding and submitting are what a closed task loses.
    expect(screen.getByText('查看')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('新增盘点资产')).toBeNull();
    expect(screen.queryByText('提交任务')).toBeNull();
  });

  it('of an open task: first request, delete reloads, reset clears, submit opens the confirmation', async () => {
    const sim = await open('AssetTakeStockListPage', { taskCode: 'K1', status: 1 }, (s) => {
      // One row with a total of 7: the two differ on purpose, so the 7 looked up below has to come
      // from the answer's count and not from the number of rows.
      s.answer('POST', ASSET_PATHS.assetList, page([ASSET], 7));
      s.answer('POST', ASSET_PATHS.deleteAsset, ok(null));
    });
    // `toEqual` ignores keys that are undefined, so this body may carry an undefined `assetCode`
    // but no text for it.
    expect(sent(sim, ASSET_PATHS.assetList)).toEqual([
      {
        categoryFirstCode: '',
        categorySecondCode: '',
        page: 1,
        pageSize: 10,
        status: '',
        taskCode: 'K1',
      },
    ]);
    expect(screen.getByText('7')).toBeTruthy();
    // Set before the press, because the replaced dialog answers at once.
    pressInDialog = '确定';
    fireEvent.press(screen.getByText('删除'));
    await flush();
    expect(sent(sim, ASSET_PATHS.deleteAsset)).toEqual([{ assetCode: 'ZC1', taskCode: 'K1' }]);
    // The first request came with opening the page, the second is the reload after the successful
    // delete.
    expect(sent(sim, ASSET_PATHS.assetList)).toHaveLength(2);
    fireEvent.press(screen.getByText('重置'));
    await flush();
    // Index 2 is the third list request, the one from the reset. The asset code is now an empty
    // text, where the first request had none.
    expect(sent(sim, ASSET_PATHS.assetList)[2]).toMatchObject({
      assetCode: '',
      status: '',
      categoryFirstCode: '',
    });

    // Replaced only after the page is open. Navigation goes nowhere from here on, so both presses
    // act on the same list page.
    const openPage = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('header.right'));
    expect(openPage).toHaveBeenCalledWith('AssetInfoConfrimPage', { taskCode: 'K1' });
    fireEvent.press(screen.getByText('新增盘点资产'));
    expect(openPage).toHaveBeenLastCalledWith('CommonScanner', {
      scanTitle: '请扫描资产二维码',
      isScannerBarCode: false,
      skipRoute: 'AssetInfoRegisterPage',
      taskCode: 'K1',
      status: 1,
    });
  });

  describe('"删除"', () => {
    /** The buttons of the dialog opened last, pressed by text. */
    const pressLastDialog = async (text: string) => {
      // The third argument of the latest alert call is its button list. Unlike `pressInDialog`,
      // this presses after the dialog has opened, which leaves room to act while it is still
      // waiting.
      const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as {
        text: string;
        onPress?: () => void;
      }[];
      await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
      await flush();
    };

    it('pressed twice opens one dialog; with the delete held, presses meanwhile do nothing', async () => {
      // Assigned only when the delete request reaches the simulated answer, so it may be called
      // only after the dialog is confirmed.
      let release!: (value: unknown) => void;
      const sim = await open('AssetTakeStockListPage', { taskCode: 'K1', status: 1 }, (s) => {
        s.answer('POST', ASSET_PATHS.assetList, page([ASSET]));
        s.answer('POST', ASSET_PATHS.deleteAsset, () => new Promise((r) => (release = r)));
      });
      fireEvent.press(screen.getByText('删除'));
      // The first dialog is still unanswered, so the second press must not stack another one on
      // it.
      fireEvent.press(screen.getByText('删除'));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', '确认删除该资产吗？']);

      await pressLastDialog('确定');
      // The dialog is gone but the request is pending; the control stays locked for that time too,
      // or the same asset could be deleted twice.
      fireEvent.press(screen.getByText('删除'));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(sent(sim, ASSET_PATHS.deleteAsset)).toHaveLength(1);

      // Only the settled answer frees the control: the list is fetched a second time, and the next
      // press opens dialog number two.
      await act(async () => release(ok(null)));
      await flush();
      expect(sent(sim, ASSET_PATHS.assetList)).toHaveLength(2);
      fireEvent.press(screen.getByText('删除'));
      expect(alert).toHaveBeenCalledTimes(2);
    });

    // Both outcomes are tried because each has its own follow-up, a reload after success and a
    // possible message after refusal, and neither may happen once the page is gone.
    it.each([
      ['a success', ok(null)],
      ['a refusal', { code: 500, message: '' }],
    ])('left with the delete held, %s lands on nothing', async (_case, answer) => {
      let release!: (value: unknown) => void;
      const sim = createSim();
      sim.answer('GET', DICT_CHILD_LIST_PATH, ok([]));
      sim.answer('POST', ASSET_PATHS.assetList, page([ASSET]));
      sim.answer('POST', ASSET_PATHS.deleteAsset, () => new Promise((r) => (release = r)));
      // An unknown start route puts NotFound at the bottom of the stack, which gives the back key
      // a page to return to.
      await startApp({ sim, nInitView: 'NoSuchPageForTest' });
      await act(async () => router.open('AssetTakeStockListPage', { taskCode: 'K1', status: 1 }));
      fireEvent.press(await screen.findByText('删除'));
      await pressLastDialog('确定');
      sim.backKey();
      await passLock();
      expect(sim.stack()).toEqual(['NotFound']);
      // Counted after leaving and before the answer arrives, so a late reload would show up as one
      // request more.
      const before = sim.requests.length;
      await act(async () => release(answer));
      await flush();
      expect(sim.requests).toHaveLength(before);
      expect(sim.shownTexts('short')).toEqual([]);
      expect(sim.stack()).toEqual(['NotFound']);
    });

    it.each([
      ['"取消"', () => pressLastDialog('取消')],
      [
        'the back key',
        async () => {
          // No dialog is drawn, so the back key is played by calling the alert's fourth argument
          // by hand. Besides returning true it has to free the control, which the next press
          // proves.
          const onBack = alert.mock.calls[0][3] as () => boolean;
          expect(onBack()).toBe(true);
          await flush();
        },
      ],
    ])('closed by %s, the next press asks again and nothing is deleted', async (_how, close) => {
      const sim = await open('AssetTakeStockListPage', { taskCode: 'K1', status: 1 }, (s) =>
        s.answer('POST', ASSET_PATHS.assetList, page([ASSET])),
      );
      fireEvent.press(screen.getByText('删除'));
      await close();
      fireEvent.press(screen.getByText('删除'));
      expect(alert).toHaveBeenCalledTimes(2);
      expect(sent(sim, ASSET_PATHS.deleteAsset)).toEqual([]);
    });

    // A request failure shows the network toast, while a refusal adds no toast from this page.
    it.each([
      [
        'a refusal',
        (s: Sim) => s.answer('POST', ASSET_PATHS.deleteAsset, { code: 500, message: '' }),
        [],
      ],
      [
        'a request failure',
        (s: Sim) => s.fail('POST', ASSET_PATHS.deleteAsset, { errorType: 1, errorMessage: '' }),
        ['网络开小差，请稍后再试'],
      ],
    ])('after %s the list stays and the control is free again', async (_case, program, toasts) => {
      const sim = await open('AssetTakeStockListPage', { taskCode: 'K1', status: 1 }, (s) => {
        s.answer('POST', ASSET_PATHS.assetList, page([ASSET]));
        program(s);
      });
      // Stays set for the whole test, so the second press is confirmed as well and sends the
      // second delete.
      pressInDialog = '确定';
      fireEvent.press(screen.getByText('删除'));
      await flush();
      // Still the opening request alone: a delete that did not succeed triggers no reload.
      expect(sent(sim, ASSET_PATHS.assetList)).toHaveLength(1);
      expect(sim.shownTexts('short')).toEqual(toasts);
      fireEvent.press(screen.getByText('删除'));
      await flush();
      expect(sent(sim, ASSET_PATHS.deleteAsset)).toHaveLength(2);
    });
  });

  it('a located scan filters one reload only', async () => {
    let scanned: ((code?: string) => void) | undefined;
    const sim = await open('AssetTakeStockListPage', { taskCode: 'K1', status: 1 }, (s) =>
      s.answer('POST', ASSET_PATHS.assetList, page([ASSET])),
    );
    // Catches the callback handed to the scanner page, so the test can deliver scan results
    // itself.
    jest.spyOn(router, 'open').mockImplementation((_p, params) => {
      scanned = (params as { callBack?: typeof scanned } | undefined)?.callBack;
    });
    fireEvent.press(screen.getByText('扫码定位资产'));
    // A scan that ends without a code must not reload the list.
    await act(async () => scanned?.(undefined));
    expect(sent(sim, ASSET_PATHS.assetList)).toHaveLength(1);
    await act(async () => scanned?.('ZC1'));
    await flush();
    fireEvent(screen.getByTestId('assets.assetList.list'), 'refresh');
    await flush();
    // Opening sends no code, the scan sends 'ZC1', and the pull to refresh sends an empty one: the
    // scanned code is spent after one request and does not stay behind as a filter.
    expect(sent(sim, ASSET_PATHS.assetList).map((b) => b.assetCode)).toEqual([
      undefined,
      'ZC1',
      '',
    ]);
  });
});

describe('registering an asset', () => {
  // Opens the registration page with a form and a save answer ready; `params` are spread last, so
  // a test can override any default, such as the status.
  async function register(save: unknown = ok(null), params: Record<string, unknown> = {}) {
    return open(
      'AssetInfoRegisterPage',
      { scanCode: 'ZC9', taskCode: 'K1', status: 1, copyAssetCode: '', ...params },
      (s) => {
        s.answer('POST', ASSET_PATHS.assetForm, ok(FORM));
        s.answer('POST', ASSET_PATHS.saveAsset, save);
      },
    );
  }

  describe('the form template', () => {
    const PARAMS = { scanCode: 'ZC9', taskCode: 'K1', status: 1 };

    it('drops null entries and draws the rest', async () => {
      // Nulls stand both before and between the real fields, so dropping only a leading one would
      // not be enough.
      await open('AssetInfoRegisterPage', PARAMS, (s) =>
        s.answer('POST', ASSET_PATHS.assetForm, ok([null, FORM[1], null, FORM[2]])),
      );
      expect(screen.getAllByPlaceholderText(/品牌/)).toHaveLength(1);
      expect(screen.getAllByPlaceholderText(/型号/)).toHaveLength(1);
    });

    it.each([
      [
        'a request failure',
        (s: Sim) => s.fail('POST', ASSET_PATHS.assetForm, { errorType: 1, errorMessage: '超时' }),
        '超时',
      ],
      [
        'a refusal',
        (s: Sim) => s.answer('POST', ASSET_PATHS.assetForm, { code: 500, message: '无此资产' }),
        '无此资产',
      ],
    ])('after %s draws the failure and "重新加载" asks again', async (_case, program, text) => {
      const sim = await open('AssetInfoRegisterPage', PARAMS, program);
      expect(within(screen.getByTestId('page.failed')).getByText(text)).toBeTruthy();
      expect(screen.queryByPlaceholderText(/品牌/)).toBeNull();
      // The new answer has to be in place before the press, since the reload asks at once.
      sim.answer('POST', ASSET_PATHS.assetForm, ok(FORM));
      fireEvent.press(screen.getByText('重新加载'));
      expect(await screen.findAllByPlaceholderText(/品牌/)).toHaveLength(1);
      expect(sent(sim, ASSET_PATHS.assetForm)).toHaveLength(2);
    });

    it('an empty template says so', async () => {
      // The list is not empty as sent; it becomes empty once its null is dropped, and that counts
      // as no data, not as a failure.
      await open('AssetInfoRegisterPage', PARAMS, (s) =>
        s.answer('POST', ASSET_PATHS.assetForm, ok([null])),
      );
      expect(screen.getByText('暂无数据')).toBeTruthy();
    });
  });

  // Hidden fields still take part in the required check. With no name to show, the message falls
  // back to the code, so 'device_sn' appears in the toast.
  it('names a hidden required field without a name when it stops the save', async () => {
    const sim = await open(
      'AssetInfoRegisterPage',
      { scanCode: 'ZC9', taskCode: 'K1', status: 1 },
      (s) =>
        s.answer(
          'POST',
          ASSET_PATHS.assetForm,
          ok([FORM[0], { code: 'device_sn', inputType: 1, isRequired: true, hidden: true }]),
        ),
    );
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    expect(sim.shownTexts('long')).toEqual(['请填写device_sn']);
    expect(sent(sim, ASSET_PATHS.saveAsset)).toEqual([]);
  });

  it('asks for the form without an empty copy code and saves only a complete form', async () => {
    const sim = await register();
    // The page was opened with an empty `copyAssetCode`, and the request must leave it out.
    expect(sent(sim, ASSET_PATHS.assetForm)).toEqual([
      { assetCode: 'ZC9', taskCode: 'K1', categoryFirstCode: '', categorySecondCode: '' },
    ]);
    fireEvent.press(screen.getByTestId('header.right'));
    expect(sim.shownTexts('long')).toContain('请填写品牌');
    expect(sent(sim, ASSET_PATHS.saveAsset)).toEqual([]);

    // A binding adds its own fields to the page, hence the index 0 for the main form's brand. With
    // the brand filled, the check moves on to the binding's missing asset ID.
    fireEvent.press(screen.getByText('绑定资产'));
    fireEvent.changeText(screen.getAllByPlaceholderText(/品牌/)[0], '联想');
    await passLock();
    fireEvent.press(screen.getByTestId('header.right'));
    expect(sim.shownTexts('long').at(-1)).toBe('请填写资产ID');

    fireEvent.press(screen.getByText('删除绑定'));
    const close = jest.spyOn(router, 'close');
    await passLock();
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    // No `bindingList` after the only binding was removed, and the empty model is sent without a
    // value: it is part of the form but does not block the save.
    expect(sent(sim, ASSET_PATHS.saveAsset)).toEqual([
      {
        fields: [
          { code: 'assetCode', value: 'ZC9' },
          { code: 'brand', value: '联想' },
          { code: 'model' },
        ],
        taskCode: 'K1',
      },
    ]);
    expect(close).toHaveBeenCalled();
  });

  // The refused save is really sent once; what must not follow is closing the page or losing the
  // typed brand.
  it('stays with its data when the save is refused', async () => {
    const sim = await register({ code: '500', message: '任务已结束' });
    fireEvent.changeText(screen.getAllByPlaceholderText(/品牌/)[0], '联想');
    const close = jest.spyOn(router, 'close');
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    expect(sent(sim, ASSET_PATHS.saveAsset)).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('联想')).toBeTruthy();
  });

  it('a category pick drops the bindings and asks the form again with the new codes', async () => {
    // A two-level choice in one field: the outer item fills the parent code and the inner item the
    // field's own code.
    const cascade = {
      code: 'second',
      name: '资产类别',
      parentCode: 'first',
      parentName: '资产大类',
      inputType: 14,
      segmentDetailList: [
        { value: '电子设备', itemCodeStr: 'C1', items: [{ value: '收银机', itemCodeStr: 'C11' }] },
      ],
    };
    const sim = await open(
      'AssetInfoRegisterPage',
      { scanCode: 'ZC9', taskCode: 'K1', status: 1 },
      (s) => {
        s.answer('POST', ASSET_PATHS.assetForm, ok([...FORM, cascade]));
        s.answer('POST', ASSET_PATHS.saveAsset, ok(null));
      },
    );
    // Added before the pick, so that its disappearance can be checked below.
    fireEvent.press(screen.getByText('绑定资产'));
    fireEvent.press(screen.getByText('请选择资产类别'));
    fireEvent.press(screen.getByText('电子设备'));
    fireEvent.press(screen.getByText('收银机'));
    await act(async () => {
      // Lets timers of up to 20 ms started by the pick run, since the fake clock does not advance
      // by itself.
      jest.advanceTimersByTime(20);
    });
    await flush();
    // Index 1 is the request after the pick: C1 comes from the outer item and C11 from the inner
    // one.
    expect(sent(sim, ASSET_PATHS.assetForm)[1]).toMatchObject({
      categoryFirstCode: 'C1',
      categorySecondCode: 'C11',
    });
    expect(screen.queryByText('删除绑定')).toBeNull();
    // Typed into the newly loaded form, to show that its fields still reach the save body.
    fireEvent.changeText(screen.getAllByPlaceholderText(/品牌/)[0], '联想');
    await passLock();
    fireEvent.press(screen.getByTestId('header.right'));
    await flush();
    expect(sent(sim, ASSET_PATHS.saveAsset)[0]?.fields).toContainEqual({
      code: 'brand',
      value: '联想',
    });
  });

  it('allows ten bindings at most', async () => {
    await register();
    // Eleven presses for ten places: the last one adds nothing and only shows the limit.
    for (let i = 0; i < 11; i++) fireEvent.press(screen.getByText('绑定资产'));
    expect(screen.getAllByText('删除绑定')).toHaveLength(10);
    expect(currentHost().shownTexts('short')).toContain('最多绑定10个资产');
  });

  it('asks before leaving an open task', async () => {
    await register();
    const close = jest.spyOn(router, 'close');
    // `pressInDialog` is null here, so the question stays open and the page must wait for it.
    fireEvent.press(screen.getByTestId('header.left'));
    expect(alert).toHaveBeenCalledWith('', '是否放弃本次登记？', expect.anything());
    expect(close).not.toHaveBeenCalled();
  });

  it('of a closed task has no save and no bindings', async () => {
    // The text '1' again counts as closed, as on the list page.
    await register(ok(null), { status: '1' });
    expect(screen.queryByText('完成登记')).toBeNull();
    expect(screen.queryByText('绑定资产')).toBeNull();
  });
});

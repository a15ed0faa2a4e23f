/*
 * Drives the low-code form through a rendered screen: item objects go in, presses and typed text
 * change them, and the host's recorded requests and toasts show what came out. The form writes
 * values, shown texts and photos onto the very item objects it was given, so tests read results
 * from the item and may also change it between presses. Submits and uploads are asynchronous;
 * tests await `flush` before reading their outcome, and use held answers to look at the form while
 * a request is still open.
 */
import React from 'react';
import { ActionSheet, Provider } from '../../framework/uiKit';
import ImageCropPicker from 'react-native-image-crop-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush, keepToastsOffScreen } from '../../../test/harness';
import { Calendar } from '../../framework/platform/calendar';
import { router } from '../../framework/router/router';
import { DialogHost } from '../../framework/dialogs';
import { NVFormListView } from './index';
import type { AmisFormItem, NVFormListViewProps } from './index';

const SUBMIT = '/digitalstore/api/lowcode/form/submit';
const UPLOAD = '/store/api/file/postFile';
const ID = 'lowcode.formList';
// The calendar's days sit in a part hidden from accessibility.
const hidden = { includeHiddenElements: true };
/**
 * The cast only changes the type: the module must already be mocked, since `mockClear` does not
 * exist on a plain function.
 */
const picker = ImageCropPicker as unknown as Record<'openPicker', jest.Mock>;

beforeEach(() => {
  // A scanned code shows in its field too: the toast saying it stays off the screen.
  keepToastsOffScreen();
  // The sheet's first entry, "相册".
  jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_c, cb) => cb(0));
  // Drops the recorded calls but keeps the picker's implementation, so "not called" in one test is
  // not upset by a pick in an earlier one.
  picker.openPicker.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Done here and not at the end of the tests that fake the clock, so that a failed assertion
  // cannot leave later tests with a clock that stands still.
  jest.useRealTimers();
});

/**
 * A function, not a constant: the form writes onto the item, so a shared object would carry one
 * test's value into the next.
 */
const storeItem = (): AmisFormItem => ({
  type: 'input-text',
  name: 'storeName',
  label: '门店名称',
  required: true,
});
const photoItem = (): AmisFormItem => ({
  type: 'input-image',
  name: 'photos',
  label: '现场照片',
  required: true,
});

/**
 * `props` is spread last and so replaces the defaults. An explicit `actions: undefined` replaces
 * them as well, which is how a test gets a form without buttons. DialogHost is rendered beside the
 * form because its popups appear there.
 */
function mountForm(props: NVFormListViewProps = {}) {
  const held: { form?: NVFormListView } = {};
  render(
    <Provider>
      <NVFormListView
        actions={[{ label: '提交' }]}
        api={{ method: 'post', url: SUBMIT }}
        onRef={(form) => (held.form = form)}
        {...props}
      />
      <DialogHost />
    </Provider>,
  );
  // The holder is returned, not the form itself, so a later onRef call would still reach the test.
  return held;
}

/**
 * Finds the button by its visible label, so a form with two actions can have either one pressed.
 */
const press = async (label = '提交') => {
  fireEvent.press(screen.getByText(label));
  await flush();
};
const submits = () => currentHost().requestsTo(SUBMIT);
/**
 * Only the committed values, one entry per submit, so comparing the whole list also checks how
 * many requests went out.
 */
const sentData = () => submits().map((r) => r.params.commitData);
/**
 * getByTestId throws when several nodes match, so this suits forms with exactly one text input.
 */
const typeInto = (text: string) =>
  fireEvent.changeText(screen.getByTestId('lowcode.amisInputItem.input'), text);

/** An answer that waits until the test releases it. */
function heldAnswer<T>(value: T) {
  // Calls to `answer` queue up, and a `release` settles the oldest one waiting; with none waiting
  // it does nothing. One release frees one request, so a request made later waits for a release of
  // its own.
  const releases: (() => void)[] = [];
  const answer = () => new Promise<T>((resolve) => releases.push(() => resolve(value)));
  return { answer, release: () => releases.shift()?.() };
}

/** Uploads answer with an address named after the picked file. */
const answerUploads = () =>
  currentHost().answer('UPLOAD', UPLOAD, (params: any) => ({
    fileUrl: `https://f.invalid/${String(params.filePath).split('/').pop()}`,
  }));

describe('NVFormListView drawing', () => {
  it('draws the drawn kinds, one button per action, and hands itself to the host', () => {
    const held = mountForm({
      segmentInfoList: [
        storeItem(),
        { type: 'text', name: 'tip', label: '仅展示的说明' },
        { type: 'input-scan', name: 'code', label: '资产码' },
      ],
      actions: [{ label: '提交' }, { label: '暂存' }],
    });
    expect(held.form).toBeInstanceOf(NVFormListView);
    expect(screen.getByTestId('lowcode.amisInputItem')).toBeTruthy();
    expect(screen.getByTestId('lowcode.amisScanItem')).toBeTruthy();
    // The "text" item is in the body but has no drawing, so its label must not appear.
    expect(screen.queryByText('仅展示的说明')).toBeNull();
    // Action ids count from 0, so this is the second button, "暂存".
    expect(screen.getByTestId(`${ID}.action.1`)).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('shows the empty view for an empty body, and no button without actions', () => {
    mountForm({ segmentInfoList: [], actions: undefined });
    expect(screen.getByTestId('emptyView.icon').props.source.uri).toMatch(
      /ic_empty_red_folder\.png$/,
    );
    expect(screen.queryByTestId(`${ID}.action.0`)).toBeNull();
  });

  it('keeps every entered value when the list is pulled to refresh', async () => {
    const items = [
      storeItem(),
      { type: 'input-scan', name: 'code', label: '资产码', showValue: 'A-1' },
    ];
    mountForm({ segmentInfoList: items });
    typeInto('一店');
    // The refresh handler is called straight from the list's refreshControl prop; `act` applies
    // the state changes before the next query.
    act(() => screen.getByTestId(`${ID}.list`).props.refreshControl.props.onRefresh());
    expect(screen.getByText('A-1')).toBeTruthy();
    await press();
    // The scan item was given only a `showValue`. That text stays on screen, but the submit reads
    // `value`, which was never set. toEqual treats an undefined field like a missing one.
    expect(sentData()).toEqual([{ storeName: '一店', code: undefined }]);
  });
});

describe('NVFormListView submit', () => {
  it('stops at a required item without a value, and sends once it is filled', async () => {
    mountForm({ segmentInfoList: [storeItem()] });
    await press();
    expect(currentHost().shownTexts('short')).toContain('请填写门店名称');
    expect(submits()).toHaveLength(0);
    // Blanks alone do not satisfy a required item.
    typeInto('   ');
    await press();
    expect(currentHost().shownTexts('short').at(-1)).toBe('请填写门店名称');
    typeInto('一店');
    await press();
    // A list of exactly one request also shows that neither of the two blocked presses sent
    // anything.
    expect(submits().map((r) => [r.method, r.params])).toEqual([
      ['POST', { commitData: { storeName: '一店' } }],
    ]);
  });

  it('sends a GET with the values as its query', async () => {
    mountForm({
      segmentInfoList: [{ ...storeItem(), value: '一店' }],
      api: { method: 'get', url: SUBMIT },
    });
    await press();
    // The values travel under `commitData` just as in a POST; only the method differs.
    expect(submits().map((r) => [r.method, r.params])).toEqual([
      ['GET', { commitData: { storeName: '一店' } }],
    ]);
  });

  // The item is filled in, so validation cannot be what stops the submit: the method alone
  // decides, and it does so without a message.
  it.each([
    ['no method', { url: SUBMIT }],
    ['another method', { method: 'put', url: SUBMIT }],
  ])('sends nothing and shows nothing with %s', async (_case, api) => {
    mountForm({ segmentInfoList: [{ ...storeItem(), value: '一店' }], api });
    await press();
    expect(currentHost().requests).toHaveLength(0);
    expect(currentHost().shownTexts('short')).toEqual([]);
  });

  // An address that brings its own host is turned down like a missing one. The scheme-relative
  // form matters because it starts with a slash, as the accepted path does.
  it.each([
    ['a full address', 'https://evil.example/store/api/x'],
    ['a scheme-relative address', '//evil.example/store/api/x'],
    ['no address', undefined],
  ])('refuses %s with a message and requests nothing', async (_case, url) => {
    mountForm({
      segmentInfoList: [{ ...storeItem(), value: '一店' }],
      api: { method: 'post', url },
    });
    await press();
    // Looks at the whole request log, since `submits()` would miss a request sent to some other
    // address.
    expect(currentHost().requests).toHaveLength(0);
    expect(currentHost().shownTexts('short')).toContain('页面配置的请求地址有误');
  });

  it('a required item that is not drawn blocks the submit until the page JSON gives it a value', async () => {
    const remark: AmisFormItem = {
      type: 'textarea',
      name: 'remark',
      label: '备注',
      required: true,
    };
    mountForm({ segmentInfoList: [remark] });
    await press();
    expect(currentHost().shownTexts('short')).toContain('请填写备注');
    // Changed on the object the form already holds, without a new render: the submit reads the
    // items when the button is pressed.
    remark.value = '无';
    await press();
    expect(sentData()).toEqual([{ remark: '无' }]);
  });

  // The guard covers the form, not one button: while the first "提交" waits, a press on "暂存" is
  // dropped too. After the release the next press gets through, which brings the count to 2;
  // dropped presses are not sent later.
  it('sends one request per press sequence: presses during a submit go nowhere', async () => {
    const { answer, release } = heldAnswer({ code: 200, data: null });
    currentHost().answer('POST', SUBMIT, answer);
    mountForm({
      segmentInfoList: [{ ...storeItem(), value: '一店' }],
      actions: [{ label: '提交' }, { label: '暂存' }],
    });
    await press('提交');
    await press('提交');
    await press('暂存');
    expect(submits()).toHaveLength(1);
    release();
    await flush();
    await press('暂存');
    expect(submits()).toHaveLength(2);
  });

  it('a host holding the form runs the same guarded submit', async () => {
    const { answer, release } = heldAnswer({ code: 200 });
    currentHost().answer('POST', SUBMIT, answer);
    const held = mountForm({ segmentInfoList: [{ ...storeItem(), value: '一店' }] });
    // Not awaited yet, because the promise stays open until the held answer is released. The press
    // that follows must meet the guard set by this direct call.
    const first = held.form!.submitAns();
    await press();
    expect(submits()).toHaveLength(1);
    release();
    // Awaited inside `act` so that the state changes at the end of the submit are applied before
    // the test finishes.
    await act(() => first);
  });

  // The `arrange` column sets up the host's answer and `toasts` is the complete list of short
  // toasts expected. An answer that is not a record gets the same general text as a failure
  // without a message.
  it.each([
    [
      'a request failure with its message',
      (sim: any) => sim.fail('POST', SUBMIT, { errorType: 1, errorMessage: '表单已截止' }),
      ['表单已截止'],
    ],
    [
      'a request failure without a message',
      (sim: any) => sim.fail('POST', SUBMIT, { errorType: 1 }),
      ['网络开小差，请稍后再试'],
    ],
    [
      'an answer that is no record',
      (sim: any) => sim.answer('POST', SUBMIT, sim.raw('<html>502</html>')),
      ['网络开小差，请稍后再试'],
    ],
    [
      'an accepted answer',
      (sim: any) => sim.answer('POST', SUBMIT, { code: 200, data: true }),
      ['提交成功'],
    ],
  ])('after %s, shows what came of it and takes presses again', async (_case, arrange, toasts) => {
    const sim = currentHost();
    arrange(sim);
    const item = { ...storeItem(), value: '一店' };
    mountForm({ segmentInfoList: [item] });
    await press();
    expect(sim.shownTexts('short')).toEqual(toasts);
    // Neither failure nor success clears the form.
    expect(item.value).toBe('一店');
    await press();
    // The second request proves that the guard is lifted after failures as well as after a
    // success.
    expect(submits()).toHaveLength(2);
  });

  // The answer's own message wins; the fixed text is only the fallback.
  it.each([
    ['its message', { code: 200, message: '调货申请已提交', data: null }, '调货申请已提交'],
    ['"提交成功" without one', { code: 200, data: null }, '提交成功'],
  ])('tells a success with %s', async (_case, answer, text) => {
    currentHost().answer('POST', SUBMIT, answer);
    mountForm({ segmentInfoList: [{ ...storeItem(), value: '一店' }] });
    await press();
    expect(currentHost().shownTexts('short')).toEqual([text]);
  });

  it('shows a business failure once, as the client does', async () => {
    currentHost().answer('POST', SUBMIT, { code: 500, message: '重复提交' });
    mountForm({ segmentInfoList: [{ ...storeItem(), value: '一店' }] });
    await press();
    expect(currentHost().shownTexts('long')).toEqual(['重复提交']);
    // The one message is in the long toast, so the form must not add a short toast of its own to
    // it.
    expect(currentHost().shownTexts('short')).toEqual([]);
  });

  it('shows a failure the client has put in its dialog only there', async () => {
    currentHost().fail('POST', SUBMIT, { errorType: 2, errorMessage: '登录已失效' });
    mountForm({ segmentInfoList: [{ ...storeItem(), value: '一店' }] });
    await press();
    expect(currentHost().shownTexts('alert')).toContain('登录已失效');
    // The form stays silent here, otherwise the user would get the same failure twice.
    expect(currentHost().shownTexts('short')).toEqual([]);
  });
});

describe('NVFormListView choices, dates and scans', () => {
  // `n` also decides how the item is drawn: in these tests three options open a popup and two are
  // shown in place. Ids and codes count from 1, so the second option is id 2 with code "C2".
  const radios = (n: number, fields: AmisFormItem = {}): AmisFormItem => ({
    type: 'radios',
    name: 'dosage',
    label: '剂型',
    options: ['片剂', '胶囊', '颗粒']
      .slice(0, n)
      .map((value, i) => ({ id: i + 1, itemCode: `C${i + 1}`, value })),
    ...fields,
  });

  it('sends the option id when chosen in the popup, and its code when chosen in place', async () => {
    mountForm({ segmentInfoList: [radios(3), radios(2, { name: 'form2', label: '规格' })] });
    fireEvent.press(screen.getByTestId('lowcode.amisSelectItem'));
    // Option test ids count from 0, so this is "胶囊", id 2.
    fireEvent.press(screen.getByTestId('lowcode.amisSelectItemModal.option.1'));
    fireEvent.press(screen.getByTestId('lowcode.amisSelectItemModal.confirm'));
    expect(screen.queryByTestId('lowcode.amisSelectItemModal')).toBeNull();
    expect(screen.getByTestId('lowcode.amisSelectItem.text').props.children).toBe('胶囊');
    fireEvent.press(screen.getByTestId('lowcode.amisCheckItem.option.1'));
    await press();
    // The two ways of choosing store different fields of the option: the popup gives the numeric
    // id 2, the in-place choice the code "C2".
    expect(sentData()).toEqual([{ dosage: 2, form2: 'C2' }]);
  });

  it('leaves the value when the popup closes without "确定", with the tapped option marked', () => {
    const item = radios(3, { value: 1, showValue: '片剂' });
    mountForm({ segmentInfoList: [item] });
    fireEvent.press(screen.getByTestId('lowcode.amisSelectItem'));
    fireEvent.press(screen.getByTestId('lowcode.amisSelectItemModal.option.2'));
    fireEvent.press(screen.getByTestId('lowcode.amisSelectItemModal.close'));
    expect(screen.queryByTestId('lowcode.amisSelectItemModal')).toBeNull();
    expect(item).toMatchObject({ value: 1, showValue: '片剂' });
    // A tap marks the option object at once, while `value` and `showValue` wait for "确定". Closing
    // the popup therefore leaves mark and value apart.
    expect(item.options!.map((o) => !!o.selected)).toEqual([false, false, true]);
  });

  it('writes the confirmed day between 2022-01-01 and today', () => {
    // Months count from 0, so this is 20 May 2024. The clock is set before the calendar opens
    // because the calendar's last day is computed from the current date when it is drawn.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 9, 0) });
    const item: AmisFormItem = { type: 'input-date', name: 'day', label: '到货日期' };
    mountForm({ segmentInfoList: [item] });
    const openDate = () => fireEvent.press(screen.getByTestId('lowcode.amisSelectItem'));
    const confirm = () => fireEvent.press(screen.getByTestId(`${ID}.datePicker.confirm`));
    openDate();
    const { minDate, maxDate } = screen.UNSAFE_getByType(Calendar).props;
    expect([minDate, maxDate]).toEqual(['2022-01-01', '2024-05-20']);
    // No day has been picked yet, so this only brings up the message. The popup stays open, which
    // is why the cancel button can still be pressed below.
    confirm();
    expect(currentHost().shownTexts('short')).toContain('请选择日期');
    fireEvent.press(screen.getByTestId(`${ID}.datePicker.cancel`));
    expect(screen.queryByTestId(`${ID}.datePicker`)).toBeNull();
    // Opened again on the item's day, a fresh calendar.
    item.showValue = '2024-05-01';
    openDate();
    fireEvent.press(screen.getByTestId(`${ID}.datePicker.calendar.day_2024-05-08`, hidden));
    confirm();
    // For a date the value sent and the text shown are the same string.
    expect(item).toMatchObject({ value: '2024-05-08', showValue: '2024-05-08' });
    expect(screen.queryByTestId(`${ID}.datePicker`)).toBeNull();
    expect(screen.getByText('2024-05-08')).toBeTruthy();
  });

  it('ignores presses on a disabled date row', () => {
    // The disabled flag counts for the date row, unlike for the scan and check-box items in the
    // tests below.
    mountForm({ segmentInfoList: [{ type: 'input-date', label: '到货日期', disabled: true }] });
    fireEvent.press(screen.getByTestId('lowcode.amisSelectItem'));
    expect(screen.queryByTestId(`${ID}.datePicker`)).toBeNull();
  });

  it('opens the scan page and writes the code it hands back', () => {
    // The stub keeps the scan page from opening and records the route parameters, from which the
    // test takes the callback and plays the scanner itself.
    const open = jest.spyOn(router, 'open').mockImplementation(() => {});
    const item: AmisFormItem = {
      type: 'input-scan',
      name: 'code',
      label: '资产码',
      disabled: true,
    };
    mountForm({ segmentInfoList: [item] });
    // The item is disabled, yet a press still opens the scanner.
    fireEvent.press(screen.getByTestId('lowcode.amisScanItem'));
    expect(open).toHaveBeenCalledWith('CommonScanner', { callBack: expect.any(Function) });
    const { callBack } = open.mock.calls[0][1] as { callBack: (code?: string) => void };
    // Coming back without a code must leave the item untouched.
    act(() => callBack(undefined));
    expect(item.value).toBeUndefined();
    act(() => callBack('A-001'));
    expect(currentHost().shownTexts('short')).toContain('A-001');
    expect(item).toMatchObject({ value: 'A-001', showValue: 'A-001' });
    expect(screen.getByText('A-001')).toBeTruthy();
  });

  it('a disabled check-box item still takes presses', () => {
    const item: AmisFormItem = {
      type: 'checkboxes',
      name: 's',
      label: '症状',
      disabled: true,
      options: [{ value: '发热' }, { value: '咳嗽' }],
    };
    mountForm({ segmentInfoList: [item] });
    fireEvent.press(screen.getByTestId('lowcode.amisCheckItem.option.1'));
    // These options have neither id nor code, and what is stored is the option's text.
    expect(item.value).toBe('咳嗽');
  });
});

describe('NVFormListView photos', () => {
  // One press runs the whole chain: the sheet stub picks its first entry, the picker yields a file
  // and the upload starts. With a held answer this returns while the upload is still open.
  const addPhoto = async () => {
    fireEvent.press(screen.getByTestId('lowcode.amisImageItem.add'));
    await flush();
  };
  const uploads = () => currentHost().requestsTo(UPLOAD, 'UPLOAD');

  it('uploads a picked photo to the file service and sends its address', async () => {
    answerUploads();
    const item = photoItem();
    mountForm({ segmentInfoList: [item] });
    await addPhoto();
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', cropping: false }),
    );
    expect(uploads().map((r) => r.params)).toEqual([
      { targetPath: 'tillon', filePath: expect.stringMatching(/^file:\/\/\/.+\.jpg$/) },
    ]);
    // The item keeps the address the server answered with, not the local file path, and both the
    // tile and the submitted value use it.
    const path = item.images![0].path as string;
    expect(path).toMatch(/^https:\/\/f\.invalid\/photo-\d+\.jpg$/);
    expect(screen.getByTestId('lowcode.amisImageItem.tile.0.image').props.source.uri).toBe(path);
    await press();
    expect(sentData()).toEqual([{ photos: path }]);
  });

  it('holds a submit while an upload runs, keeping the overlay, and sends the photo', async () => {
    jest.useFakeTimers();
    const { answer, release } = heldAnswer({ fileUrl: 'https://f.invalid/late.jpg' });
    currentHost().answer('UPLOAD', UPLOAD, answer);
    mountForm({ segmentInfoList: [photoItem()] });
    await addPhoto();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await press();
    await press();
    // Three seconds is well past the one second after which the overlay hides when no submit is
    // waiting, as the next test shows.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(submits()).toHaveLength(0);
    expect(currentHost().shownTexts('short')).toEqual([]);
    release();
    await flush();
    // The waiting submit goes out by itself once the upload has ended, with the new photo in it.
    // The two presses made during the upload result in one request.
    expect(sentData()).toEqual([{ photos: 'https://f.invalid/late.jpg' }]);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('hides the overlay after a second while the upload goes on', async () => {
    jest.useFakeTimers();
    const { answer, release } = heldAnswer({ fileUrl: 'https://f.invalid/1.jpg' });
    currentHost().answer('UPLOAD', UPLOAD, answer);
    mountForm({ segmentInfoList: [photoItem()] });
    await addPhoto();
    // Without a waiting submit the overlay lasts one second, however long the upload takes.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // Lets the upload finish inside the test, so its state changes do not arrive after the form is
    // gone.
    release();
    await flush();
  });

  it('appends photos in the order their answers come', async () => {
    const first = heldAnswer({ fileUrl: 'https://f.invalid/first.jpg' });
    const second = heldAnswer({ fileUrl: 'https://f.invalid/second.jpg' });
    const answers = [first.answer, second.answer];
    // Hands out the held answers in request order, so the first photo waits on `first` and the
    // second on `second`.
    currentHost().answer('UPLOAD', UPLOAD, () => answers.shift()!());
    const item = photoItem();
    mountForm({ segmentInfoList: [item] });
    await addPhoto();
    await addPhoto();
    second.release();
    await flush();
    first.release();
    await flush();
    // The second photo was answered first and therefore leads; the value joins the addresses with
    // a comma.
    expect(item.value).toBe('https://f.invalid/second.jpg,https://f.invalid/first.jpg');
  });

  it.each([
    ['a failure with its message', { errorType: 1, errorMessage: '文件过大' }, '文件过大'],
    ['a failure without one', { errorType: 1 }, '图片上传失败，请重试'],
  ])('shows %s in a long toast and keeps the photos', async (_case, failure, text) => {
    currentHost().fail('UPLOAD', UPLOAD, failure);
    // The item starts with one photo, so the test would notice if a failed upload cleared or
    // changed what was there.
    const item = {
      ...photoItem(),
      images: [{ path: 'https://f.invalid/0.jpg' }],
      value: 'https://f.invalid/0.jpg',
    };
    mountForm({ segmentInfoList: [item] });
    await addPhoto();
    expect(currentHost().shownTexts('long')).toContain(text);
    expect(item).toMatchObject({
      images: [{ path: 'https://f.invalid/0.jpg' }],
      value: 'https://f.invalid/0.jpg',
    });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('uploads nothing for a photo without a local path', async () => {
    // Applies to the next pick only; later picks use the usual implementation again.
    picker.openPicker.mockResolvedValueOnce({ path: '' });
    mountForm({ segmentInfoList: [photoItem()] });
    await addPhoto();
    expect(currentHost().shownTexts('short')).toContain('图片路径异常，请重试');
    expect(uploads()).toHaveLength(0);
  });

  it('changes nothing when the sheet is cancelled', async () => {
    // Overrides the stub from beforeEach, which picks the first entry; index 2 stands for
    // cancelling the sheet.
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_c, cb) => cb(2));
    mountForm({ segmentInfoList: [photoItem()] });
    await addPhoto();
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(uploads()).toHaveLength(0);
  });

  it('deleting the last photo of a required item makes the submit stop again', async () => {
    const item = {
      ...photoItem(),
      images: [{ path: 'https://f.invalid/0.jpg' }],
      value: 'https://f.invalid/0.jpg',
    };
    mountForm({ segmentInfoList: [item] });
    fireEvent.press(screen.getByTestId('lowcode.amisImageItem.tile.0.delete'));
    // `value` goes back to null, not to an empty string, and the required check that follows
    // treats it as missing.
    expect(item).toMatchObject({ images: [], value: null, showValue: '' });
    expect(screen.queryByTestId('lowcode.amisImageItem.tile.0')).toBeNull();
    await press();
    expect(currentHost().shownTexts('short')).toContain('请填写现场照片');
    expect(submits()).toHaveLength(0);
  });

  it('shows a photo full screen and closes it with a tap', () => {
    // The item has images but no `value`: the tiles are drawn from `images` alone.
    mountForm({
      segmentInfoList: [{ ...photoItem(), images: [{ path: 'https://f.invalid/0.jpg' }] }],
    });
    fireEvent.press(screen.getByTestId('lowcode.amisImageItem.tile.0'));
    const image = screen.getByTestId('widgets.imageZoomModal.image');
    // A tap on the enlarged picture itself closes the view.
    fireEvent.press(image);
    expect(screen.queryByTestId('widgets.imageZoomModal')).toBeNull();
  });
});

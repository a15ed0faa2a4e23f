/*
 * Drives the confirm page through the whole app on a simulated host and server, then checks the
 * requests sent, the texts shown and the page stack. openConfirm sets default answers, lets a test
 * replace some, starts the app, fills the store and opens the page, in that order. The tests cover
 * the first loads, the photo rule, submitting, the detour to registration, the second check with
 * an ID card and the photo limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheet } from '../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { CART_PATHS } from '../../../domain/cart/cartService';
import { lossLine, lossOk, lossRecord, sentTo } from '../lossCartTestFixtures';
import { LOSS_SUBMIT_PATHS } from '../lossSubmitService';
import { CONFIRM_ID } from '.';

const DICT = '/digitalstore/api/dict/getDictOptions';
const UPLOAD = '/store/api/file/postFile';
/**
 * Cart type 601 differs from the page's fallback of 501, so a test can tell which of the two was
 * used.
 */
const PARAMS = { storeId: '20001', businessId: '1001', preOrderId: 'LP1', cartType: 601 };
const REASONS = [{ code: 'A', name: '比价' }];
/**
 * The first entry is the preselected one: a test that presses no source expects 'BD' to be sent.
 */
const SOURCES = [
  { value: 'BD', label: '本店' },
  { value: 'MT', label: '美团' },
];
/**
 * Labels are JSON arrays in a string. Two entries share TIP_MESSAGE, and the last one's two notes
 * are those expected on the page.
 */
const TIPS = [
  { value: 'TIP_MESSAGE', label: '["旧说明"]' },
  { value: 'OTHER', label: '["不是说明"]' },
  { value: 'TIP_MESSAGE', label: '["请拍摄比价页面","价格需清晰可见"]' },
];
beforeEach(() => {
  // "相册" of the photo source sheet.
  jest
    .spyOn(ActionSheet, 'showActionSheetWithOptions')
    .mockImplementation((_o, choose) => choose(0));
});
afterEach(() => jest.restoreAllMocks());

async function openConfirm(
  program: (sim: Sim) => void = () => undefined,
  params: object = { cartType: 601 },
) {
  const sim = createSim({ platform: 'ios' });
  const line = lossLine({ o2oBuyPrice: '9.00', o2oTotalPrice: '9.00', lsjTotalPrice: '12.50' });
  sim.answer(
    'GET',
    CART_PATHS.reloadCart,
    lossOk(lossRecord([line], { lossOrderReasonDTOS: REASONS, orderBuyPrice: '9.00' })),
  );
  // One answer serves both dictionaries: the dictType in the body picks the tips, and any other
  // type gets the sources.
  sim.answer('POST', DICT, (body: any) => ({
    status: 0,
    data: { options: body?.dictType === 'LOSS_COMPARE_PRICE_CONFIG' ? TIPS : SOURCES },
  }));
  sim.answer('UPLOAD', UPLOAD, { fileUrl: 'https://f.invalid/c1.jpg' });
  sim.answer('POST', LOSS_SUBMIT_PATHS.check, { code: 200, data: { checkInfoVO: { code: 200 } } });
  sim.answer('POST', LOSS_SUBMIT_PATHS.submit, { code: 200, data: { orderId: 'O9' } });
  // Runs after the defaults, so a test's answer for the same path replaces them, and before the
  // app can send anything.
  program(sim);
  // A page name that doesn't exist puts 'NotFound' at the bottom of the stack, as the registration
  // test expects.
  await startApp({ sim, nInitView: 'NoSuchPageForTest' });
  act(() => {
    // Must happen before the page opens, since its requests take the store and business ids from
    // these params.
    appRuntime().store.dispatch({
      type: 'cart/updateCartData',
      payload: { submitParams: PARAMS, goodsList: [line] },
    });
  });
  await act(async () =>
    router.open('LossOrderConfirmPage', { ...params, callBack: () => undefined }),
  );
  // The note shows only after the dictionary has answered, so tests begin on a loaded page.
  await screen.findByText('价格需清晰可见');
  return sim;
}

/**
 * Undefined while the hub is not on the stack.
 */
const hubParams = () => router.mirror().find((entry) => entry.name === 'PrescriptionCheck')?.params;

const addPhoto = async () => {
  fireEvent.press(screen.getByTestId(`${CONFIRM_ID}.add`));
  // Waiting for the photo means that a submit pressed afterwards already has its address.
  await waitFor(() => expect(screen.getByTestId(`${CONFIRM_ID}.photo.0`)).toBeTruthy());
};
const pressSubmit = async () => {
  fireEvent.press(screen.getByTestId(`${CONFIRM_ID}.submit`));
  await flush();
};

describe('the common confirm page', () => {
  it('reloads its cart type and reads both dictionaries, the later notes winning', async () => {
    const sim = await openConfirm();
    expect(sentTo(sim, CART_PATHS.reloadCart)).toEqual([
      { businessId: '1001', storeId: '20001', cartType: 601 },
    ]);
    expect(sentTo(sim, DICT)).toEqual([
      { dictType: 'LOSS_COMPARE_PRICE_CONFIG' },
      { dictType: 'LOSS_COMPARE_PRICE_COMPARE_SOURCE' },
    ]);
    expect(screen.getByText('请拍摄比价页面')).toBeTruthy();
    expect(screen.queryByText('旧说明')).toBeNull();
    expect(screen.getByText('O2O单价 ¥9.00')).toBeTruthy();
    expect(screen.getByText('线下总价 ¥12.50')).toBeTruthy();
  });

  it('asks for a photo first and sends nothing', async () => {
    const sim = await openConfirm();
    await pressSubmit();
    expect(sim.shownTexts('short')).toContain('请上传照片');
    // The list is empty for the check, the step before submitting, so the photo rule stops the
    // very first request.
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.check)).toEqual([]);
  });

  it('sends the source, the photos and the reasons on its cart type, without skipHome', async () => {
    const sim = await openConfirm();
    await addPhoto();
    fireEvent.press(screen.getByText('美团'));
    await pressSubmit();
    await waitFor(() => expect(sim.stack()).toEqual(['/lossManagement/LossResult']));
    // The bodies are compared whole, so a skipHome value or any other extra field would fail the
    // test.
    const body = {
      ...PARAMS,
      lossOrderReasonDTOS: REASONS,
      compareSource: 'MT',
      comparePhotoList: ['https://f.invalid/c1.jpg'],
    };
    expect(sentTo(sim, UPLOAD)[0]).toEqual(expect.objectContaining({ targetPath: 'tillon' }));
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.check)).toEqual([body]);
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.submit)).toEqual([body]);
  });

  it('hands the whole body to the registration hub through the cart model', async () => {
    // The check passes with 200 but asks for registration, which leads to the hub instead of the
    // result page.
    const sim = await openConfirm(
      (s) =>
        s.answer('POST', LOSS_SUBMIT_PATHS.check, {
          code: 200,
          data: {
            checkInfoVO: { code: 200 },
            needRegisterDTO: { isNeedRegister: 1, needRegisterList: [] },
          },
        }),
      {},
    );
    await addPhoto();
    await pressSubmit();
    await waitFor(() =>
      expect(sim.stack()).toEqual(['NotFound', 'LossOrderConfirmPage', 'PrescriptionCheck']),
    );
    const stored = (appRuntime().store.getState() as any).cart.submitParams;
    // The stored params keep cart type 601, although the page was opened with {} and works on 501:
    // the route's params set the page's type, not the store's.
    expect(stored).toEqual({
      ...PARAMS,
      lossOrderReasonDTOS: REASONS,
      compareSource: 'BD',
      comparePhotoList: ['https://f.invalid/c1.jpg'],
    });
    // Opened without a cart type, the page works on 501 and tells the hub so.
    expect(sentTo(sim, CART_PATHS.reloadCart)[0].cartType).toBe(501);
    expect(sim.stack()).toContain('PrescriptionCheck');
    expect(hubParams()?.cartType).toBe(501);
  });

  it('checks again with the whole first body and the ID card after 保存', async () => {
    // Counts the checks so that the first asks for an ID card and each later one passes.
    let calls = 0;
    const sim = await openConfirm((s) =>
      s.answer('POST', LOSS_SUBMIT_PATHS.check, () =>
        ++calls === 1
          ? { code: 200, data: { checkInfoVO: { code: 500, message: '限购', idCardNeed: 1 } } }
          : { code: 200, data: { checkInfoVO: { code: 200 } } },
      ),
    );
    await addPhoto();
    await pressSubmit();
    await screen.findByText('限购');
    // Switched on only after the dialog is found and off again before the next waitFor; in
    // between, 500 ms pass at once for the press on 保存.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('请填写身份证号'), '11010519491231002X');
    fireEvent.press(screen.getByText('保存'));
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    jest.useRealTimers();
    await waitFor(() => expect(sentTo(sim, LOSS_SUBMIT_PATHS.submit)).toHaveLength(1));
    const first = sentTo(sim, LOSS_SUBMIT_PATHS.check)[0];
    // Compared with the first body as it was really sent, so a field lost in the second check
    // would show.
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.check)[1]).toEqual({
      ...first,
      idCard: '11010519491231002X',
    });
    expect(first.comparePhotoList).toEqual(['https://f.invalid/c1.jpg']);
  });

  it('holds six photos at most', async () => {
    await openConfirm();
    // Each round waits for photo i before the next press, so the uploads run one after another,
    // from index 0 to 5.
    for (let i = 0; i < 6; i += 1) {
      fireEvent.press(screen.getByTestId(`${CONFIRM_ID}.add`));
      await waitFor(() => expect(screen.getByTestId(`${CONFIRM_ID}.photo.${i}`)).toBeTruthy());
    }
    expect(screen.queryByTestId(`${CONFIRM_ID}.add`)).toBeNull();
    // Deleting one of six leaves five, which is under the limit and brings the add button back.
    fireEvent.press(screen.getByTestId(`${CONFIRM_ID}.delete.0`));
    expect(await screen.findByTestId(`${CONFIRM_ID}.add`)).toBeTruthy();
  });
});

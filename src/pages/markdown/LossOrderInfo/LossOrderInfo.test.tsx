/*
 * Drives the goods photo page through the whole app against a simulated server and native side.
 * openInfo prepares the answers, fills the cart model and opens the route; the tests then press
 * what is on screen and compare the posted bodies. They cover drawing, the required reasons, and
 * the photo path from camera through upload to the cart, including a refused change and a failed
 * upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheet } from '../../../framework/uiKit';
import ImageCropPicker from 'react-native-image-crop-picker';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { CART_PATHS } from '../../../domain/cart/cartService';
import { lossLine, lossOk, lossRecord, sentTo } from '../lossCartTestFixtures';
import type { LossCartGoods } from '../lossCartTypes';
import { LOSS_ITEM_ID } from '../views/LossItemUnedit';
import { PHOTO_VIEWER_ID } from '../views/LossPhotoDialog';

const UPLOAD = '/store/api/file/postFile';
/**
 * The cart type differs from the fallback one, so a request carrying 601 shows that it was taken
 * from the submit parameters.
 */
const PARAMS = { storeId: '20001', businessId: '1001', preOrderId: 'LP1', cartType: 601 };
/**
 * A line with two batches, one with userXQDiscountOff set and one without. Fields in over are
 * spread last and so replace the defaults, for example to start with photos already present.
 */
const ruleLine = (over: Partial<LossCartGoods> = {}) =>
  lossLine({
    goodsNo: 'G2',
    wareName: '复方甘草片',
    expirationRuleList: [
      { batchNo: 'X1', lossSkuCount: 2, expireDay: 21, buyPrice: '6.00', userXQDiscountOff: true },
      { batchNo: 'X2', lossSkuCount: 1, expireDay: 90, buyPrice: '8.00', userXQDiscountOff: false },
    ],
    ...over,
  });
// Removes the action sheet spy of the viewer test, so that its automatic choice does not reach
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The default answers come first and program runs after them, so a test can put its own answer in
 * place of one. It must also run before startApp, ahead of the first request.
 */
async function openInfo(lines: LossCartGoods[], program: (sim: Sim) => void = () => undefined) {
  const sim = createSim({ platform: 'ios' });
  sim.answer('GET', CART_PATHS.reloadCart, lossOk(lossRecord(lines)));
  sim.answer('POST', CART_PATHS.goodsChange, lossOk(lossRecord(lines)));
  sim.answer('UPLOAD', UPLOAD, { fileUrl: 'https://f.invalid/1.jpg' });
  program(sim);
  await startApp({ sim, nInitView: 'NoSuchPageForTest' });
  act(() => {
    // The model has to be filled before the route opens, because the page copies submitParams in
    // its constructor and would miss a later change.
    appRuntime().store.dispatch({
      type: 'cart/updateCartData',
      payload: { submitParams: PARAMS, goodsList: lines },
    });
  });
  await act(async () => router.open('LossOrderInfo', { callBack: () => undefined }));
  await screen.findByText('确认订单');
  // The title is on screen before the reload has necessarily answered; the flush lets that answer
  // settle before a test begins.
  await flush();
  return sim;
}

/**
 * Goods changes of other kinds share this path, so the event code picks out the ones caused by
 * photos.
 */
const photoChanges = (sim: Sim) =>
  sentTo(sim, CART_PATHS.goodsChange).filter((b) => b.lossEventCode === 'GOODS_IMG_UPLOAD_CHANGE');

describe('the confirm page with goods photos', () => {
  it('reloads the cart of the submit parameters and draws each line and batch', async () => {
    const sim = await openInfo([
      lossLine({ buySettlePrice: '8.00', ttGoodsFlag: true }),
      ruleLine(),
    ]);
    // An exact match: preOrderId is among the submit parameters but must not travel with the
    // reload.
    expect(sentTo(sim, CART_PATHS.reloadCart)).toEqual([
      { businessId: '1001', storeId: '20001', cartType: 601 },
    ]);
    expect(screen.getByText('请选择')).toBeTruthy();
    // The texts come from the plain line and from both batches. x2 is the lossSkuCount of batch
    // X1, and the two expiry texts show that X2 is drawn as well.
    for (const text of [
      '￥8.00',
      'T',
      '商品折扣 80%',
      '购买单价 10.00',
      'X1',
      'x2',
      '当前效期 21 天',
      '购买单价 6.00',
      '当前效期 90 天',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the line under the rule takes photos.
    expect(screen.getAllByTestId(`${LOSS_ITEM_ID}.camera`)).toHaveLength(1);
  });

  it('asks for the reasons before the check', async () => {
    const sim = await openInfo([ruleLine()]);
    fireEvent.press(screen.getByText('提交订单'));
    expect(sim.shownTexts('short')).toContain('请选择折损原因');
    // The toast alone would not prove that submission stopped; no check request may have been sent
    // either.
    expect(sentTo(sim, '/mobile-pos/api/cartCheck/submitCheckForMpos')).toEqual([]);
  });

  it('takes a cropped camera photo, uploads it and writes every line to the cart', async () => {
    const plain = lossLine();
    const sim = await openInfo([plain, ruleLine()]);
    fireEvent.press(screen.getByTestId(`${LOSS_ITEM_ID}.camera`));
    // One press runs the camera, the upload and the cart change one after the other, so the last
    // request is the signal that the chain is through.
    await waitFor(() => expect(photoChanges(sim)).toHaveLength(1));
    expect(ImageCropPicker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        cropping: true,
        width: 500,
        height: 500,
        compressImageQuality: 0.5,
        forceJpg: true,
        cropperCancelText: '取消',
        cropperChooseText: '选择',
      }),
    );
    // Photos of goods are to be taken on the spot: the press goes straight to the camera without
    // offering the gallery.
    expect(ImageCropPicker.openPicker).not.toHaveBeenCalled();
    // The untouched line is sent too, in its old position. The uploaded address lands in the
    // second line alone.
    expect(photoChanges(sim)[0]).toEqual({
      businessId: '1001',
      storeId: '20001',
      cartType: 601,
      lossEventCode: 'GOODS_IMG_UPLOAD_CHANGE',
      changeGoods: [plain, { ...ruleLine(), lossReasonImgList: ['https://f.invalid/1.jpg'] }],
    });
    expect(screen.getByTestId(`${LOSS_ITEM_ID}.photo.0`)).toBeTruthy();
  });

  it('puts the line back when the cart refuses the photo', async () => {
    const sim = await openInfo([ruleLine()], (s) =>
      s.answer('POST', CART_PATHS.goodsChange, { code: 500, message: '图片过大' }),
    );
    fireEvent.press(screen.getByTestId(`${LOSS_ITEM_ID}.camera`));
    await waitFor(() => expect(photoChanges(sim)).toHaveLength(1));
    // The wait above proves just that the request went out. The flush lets the refusal arrive and
    // the page restore the line; without it the check could run too early.
    await flush();
    expect(screen.queryByTestId(`${LOSS_ITEM_ID}.photo.0`)).toBeNull();
  });

  it('holds two photos at most, deletes at once and opens the viewer at the tapped photo', async () => {
    const photos = ['https://f.invalid/a.jpg', 'https://f.invalid/b.jpg'];
    const sheet = jest
      .spyOn(ActionSheet, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));
    const sim = await openInfo([ruleLine({ lossReasonImgList: photos })]);
    expect(screen.queryByTestId(`${LOSS_ITEM_ID}.camera`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${LOSS_ITEM_ID}.photo.1`));
    // Tile index 1 of two photos reads 2/2, since the viewer counts from one.
    expect(await screen.findByText('2/2')).toBeTruthy();
    fireEvent(screen.getByTestId(`${PHOTO_VIEWER_ID}.image.frame`), 'longPress');
    expect(sheet.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ options: ['保存图片', '取消'] }),
    );
    await waitFor(() =>
      expect(CameraRoll.saveAsset).toHaveBeenCalledWith(photos[1], { type: 'photo' }),
    );
    fireEvent.press(screen.getByTestId(`${PHOTO_VIEWER_ID}.image`));
    await waitFor(() => expect(screen.queryByTestId(PHOTO_VIEWER_ID)).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(`${LOSS_ITEM_ID}.delete.0`));
    // Still a single change after viewing and saving, so neither of those posts the cart. Deleting
    // index 0 leaves the second photo, and with one photo left the camera is offered again.
    await waitFor(() => expect(photoChanges(sim)).toHaveLength(1));
    expect(photoChanges(sim)[0]?.changeGoods[0].lossReasonImgList).toEqual([photos[1]]);
    expect(screen.getByTestId(`${LOSS_ITEM_ID}.camera`)).toBeTruthy();
  });

  it('an upload without an address changes nothing', async () => {
    // The answer has no fileUrl. The page must then report the failure and leave the cart alone
    // instead of storing an empty photo.
    const sim = await openInfo([ruleLine()], (s) => s.answer('UPLOAD', UPLOAD, { message: '' }));
    fireEvent.press(screen.getByTestId(`${LOSS_ITEM_ID}.camera`));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('图片上传失败'));
    expect(photoChanges(sim)).toEqual([]);
  });
});

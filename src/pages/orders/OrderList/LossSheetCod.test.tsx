/*
 * Drives the cash-on-delivery buttons of the order list page against a simulated host. Most tests
 * open the page with canned answers for the list and the delivery lookups, press a button on order
 * SO1, then check the request body, the toast and, for saved changes, how often the list was
 * fetched. The address test instead calls the page's method directly and reads its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { COD_PATHS } from '../cashOnDelivery';
import { LossSheet } from '.';
import { P, row, listAnswer, open, press, listCalls, installSheetHooks } from './lossSheetFixtures';

// Jest lifts this call above the imports, so the factory loads its helpers with require instead of
// using imported names.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    'StoreAssistant/StoreAssistantList': ProbePage,
    CollectMoneyResult: ProbePage,
  });
});

installSheetHooks();

describe('cash on delivery on the list', () => {
  // Both delivery flags are on while cancel and pay are off, so the status alone decides which of
  // modify, deliver and sign appear.
  const deliveryRow = (status: number) =>
    row({
      status,
      cancelButton: false,
      dvnPayButton: false,
      deliveryButton: true,
      modifyDeliveryButton: true,
    });

  // The last column is the button of the other status: 9 must not offer sign, 10 must not offer
  // deliver.
  it.each([
    [9, ['modify', 'deliver'], 'sign'],
    [10, ['sign'], 'deliver'],
  ])('status %s shows %j', async (status, shown, hidden) => {
    await open(undefined, (s) => s.answer('GET', P.orderList, listAnswer([deliveryRow(status)])));
    for (const key of shown) expect(screen.getByTestId(`orderCard.SO1.${key}`)).toBeTruthy();
    expect(screen.queryByTestId(`orderCard.SO1.${hidden}`)).toBeNull();
  });

  // Columns: button, row status, status sent, server answer, toast, and list requests in total.
  // Success expects 2 (the first load plus a reload), failure 1, so a refused change leaves the
  // list as it was.
  it.each([
    ['deliver', 9, 2, { code: 200 }, '配送成功', 2],
    ['sign', 10, 3, { code: 200 }, '签收成功', 2],
    ['deliver', 9, 2, { code: 500 }, '配送失败，请重试', 1],
    ['sign', 10, 3, { code: 500 }, '签收失败，请重试', 1],
  ])(
    '%s in status %s sends status %s; %j toasts %s',
    async (key, status, sent, answer, message, lists) => {
      jest.useFakeTimers();
      const sim = await open(undefined, (s) => {
        s.answer('GET', P.orderList, listAnswer([deliveryRow(status)]));
        s.answer('GET', COD_PATHS.modifyStatus, answer);
      });
      await press(`orderCard.SO1.${key}`);
      // A string given to getByText must match the whole text, so '确定' does not hit '确定签收'; the
      // two confirmations need their own captions.
      fireEvent.press(screen.getByText(key === 'sign' ? '确定签收' : '确定'));
      await flush(10);
      expect(sim.requestsTo(COD_PATHS.modifyStatus)[0].params).toEqual({
        deliveryStatus: sent,
        omsOrderId: '7001',
        orderId: 'SO1',
      });
      expect(sim.shownTexts('short')).toContain(message);
      // The list requests are counted after 200 ms of fake time, so a delayed reload is included,
      // and one wrongly made after a failure would show up too.
      await act(async () => jest.advanceTimersByTime(200));
      await flush(5);
      expect(listCalls(sim)).toHaveLength(lists);
    },
  );

  it('changes the saved information with the person picked by userId and name', async () => {
    jest.useFakeTimers();
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([deliveryRow(9)]));
      s.answer('GET', COD_PATHS.find, {
        receiveName: '李四',
        receivePhone: '13900001111',
        receiveAddress: '上海市南京路1号101室',
        deliveryId: 'E1',
        deliveryName: '王五',
        appointDate: '2026-12-31',
        appointStartTime: '08:00',
        appointEndTime: '10:00',
      });
      s.answer('POST', COD_PATHS.update, { code: 200 });
    });
    // The spy is set once the page is open, so its first recorded call is the one made by tapping
    // the delivery person. It still calls through, so the picker really opens.
    const opened = jest.spyOn(router, 'open');
    await press('orderCard.SO1.modify');
    expect(sim.requestsTo(COD_PATHS.find)[0].params).toEqual({ orderId: 'SO1' });
    expect(screen.getByDisplayValue('上海市南京路1号101室')).toBeTruthy();
    fireEvent.press(screen.getByText('王五'));
    await act(async () => jest.advanceTimersByTime(200));
    await flush(5);
    const [path, params] = opened.mock.calls[0] as [string, any];
    expect(path).toBe('StoreAssistant/StoreAssistantList');
    expect(params).toMatchObject({ name: '配送人员', selectId: 'E1', enableSelf: true });
    await act(async () => router.back());
    // The test plays the picker's part by calling the callback itself. The id 'wrong' is a decoy:
    // the update below must carry E9, taken from userId.
    await act(async () => params.callback({ userId: 'E9', name: '赵六', id: 'wrong' }));
    await flush(5);
    fireEvent.press(screen.getByText('确定修改'));
    await flush(10);
    // The whole body is compared, so an extra field with a value fails the test. Fields the clerk
    // left alone go back as the lookup gave them, while E1 and 王五 become E9 and 赵六.
    expect(sim.requestsTo(COD_PATHS.update)[0].params).toEqual({
      appointDate: '2026-12-31',
      appointStartTime: '08:00',
      appointEndTime: '10:00',
      deliveryId: 'E9',
      deliveryName: '赵六',
      receiveAddress: '上海市南京路1号101室',
      receiveName: '李四',
      receivePhone: '13900001111',
      businessId: '1001',
      storeId: '20001',
      orderId: 'SO1',
      coldchainind: 2,
    });
    expect(sim.shownTexts('short')).toContain('修改配送信息成功');
    expect(listCalls(sim)).toHaveLength(2);
  });

  // The lookup answers with an empty receiver, so the save passes only if the check reads the
  // form's present text and not the answer it was opened with.
  it('the open change form checks what the clerk typed into it', async () => {
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([deliveryRow(9)]));
      s.answer('GET', COD_PATHS.find, {
        receiveName: '',
        receivePhone: '13900001111',
        receiveAddress: '上海市南京路1号101室',
        deliveryId: 'E1',
        deliveryName: '王五',
        appointDate: '2026-12-31',
        appointStartTime: '08:00',
        appointEndTime: '10:00',
      });
      s.answer('POST', COD_PATHS.update, { code: 200 });
    });
    await press('orderCard.SO1.modify');
    fireEvent.changeText(screen.getByTestId('delivery.modifyAddress.userName'), '李四');
    await flush();
    fireEvent.press(screen.getByText('确定修改'));
    await flush(10);
    expect(sim.shownTexts('short')).not.toContain('收货人为空,请填写后提交');
    expect(sim.requestsTo(COD_PATHS.update)[0].params).toMatchObject({ receiveName: '李四' });
  });

  it("takes the member address screen's answer into the form", async () => {
    const sim = await open();
    // Set before selectAddress runs, since that call asks the native router and takes this object
    // as its answer.
    sim.nativeRouterAnswer = () => ({
      address: '南京路1号',
      city: '上海市',
      latitude: 31.2,
      longitude: 121.4,
    });
    // Reading instance works only while LossSheet is a class component; a function component has
    // none.
    const page = screen.UNSAFE_getByType(LossSheet).instance as LossSheet;
    await act(async () => page.selectAddress());
    await flush(5);
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe('nvhealth://tillon/member/address');
    expect(page.state.payInfo).toEqual({
      address: '南京路1号',
      city: '上海市',
      latitude: 31.2,
      longitude: 121.4,
    });
  });

  // An empty object counts as a failed lookup, even though the request itself was answered.
  it('a failed lookup toasts and opens no sheet', async () => {
    await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([deliveryRow(9)]));
      s.answer('GET', COD_PATHS.find, {});
    });
    await press('orderCard.SO1.modify');
    expect(currentHost().shownTexts('short')).toContain('配送信息查询失败');
    expect(screen.queryByText('确定修改')).toBeNull();
  });
});

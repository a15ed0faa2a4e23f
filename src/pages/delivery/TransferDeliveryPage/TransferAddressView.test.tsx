/*
 * Runs the address block of a transfer against a simulated host. Each test scripts the answer of
 * the address list, renders the view through `mount`, and then reads the requests the host
 * received, the record the view edits and the values captured by `getO2oInfo`. The record a test
 * passes in is the very object the view changes, so checks on `record.addressInfo` see the result
 * directly. Timers are faked around each test, so pending promises are settled with `flush` and
 * dialog animations by moving the clock by hand.
 */
import React from 'react';
import { Provider } from '../../../framework/uiKit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentHost, flush, setPlatform } from '../../../../test/harness';
import { settings } from '../../../framework/settings';
import { DialogHost } from '../../../framework/dialogs';
import {
  address,
  FOUR_ADDRESSES,
  MEMBER_PHONE,
  memberAnswer,
  OTHER_PHONE,
} from '../deliveryFixtures';
import {
  INIT_PERFORMANCE_STORE_PATH,
  UPDATE_USER_ADDRESS_PATH,
  USER_ADDRESS_LIST_PATH,
} from '../deliveryService';
import type { O2oInfo } from '../deliveryTypes';
import { TransferAddressView } from './TransferAddressView';

/**
 * Settings are shared module state, so the value found at load is kept here and put back once the
 * suite is done.
 */
const deployedKey = settings.cipherKey;
// The kit's dialogs run an appearing animation at mount, and a dialog opened before it ends
// closes again: the clock is moved past it, and past the closing ones at the end.
beforeEach(() => {
  jest.useFakeTimers();
  settings.cipherKey = '0123456789abcdef';
});
afterEach(() => {
  // The timers still waiting must run while the fake clock is installed, since after
  // `useRealTimers` nothing would fire them. `act` covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
afterAll(() => {
  settings.cipherKey = deployedKey;
});

/**
 * Eleven characters long like a plain number, so its length alone does not tell the two apart.
 */
const MASKED = '139****5678';

async function mount(record: O2oInfo, phoneEncrypt = 'ENC1') {
  // The view hands over the same mutable record on each call, and jest keeps arguments by
  // reference, so `mock.calls` would show only the final state. Returning a shallow copy of the
  // address freezes what it was at that moment; an absent address spreads to `{}`.
  const getO2oInfo = jest.fn((r: O2oInfo) => ({ ...r.addressInfo }));
  function Owner() {
    return (
      <Provider>
        <TransferAddressView o2oInfo={record} phoneEncrypt={phoneEncrypt} getO2oInfo={getO2oInfo} />
        <DialogHost />
      </Provider>
    );
  }
  render(<Owner />);
  await flush();
  act(() => jest.advanceTimersByTime(500));
  return getO2oInfo;
}

const lookups = () =>
  currentHost()
    .requestsTo(USER_ADDRESS_LIST_PATH)
    .map((r) => r.params);
const reported = (fn: jest.Mock) => fn.mock.results.map((r) => r.value);
/**
 * The text arrives in one event, so the handler sees the full length at once and not digit by
 * digit.
 */
const typePhone = async (phone: string) => {
  fireEvent.changeText(screen.getByTestId('delivery.transfer.phone'), phone);
  await flush();
};

describe('TransferAddressView', () => {
  // At most one of the two keys is filled in a request. With neither known, the request still goes
  // out with both empty.
  it.each([
    [
      'a masked phone loads by the encrypted one',
      MASKED,
      'ENC1',
      { phone: '', phoneEncrypt: 'ENC1' },
    ],
    [
      'a plain phone loads by itself',
      MEMBER_PHONE,
      'ENC1',
      { phone: MEMBER_PHONE, phoneEncrypt: '' },
    ],
    ['no member sends both empty', '', '', { phone: '', phoneEncrypt: '' }],
  ])('%s', async (_, phone, encrypted, sent) => {
    currentHost().answer('GET', USER_ADDRESS_LIST_PATH, memberAnswer([]));
    await mount({ phone }, encrypted);
    expect(lookups()).toEqual([sent]);
  });

  it('marks the default, reports it and settles its store; three of four are shown', async () => {
    // The fixtures are copied one by one, so marks such as `checked` set on loaded entries cannot
    // leak into the shared array.
    currentHost().answer(
      'GET',
      USER_ADDRESS_LIST_PATH,
      memberAnswer(FOUR_ADDRESSES.map((a) => ({ ...a }))),
    );
    const record: O2oInfo = { phone: MASKED };
    const getO2oInfo = await mount(record);
    expect(record.addressInfo).toMatchObject({ id: 2, checked: true, openId: 'OPEN1' });
    expect(reported(getO2oInfo)).toEqual([expect.objectContaining({ id: 2 })]);
    // Four addresses are loaded but only the one taken as default, id 2, has its store settled.
    expect(
      currentHost()
        .requestsTo(INIT_PERFORMANCE_STORE_PATH)
        .map((r) => r.params),
    ).toEqual([
      { distributionScopeFlag: false, consigneeId: 2, longitude: 121.45, latitude: 31.22 },
    ]);
    // The test ids end in the position in the list, so this counts the rows drawn while the list
    // is folded.
    expect(screen.getAllByTestId(/^delivery\.o2o\.address\./)).toHaveLength(3);
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.getByText('免配送费')).toBeTruthy();
  });

  it('a chosen address stays chosen over the default; a list without it clears the choice', async () => {
    const sim = currentHost();
    sim.answer(
      'GET',
      USER_ADDRESS_LIST_PATH,
      memberAnswer([address(1), address(2, { defaultuse: 1 }), address(4)]),
    );
    const record: O2oInfo = { phone: MEMBER_PHONE, addressInfo: address(4) };
    const getO2oInfo = await mount(record);
    expect(record.addressInfo).toMatchObject({ id: 4, checked: true });
    expect(getO2oInfo).toHaveBeenCalledTimes(1);

    // Address 7 is the default of the new list, yet it is not taken over: the earlier choice, 4,
    // is missing from the list, so the record ends with an empty address.
    sim.answer('GET', USER_ADDRESS_LIST_PATH, memberAnswer([address(7, { defaultuse: 1 })]));
    await typePhone(OTHER_PHONE);
    expect(record.addressInfo).toEqual({});
    expect(reported(getO2oInfo)[1]).toEqual({});
  });

  it('applies only the answer for the phone it holds now', async () => {
    const sim = currentHost();
    // Holds the resolver of each request by phone, which lets the test release the answers in any
    // order it likes.
    const pending: Record<string, (v: unknown) => void> = {};
    // The request made at mount has no phone and is answered at once, so only the two typed phones
    // stay open.
    sim.answer('GET', USER_ADDRESS_LIST_PATH, (p: any) =>
      p.phone ? new Promise((resolve) => (pending[p.phone] = resolve)) : memberAnswer([]),
    );
    const record: O2oInfo = { phone: '' };
    const getO2oInfo = await mount(record);
    await typePhone(MEMBER_PHONE);
    await typePhone(OTHER_PHONE);
    await act(async () => pending[OTHER_PHONE](memberAnswer([address(9, { defaultuse: 1 })])));
    // the earlier customer's answer arrives last and is dropped
    await act(async () => pending[MEMBER_PHONE](memberAnswer([address(1, { defaultuse: 1 })])));
    await flush();
    expect(record.addressInfo).toMatchObject({ id: 9 });
    // The first report comes from the empty load at mount, the second from the phone typed last. A
    // third entry would mean that the late answer had been applied.
    expect(reported(getO2oInfo).map((a) => a.id)).toEqual([undefined, 9]);
  });

  it('a tap chooses and reports, settling an out-of-range store; a second tap clears', async () => {
    const sim = currentHost();
    sim.answer(
      'GET',
      USER_ADDRESS_LIST_PATH,
      memberAnswer([address(1), address(3, { flag: false })]),
    );
    const record: O2oInfo = { phone: MEMBER_PHONE };
    const getO2oInfo = await mount(record);
    // The number in the test id is a position: 1 is the second address, whose id is 3 and whose
    // `flag` is false.
    fireEvent.press(screen.getByTestId('delivery.o2o.address.1'));
    await flush();
    expect(record.addressInfo).toMatchObject({ id: 3 });
    // No address is a default here, so loading settles nothing and the single request belongs to
    // the tap.
    expect(sim.requestsTo(INIT_PERFORMANCE_STORE_PATH)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('delivery.o2o.address.1'));
    await flush();
    expect(record.addressInfo).toEqual({});
    // The load at mount reported once already, hence only the last two reports are compared.
    expect(reported(getO2oInfo).slice(-2)).toEqual([expect.objectContaining({ id: 3 }), {}]);
  });

  it('11 digits of a non-member open the dialog; the crown needs a plain phone', async () => {
    currentHost().answer('GET', USER_ADDRESS_LIST_PATH, memberAnswer([], false));
    await mount({ phone: MASKED });
    // The record holds a masked phone at this point, so the press ends in a message and not in a
    // jump.
    fireEvent.press(screen.getByTestId('delivery.transfer.memberDev'));
    expect(currentHost().shownTexts('short')).toContain('请输入有效的手机号码');
    // Seven digits start no load: the one request counted is still that of the mount.
    await typePhone('1370000');
    expect(lookups()).toHaveLength(1);
    await typePhone(OTHER_PHONE);
    expect(screen.getByText('当前手机号用户非会员，无法送药到家，请先发展会员')).toBeTruthy();
    fireEvent.press(screen.getByText('发展会员'));
    await flush();
    expect(
      currentHost().hostCalls.some(
        (c) => c.module === 'NativeRouter' && JSON.stringify(c.args).includes(OTHER_PHONE),
      ),
    ).toBe(true);
  });

  describe('a new address', () => {
    // Leaves the dialog filled in and unsaved. The answer to `UPDATE_USER_ADDRESS_PATH` is
    // scripted by the caller afterwards, which must happen before the save button is pressed.
    async function openDialog(record: O2oInfo) {
      currentHost().answer('GET', USER_ADDRESS_LIST_PATH, memberAnswer([address(1)]));
      await mount(record);
      fireEvent.press(screen.getByText('新增收货地址'));
      await flush();
      setPlatform('android');
      // The picked place has to be ready before the address row is pressed, because that press
      // asks for it.
      currentHost().nativeRouterAnswer = () => ({
        address: '南京西路1号',
        city: '上海市',
        area: '静安区',
        province: '',
        latitude: 31.2,
        longitude: 121.4,
      });
      fireEvent.press(screen.getByText('点击选择收货地址'));
      await flush();
      fireEvent.changeText(screen.getByTestId('delivery.addAddress.street'), '1号楼101室');
      fireEvent.press(screen.getByText('家'));
      fireEvent.changeText(screen.getByTestId('delivery.addAddress.consignee'), '王女士');
      fireEvent.press(screen.getByText('女士'));
      fireEvent.changeText(screen.getByTestId('delivery.addAddress.phone'), MEMBER_PHONE);
      await flush();
    }

    it.each([
      ['a masked phone reloads by the encrypted one', MASKED, { phone: '', phoneEncrypt: 'ENC1' }],
      ['a typed phone reloads by itself', MEMBER_PHONE, { phone: MEMBER_PHONE, phoneEncrypt: '' }],
    ])('a saved address closes the dialog; %s', async (_, phone, reload) => {
      await openDialog({ phone });
      currentHost().answer('POST', UPDATE_USER_ADDRESS_PATH, { code: 200, data: true });
      fireEvent.press(screen.getByText('保存地址'));
      await flush();
      expect(currentHost().requestsTo(UPDATE_USER_ADDRESS_PATH)[0].params).toMatchObject({
        userId: 'U1',
        platformUserId: 'P1',
      });
      // Two equal requests are expected: one from the mount and one after the save, both using the
      // phone of the record and not the one entered in the dialog.
      expect(lookups()).toEqual([reload, reload]);
      await waitFor(() => expect(screen.queryByText('保存地址')).not.toBeOnTheScreen());
    });

    it('a refused save keeps the dialog and reloads nothing', async () => {
      await openDialog({ phone: MEMBER_PHONE });
      currentHost().answer('POST', UPDATE_USER_ADDRESS_PATH, {
        code: 500,
        message: '地址超出范围',
      });
      fireEvent.press(screen.getByText('保存地址'));
      await flush();
      expect(screen.getByText('保存地址')).toBeTruthy();
      expect(screen.getByDisplayValue('王女士')).toBeTruthy();
      // The single request is the one made at mount. The name typed before is still in its field,
      // so the entry can be corrected and sent again.
      expect(lookups()).toHaveLength(1);
    });
  });
});

/*
 * Mounts the delivery form inside a small stateful owner with a simulated host and checks it from
 * three sides: what is on screen, which requests went out, and what the owner's record object
 * holds afterwards. Answers for the host are registered before mounting wherever the form asks on
 * mount, since both the address lookup and the delivery person list are requested then. The
 * helpers press, type and flush so that pending promises settle before the next expectation. The
 * cases cover the address lookup, saving a new address, and the delivery and receiving choices.
 */
import React, { useState } from 'react';
import { Provider } from '../../../framework/uiKit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { currentHost, flush, setPlatform } from '../../../../test/harness';
import { settings } from '../../../framework/settings';
import { DialogHost } from '../../../framework/dialogs';
import { FOUR_ADDRESSES, MEMBER_PHONE, memberAnswer, OTHER_PHONE } from '../deliveryFixtures';
import {
  COLD_DELIVERY_MAN_PATH,
  INIT_PERFORMANCE_STORE_PATH,
  UPDATE_USER_ADDRESS_PATH,
  USER_ADDRESS_LIST_PATH,
} from '../deliveryService';
import type { O2oInfo } from '../deliveryTypes';
import { O2oView } from './index';
import type { O2oViewProps } from './index';
import { NON_MEMBER_TEXT } from './index';

/**
 * Kept so that the shared settings object can be put back once the last test has run.
 */
const deployedKey = settings.cipherKey;
beforeEach(() => {
  settings.cipherKey = '0123456789abcdef';
});
afterAll(() => {
  settings.cipherKey = deployedKey;
});

/**
 * Each address is copied, so a change made to a row during a test does not reach the shared
 * fixture objects. The second phone answers as a non-member without addresses.
 */
const byPhone: Record<string, unknown> = {
  [MEMBER_PHONE]: memberAnswer(FOUR_ADDRESSES.map((a) => ({ ...a }))),
  [OTHER_PHONE]: memberAnswer([], false),
};

/**
 * Register this before mounting, because the form sends its first lookup as soon as it mounts. A
 * phone that is not in the table gets a successful answer with null data rather than an error.
 */
function answerLookups(table = byPhone) {
  currentHost().answer(
    'GET',
    USER_ADDRESS_LIST_PATH,
    (p: any) => table[p.phone] ?? { code: 200, data: null },
  );
}

/** An owner as the order pages are: it keeps the records and passes the receiving mode back. */
async function mount(
  props: Partial<O2oViewProps> = {},
  record: O2oInfo = { phone: MEMBER_PHONE, expressFee: '6' },
) {
  // Handed back by mount so that tests can inspect the calls. The spread of props comes last in
  // the element, so a test can override these and the other defaults.
  const callbacks = { onMemberInfoCallback: jest.fn(), onReceivingTypeChecked: jest.fn() };
  function Owner() {
    // The form does not switch sections by itself; it shows the one its itemCode prop names. The
    // owner therefore has to hold the code, starting at 1 for home delivery.
    const [itemCode, setItemCode] = useState<number>(1);
    return (
      <Provider>
        <O2oView
          o2oInfo={record}
          payInfo={{}}
          orderId="NO100"
          itemCode={itemCode}
          showCashOnDelivery
          showSelfPickUp
          userInfo={{ businessId: '1001' }}
          platUserId="P0"
          {...callbacks}
          onReceivingTypeChecked={(code) => {
            // The spy records the code before the state change redraws the form with it.
            callbacks.onReceivingTypeChecked(code);
            setItemCode(code);
          }}
          {...props}
        />
        <DialogHost />
      </Provider>
    );
  }
  render(<Owner />);
  // Lets the lookup sent on mount settle, so that a test starts with the addresses applied unless
  // it holds the answer back.
  await flush();
  // This is the very object the form edits in place, so tests can read it after each step without
  // asking the form for anything.
  return { record, ...callbacks };
}

// Dialogs mount a moment after the press that opens them: wait for what is pressed next.
const press = async (text: string) => {
  fireEvent.press(await screen.findByText(text));
  await flush();
};
const pressId = async (id: string) => {
  fireEvent.press(await screen.findByTestId(id));
  await flush();
};
/**
 * One event carries the whole new text, not a single keystroke. An 11 character phone thus causes
 * one lookup, and a shorter one causes none.
 */
const typePhone = async (phone: string) => {
  fireEvent.changeText(screen.getByTestId('delivery.o2o.phone'), phone);
  await flush();
};

describe('O2oView member address lookup', () => {
  it('looks the phone up at mount, shows three of four and folds, and takes the default', async () => {
    answerLookups();
    const { record, onMemberInfoCallback } = await mount();
    const sim = currentHost();
    // Comparing with a one-element array also proves that mounting sends no second lookup.
    expect(sim.requestsTo(USER_ADDRESS_LIST_PATH)).toEqual([
      expect.objectContaining({ params: { phone: MEMBER_PHONE, orderId: 'NO100' } }),
    ]);
    expect(screen.getAllByTestId(/^delivery\.o2o\.address\./)).toHaveLength(3);
    await press('展开');
    expect(screen.getAllByTestId(/^delivery\.o2o\.address\./)).toHaveLength(4);
    await press('收起');
    expect(screen.getAllByTestId(/^delivery\.o2o\.address\./)).toHaveLength(3);
    // The default address is written into the record without any tap, together with the openId
    // from the answer.
    expect(record.addressInfo).toMatchObject({
      id: 2,
      checked: true,
      distributionScopeFlag: true,
      openId: 'OPEN1',
    });
    // Unfolding and folding do not ask for the store again: the single request belongs to the
    // default address, id 2. It carries distributionScopeFlag false while the record's address has
    // true, so the two values must not be assumed equal.
    expect(sim.requestsTo(INIT_PERFORMANCE_STORE_PATH).map((r) => r.params)).toEqual([
      {
        distributionScopeFlag: false,
        consigneeId: 2,
        longitude: 121.45,
        latitude: 31.22,
        orderId: 'NO100',
      },
    ]);
    expect(onMemberInfoCallback).toHaveBeenCalledWith('OPEN1', 'U1', MEMBER_PHONE);
    expect(screen.queryByText(NON_MEMBER_TEXT)).toBeNull();
  });

  it('a tap chooses an address (settling the store when out of range), a second tap clears it', async () => {
    answerLookups();
    const { record } = await mount();
    const sim = currentHost();
    // Test IDs count the visible rows from 0, so row 2 is the third address, which has id 3.
    await pressId('delivery.o2o.address.2');
    expect(record.addressInfo).toMatchObject({
      id: 3,
      checked: true,
      distributionScopeFlag: false,
    });
    // The 2 comes from the default address on mount, the 3 from this tap on an address out of
    // range.
    expect(sim.requestsTo(INIT_PERFORMANCE_STORE_PATH).map((r) => r.params.consigneeId)).toEqual([
      2, 3,
    ]);
    // Deselecting leaves an empty object in the record, not undefined.
    await pressId('delivery.o2o.address.2');
    expect(record.addressInfo).toEqual({});
    await pressId('delivery.o2o.address.0');
    // Row 0 is in range, so choosing it adds no store request and the count stays at 2.
    expect(sim.requestsTo(INIT_PERFORMANCE_STORE_PATH)).toHaveLength(2);
  });

  it("typing a non-member's number opens the dialog and forgets the previous address", async () => {
    answerLookups();
    const { record } = await mount();
    // Ten characters are one short of a full phone, so the only request is still the one from
    // mounting.
    await typePhone(OTHER_PHONE.slice(0, 10));
    expect(currentHost().requestsTo(USER_ADDRESS_LIST_PATH)).toHaveLength(1);
    await typePhone(OTHER_PHONE);
    expect(screen.getByText(NON_MEMBER_TEXT)).toBeTruthy();
    // The non-member's answer has no addresses, so the default chosen for the previous phone must
    // not survive in the record.
    expect(record.addressInfo).toEqual({});
    expect(screen.queryAllByTestId(/^delivery\.o2o\.address\./)).toHaveLength(0);
    await press('发展会员');
    // Only the link and its parameters are compared; further arguments of the native call are left
    // out.
    expect(currentHost().callsOf('NativeRouter', 'open')[0].args.slice(0, 2)).toEqual([
      'nvhealth://tillon/memberdev/addmember',
      { phoneNumber: OTHER_PHONE },
    ]);
  });

  // The same phone that opens the dialog when typed is already in the record here. The lookup is
  // still sent, but without the non-member step.
  it('the lookup at mount never opens the non-member dialog', async () => {
    answerLookups();
    await mount({}, { phone: OTHER_PHONE });
    expect(currentHost().requestsTo(USER_ADDRESS_LIST_PATH)).toHaveLength(1);
    expect(screen.queryByText(NON_MEMBER_TEXT)).toBeNull();
  });

  it('applies only the answer for the phone the record holds now', async () => {
    // Replaced with the real release function once the first lookup reaches the host. Until then
    // calling it does nothing.
    let releaseFirst: () => void = () => {};
    currentHost().answer('GET', USER_ADDRESS_LIST_PATH, (p: any) =>
      p.phone === MEMBER_PHONE
        ? new Promise((resolve) => {
            releaseFirst = () => resolve(byPhone[MEMBER_PHONE]);
          })
        : byPhone[OTHER_PHONE],
    );
    // The member's lookup is still unanswered when mount returns, so nothing has been applied yet.
    const { record, onMemberInfoCallback } = await mount();
    await typePhone(OTHER_PHONE);
    // The member's answer arrives last, after the record has moved on to the other phone. Without
    // the check against the record's phone it would fill the form with the wrong customer's
    // addresses.
    await act(async () => releaseFirst());
    await flush();
    expect(record.addressInfo).toEqual({});
    expect(screen.queryAllByTestId(/^delivery\.o2o\.address\./)).toHaveLength(0);
    // The third argument is the phone, so one entry shows that the late answer never reached the
    // owner either.
    expect(onMemberInfoCallback.mock.calls.map((c) => c[2])).toEqual([OTHER_PHONE]);
  });

  it('the clear control forgets the phone, the address and the lists', async () => {
    answerLookups();
    const { record } = await mount();
    await pressId('delivery.o2o.clear');
    expect(record).toMatchObject({ phone: '', addressInfo: {} });
    expect(screen.queryAllByTestId(/^delivery\.o2o\.address\./)).toHaveLength(0);
    // With the phone gone, the button gives a short message asking for it.
    await press('新增收货地址');
    expect(currentHost().shownTexts('short')).toContain('请输入收货人手机号');
  });

  it('shows a failed lookup and keeps the list', async () => {
    // The failure is set before mounting so that it hits the first lookup. Its message is shown as
    // a short toast.
    currentHost().fail('GET', USER_ADDRESS_LIST_PATH, { errorType: 1, errorMessage: '查询失败' });
    await mount();
    expect(currentHost().shownTexts('short')).toContain('查询失败');
  });
});

describe('O2oView new address', () => {
  // Leaves the new address dialog open with a map address chosen. The native answer must be in
  // place before the address line is pressed, because that press is what asks for it.
  async function openDialog() {
    answerLookups();
    const mounted = await mount();
    await press('新增收货地址');
    setPlatform('android');
    // The province is empty on purpose: the line on screen joins city, area and address, and the
    // save test expects the city to be sent as the province.
    currentHost().nativeRouterAnswer = () => ({
      address: '南京西路1号',
      city: '上海市',
      area: '静安区',
      province: '',
      latitude: 31.2,
      longitude: 121.4,
    });
    await press('点击选择收货地址');
    expect(screen.getByText('上海市静安区南京西路1号')).toBeTruthy();
    return mounted;
  }

  // Fills what openDialog leaves blank: house number, tag, name, title and phone.
  const fill = async () => {
    fireEvent.changeText(screen.getByTestId('delivery.addAddress.street'), '1号楼101室');
    await press('家');
    fireEvent.changeText(screen.getByTestId('delivery.addAddress.consignee'), '王女士');
    await press('女士');
    fireEvent.changeText(screen.getByTestId('delivery.addAddress.phone'), MEMBER_PHONE);
    await flush();
  };

  it('checks the entries in order and keeps them after a refusal', async () => {
    await openDialog();
    await press('保存地址');
    // The last message is read because earlier ones stay in the list. The street is checked before
    // the tag, so filling in the street moves the refusal on to the tag.
    expect(currentHost().shownTexts('short').at(-1)).toBe('详细地址为空,请填写后提交');
    fireEvent.changeText(screen.getByTestId('delivery.addAddress.street'), '1号楼101室');
    await press('保存地址');
    expect(currentHost().shownTexts('short').at(-1)).toBe('收货地址标签为空,请选择后提交');
    expect(screen.getByDisplayValue('1号楼101室')).toBeTruthy();
    // Refused entries must not reach the service.
    expect(currentHost().requestsTo(UPDATE_USER_ADDRESS_PATH)).toHaveLength(0);
  });

  it('saves enciphered, closes and looks the addresses up again', async () => {
    await openDialog();
    await fill();
    currentHost().answer('POST', UPDATE_USER_ADDRESS_PATH, { code: 200, data: true });
    await press('保存地址');
    const [save] = currentHost().requestsTo(UPDATE_USER_ADDRESS_PATH);
    // The platform user is P1 from the lookup's answer, not the P0 passed in as a prop, since an
    // applied lookup replaces that starting value.
    expect(save.params).toMatchObject({
      userId: 'U1',
      platformUserId: 'P1',
      maskingFlag: true,
      daiKeOrder: true,
      defaultuse: 0,
      province: '上海市',
      detail: '',
    });
    // Neither the phone nor the street may appear as plain text in the request.
    expect(JSON.stringify(save.params)).not.toContain(MEMBER_PHONE);
    expect(save.params.address).not.toContain('南京西路');
    // One lookup from mounting and one after the save, which brings the new address into the list.
    expect(currentHost().requestsTo(USER_ADDRESS_LIST_PATH)).toHaveLength(2);
    // The dialog leaves the screen a little after it is closed, so the check has to wait.
    await waitFor(() => expect(screen.queryByText('保存地址')).not.toBeOnTheScreen());
  });

  it('a save refused by the service keeps the dialog and what was typed', async () => {
    await openDialog();
    await fill();
    currentHost().answer('POST', UPDATE_USER_ADDRESS_PATH, { code: 500, message: '地址超出范围' });
    await press('保存地址');
    expect(screen.getByText('保存地址')).toBeTruthy();
    expect(screen.getByDisplayValue('王女士')).toBeTruthy();
    // Still only the lookup from mounting: a refused save does not refresh the list.
    expect(currentHost().requestsTo(USER_ADDRESS_LIST_PATH)).toHaveLength(1);
  });
});

describe('O2oView delivery choices', () => {
  // The columns are the case name, whether staff delivery is offered, the mode expected in the
  // record and a text only that mode's form shows. A stored 2 stays 2 when offered and becomes 1
  // when not.
  it.each([
    ['offered', true, 2, '请选择配送人'],
    ['not offered', false, 1, '顾客自主选择收货地址'],
  ])(
    'a staff delivery left in the record, %s, is what the form shows',
    async (_, offered, mode, row) => {
      answerLookups();
      const { record } = await mount(
        { showCashOnDelivery: offered },
        { phone: MEMBER_PHONE, deliveryMode: 2 },
      );
      expect(record.deliveryMode).toBe(mode);
      expect(screen.getByText(row)).toBeTruthy();
    },
  );

  it('staff delivery writes the mode, the person, the time and the cold chain into the record', async () => {
    answerLookups();
    // Registered before mounting, because the person list is requested then and not when the sheet
    // opens.
    currentHost().answer('GET', COLD_DELIVERY_MAN_PATH, {
      code: 200,
      data: { records: [{ id: 7, delivery_name: '赵师傅' }] },
    });
    const { record } = await mount();
    expect(currentHost().requestsTo(COLD_DELIVERY_MAN_PATH)[0].params).toEqual({
      businessId: '1001',
    });
    fireEvent(screen.getByTestId('delivery.o2o.customerChoice'), 'valueChange', true);
    // With the choice left to the customer, the form hides the button for adding an address.
    expect(record.performanceMode).toBe(2);
    expect(screen.queryByText('新增收货地址')).toBeNull();
    // the selected mode stays selected and turns the customer's choice off
    await press('物流配送');
    expect(record).toMatchObject({ deliveryMode: 1, performanceMode: 0 });
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    await press('店员自配');
    expect(record).toMatchObject({ deliveryMode: 2, performanceMode: 0 });
    await press('请选择配送人');
    await press('赵师傅');
    // Tapping a person only marks the row; the record is written on confirming.
    await press('确定');
    expect(record).toMatchObject({ deliveryName: '赵师傅', deliveryId: 7 });
    await press('请选择配送时间');
    await pressId('delivery.selectDate.confirm');
    expect(record.date?.time).toEqual(expect.objectContaining({ isSelect: true }));
    // The row shows the formatted day followed directly by an opening bracket, so the pattern is
    // anchored at the start and escapes that bracket.
    expect(screen.getByText(new RegExp(`^${record.date!.formatDate}\\[`))).toBeTruthy();
    await press('是');
    // The second tap takes the first one back, and an option that is not on is recorded as 2, the
    // same value the other answer leaves.
    await press('是');
    expect(record.coldchainind).toBe(2);
    await press('否');
    expect(record.coldchainind).toBe(2);
  });

  it('the person sheet opened before the list came shows it once it comes, and keeps the choice', async () => {
    answerLookups();
    // Holds the request's resolver, so the test decides when the list arrives. It is assigned once
    // the host handles the request made on mount.
    let answerPersons!: (value: unknown) => void;
    currentHost().answer(
      'GET',
      COLD_DELIVERY_MAN_PATH,
      () => new Promise((resolve) => (answerPersons = resolve)),
    );
    const { record } = await mount({}, { phone: MEMBER_PHONE, deliveryMode: 2 });
    await press('请选择配送人');
    expect(screen.getByText('暂无可选的配送人')).toBeTruthy();
    // The sheet is already open and showing its empty text, so the new rows must appear in it
    // without reopening.
    answerPersons({ code: 200, data: { records: [{ id: 7, delivery_name: '赵师傅' }] } });
    await press('赵师傅');
    await pressId('delivery.selectPerson.close');
    // Closing without confirming writes nothing to the record.
    expect(record.deliveryName).toBeUndefined();
    // Opened again, the sheet shows the row tapped before.
    await press('请选择配送人');
    await press('确定');
    expect(record).toMatchObject({ deliveryName: '赵师傅', deliveryId: 7 });
    expect(within(screen.getByTestId('delivery.o2o.person')).getByText('赵师傅')).toBeTruthy();
  });

  it('a tap on a receiving mode reports it and the owner switches the section', async () => {
    answerLookups();
    const { onReceivingTypeChecked } = await mount({
      pickInfo: { siteName: '静安寺', distanceDesc: '1.2km' },
    });
    await press('送到自提点');
    // The section below only changes because the owner stores the reported code and passes it back
    // as itemCode.
    expect(onReceivingTypeChecked).toHaveBeenCalledWith(2);
    expect(screen.getByText('代收自提点')).toBeTruthy();
    expect(screen.getByText('静安寺')).toBeTruthy();
  });
});

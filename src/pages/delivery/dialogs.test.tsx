/*
 * Mounts four delivery dialogs under the kit's Provider, then presses, types and rerenders as a
 * clerk and a page would. Results are read from the visible text, the callbacks and the short
 * messages the test host records. Several cases also look at the records passed in, because it
 * matters whether a dialog changes the caller's object or works on a copy.
 */
import React from 'react';
import { Provider } from '../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost } from '../../../test/harness';
import { DTP_CONFIRM_FORMS, DTPConfirmModal } from './DTPConfirmModal';
import { ModifyAddressModal } from './ModifyAddressModal';
import type { ModifyAddressModalProps } from './ModifyAddressModal';
import { NVOutSideSalesTypeModal } from './NVOutSideSalesTypeModal';
import type { PerformanceModeEntry } from './NVOutSideSalesTypeModal';
import { NVTransferStatusModal } from './NVTransferStatusModal';
import * as linking from '../../framework/platform/linking';
import { p2d } from '../../framework/theme/sizeHelpers';

const inKit = (node: React.ReactElement) => render(<Provider>{node}</Provider>);

describe('DTPConfirmModal', () => {
  // Each row gives a name, a preset form, its confirm button, its picture, its status and the
  // picture size. The two forms differ in all of these, so a preset wired to the other's picture
  // or status fails.
  it.each([
    [
      'start of delivery',
      DTP_CONFIRM_FORMS.startDelivery,
      '确定',
      'ic_pos_delivery.png',
      2,
      { width: p2d(104), height: p2d(74) },
    ],
    [
      'customer sign-off',
      DTP_CONFIRM_FORMS.signOff,
      '确定签收',
      'ic_pos_arrive.png',
      3,
      { width: p2d(76), height: p2d(80) },
    ],
  ])('the %s form', (_, form, button, picture, status, size) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    inKit(<DTPConfirmModal {...form} onConfirm={onConfirm} onClose={onClose} />);
    expect(form.deliveryStatus).toBe(status);
    expect(screen.getByText(form.title)).toBeTruthy();
    expect(screen.getByText(form.content)).toBeTruthy();
    const image = screen.getByTestId('delivery.dtpConfirm.image');
    // Only the file name is compared, so the folder or host in front of it may change freely.
    expect(image.props.source.uri).toContain(picture);
    expect(image.props.style).toMatchObject(size);
    fireEvent.press(screen.getByText(button));
    // Both buttons are pressed on one mount. One call each shows that neither press also runs the
    // other's callback.
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With no title passed the dialog must fall back to its own; type 1 stands here for the types
  // other than 0.
  it('without a title shows "温馨提示", and any type but 0 signs off', () => {
    inKit(<DTPConfirmModal type={1} />);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确定签收')).toBeTruthy();
  });
});

describe('ModifyAddressModal', () => {
  const show = (props: Partial<ModifyAddressModalProps>) => {
    const onAddressBack = jest.fn();
    const onTextChage = jest.fn();
    // The same two mocks go into every render, so calls made before and after a rerender add up on
    // one counter. Props passed later in the spread can still replace them.
    const view = (p: Partial<ModifyAddressModalProps>) => (
      <Provider>
        <ModifyAddressModal onAddressBack={onAddressBack} onTextChage={onTextChage} {...p} />
      </Provider>
    );
    const utils = render(view(props));
    return {
      onAddressBack,
      onTextChage,
      // Updates the mounted dialog instead of mounting a new one, so whatever state it holds
      // carries over, as when a page renders again.
      rerender: (p: Partial<ModifyAddressModalProps>) => utils.rerender(view(p)),
    };
  };

  it('reports typing by key and checks what the page holds at the press', () => {
    const payInfo: Record<string, unknown> = {
      userName: '王女士',
      phone: '13912345678',
      address: '南京西路1号',
    };
    // Here onTextChage is a bare mock that writes nothing back, so payInfo keeps its eleven-digit
    // phone whatever is typed.
    const { onAddressBack, onTextChage, rerender } = show({ payInfo });
    expect(screen.getByDisplayValue('王女士')).toBeTruthy();
    expect(screen.getByText('请选择配送人')).toBeTruthy();
    expect(screen.getByText('请选择配送时间')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('delivery.modifyAddress.phone'), '1391234');
    expect(onTextChage).toHaveBeenCalledWith('1391234', 'phone');
    fireEvent.press(screen.getByText('确定修改'));
    // The field now shows seven digits, yet the message is about the missing person. In
    // modifyAddress.ts the phone format is checked before the person, so a check of the typed text
    // would have complained about the phone. The last message is taken because the host keeps a
    // list.
    expect(currentHost().shownTexts('short').at(-1)).toBe('配送人为空,请选择后提交');
    // the page stores the person and the day in its record
    Object.assign(payInfo, {
      assistantId: 7,
      assistantName: '赵师傅',
      date: { formatDate: '2月1日', week: '周日', isToday: false, time: { start: 8, end: 10 } },
    });
    // A fresh copy is passed, so this step covers a page that replaces its record; the next test
    // covers one that reuses it.
    rerender({ payInfo: { ...payInfo } });
    expect(screen.getByText('赵师傅')).toBeTruthy();
    // The label joins the day, the weekday in brackets because isToday is false, and the slot: 8
    // and 10 become 8:00 - 10:00.
    expect(screen.getByText('2月1日[周日] 8:00 - 10:00')).toBeTruthy();
    fireEvent.press(screen.getByText('确定修改'));
    // One call after two presses also proves that the first, refused press did not reach
    // onAddressBack.
    expect(onAddressBack).toHaveBeenCalledTimes(1);
  });
  it('follows a record the page refills in place, and keeps what the clerk typed', () => {
    const payInfo: Record<string, unknown> = { userName: '王女士', phone: '', address: '' };
    const { onTextChage, rerender } = show({ payInfo });
    // The mock now stores each typed value under its key, as a page does, so the record and the
    // input agree at the next render.
    onTextChage.mockImplementation((value: string, key: string) => (payInfo[key] = value));
    fireEvent.changeText(screen.getByTestId('delivery.modifyAddress.address'), '南京西路');
    rerender({ payInfo });
    expect(screen.getByDisplayValue('南京西路')).toBeTruthy();
    // The object stays the same and only its content changes. A dialog that compared the record by
    // reference would miss this and go on showing the old receiver.
    payInfo.userName = '李先生';
    rerender({ payInfo });
    expect(screen.getByDisplayValue('李先生')).toBeTruthy();
    // The typed address survives the refill because it was written into the record before the
    // rerender.
    expect(screen.getByDisplayValue('南京西路')).toBeTruthy();
  });
});

describe('NVOutSideSalesTypeModal', () => {
  // A function rather than a constant, because taps set checked on the entries themselves and a
  // shared list would carry marks into the next case.
  const modes = (): PerformanceModeEntry[] => [
    { modeType: 1, modeDesc: '门店自配送', checked: false },
    { modeType: 3, modeDesc: '到店自取', checked: false },
  ];

  // Taps run in order: a first tap selects, a repeat on the same mode clears it to null, and a tap
  // on another mode moves the choice, so 3 followed by 1 ends at 1.
  it.each([
    ['one tap', ['到店自取'], 3],
    ['a second tap on the same mode', ['到店自取', '到店自取'], null],
    ['a tap on another mode', ['到店自取', '门店自配送'], 1],
  ])(
    'after %s (taps %j) the copy carries mode %s and the page body stays unchanged',
    (_, taps, mode) => {
      const o2oParams = { orderId: 'NO1', performanceMode: 0, addressInfo: { id: 1 } };
      const list = modes();
      const onOkPress = jest.fn();
      inKit(
        <NVOutSideSalesTypeModal
          modalOkText="确认提交"
          performanceModeList={list}
          o2oParams={o2oParams}
          onOkPress={onOkPress}
        />,
      );
      for (const tap of taps) fireEvent.press(screen.getByText(tap));
      fireEvent.press(screen.getByText('确认提交'));
      const copy = onOkPress.mock.calls[0][0];
      expect(copy).toMatchObject({ orderId: 'NO1', performanceMode: mode });
      // The nested address must be a new object too. A shallow copy would share it, and later
      // edits to the submitted record would reach the page's own.
      expect(copy.addressInfo).not.toBe(o2oParams.addressInfo);
      // The page's record still holds mode 0 after the submit, so the chosen mode lives only in
      // the copy.
      expect(o2oParams).toEqual({ orderId: 'NO1', performanceMode: 0, addressInfo: { id: 1 } });
      // Unlike the record, the caller's list does take the marks: at most one entry is checked,
      // and none after the mode was cleared.
      expect(list.filter((e) => e.checked).map((e) => e.modeType)).toEqual(
        mode === null ? [] : [mode],
      );
    },
  );

  // Differs from clearing a choice: a second tap gives null, while no tap at all drops the
  // starting 0.
  it('without a tap hands a copy that carries no mode', () => {
    const onOkPress = jest.fn();
    inKit(
      <NVOutSideSalesTypeModal
        modalOkText="确认提交"
        performanceModeList={modes()}
        o2oParams={{ orderId: 'NO1', performanceMode: 0 }}
        onOkPress={onOkPress}
      />,
    );
    expect(screen.getByText('由于所选地址不在门店配送范围内，请选择履约方式：')).toBeTruthy();
    fireEvent.press(screen.getByText('确认提交'));
    // This matcher treats a key set to undefined like an absent one, so either form of "no mode"
    // passes, but 0 or null would fail.
    expect(onOkPress).toHaveBeenCalledWith({ orderId: 'NO1' });
  });
});

describe('NVTransferStatusModal', () => {
  it('shows the log and dials a number in a description', () => {
    // The link opener is replaced, so the press is recorded and no call is placed.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    inKit(
      <NVTransferStatusModal
        modalTitle="调拨品配送状态"
        changeLogDetailDTOList={[
          { name: '已发货', time: '2026-01-30 10:00', desc: '电话:62345678' },
        ]}
        footer={[{ text: '确定' }]}
      />,
    );
    expect(screen.getByText('已发货')).toBeTruthy();
    expect(screen.getByText('2026-01-30 10:00')).toBeTruthy();
    // The query matches a whole text, so the number has to be rendered as its own element, apart
    // from the label before it.
    fireEvent.press(screen.getByText('62345678'));
    expect(open).toHaveBeenCalledWith('tel:62345678');
  });

  it('shows the empty picture for an empty log', () => {
    inKit(<NVTransferStatusModal changeLogDetailDTOList={[]} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('emptyView.icon').props.source.uri).toContain(
      'ic_empty_red_noSearchResult.png',
    );
  });
});

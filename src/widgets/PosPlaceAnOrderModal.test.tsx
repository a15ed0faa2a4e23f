/*
 * Exercises the order-on-behalf dialog in two layers: the pure check function against a table of
 * records, then the rendered dialog through typing, presses and rerenders. Typed text goes into a
 * record that the dialog holds, and confirming either shows the first problem as a short toast or
 * hands a copy of that record to the submit handler. The tests therefore observe typing through
 * the toasts and the handler's arguments rather than through redrawn inputs. Small helpers find
 * rows by test id and wrap the dialog in the kit's provider.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { Provider } from '../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PosPlaceAnOrderModal, orderOnBehalfProblem } from './PosPlaceAnOrderModal';
import type {
  OrderOnBehalfRecord,
  PickInfo,
  PosPlaceAnOrderModalProps,
} from './PosPlaceAnOrderModal';
import { currentHost } from '../../test/harness';

/**
 * Text rows take the last part of their test id from the field name in the dialog's row table, so
 * renaming a field there breaks these lookups.
 */
const id = (name: string) => `widgets.posPlaceAnOrderModal.${name}`;
/**
 * Fires the input's change handler, which writes to the held record without a redraw; the input's
 * default value is no evidence of what was typed.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(id(field)), value);
const confirm = () => fireEvent.press(screen.getByText('确认提交'));
/**
 * The coloured texts carry a style array, so it is flattened first; the later entry, which picks
 * black or the placeholder grey, is the one that sets the colour.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Passes each check when paired with a named pick-up point, so a case has to spoil just the field
 * it is about.
 */
const FILLED: OrderOnBehalfRecord = {
  userName: '王女士',
  phone: '13912345678',
  address: '上海市静安区南京西路1266号',
  detail: '6号楼2单元301室',
};
const POINT = { siteName: '静安寺自提点', distanceDesc: '1.2km' };

/**
 * Supplies a new close mock that callers can't reach; a test that asserts on closing has to render
 * the dialog itself.
 */
function dialog(props: Omit<PosPlaceAnOrderModalProps, 'close'>) {
  return (
    <Provider>
      <PosPlaceAnOrderModal close={jest.fn()} {...props} />
    </Provider>
  );
}
afterEach(() => {
  jest.useRealTimers();
});

describe('orderOnBehalfProblem', () => {
  // Columns are label, changes laid over the filled record, pick-up point and expected toast.
  // Checks stop at the first failure in row order: with phone "123" and no address, the phone's
  // length of 3 is not 11, so the address is never looked at.
  it.each<[string, Partial<OrderOnBehalfRecord>, PickInfo | undefined, string | null]>([
    ['all empty', { userName: '', phone: '', address: '', detail: '' }, POINT, '请填写姓名'],
    ['no phone', { phone: '' }, POINT, '请填写手机号'],
    ['a phone of 10 digits', { phone: '1391234567' }, POINT, '请填写正确手机号'],
    ['a phone of 12 digits', { phone: '139123456789' }, POINT, '请填写正确手机号'],
    ['any 11 characters pass', { phone: '1391234567a' }, POINT, null],
    ['11 digits that are no mobile number pass', { phone: '01012345678' }, POINT, null],
    [
      'a bad phone is named before a missing address',
      { phone: '123', address: '' },
      POINT,
      '请填写正确手机号',
    ],
    ['no address', { address: '' }, POINT, '请填写地址'],
    ['no room number', { detail: '' }, POINT, '请填写门牌号'],
    ['no pick-up point', {}, undefined, '请选择自提点'],
    ['a pick-up point without a name', {}, { siteName: '' }, '请选择自提点'],
    ['everything filled in', {}, POINT, null],
  ])('%s', (_label, change, pickInfo, expected) => {
    expect(orderOnBehalfProblem({ ...FILLED, ...change }, pickInfo)).toBe(expected);
  });
});

describe('PosPlaceAnOrderModal', () => {
  it('shows the heading, the four rows with their placeholders and the empty pick-up row', () => {
    render(dialog({}));
    expect(screen.getByText('代客下单')).toBeTruthy();
    expect(screen.getByText('若非代客下单，请点击“跳过”')).toBeTruthy();
    expect(screen.getByText('请填写收货人地址')).toBeTruthy();
    for (const label of ['姓名', '手机号', '地址', '门牌号', '代收自提点']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('请填写姓名')).toBeTruthy();
    expect(screen.getByPlaceholderText('收货人手机号码').props.keyboardType).toBe('phone-pad');
    expect(screen.getByPlaceholderText('例：6号楼2单元301室')).toBeTruthy();
    // The address row is pressable text, not an input, so its placeholder is found as text and
    // told apart from a chosen address by colour.
    expect(colourOf('请选择收货地址')).toBe('#bebec0');
    expect(colourOf('请选择自提点')).toBe('#bebec0');
  });

  it('with all fields empty, "确认提交" shows "请填写姓名" and calls nothing', () => {
    const submit = jest.fn();
    render(dialog({ submit, pickInfo: POINT }));
    confirm();
    expect(currentHost().shownTexts('short')).toEqual(['请填写姓名']);
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('代客下单')).toBeTruthy();
  });

  it('takes start values from payInfo as filled and hands back the typed record with the flag', () => {
    const submit = jest.fn();
    // The page's record carries more than the dialog's four fields.
    const payInfo = { ...FILLED, phone: '', city: '上海' };
    // Only the four known fields are copied from the page's record, so the extra city must not
    // reach the submit handler.
    render(dialog({ submit, payInfo, pickInfo: POINT }));
    expect(screen.getByTestId(id('userName')).props.defaultValue).toBe('王女士');
    expect(screen.getByText(FILLED.address)).toBeTruthy();
    type('phone', '1391234567');
    confirm();
    expect(currentHost().shownTexts('short')).toEqual(['请填写正确手机号']);
    type('phone', '13912345678');
    confirm();
    expect(submit.mock.calls).toEqual([[FILLED, true]]);
    // Still the one toast from the ten-digit phone: the second confirm passed and added none.
    expect(currentHost().shownTexts('short')).toHaveLength(1);
  });

  it('asks for a pick-up point once the four rows are filled, and shows the chosen one', () => {
    const submit = jest.fn();
    render(dialog({ submit, payInfo: FILLED }));
    confirm();
    expect(currentHost().shownTexts('short')).toEqual(['请选择自提点']);
    expect(submit).not.toHaveBeenCalled();
    // Rerendering updates the mounted dialog, as when the page passes in a chosen point while the
    // dialog is open.
    screen.rerender(dialog({ submit, payInfo: FILLED, pickInfo: POINT }));
    expect(colourOf('静安寺自提点')).toBe('black');
    expect(screen.getByText('1.2km')).toBeTruthy();
    confirm();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('follows the address that the page chooses while it is open, keeping what was typed', () => {
    const submit = jest.fn();
    const payInfo = { userName: '', phone: '', address: '', detail: '' };
    render(dialog({ submit, payInfo, pickInfo: POINT }));
    type('userName', '李先生');
    type('phone', '13700001111');
    type('detail', '3号楼');
    // Only the address is compared with the page's record after a render. The empty one held gives
    // way to the new one, while the name, phone and room number typed earlier stay, although the
    // page still passes them as empty.
    screen.rerender(
      dialog({
        submit,
        payInfo: { ...payInfo, address: '杭州市西湖区文三路90号' },
        pickInfo: POINT,
      }),
    );
    expect(colourOf('杭州市西湖区文三路90号')).toBe('black');
    confirm();
    expect(submit.mock.calls).toEqual([
      [
        {
          userName: '李先生',
          phone: '13700001111',
          address: '杭州市西湖区文三路90号',
          detail: '3号楼',
        },
        true,
      ],
    ]);
  });

  it.each([
    ['the address row calls chooseAddress', 'address', 'chooseAddress'],
    ['the pick-up row calls onSelectAddress', 'pickUp', 'onSelectAddress'],
  ] as const)('%s with no arguments', (_label, row, handler) => {
    const fn = jest.fn();
    render(dialog({ [handler]: fn }));
    fireEvent.press(screen.getByTestId(id(row)));
    // One call with an empty argument list: the press event must not leak through to the page's
    // handler.
    expect(fn.mock.calls).toEqual([[]]);
  });

  it('rows without their handler do nothing when pressed', () => {
    render(dialog({}));
    fireEvent.press(screen.getByTestId(id('address')));
    fireEvent.press(screen.getByTestId(id('pickUp')));
    expect(screen.getByText('代客下单')).toBeTruthy();
  });

  it('"跳过" calls onJump without any check', () => {
    const onJump = jest.fn();
    const submit = jest.fn();
    render(dialog({ onJump, submit }));
    fireEvent.press(screen.getByText('跳过'));
    expect(onJump.mock.calls).toEqual([[]]);
    // The record is empty here, so confirming would have shown a toast; skipping must not run the
    // checks.
    expect(currentHost().shownTexts('short')).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ['"跳过"', () => fireEvent.press(screen.getByText('跳过'))],
    ['"确认提交" once the checks pass', confirm],
  ])('%s closes the dialog when the opener gives no handler', (_label, press) => {
    const close = jest.fn();
    // Record and pick-up point are both complete, otherwise confirming would stop at a toast and
    // never reach the default handler that closes.
    render(
      <Provider>
        <PosPlaceAnOrderModal close={close} payInfo={FILLED} pickInfo={POINT} />
      </Provider>,
    );
    press();
    expect(close.mock.calls).toEqual([[]]);
  });

  it('stays open on a tap on the mask, without calling onClose', () => {
    const onClose = jest.fn();
    render(dialog({ onClose }));
    // Relies on the mask being the first touchable of this type in the tree.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('代客下单')).toBeTruthy();
  });
});

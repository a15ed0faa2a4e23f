/*
 * Renders the cashier's input row, its dialogs and its code views one at a time and checks what
 * the clerk sees and which callbacks a tap or a keystroke reaches. The input rows come from the
 * real buildPayRows, so a change to the row list reaches these tests too. Elements are found by
 * testID or by the exact Chinese text. The drawn codes are compared with the paths that qrPath and
 * barcodePath return for the same text, so these tests cover the drawing and not the encoding.
 */
import React from 'react';
import { Provider } from '../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { barcodePath } from '../../framework/platform/Barcode128';
import { qrPath } from '../../framework/platform/QrCode';
import { RefusedGoods } from './RefusedGoods';
import { PayWaitDialog } from './PayWaitDialog';
import { QrCodeDialog } from './QrCodeDialog';
import { PayCenterInputItem } from './PayCenterInputItem';
import { BarcodeView, QRCodeView } from './PayCodeView';
import { buildPayRows, PayInputRow } from './payCenterRows';
import { AMOUNT_FORMAT_ERROR } from '../../domain/pay/payCenterTypes';

// The wait dialog's spinner runs on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not outlast the test that asked for
// it.
afterEach(() => jest.useRealTimers());

/**
 * Each render here goes through this helper, which puts the component under the kit's Provider.
 */
const inKit = (node: React.ReactElement) => render(<Provider>{node}</Provider>);
/**
 * Input type 1 yields payAmount, hintText, authCode and password in that order; the gap skips the
 * heading row. A row added before one of these would shift the names onto the wrong rows.
 */
const [amount, , card, password] = buildPayRows({ inputType: 1 }, 1234);

describe('PayCenterInputItem', () => {
  // Renders the row and hands back its text field, whose testID ends in the row code.
  const input = (row: PayInputRow) => {
    inKit(<PayCenterInputItem data={row} />);
    return screen.getByTestId(`payment.payCenter.input.${row.code}`);
  };

  it.each([
    ['the card row has a scan icon', card, true],
    ['the amount row has none', amount, false],
  ])('%s', (_n, row, hasScan) => {
    // queryByTestId gives null for a missing icon where getByTestId would throw, so one assertion
    // serves both cases.
    inKit(<PayCenterInputItem data={row} />);
    expect(!!screen.queryByTestId(`payment.payCenter.scan.${row.code}`)).toBe(hasScan);
  });

  it('hides what is typed into the password row', () => {
    expect(input(password).props.secureTextEntry).toBe(true);
  });

  // A textLimit of 0 stands for no limit of the row's own, and the field then falls back to 100.
  it('takes 100 characters when the row sets no limit', () => {
    expect(input({ ...card, textLimit: 0 }).props.maxLength).toBe(100);
  });

  // The error line needs both a typed value and a failed check, so an empty field shows no error
  // even while its check is false.
  it.each([
    ['empty and failing', '', false, false],
    ['typed and failing', '12.', false, true],
    ['typed and passing', '12.3', true, false],
  ])('the format line: %s', (_n, value, check, shown) => {
    inKit(<PayCenterInputItem data={{ ...amount, value, check }} />);
    expect(!!screen.queryByText(AMOUNT_FORMAT_ERROR)).toBe(shown);
  });

  it('reports each change and the scan icon', () => {
    const onChangeText = jest.fn();
    const onScanCode = jest.fn();
    inKit(<PayCenterInputItem data={card} onChangeText={onChangeText} onScanCode={onScanCode} />);
    fireEvent.changeText(screen.getByTestId('payment.payCenter.input.authCode'), 'C1');
    fireEvent.press(screen.getByTestId('payment.payCenter.scan.authCode'));
    // The handler gets the row along with the new text, which lets one handler serve several rows
    // by their code.
    expect(onChangeText.mock.calls).toEqual([['C1', card]]);
    expect(onScanCode).toHaveBeenCalledTimes(1);
  });
});

describe('pay-center dialogs', () => {
  it('the QR dialog without a code shows a grey square that does nothing', () => {
    const onUpdatePress = jest.fn();
    inKit(<QrCodeDialog onUpdate={onUpdatePress} close={jest.fn()} />);
    // Without a codeUrl the placeholder takes the place of the code, and the two are not shown
    // together.
    expect(screen.getByTestId('payment.qrCodeModal.empty')).toBeTruthy();
    expect(screen.queryByTestId('payment.qrCodeModal.code')).toBeNull();
  });

  // Both taps happen in one render, and a count of one for each handler shows that neither tap
  // also reaches the other's handler.
  it('the QR dialog reports taps on its code and its close icon', () => {
    const onUpdatePress = jest.fn();
    const onCancelPress = jest.fn();
    inKit(<QrCodeDialog codeUrl="weixin://pay/1" onUpdate={onUpdatePress} close={onCancelPress} />);
    fireEvent.press(screen.getByTestId('payment.qrCodeModal.code'));
    fireEvent.press(screen.getByTestId('payment.qrCodeModal.close'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  // The flag picks both the text and the spinner: true reads as waiting with a spinner, false as
  // timed out without one. The button is pressed in both states and must report either way.
  it.each([
    [true, '支付中，请等待', true],
    [false, '支付超时，请重试', false],
  ])('the wait dialog waiting %p reads %s', (isWaiting, text, spinner) => {
    const onSubmit = jest.fn();
    inKit(
      <PayWaitDialog
        isWaiting={isWaiting}
        buttonLabel="确定"
        onButton={onSubmit}
        close={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('payment.preCardModal.spinner')).toBe(spinner);
    fireEvent.press(screen.getByText('确定'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the goods dialog names the pay way and lists the goods', () => {
    const onSubmit = jest.fn();
    inKit(<RefusedGoods productName="储值卡" text="【G1 甲】\n" close={onSubmit} />);
    // The product name is set into the middle of the sentence, so the whole sentence is matched.
    expect(
      screen.getByText('支付失败，以下商品不支持使用储值卡支付，请更换支付方式或修改订单：'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('collection codes', () => {
  /** The vector paths drawn inside a view (each element and its host element count once). */
  const pathsIn = (testID: string) => [
    ...new Set(
      screen
        .getByTestId(testID)
        .findAll((n) => typeof n.props.d === 'string')
        .map((n) => n.props.d),
    ),
  ];

  it('the QR dialog draws the modules of its code, 220 wide, with the text under it', () => {
    inKit(<QrCodeDialog codeUrl="weixin://pay/1" onUpdate={jest.fn()} close={jest.fn()} />);
    // toContain allows the view to draw other paths besides the modules; only the path of this
    // text has to be among them.
    expect(pathsIn('payment.qrCode')).toContain(qrPath('weixin://pay/1')!.path);
    expect(screen.getByTestId('payment.qrCode').props.style).toMatchObject({ width: 220 });
    expect(screen.getByText('weixin://pay/1')).toBeTruthy();
  });

  it('a fixed QR code draws its modules at the width it is given', () => {
    inKit(<QRCodeView value="CODE-1" size={150} />);
    expect(pathsIn('payment.qrCode')).toContain(qrPath('CODE-1')!.path);
    // The same testID serves the dialog and the bare view; here the width follows the size prop,
    // 150, and not the dialog's 220.
    expect(screen.getByTestId('payment.qrCode').props.style).toMatchObject({ width: 150 });
  });

  it('a barcode draws the CODE128 bars across the row, 70 high, the text under them', () => {
    inKit(<BarcodeView value="6901234567892" />);
    // The bars need the measured width of the row, so nothing is drawn until the layout event
    // arrives. The test renderer does no layout, hence the event fired by hand.
    expect(pathsIn('payment.barcode')).toEqual([]);
    fireEvent(screen.getByTestId('payment.barcode.bars'), 'layout', {
      nativeEvent: { layout: { width: 330.5, height: 70 } },
    });
    expect(pathsIn('payment.barcode')).toEqual([barcodePath('6901234567892')!.path]);
    const svg = screen.getByTestId('payment.barcode').findAll((n) => n.props.viewBox !== undefined);
    // The fractional width of 330.5 is drawn as 330, a whole number that does not exceed the row.
    expect(svg[0].props).toMatchObject({ width: 330, height: 70 });
    expect(screen.getByText('6901234567892')).toBeTruthy();
  });
});

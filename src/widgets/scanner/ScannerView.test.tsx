/*
 * Checks the contract that both scanner wrappers share, by mounting each one alone against the
 * simulated host. Reports travel from the host through the wrapper to `onCallBack`, and on the way
 * the codes are cleaned or refused. Commands travel the other way, through the ref, and are read
 * back from the host's call record. The same suite runs once per wrapper, so a difference between
 * the two shows up as a failure.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { currentHost } from '../../../test/harness';
import { RCTMultiScanner } from './RCTMultiScanner';
import { RCTScanner } from './RCTScanner';
import type { ScannerView } from './ScannerView';
import { MAX_CODE_LENGTH, REFUSED_CODE_TEXT } from './scannedCode';

/**
 * Each row holds the label, the component and the host view name under which its calls are
 * recorded.
 */
const WRAPPERS = [
  ['RCTScanner', RCTScanner, 'RCTNVScanner'],
  ['RCTMultiScanner', RCTMultiScanner, 'RCTMultiScanner'],
] as const;

/**
 * The ref gives tests the wrapper instance, whose command methods are not reachable through props.
 */
function mount(
  Wrapper: typeof RCTScanner | typeof RCTMultiScanner,
  props: Record<string, unknown> = {},
) {
  const ref = React.createRef<ScannerView>();
  const view = render(<Wrapper ref={ref as React.RefObject<any>} {...props} />);
  return { ref, view };
}

const commandsOf = (viewName: string) =>
  currentHost()
    .callsOf(viewName)
    .map((c) => [c.method, ...c.args]);

// Jest fills `%s` from the first entry of the row, so a failure names the wrapper.
describe.each(WRAPPERS)('%s', (_name, Wrapper, viewName) => {
  it.each([
    ['one code', '6901234567892', { code: '6901234567892' }],
    ['a multi-code scan', ['A1', 'B2', 'C3'], { codeList: ['A1', 'B2', 'C3'] }],
  ])('hands %s to onCallBack without the native envelope', (_what, scanned, payload) => {
    const onCallBack = jest.fn();
    mount(Wrapper, { onCallBack });
    act(() => currentHost().scan(scanned));
    expect(onCallBack.mock.calls).toEqual([[payload]]);
  });

  // A page may mount the view without a handler, and a scan must not crash it.
  it('drops a report when it has no onCallBack', () => {
    mount(Wrapper);
    expect(() => act(() => currentHost().scan('X'))).not.toThrow();
  });

  it('passes every property through to the host view', () => {
    const style = { flex: 1 };
    mount(Wrapper, {
      scanTitle: '请扫描资产二维码',
      scanCodeType: 2,
      openFlash: false,
      resetScan: false,
      style,
      extraFlag: 'kept',
    });
    const host = screen.UNSAFE_root.find((n: any) => n.type === viewName);
    expect(host.props).toMatchObject({
      scanTitle: '请扫描资产二维码',
      scanCodeType: 2,
      openFlash: false,
      resetScan: false,
      style,
      extraFlag: 'kept',
    });
  });

  // Arguments are spread after the command name, so [true] is recorded as ['qrOpenLight', true],
  // and an empty list looks the same as none.
  it('sends commands by name to its own host view', () => {
    const { ref } = mount(Wrapper);
    ref.current!._sendCommand('qrStopScan');
    ref.current!._sendCommand('qrOpenLight', [true]);
    ref.current!._sendCommand('qrContinueScan', []);
    ref.current!.openFlash(false);
    expect(commandsOf(viewName)).toEqual([
      ['qrStopScan'],
      ['qrOpenLight', true],
      ['qrContinueScan'],
      ['openFlash', false],
    ]);
  });

  it('sends nothing once its view is gone', () => {
    const { ref, view } = mount(Wrapper);
    // React clears the ref on unmount, so the instance is kept beforehand to send a late command.
    const wrapper = ref.current!;
    view.unmount();
    expect(() => wrapper._sendCommand('qrContinueScan')).not.toThrow();
    expect(commandsOf(viewName)).toEqual([]);
  });

  // After A the host stops decoding, so B throws in the simulation and never reaches the handler.
  // qrContinueScan opens the way for C.
  it('reads one report at a time until it is told to continue', () => {
    const onCallBack = jest.fn();
    const { ref } = mount(Wrapper, { onCallBack });
    act(() => currentHost().scan('A'));
    expect(() => act(() => currentHost().scan('B'))).toThrow(/not decoding/);
    ref.current!._sendCommand('qrContinueScan');
    act(() => currentHost().scan('C'));
    expect(onCallBack.mock.calls).toEqual([[{ code: 'A' }], [{ code: 'C' }]]);
  });

  describe('what a page receives of a scanned code', () => {
    // Control characters vanish without leaving a gap, and surrounding blanks are trimmed. In a
    // list, a bad entry is dropped while the good ones keep their order.
    it.each([
      ['blanks and a line break around it', ' 6901234567892\r\n', { code: '6901234567892' }],
      ['NUL and ESC inside', 'A\u0000B\u001bC', { code: 'ABC' }],
      ['a right-to-left override', 'abc\u202Egpj.exe', { code: 'abcgpj.exe' }],
      ['the longest code', 'x'.repeat(MAX_CODE_LENGTH), { code: 'x'.repeat(MAX_CODE_LENGTH) }],
      ['a list with one bad entry', ['A1', 'y'.repeat(10240), '\tB2'], { codeList: ['A1', 'B2'] }],
    ])('%s', (_what, scanned, payload) => {
      const onCallBack = jest.fn();
      mount(Wrapper, { onCallBack });
      act(() => currentHost().scan(scanned));
      expect(onCallBack.mock.calls).toEqual([[payload]]);
    });

    // The limit is inclusive: MAX_CODE_LENGTH characters pass above, one more is refused here.
    // Input with nothing left after cleaning is refused too.
    it.each([
      ['a 10 KB code', 'z'.repeat(10240)],
      ['one character too long', 'z'.repeat(MAX_CODE_LENGTH + 1)],
      ['only control characters', '\u0000\u001b\r\n'],
      ['a list of nothing usable', ['', '\u0007']],
    ])('refuses %s and reads on', (_what, scanned) => {
      const onCallBack = jest.fn();
      mount(Wrapper, { onCallBack });
      act(() => currentHost().scan(scanned));
      expect(onCallBack).not.toHaveBeenCalled();
      expect(currentHost().shownTexts('short')).toContain(REFUSED_CODE_TEXT);
      // The wrapper itself resumes decoding after a refusal, since the page hears nothing and
      // could not do so. Without this command the OK1 scan below would throw.
      expect(commandsOf(viewName)).toEqual([['qrContinueScan']]);
      act(() => currentHost().scan('OK1'));
      expect(onCallBack.mock.calls).toEqual([[{ code: 'OK1' }]]);
    });
  });
});

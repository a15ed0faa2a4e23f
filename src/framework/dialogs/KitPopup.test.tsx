/*
 * Checks that dialogs which exist only while shown stay visible when opened, hidden and reopened
 * faster than an animation can end, and vanish at once when taken away. Each entry of `dialogs` is
 * run through each of the `openings` on fake timers, so time passes only where a test advances it.
 * A last group draws a popup whose content throws, and checks that the failure stays inside the
 * popup, is reported once and leaves the page below usable.
 */
import React from 'react';
import { Provider } from '../uiKit';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EnterpriseWxModal } from '../../pages/cashier/GoodsList/member/EnterpriseWxModal';
import { DTPConfirmModal } from '../../pages/delivery/DTPConfirmModal';
import { RefusedGoods } from '../../pages/payment/RefusedGoods';
import { QrCodeDialog } from '../../pages/payment/QrCodeDialog';
import { DetailsFilterDialog } from '../../pages/receiving/details/DetailsFilterDialog';
import { PhoneDialog } from '../../pages/stock/OtherStoreStockInfo/PhoneDialog';
import { GoodsSortDialog } from '../../pages/stock/RealTimeInventory/GoodsSortDialog';
import { FRAME_MS } from '../../../host-sim/jest/animationFrames';
import { NoSaleModal } from '../../widgets/NoSaleModal';
import { createSim } from '../../../test/harness';
import { KitPopup } from './KitPopup';
import { NVModal } from './NVModal';

const noop = () => {};

// Each dialog drawn shown or hidden, and a text it shows while shown.
const dialogs: [string, (shown: boolean) => React.ReactElement, string][] = [
  ['NVModal', (shown) => (shown ? <NVModal modalMessage="是否保存？" /> : <></>), '是否保存？'],
  [
    'NoSaleModal',
    (shown) => (shown ? <NoSaleModal textMsg={{ title: '以下商品禁止销售' }} /> : <></>),
    '以下商品禁止销售',
  ],
  [
    'RefusedGoods',
    (shown) => (shown ? <RefusedGoods text="阿莫西林胶囊" productName="" close={noop} /> : <></>),
    '阿莫西林胶囊',
  ],
  [
    'DTPConfirmModal',
    (shown) => (shown ? <DTPConfirmModal title="开始配送？" /> : <></>),
    '开始配送？',
  ],
  ['EnterpriseWxModal', (shown) => (shown ? <EnterpriseWxModal /> : <></>), '关闭'],
  [
    'DetailsFilterDialog',
    (shown) =>
      shown ? (
        <DetailsFilterDialog kind="receipt" receiveStatus={2} isDif={2} close={noop} />
      ) : (
        <></>
      ),
    '收货差异',
  ],
  [
    'PhoneDialog (popup)',
    (shown) =>
      shown ? <PhoneDialog phoneList={['010-8888']} onDial={noop} close={noop} /> : <></>,
    '010-8888',
  ],
  [
    'GoodsSortDialog (popup)',
    (shown) => (shown ? <GoodsSortDialog filterList={[]} close={noop} /> : <></>),
    '取消',
  ],
  [
    'QrCodeDialog (popup)',
    (shown) => (shown ? <QrCodeDialog onUpdate={noop} close={noop} /> : <></>),
    'payment.qrCodeModal.close',
  ],
];

/**
 * Texts that begin with `payment.` are looked up as test ids, the rest as visible text. The
 * `queryBy` forms answer null for a missing element instead of throwing, so the same helper serves
 * the "not on screen" check.
 */
const isShown = (what: string) =>
  what.startsWith('payment.') ? screen.queryByTestId(what) : screen.queryByText(what);

// The kit's own modal animates its closing whenever it is drawn hidden, on its first drawing too;
// opened before that animation ends, it ends the stopped animation as if it had finished. The
// simulated host ends a native-driven animation one frame after it starts.
const WITHIN_ANIMATION = FRAME_MS / 2;
type Draw = (shown: boolean) => void;
/**
 * Each sequence must end with `draw(true)`, since the test that runs it expects the dialog on
 * screen afterwards.
 */
const openings: [string, (draw: Draw) => void][] = [
  [
    'opened just after it was first drawn hidden',
    (draw) => {
      draw(false);
      // Half a frame is less than the one frame the simulated host needs to end an animation, so
      // the next draw still falls inside it.
      act(() => jest.advanceTimersByTime(WITHIN_ANIMATION));
      draw(true);
    },
  ],
  [
    'shown, hidden and shown again within the animation',
    (draw) => {
      draw(true);
      // A full second lets the first opening finish, so the only animation that could be cut short
      // below is a closing one.
      act(() => jest.advanceTimersByTime(1000));
      draw(false);
      act(() => jest.advanceTimersByTime(WITHIN_ANIMATION));
      draw(true);
    },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(dialogs)('%s', (_name, dialog, text) => {
  it.each(openings)('stays on screen when %s', (_how, open) => {
    // The first draw mounts the tree and later ones redraw the same root. A fresh `render` for
    // each draw would never put a hidden dialog and its reopening in one tree.
    let view: ReturnType<typeof render> | null = null;
    const draw: Draw = (shown) => {
      const tree = <Provider>{dialog(shown)}</Provider>;
      if (view) view.rerender(tree);
      else view = render(tree);
    };
    open(draw);
    // Waits well past any interrupted animation: a dialog that was wrongly ended would be gone by
    // the time of the check.
    act(() => jest.advanceTimersByTime(1000));
    expect(isShown(text)).toBeOnTheScreen();
  });

  it('is gone at once when hidden', () => {
    const view = render(<Provider>{dialog(true)}</Provider>);
    act(() => jest.advanceTimersByTime(1000));
    expect(isShown(text)).toBeOnTheScreen();
    view.rerender(<Provider>{dialog(false)}</Provider>);
    // No time is advanced after the redraw, so a dialog that lingered for a closing animation
    // would fail here.
    expect(isShown(text)).not.toBeOnTheScreen();
  });
});

describe('a popup whose content fails to draw', () => {
  // The `!` only quiets the type checker: a null row still throws while drawing. With one good row
  // followed by null, the whole content is lost, which is why the test expects "棉签" to be absent
  // too.
  function Rows({ rows }: { rows: ({ name: string } | null)[] }) {
    return (
      <>
        {rows.map((row, i) => (
          <Text key={i}>{row!.name}</Text>
        ))}
      </>
    );
  }

  it('shows its failed state, reports once, and "关闭" closes it over a page that still works', () => {
    // Created before the draw, because the error event is raised during it and is read back from
    // `sim.tracked`.
    const sim = createSim();
    // React reports the error its boundary caught; that report is what this test expects.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const onPagePress = jest.fn();
    render(
      <Provider>
        <Text onPress={onPagePress}>下面的页面</Text>
        <KitPopup onClose={onClose}>
          <Rows rows={[{ name: '棉签' }, null]} />
        </KitPopup>
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    expect(screen.queryByText('棉签')).not.toBeOnTheScreen();
    expect(sim.tracked.filter((t) => t.eventId === 'RN_PAGE_ERROR')).toHaveLength(1);
    fireEvent.press(screen.getByText('关闭'));
    // `onClose` is a bare mock and the test never redraws without the popup, so the page's text is
    // pressed next with the popup's element still in the tree.
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('下面的页面'));
    expect(onPagePress).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalled();
    reported.mockRestore();
  });
});

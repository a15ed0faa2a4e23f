/*
 * Drives the control of the cart's two sheet popups and checks what the dialog host draws. The
 * first group renders a bare provider with a one-flag store in place of the cart screen, and uses
 * fake timers to step over the frame between backdrop and content. The second group starts the
 * whole app, because which page a sheet belongs to depends on the router. In both groups `attach`
 * comes before the first `open`, which does nothing until content is attached.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import { router } from '../../../../framework/router/router';
import { FRAME_MS } from '../../../../../host-sim/jest/animationFrames';
import { Provider } from '../../../../framework/uiKit';
import { DialogHost } from '../../../../framework/dialogs';
import type { SecondSheetTag, SheetTag } from '../views/SheetPopups';
import { cartSheetControl } from './sheetControl';

/**
 * Prefix of the popups' test ids; the endings `sheet` and `secondSheet` are the slot names the
 * control passes to the dialog.
 */
const ID = 'cashier.goodsList';

describe('the sheet popups', () => {
  // A sheet's content comes on the frame after its slide starts.
  beforeEach(() => jest.useFakeTimers());
  // The second group waits on real asynchronous work, so the fake clock must not outlive this
  // group.
  afterEach(() => jest.useRealTimers());
  const nextFrame = () =>
    act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });

  // Keyed by sheet tag. Tag 3 has no renderer here, which the last row of the table relies on.
  const sheets = {
    2: () => <Text>批号面板</Text>,
    4: () => <Text>单品促销面板</Text>,
    5: () => <Text>多品促销面板</Text>,
    7: () => <Text>同成分面板</Text>,
  };
  // Tags 2 and 4 exist in both maps with different texts, so a renderer taken from the wrong map
  // shows up as a wrong text.
  const secondSheets = {
    2: () => <Text>赠品面板</Text>,
    3: () => <Text>自选组合面板</Text>,
    4: () => <Text>合理用药面板</Text>,
  };
  // Read from the renderers themselves, so a sheet added above joins the checks without a second
  // list. This works while a renderer returns one element whose child is a plain string.
  const allTexts = [...Object.values(sheets), ...Object.values(secondSheets)].map(
    (f) => (f() as React.ReactElement<{ children: string }>).props.children,
  );

  /** The control over a screen whose only state is whether the points popup is open. */
  function mount(isPointsPopupOpen = false) {
    let screenState = { isPointsPopupOpen };
    const listeners = new Set<() => void>();
    const control = cartSheetControl({
      subscribe: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      snapshot: () => screenState,
    });
    control.attach({
      sheets,
      secondSheets,
      isPointsPopupOpen: () => screenState.isPointsPopupOpen,
    });
    render(
      <Provider>
        <DialogHost />
      </Provider>,
    );
    // The new state must be in place before the listeners run, since they read it back through
    // `snapshot`. It is a new object, so a comparison by identity sees the change too.
    const setPointsPopup = (open: boolean) =>
      act(() => {
        screenState = { isPointsPopupOpen: open };
        for (const listener of listeners) listener();
      });
    // Opens and then steps one frame, so callers find the content already drawn.
    const run = (fn: () => void) => {
      act(fn);
      nextFrame();
    };
    return { control, setPointsPopup, run };
  }

  // The columns are first tag, second tag, points popup open, and the texts expected. Tag 0 means
  // that popup is not opened. Tag 5 with the points popup open expects no text, because `isHeld`
  // is then true.
  it.each([
    ['nothing open', 0, 0, false, []],
    ['the batch sheet', 2, 0, false, ['批号面板']],
    ['the single-goods promotion sheet', 4, 0, false, ['单品促销面板']],
    ['the multi-goods sheet', 5, 0, false, ['多品促销面板']],
    ['the multi-goods sheet behind the points popup', 5, 0, true, []],
    ['the replacement sheet', 7, 0, false, ['同成分面板']],
    ['the gift picker over a promotion sheet', 4, 2, false, ['单品促销面板', '赠品面板']],
    ['the free-choice combination alone', 0, 3, false, ['自选组合面板']],
    ['the advice sheet', 0, 4, false, ['合理用药面板']],
    ['a value without a sheet', 3, 0, false, []],
  ])('%s', (_label, tag, secondTag, isPointsPopupOpen, shown) => {
    const { control, run } = mount(isPointsPopupOpen);
    run(() => {
      if (tag > 0) control.open(tag as SheetTag);
      if (secondTag > 0) control.openSecond(secondTag as SecondSheetTag);
    });
    // Goes through the texts of both popups, so a sheet that should not be showing fails the row
    // as well.
    for (const text of allTexts) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
    // The popup itself depends on the tag alone: it is there for the held tag 5 and for tag 3,
    // though neither draws content.
    expect(screen.queryByTestId(`${ID}.sheet`) !== null).toBe(tag > 0);
    expect(screen.queryByTestId(`${ID}.secondSheet`) !== null).toBe(secondTag > 0);
    expect([control.tag(), control.secondTag()]).toEqual([tag, secondTag]);
  });

  it('shows the waiting coupon sheet once the points popup is closed', () => {
    const { control, setPointsPopup, run } = mount(true);
    run(() => control.open(5));
    expect(screen.queryByText('多品促销面板')).toBeNull();
    // No frame is stepped after this: the held sheet has already had its frame, so its content
    // must appear with the state change itself.
    setPointsPopup(false);
    expect(screen.getByText('多品促销面板')).toBeTruthy();
  });

  it('draws the backdrop at once and the content from the next frame, when the slide has begun', () => {
    const { control } = mount();
    // Opened without `run`, which would step the frame and hide the moment between backdrop and
    // content.
    act(() => control.open(4));
    expect(screen.getByTestId(`${ID}.sheet`)).toBeOnTheScreen();
    expect(screen.queryByText('单品促销面板')).not.toBeOnTheScreen();
    nextFrame();
    expect(screen.getByText('单品促销面板')).toBeOnTheScreen();
  });

  it('shows another sheet in the open popup, and closes; the popups draw on a translucent backdrop', () => {
    const { control, run } = mount();
    run(() => control.open(2));
    expect(screen.getByTestId(`${ID}.sheet`)).toHaveStyle({ backgroundColor: '#00000022' });
    // The handle is still open, so `show` updates its tag instead of opening a second dialog. The
    // new content is expected at once, without another frame.
    act(() => control.open(4));
    expect(screen.queryByText('批号面板')).toBeNull();
    expect(screen.getByText('单品促销面板')).toBeTruthy();
    act(() => control.close());
    expect(screen.queryByText('单品促销面板')).toBeNull();
    expect(control.tag()).toBe(0);
  });
});

describe('a sheet asked for by a page above', () => {
  it('opens over the cart once that page has closed, and stays with the cart', async () => {
    await startApp({ sim: createSim(), nInitView: 'NoSuchPageForTest' });
    const control = cartSheetControl({ subscribe: () => () => undefined, snapshot: () => 0 });
    // `attach` records the page on top at this moment as the sheets' owner, so it has to happen
    // before the other page is opened.
    control.attach({
      sheets: { 2: () => <Text>批号面板</Text> },
      secondSheets: {},
      isPointsPopupOpen: () => false,
    });
    act(() => router.open('NotFound', {}, true));
    await flush();
    // The page above hands its answer over, then closes, in one go (a scanner does).
    act(() => {
      // The order matters: the sheet is requested while the other page is still on top, and must
      // be held for its owner instead of closing with the page that leaves.
      control.open(2);
      router.back();
    });
    await flush();
    expect(await screen.findByText('批号面板')).toBeOnTheScreen();
    // A second page comes and goes over the open sheet. The owner has not left, so the sheet must
    // still be there and the slot must keep tag 2.
    act(() => router.open('NotFound', {}, true));
    await flush();
    act(() => router.back());
    await flush();
    expect(screen.getByText('批号面板')).toBeOnTheScreen();
    expect(control.tag()).toBe(2);
  });
});

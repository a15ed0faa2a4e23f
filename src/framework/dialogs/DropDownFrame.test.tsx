/*
 * Exercises drop-down menus through the real dialog layer: a menu is shown or toggled, its
 * component appears in DialogHost, and the value passed to `close` comes back through the menu's
 * callback. The first group drives this from a page with a bar and checks where the frame starts;
 * the later groups call the menu directly to check redraws, listeners and page changes. The panel
 * goes away at once but the callback runs from a promise, so tests await an empty `act` before
 * looking at it. Open dialogs are module state, cleared when DialogHost unmounts.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../test/harness';
import { router } from '../router/router';
import { DialogHost, DropDownAnchor, DropDownFrame, DropDownMenu, DropDownOpen } from './index';
import type { DropDownProps } from './index';

/**
 * The choice sits inside the mask, as in a full-screen panel. A press goes to the innermost
 * touchable, so choosing a row closes with its text and does not also run the mask's empty
 * `close()`.
 */
function Menu({ top, close }: DropDownProps<string>) {
  return (
    <DropDownFrame top={top} testID="menu.frame">
      <TouchableOpacity testID="menu.mask" style={styles.mask} onPress={() => close()}>
        <TouchableOpacity onPress={() => close('近7天')}>
          <Text>近7天</Text>
        </TouchableOpacity>
      </TouchableOpacity>
    </DropDownFrame>
  );
}

/** A bar with a toggle, as a page draws it; the drop-down opens under it. */
function Page({ anchor, onChoice }: { anchor: DropDownAnchor; onChoice: (c?: string) => void }) {
  // The lazy initialiser keeps one menu for the page's whole life. A menu built on each render
  // would not know of the panel opened by the earlier one, so the second press could not close it.
  // The callback is therefore the one from the first render.
  const [menu] = React.useState(() => new DropDownMenu(Menu, anchor, onChoice));
  const toggle = () => menu.toggle({});
  return (
    <>
      <View ref={anchor.ref} onLayout={anchor.onLayout}>
        <TouchableOpacity testID="bar.toggle" onPress={toggle}>
          <Text>今日</Text>
          <DropDownOpen menu={menu}>
            {(isOpen) => <Text testID="bar.arrow">{isOpen ? 'up' : 'down'}</Text>}
          </DropDownOpen>
        </TouchableOpacity>
      </View>
      <DialogHost />
    </>
  );
}

/** The anchor view answers `measureInWindow` with this box (Jest's view answers nothing). */
function placeBar(anchor: DropDownAnchor, y: number, height: number) {
  // The ref is filled only by mounting, so this must follow `render`. Calling it again on the same
  // view replaces the earlier box, which lets a test move the bar.
  jest
    .spyOn(anchor.ref.current!, 'measureInWindow')
    .mockImplementation((callback) => callback(0, y, 390, height));
}

/**
 * A function, because the frame's style has to be read afresh after each opening.
 */
const frameTop = () => StyleSheet.flatten(screen.getByTestId('menu.frame').props.style).top;

describe('drop-down frame', () => {
  it('opens at the fallback while nothing was measured, and leaves the bar touchable to close it', async () => {
    const onChoice = jest.fn();
    render(<Page anchor={new DropDownAnchor(40)} onChoice={onChoice} />);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    expect(frameTop()).toBe(40);
    expect(screen.getByTestId('menu.frame').props.pointerEvents).toBe('box-none');
    // This press reaches the bar while the panel is open, which is what 'box-none' is for: the
    // frame itself takes no touches, only its children do.
    fireEvent.press(screen.getByTestId('bar.toggle'));
    expect(screen.queryByTestId('menu.frame')).toBeNull();
    // The panel is already gone, but the callback waits for the promise to settle.
    await act(async () => {});
    expect(onChoice).toHaveBeenCalledWith(undefined);
  });

  // With the bar at 80 and 44 high, the bottom edge is 80 + 44 = 124 and the top edge is 80. The
  // fallback of 0 matches neither, so a passing result must come from the measurement.
  it.each([
    ['bottom', 124],
    ['top', 80],
  ] as const)('starts at the measured %s edge of its anchor', (edge, top) => {
    const anchor = new DropDownAnchor(0, edge);
    render(<Page anchor={anchor} onChoice={jest.fn()} />);
    placeBar(anchor, 80, 44);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    expect(frameTop()).toBe(top);
  });

  it('moves when the anchor measures elsewhere on opening, and keeps the last place over an empty measure', () => {
    const anchor = new DropDownAnchor(0);
    render(<Page anchor={anchor} onChoice={jest.fn()} />);
    placeBar(anchor, 80, 44);
    // Stores 124 before the menu is ever opened. The all-zero box that follows must not overwrite
    // it, or the panel would jump to the top of the screen.
    act(() => anchor.onLayout());
    placeBar(anchor, 0, 0);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    expect(frameTop()).toBe(124);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    placeBar(anchor, 100, 44);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    // The box is measured again on every opening, not just on layout: 100 + 44 = 144 replaces the
    // stored 124.
    expect(frameTop()).toBe(144);
  });

  it('settles with the choice made in the panel, and with nothing when its mask is pressed', async () => {
    const onChoice = jest.fn();
    render(<Page anchor={new DropDownAnchor(40)} onChoice={onChoice} />);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    fireEvent.press(screen.getByText('近7天'));
    fireEvent.press(screen.getByTestId('bar.toggle'));
    fireEvent.press(screen.getByTestId('menu.mask'));
    await act(async () => {});
    // Both closings settle within the single `act` above, in the order they were made; the mask
    // reports undefined rather than staying silent.
    expect(onChoice.mock.calls).toEqual([['近7天'], [undefined]]);
    expect(screen.queryByTestId('menu.frame')).toBeNull();
  });

  // The closing steps are functions because the elements they look up exist only once the test has
  // rendered and opened the menu.
  it.each([
    ['its toggle', () => fireEvent.press(screen.getByTestId('bar.toggle')), undefined],
    ['a choice', () => fireEvent.press(screen.getByText('近7天')), '近7天'],
    ['its mask', () => fireEvent.press(screen.getByTestId('menu.mask')), undefined],
  ])(
    "draws the bar's arrow from the menu: up while open, down once closed by %s",
    async (_way, closeIt, choice) => {
      const onChoice = jest.fn();
      render(<Page anchor={new DropDownAnchor(40)} onChoice={onChoice} />);
      expect(screen.getByTestId('bar.arrow')).toHaveTextContent('down');
      fireEvent.press(screen.getByTestId('bar.toggle'));
      expect(screen.getByTestId('bar.arrow')).toHaveTextContent('up');
      closeIt();
      await act(async () => {});
      expect(screen.getByTestId('bar.arrow')).toHaveTextContent('down');
      expect(onChoice).toHaveBeenCalledWith(choice);
    },
  );
});

/**
 * Closes with the row's index instead of its text. The render count lives in a ref, since counting
 * in state would itself cause another render.
 */
function Rows({ top, rows, close }: DropDownProps<number> & { rows: string[] }) {
  const renders = React.useRef(0);
  renders.current += 1;
  return (
    <DropDownFrame top={top}>
      <Text testID="rows.renders">{String(renders.current)}</Text>
      {rows.map((row, i) => (
        <TouchableOpacity key={row} onPress={() => close(i)}>
          <Text>{row}</Text>
        </TouchableOpacity>
      ))}
    </DropDownFrame>
  );
}

describe("a bar's drop-down menu", () => {
  it('shows new rows in the open menu, redraws only for a change, and hears the choice', async () => {
    const onSettle = jest.fn();
    render(<DialogHost />);
    const menu = new DropDownMenu(Rows, new DropDownAnchor(40), onSettle);
    act(() => menu.show({ rows: ['同片区'] }));
    act(() => menu.show({ rows: ['同片区', '同企业'] }));
    // Equal rows in a new array must not redraw, so the count stays at 2: one render for opening
    // and one for the added row.
    act(() => menu.update({ rows: ['同片区', '同企业'] }));
    expect(screen.getByTestId('rows.renders')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('同企业'));
    expect(menu.isOpen()).toBe(false);
    // An update after closing is dropped; it neither reopens the panel nor settles a second time.
    act(() => menu.update({ rows: ['又一次'] }));
    await act(async () => {});
    // Index 1 is the second row. A single call also shows that the second `show` reused the open
    // panel instead of stacking another.
    expect(onSettle.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('又一次')).toBeNull();
  });
});

describe("a drop-down menu's open state", () => {
  it('tells its listeners each opening and closing, and nothing once they stop', async () => {
    render(<DialogHost />);
    const menu = new DropDownMenu(Rows, new DropDownAnchor(40), () => {});
    const heard: boolean[] = [];
    // Reads the state inside the listener, so it must already have changed when listeners are
    // told.
    const stop = menu.subscribe(() => heard.push(menu.isOpen()));
    act(() => menu.show({ rows: ['同片区'] }));
    act(() => menu.show({ rows: ['同片区', '同企业'] }));
    act(() => menu.close());
    await act(async () => {});
    // The second `show` only changes rows, so it adds no entry between the opening and the
    // closing.
    expect(heard).toEqual([true, false]);
    stop();
    act(() => menu.toggle({ rows: ['同片区'] }));
    expect(heard).toEqual([true, false]);
    // The menu did open; only the stopped listener missed it.
    expect(menu.isOpen()).toBe(true);
  });

  it('closes when a page opens above its own, not when its own page draws again', async () => {
    // A running app is needed here for a real page stack, and its own dialog layer draws the menu.
    await startApp({ sim: createSim(), nInitView: 'NoSuchPageForTest' });
    const onSettle = jest.fn();
    const menu = new DropDownMenu(Rows, new DropDownAnchor(40), onSettle);
    act(() => menu.show({ rows: ['同片区'] }));
    await flush();
    expect(menu.isOpen()).toBe(true);
    // The owner page stays on the stack beneath the new one. The dialog layer ends a dialog only
    // when its owner leaves the stack, so this closing has to come from the menu.
    act(() => router.open('NotFound', {}, true));
    await flush();
    expect(menu.isOpen()).toBe(false);
    expect(screen.queryByText('同片区')).toBeNull();
    expect(onSettle.mock.calls).toEqual([[undefined]]);
    act(() => router.back());
    await flush();
    // Closing that way must not leave the menu unusable once its page is back on top.
    act(() => menu.show({ rows: ['同企业'] }));
    await flush();
    expect(screen.getByText('同企业')).toBeTruthy();
  });

  it('stays open when it opens again before the closed one has settled', async () => {
    render(<DialogHost />);
    const onSettle = jest.fn();
    const menu = new DropDownMenu(Rows, new DropDownAnchor(40), onSettle);
    const heard: boolean[] = [];
    menu.subscribe(() => heard.push(menu.isOpen()));
    // Open, close and open again without a pause, so the first panel's promise settles only after
    // the second panel is up. That late settling must report the first result without marking the
    // menu closed.
    act(() => {
      menu.toggle({ rows: ['同片区'] });
      menu.toggle({ rows: ['同片区'] });
      menu.toggle({ rows: ['同企业'] });
    });
    await act(async () => {});
    expect(onSettle.mock.calls).toEqual([[undefined]]);
    // Only the last report is fixed, leaving open how many listeners hear in between.
    expect(heard.at(-1)).toBe(true);
    expect(screen.getByText('同企业')).toBeTruthy();
  });
});

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#00000022' },
});

/*
 * Drives drop-down menus through a real dialog host: a toggle opens a menu, its frame starts at a
 * place taken from an anchor view, and a choice or an empty close comes back to the owner. Jest's
 * views measure nothing, so tests give the anchor a box by hand, after the render has filled its
 * ref. The owner hears of a close asynchronously, so tests flush pending promises before they
 * check the callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, DropDownAnchor, DropDownFrame, DropDownMenu } from './index';
import type { DropDownProps } from './index';

/**
 * Closing with a value is a choice, closing without one is a dismissal. The option lies inside the
 * mask, and a press on it goes to the option's own handler, not to the mask's.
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
  // Kept in state so that renders share one menu; a new one per render would not know that it is
  // already open.
  const [menu] = React.useState(() => new DropDownMenu(Menu, anchor, onChoice));
  const toggle = () => menu.toggle({});
  return (
    <>
      <View ref={anchor.ref} onLayout={anchor.onLayout}>
        <TouchableOpacity testID="bar.toggle" onPress={toggle}>
          <Text>今日</Text>
        </TouchableOpacity>
      </View>
      <DialogHost />
    </>
  );
}

/** The anchor view answers `measureInWindow` with this box (Jest's view answers nothing). */
function placeBar(anchor: DropDownAnchor, y: number, height: number) {
  // Needs the page to be rendered first, since the ref is empty before. The callback runs at once,
  // so the new place is known before the menu is drawn.
  jest
    .spyOn(anchor.ref.current!, 'measureInWindow')
    .mockImplementation((callback) => callback(0, y, 390, height));
}

const frameTop = () => StyleSheet.flatten(screen.getByTestId('menu.frame').props.style).top;

describe('drop-down frame', () => {
  // With nothing measured the frame starts at the anchor's fallback of 40. `box-none` lets touches
  // pass the frame itself, so the same toggle can close the menu, which reports undefined.
  it('opens at the fallback while nothing was measured, and leaves the bar touchable to close it', async () => {
    const onChoice = jest.fn();
    render(<Page anchor={new DropDownAnchor(40)} onChoice={onChoice} />);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    expect(frameTop()).toBe(40);
    expect(screen.getByTestId('menu.frame').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('bar.toggle'));
    expect(screen.queryByTestId('menu.frame')).toBeNull();
    await act(async () => {});
    expect(onChoice).toHaveBeenCalledWith(undefined);
  });

  // The box starts at 80 and is 44 high: its bottom edge is 80 + 44 = 124, its top edge 80.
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

  // The layout event stores 124. The empty box measured on opening is ignored, so 124 stays, and
  // the later box at 100 gives 100 + 44 = 144 on the next opening.
  it('moves when the anchor measures elsewhere on opening, and keeps the last place over an empty measure', () => {
    const anchor = new DropDownAnchor(0);
    render(<Page anchor={anchor} onChoice={jest.fn()} />);
    placeBar(anchor, 80, 44);
    act(() => anchor.onLayout());
    placeBar(anchor, 0, 0);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    expect(frameTop()).toBe(124);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    placeBar(anchor, 100, 44);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    expect(frameTop()).toBe(144);
  });

  // Two openings give two separate reports, in the order the menus were closed.
  it('settles with the choice made in the panel, and with nothing when its mask is pressed', async () => {
    const onChoice = jest.fn();
    render(<Page anchor={new DropDownAnchor(40)} onChoice={onChoice} />);
    fireEvent.press(screen.getByTestId('bar.toggle'));
    fireEvent.press(screen.getByText('近7天'));
    fireEvent.press(screen.getByTestId('bar.toggle'));
    fireEvent.press(screen.getByTestId('menu.mask'));
    await act(async () => {});
    expect(onChoice.mock.calls).toEqual([['近7天'], [undefined]]);
    expect(screen.queryByTestId('menu.frame')).toBeNull();
  });
});

function Rows({ top, rows, close }: DropDownProps<number> & { rows: string[] }) {
  // A ref counts the renders because changing it does not cause another one.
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
  // The first `show` draws once and the added row makes it two. The `update` passes a new array
  // with equal rows and draws nothing, so rows are compared by content and not by identity.
  it('shows new rows in the open menu, redraws only for a change, and hears the choice', async () => {
    const onSettle = jest.fn();
    render(<DialogHost />);
    const menu = new DropDownMenu(Rows, new DropDownAnchor(40), onSettle);
    act(() => menu.show({ rows: ['同片区'] }));
    act(() => menu.show({ rows: ['同片区', '同企业'] }));
    act(() => menu.update({ rows: ['同片区', '同企业'] }));
    expect(screen.getByTestId('rows.renders')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('同企业'));
    // The menu counts as closed right after the press, before the owner has heard the choice.
    expect(menu.isOpen()).toBe(false);
    // Updating a closed menu must not open it again.
    act(() => menu.update({ rows: ['又一次'] }));
    await act(async () => {});
    // The choice is the row's index: "同企业" is the second row, so 1.
    expect(onSettle.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('又一次')).toBeNull();
  });
});

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#00000022' },
});

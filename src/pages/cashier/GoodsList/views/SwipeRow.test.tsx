/*
 * Drives the row by calling its responder props directly with a hand-built touch history, from
 * which PanResponder works out how far the finger went. `drag` and `tap` first ask whether the row
 * wants the touch, and call grant and release only if it does. Each then runs the settling
 * animation to its end on fake timers, so `offset` reads a resting position.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SwipeRow } from './SwipeRow';

const ROW = 'row';

/** The responder's record of one finger at `at` ms: from (fromX, fromY) past the start to (x, y). */
function touchHistory(at: number, from: number[], to: number[], isActive: boolean) {
  // The finger starts at (200, 300), so `from` and `to` are distances from there. The difference
  // between the previous and current positions is what a move adds to the gesture.
  return {
    numberActiveTouches: isActive ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: isActive,
        startPageX: 200,
        startPageY: 300,
        startTimeStamp: 0,
        previousPageX: 200 + from[0],
        previousPageY: 300 + from[1],
        previousTimeStamp: at - 50,
        currentPageX: 200 + to[0],
        currentPageY: 300 + to[1],
        currentTimeStamp: at,
      },
    ],
  };
}

const touchAt = (at: number, from: number[], to: number[], isActive = true) => ({
  nativeEvent: { touches: isActive ? [{}] : [], changedTouches: [{}] },
  touchHistory: touchHistory(at, from, to, isActive),
});

/** A finger goes down on the row, moves by (dx, dy) in two steps and lifts; whether the row
 *  took the move. */
function drag(dx: number, dy = 0): boolean {
  const row = screen.getByTestId(ROW);
  const half = [dx / 2, dy / 2];
  // A closed row must let the touch start pass; a row that takes it here is answering a tap, not a
  // drag.
  if (row.props.onStartShouldSetResponderCapture(touchAt(0, [0, 0], [0, 0]))) return false;
  if (!row.props.onMoveShouldSetResponderCapture(touchAt(50, [0, 0], half))) return false;
  act(() => {
    row.props.onResponderGrant(touchAt(50, [0, 0], half));
    // The grant sets the gesture's distance back to zero, so only this second half counts towards
    // the offset.
    row.props.onResponderMove(touchAt(100, half, [dx, dy]));
    row.props.onResponderRelease(touchAt(150, [dx, dy], [dx, dy], false));
  });
  settle();
  return true;
}

/** A tap: the finger goes down and lifts where it went down. */
function tap(): boolean {
  const row = screen.getByTestId(ROW);
  if (!row.props.onStartShouldSetResponderCapture(touchAt(200, [0, 0], [0, 0]))) return false;
  act(() => {
    row.props.onResponderGrant(touchAt(200, [0, 0], [0, 0]));
    row.props.onResponderRelease(touchAt(250, [0, 0], [0, 0], false));
  });
  settle();
  return true;
}

function settle() {
  act(() => {
    // The 300 ms outlast the row's 150 ms settling.
    jest.advanceTimersByTime(300);
  });
}

/** How far the row's content has moved sideways. */
function offset(): number {
  const layer = screen.getByText('行内容').parent?.parent;
  // Style arrays are flattened and merged into one object; a layer without a transform reads as 0.
  const style = [layer?.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  return Number(style.transform?.[0]?.translateX ?? 0);
}

function showRow() {
  const onDetail = jest.fn();
  const onDelete = jest.fn();
  render(
    <SwipeRow
      testID={ROW}
      buttons={[
        { text: '详情', backgroundColor: '#FD952D', onPress: onDetail },
        { text: '删除', backgroundColor: '#FE6058', onPress: onDelete },
      ]}
    >
      <Text>行内容</Text>
    </SwipeRow>,
  );
  return { onDetail, onDelete };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a swipe row', () => {
  // Only half of each pull counts, and the row follows at half pace. A pull of -300 gives -150 / 2
  // = -75, past -30, so it opens to two buttons of 70. A pull of -100 gives -50 / 2 = -25 and
  // springs back. A pull to the right is claimed too, but held at 0.
  it.each([
    ['a pull past the threshold opens it to its buttons', -300, -140],
    ['a short pull springs back', -100, 0],
    ['a pull to the right stays closed', 300, 0],
  ])('%s', (_label, dx, shown) => {
    showRow();
    expect(drag(dx)).toBe(true);
    expect(offset()).toBe(shown);
  });

  it('leaves a vertical move to the list', () => {
    showRow();
    expect(drag(4, 60)).toBe(false);
    expect(offset()).toBe(0);
  });

  it('closes the row, then runs the pressed button', () => {
    const { onDetail, onDelete } = showRow();
    drag(-300);
    fireEvent.press(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    settle();
    // The handler has already run by now, while the row needs the timers to slide shut.
    expect(offset()).toBe(0);
    expect(onDetail).not.toHaveBeenCalled();
  });

  it('a tap on an open row closes it, and a tap on a closed row is left to its content', () => {
    showRow();
    expect(tap()).toBe(false);
    drag(-300);
    expect(offset()).toBe(-140);
    // The open row rests at -140, so it takes the touch at its start; a release without movement
    // settles it at 0.
    expect(tap()).toBe(true);
    expect(offset()).toBe(0);
  });
});

// react-native-web drops hitSlop: a touchable would take taps only on what it draws. The preview
// draws the slop as a transparent box inside the touchable, reaching past its edges by the slop,
// so that a tap there reaches the touchable as on the phone. It lies under everything the
// touchable draws (a text box inside keeps its own taps), and a later neighbour drawn over it
// keeps its taps too, as on the phone. A browser takes no tap outside a rounded corner, a phone
// does: a rounded touchable gets the box too, as large as itself.
import React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

type Insets = { top?: number; bottom?: number; left?: number; right?: number };

interface SlopProps {
  hitSlop?: Insets | number | null;
  style?: unknown;
  children?: React.ReactNode;
}

// The touchable holds its slop in a stacking order of its own, the slop at the bottom of it; among
// its neighbours it stays where it was.
const HOST = { zIndex: 0 };

/** What the slop box of a touchable is marked with, for the browser tests. */
export const TOUCH_SLOP_MARK = 'touchSlop';

const CORNERS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

type Side = 'top' | 'bottom' | 'left' | 'right';
const SIDE_NAME = { top: 'Top', bottom: 'Bottom', left: 'Left', right: 'Right' } as const;

const size = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

function slopBox(hitSlop: Insets | number | null | undefined, style: unknown) {
  const edges: Insets =
    typeof hitSlop === 'number'
      ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
      : (hitSlop ?? {});
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const slop = (side: Side) => size(edges[side]);
  const isRounded = CORNERS.some((corner) => size(flat[corner]) > 0);
  if (!isRounded && slop('top') + slop('bottom') + slop('left') + slop('right') === 0) return null;
  // The box sits inside the border; the slop counts from the outer edge, as on the phone.
  const reach = (side: Side) =>
    -(slop(side) + size(flat[`border${SIDE_NAME[side]}Width`] ?? flat.borderWidth));
  return {
    position: 'absolute' as const,
    zIndex: -1,
    top: reach('top'),
    bottom: reach('bottom'),
    left: reach('left'),
    right: reach('right'),
  };
}

/**
 * The one child of a touchable that takes one (TouchableHighlight), with the slop box beside it:
 * the style the touchable hands its child reaches the child itself.
 */
function WithSlopBox({ box, child, style }: { box: object; child: any; style?: unknown }) {
  return (
    <>
      <View style={box} dataSet={{ [TOUCH_SLOP_MARK]: '' }} />
      {style === undefined
        ? child
        : React.cloneElement(child, { style: [child.props.style, style] })}
    </>
  );
}

export function withHitSlop<P extends SlopProps>(
  Base: React.ComponentType<P>,
  { singleChild = false } = {},
): React.ComponentType<P> {
  function Touchable(props: P) {
    const box = slopBox(props.hitSlop, props.style);
    if (!box) return <Base {...props} />;
    if (singleChild && React.isValidElement(props.children)) {
      return (
        <Base {...props} style={[HOST, props.style]}>
          <WithSlopBox box={box} child={props.children} />
        </Base>
      );
    }
    return (
      <Base {...props} style={[HOST, props.style]}>
        <View style={box} dataSet={{ [TOUCH_SLOP_MARK]: '' }} />
        {props.children}
      </Base>
    );
  }
  Touchable.displayName = Base.displayName;
  return Touchable;
}

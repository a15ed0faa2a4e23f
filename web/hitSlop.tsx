// react-native-web drops hitSlop: a touchable would take taps only on what it draws. The preview
// draws the slop as a transparent box inside the touchable, reaching past its edges by the slop,
// so that a tap there reaches the touchable as on the phone. It lies under everything the
// touchable draws (a text box inside keeps its own taps), and a later neighbour drawn over it
// keeps its taps too, as on the phone.
import React from 'react';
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

function slopBox(hitSlop: Insets | number | null | undefined) {
  if (hitSlop == null) return null;
  const edges =
    typeof hitSlop === 'number'
      ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
      : hitSlop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = edges;
  if (top <= 0 && bottom <= 0 && left <= 0 && right <= 0) return null;
  return {
    position: 'absolute' as const,
    zIndex: -1,
    top: -top,
    bottom: -bottom,
    left: -left,
    right: -right,
  };
}

export function withHitSlop<P extends SlopProps>(
  Base: React.ComponentType<P>,
): React.ComponentType<P> {
  function Touchable(props: P) {
    const box = slopBox(props.hitSlop);
    if (!box) return <Base {...props} />;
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

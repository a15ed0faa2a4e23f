import type React from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetBoundary } from '../../../../framework/page/SheetBoundary';
import type { DialogProps } from '../../../../framework/dialogs';
import { TEST_ID } from './cartParts';
import { SheetSlide } from './SheetSlide';

/** Bottom sheets of the first popup: 2 batches and trace codes, 4 single-goods promotions,
 *  5 multi-goods promotions and coupons, 7 same-ingredient replacement. */
export type SheetTag = 2 | 4 | 5 | 7;
/** Sheets of the second popup, over the first: 2 gift picker, 3 free-choice combination,
 *  4 advice. */
export type SecondSheetTag = 2 | 3 | 4;

export type SheetRenderers<T extends number> = Partial<Record<T, () => React.ReactNode>>;

/** What the sheets read: they draw again whenever it changes. */
export interface SheetSource {
  subscribe(listener: () => void): () => void;
  snapshot(): unknown;
}

/** Calls the sheet's renderer while it is drawn, so that a failure in it stays in its boundary. */
function Drawn({ draw }: { draw: () => React.ReactNode }) {
  return <>{draw()}</>;
}

export interface CartSheetProps extends DialogProps {
  /** 'sheet' for the first popup, 'secondSheet' for the one over it. */
  slot: 'sheet' | 'secondSheet';
  tag: number;
  renderers: SheetRenderers<number>;
  source: SheetSource;
  /** The sheet waits, its popup empty (the points popup is open over the coupon sheet). */
  isHeld?: () => boolean;
  /** Closes the popup, as after a sheet that failed to draw. */
  onClose?: () => void;
}

/** One of the cart's two sheet popups, opened with `open`: the first, or the second over it. */
export function CartSheet({ slot, tag, renderers, source, isHeld, onClose }: CartSheetProps) {
  useSyncExternalStore(source.subscribe, source.snapshot, source.snapshot);
  const drawn = isHeld?.() ? null : tag;
  return (
    <SlidingSheet
      id={`${TEST_ID}.${slot}`}
      render={drawn === null ? undefined : renderers[drawn]}
      sheetName={`${TEST_ID}.${slot}.${drawn}`}
      onClose={onClose}
    />
  );
}

interface SlidingSheetProps {
  id: string;
  /** The sheet drawn inside, if any. */
  render?: () => React.ReactNode;
  /** The drawn sheet's name: a new one starts a new boundary, and the tracker reports it. */
  sheetName: string;
  onClose?: () => void;
}

/** The backdrop and the sheet sliding up from below, for as long as the popup is open. */
function SlidingSheet({ id, render, sheetName, onClose }: SlidingSheetProps) {
  // The content mounts on the frame after the slide has started: the press is answered by the
  // sheet's first frame, not held up by building everything inside it.
  const [isContentShown, setContentShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setContentShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View testID={id} style={styles.backdrop}>
      <SheetSlide style={styles.sheet}>
        {isContentShown && render ? (
          <SheetBoundary key={sheetName} name={sheetName} onClose={onClose}>
            <Drawn draw={render} />
          </SheetBoundary>
        ) : null}
      </SheetSlide>
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width and height over the translucent backdrop; the sheet sits at the bottom.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000022',
  },
  sheet: { flex: 1, justifyContent: 'flex-end' },
});

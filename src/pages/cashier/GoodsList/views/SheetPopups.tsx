import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Portal } from '../../../../framework/uiKit';
import { SheetBoundary } from '../../../../framework/page/SheetBoundary';
import { deviceHeight } from '../../../../framework/theme/sizeHelpers';
import { TEST_ID } from './cartParts';

/** Bottom sheets by `showMenuTag`: 2 batches and trace codes, 4 single-goods promotions,
 *  5 multi-goods promotions and coupons, 7 same-ingredient replacement. */
export type SheetTag = 2 | 4 | 5 | 7;
/** Second sheets by `showMenuTagSecond`: 2 gift picker, 3 free-choice combination, 4 advice. */
export type SecondSheetTag = 2 | 3 | 4;

export type SheetRenderers<T extends number> = Partial<Record<T, () => React.ReactNode>>;

export interface SheetPopupsProps {
  showMenuTag: number;
  showMenuTagSecond: number;
  /** The points popup is open: the promotion and coupon sheet waits until it is closed. */
  showPointConvert?: boolean;
  sheets?: SheetRenderers<SheetTag>;
  secondSheets?: SheetRenderers<SecondSheetTag>;
  /** Closes the first popup (and the second over it), as after a sheet that failed to draw. */
  onSheetClose?: () => void;
  /** Closes the second popup. */
  onSecondSheetClose?: () => void;
}

/** Calls the sheet's renderer while it is drawn, so that a failure in it stays in its boundary. */
function Drawn({ draw }: { draw: () => React.ReactNode }) {
  return <>{draw()}</>;
}

/** The tag whose sheet the first popup draws, or null while it stays empty. */
export function drawnSheetTag(showMenuTag: number, showPointConvert?: boolean): number | null {
  if (!(showMenuTag > 0)) return null;
  if (showMenuTag === 5 && showPointConvert) return null;
  return showMenuTag;
}

interface PopupProps {
  visible: boolean;
  id: string;
  /** The sheet drawn inside, if any. */
  render?: () => React.ReactNode;
  /** The drawn sheet's name: a new one starts a new boundary, and the tracker reports it. */
  sheetName: string;
  onClose?: () => void;
}

function Popup({ visible, ...sheet }: PopupProps) {
  // The portal stays in place for the screen's life, so dialogs opened later lie above it and
  // the second popup above the first. It does not catch the back key: the screen closes sheets.
  return <Portal>{visible ? <SlidingSheet {...sheet} /> : null}</Portal>;
}

/** The backdrop and the sheet sliding up from below, for as long as the popup is open. */
function SlidingSheet({ id, render, sheetName, onClose }: Omit<PopupProps, 'visible'>) {
  const offset = useRef(new Animated.Value(deviceHeight)).current;
  // The content mounts on the frame after the slide has started: the press is answered by the
  // sheet's first frame, not held up by building everything inside it. Its state lives inside
  // the portal, so that mounting it is one update of the portal's host and nothing else.
  const [isContentShown, setContentShown] = useState(false);
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: true }).start();
    const frame = requestAnimationFrame(() => setContentShown(true));
    return () => cancelAnimationFrame(frame);
  }, [offset]);
  return (
    <View testID={id} style={styles.backdrop}>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        {isContentShown && render ? (
          <SheetBoundary key={sheetName} name={sheetName} onClose={onClose}>
            <Drawn draw={render} />
          </SheetBoundary>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** The two sheet popups: the first while `showMenuTag` is above 0, the second over it while
 *  `showMenuTagSecond` is above 0. Each draws the sheet given for its value. */
export function SheetPopups({
  showMenuTag,
  showMenuTagSecond,
  showPointConvert,
  sheets = {},
  secondSheets = {},
  onSheetClose,
  onSecondSheetClose,
}: SheetPopupsProps) {
  const first = drawnSheetTag(showMenuTag, showPointConvert);
  const renderFirst = first === null ? undefined : sheets[first as SheetTag];
  const renderSecond = secondSheets[showMenuTagSecond as SecondSheetTag];
  return (
    <>
      <Popup
        visible={showMenuTag > 0}
        id={`${TEST_ID}.sheet`}
        render={renderFirst}
        sheetName={`${TEST_ID}.sheet.${first}`}
        onClose={onSheetClose}
      />
      <Popup
        visible={showMenuTagSecond > 0}
        id={`${TEST_ID}.secondSheet`}
        render={renderSecond}
        sheetName={`${TEST_ID}.secondSheet.${showMenuTagSecond}`}
        onClose={onSecondSheetClose}
      />
    </>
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

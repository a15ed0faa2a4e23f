import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SheetBoundary } from '../../framework/page/SheetBoundary';
import { router } from '../../framework/router/router';
import { open } from './DialogHost';
import type { DialogProps } from './DialogHost';

export interface DropDownFrameProps {
  /** Where the drop-down starts, in window coordinates: the bottom of the bar that opened it. */
  top: number;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The frame of a menu or filter panel that drops down under a bar: it covers the window from
 * `top` down and leaves the bar and everything above it touchable, so that the bar's toggle can
 * close it again. The frame itself takes no touches; the page's mask and panel inside it do.
 */
export function DropDownFrame({ top, testID, children }: DropDownFrameProps) {
  return (
    <View testID={testID} pointerEvents="box-none" style={[styles.frame, { top }]}>
      <SheetBoundary name={`${router.stack().at(-1) ?? ''}.dropDown`}>{children}</SheetBoundary>
    </View>
  );
}

/** What a drop-down opened with `openDropDown` receives: its `close` and where it starts. */
export interface DropDownProps<R = void> extends DialogProps<R> {
  top: number;
}

/**
 * Where a page's drop-down starts on the window: an edge of the view it is attached to (the
 * bar's bottom, or the top of the page body under the header). It is measured when the view is
 * laid out and again when the drop-down opens; until a measurement comes, `fallback` holds.
 */
export class DropDownAnchor {
  readonly ref = React.createRef<View>();
  private top: number;

  constructor(
    fallback: number,
    private readonly edge: 'top' | 'bottom' = 'bottom',
  ) {
    this.top = fallback;
  }

  /** For the anchor view's `onLayout`. */
  readonly onLayout = (_event?: LayoutChangeEvent): void => this.measure();

  /** The last known start of the drop-down. */
  current(): number {
    return this.top;
  }

  measure(then?: (top: number) => void): void {
    this.ref.current?.measureInWindow((_x, y, _width, height) => {
      // A view not drawn yet measures as nothing; the earlier value stays.
      if (!Number.isFinite(y) || !Number.isFinite(height) || (y === 0 && height === 0)) return;
      this.top = this.edge === 'bottom' ? y + height : y;
      then?.(this.top);
    });
  }
}

/**
 * Opens `Component` as a drop-down under `anchor`: at once where the anchor was last measured,
 * moved if the anchor has moved since.
 */
export function openDropDown<P extends DropDownProps<any>>(
  anchor: DropDownAnchor,
  Component: React.ComponentType<P>,
  props: Omit<P, 'close' | 'top'>,
) {
  const handle = open(Component, { ...props, top: anchor.current() } as Omit<P, 'close'>);
  anchor.measure((top) => handle.update({ top } as Partial<Omit<P, 'close'>>));
  return handle;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

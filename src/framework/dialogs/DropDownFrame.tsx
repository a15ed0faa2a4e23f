import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SheetBoundary } from '../page/SheetBoundary';
import { onStackChange, router, topRouteKey } from '../router/router';
import { open } from './DialogHost';
import type { DialogProps } from './DialogHost';

export interface DropDownFrameProps {
  /** Where the drop-down starts, in window coordinates: the edge of its bar or page body. */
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
export function openDropDown<P extends DropDownProps<never>>(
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

type PanelOf<P> = Omit<P, 'close' | 'top'>;

/** Equal values, and arrays of equal items (a panel's rows are mapped afresh at each draw). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => item === b[i]);
  }
  return a === b;
}

function samePanel(a: object, b: object): boolean {
  const keys = Object.keys({ ...a, ...b }) as (keyof typeof a)[];
  return keys.every((key) => sameValue(a[key], b[key]));
}

/** Whether a drop-down is open, and word each time it opens or closes. */
export interface DropDownState {
  isOpen(): boolean;
  /** `listener` hears each opening and closing; the answer stops it. */
  subscribe(listener: () => void): () => void;
}

/**
 * One drop-down of a bar that a page opens again and again: `show` opens it under `anchor` (or
 * draws the open one with new rows), `update` draws it again only when what it shows changed,
 * and `onSettle` hears the choice, or undefined when it was dismissed. It owns whether it is
 * open: the bar draws its arrow from it (`DropDownOpen`), not from page state. A page opened
 * above closes it: dialogs are drawn over every page, and a panel left open would cover it.
 */
export class DropDownMenu<P extends DropDownProps<never>> implements DropDownState {
  private handle?: ReturnType<typeof openDropDown<P>>;
  private shown?: PanelOf<P>;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly Component: React.ComponentType<P>,
    readonly anchor: DropDownAnchor,
    private readonly onSettle: (result: Parameters<P['close']>[0]) => void,
  ) {}

  isOpen(): boolean {
    return !!this.handle?.isOpen();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }

  show(panel: PanelOf<P>): void {
    if (this.isOpen()) {
      this.update(panel);
      return;
    }
    this.shown = panel;
    const handle = openDropDown(this.anchor, this.Component, panel);
    this.handle = handle;
    const owner = topRouteKey();
    const stop = onStackChange(() => {
      if (topRouteKey() !== owner) handle.close();
    });
    this.tell();
    void handle.then((result) => {
      stop();
      this.tell();
      this.onSettle(result);
    });
  }

  /** The bar's toggle: closes the open drop-down, or opens it. */
  toggle(panel: PanelOf<P>): void {
    if (this.isOpen()) this.close();
    else this.show(panel);
  }

  update(panel: PanelOf<P>): void {
    if (!this.isOpen() || (this.shown && samePanel(this.shown, panel))) return;
    this.shown = panel;
    this.handle?.update(panel as Partial<Omit<P, 'close'>>);
  }

  close(): void {
    this.handle?.close();
  }
}

/** Whether `menu` is open, drawn again each time it opens or closes. */
export function useDropDownOpen(menu: DropDownState): boolean {
  const subscribe = useCallback((listener: () => void) => menu.subscribe(listener), [menu]);
  return useSyncExternalStore(subscribe, () => menu.isOpen());
}

/** Draws `children` with whether `menu` is open: a class page's bar and its arrow. */
export function DropDownOpen({
  menu,
  children,
}: {
  menu: DropDownState;
  children: (isOpen: boolean) => React.ReactNode;
}) {
  return <>{children(useDropDownOpen(menu))}</>;
}

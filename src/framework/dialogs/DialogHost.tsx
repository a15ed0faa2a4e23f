import React, { useEffect, useSyncExternalStore } from 'react';
import { isOnStack, onRouteLeave, onStackChange, topRouteKey } from '../router/router';

/** What a dialog opened with `open` receives besides its own props. */
export interface DialogProps<R = void> {
  /** Ends the dialog; the opener's promise settles with `result`. */
  close: (result?: R) => void;
}

type ResultOf<P> = P extends { close: (result?: infer R) => void } ? R : never;
type OwnProps<P> = Omit<P, 'close'>;

/** The opener's side of an open dialog: a promise of the choice, and a hold on the dialog. */
export interface DialogPromise<R, P = object> extends Promise<R | undefined> {
  /** Draws the dialog again with these props over the earlier ones (for live page data). */
  update(props: Partial<P>): void;
  /** Ends the dialog as if it closed itself with `result`. */
  close(result?: R): void;
  isOpen(): boolean;
}

interface Entry {
  id: number;
  // `any`: the layer holds dialogs of every prop type; `open` pairs each with the props made for it.
  Component: React.ComponentType<any>;
  props: object;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const closers = new Map<number, (result?: unknown) => void>();

function setEntries(next: readonly Entry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

export interface OpenOptions {
  /**
   * The route key of the page the dialog belongs to; the page on top when not given. A page
   * below (one whose picker above hands its choice back before it closes) has the dialog drawn
   * once it is on top again.
   */
  owner?: string;
}

/**
 * Shows `Component` in the app's dialog layer with `props` and `close`. The dialog belongs to its
 * owner page: it is drawn while that page is on top and ends (with no result) when the page
 * leaves the stack, at once when it has left already.
 * (`DialogProps<never>`: every dialog's `close` fits it, whatever result it takes.)
 */
export function open<P extends DialogProps<never>>(
  Component: React.ComponentType<P>,
  props: OwnProps<P>,
  options: OpenOptions = {},
): DialogPromise<ResultOf<P>, OwnProps<P>> {
  const id = nextId++;
  let settle!: (result: ResultOf<P> | undefined) => void;
  const promise = new Promise<ResultOf<P> | undefined>((resolve) => {
    settle = resolve;
  });
  const owner = options.owner ?? topRouteKey();
  // Held here until the owner is on top, then in the layer.
  let waiting: Entry | null = null;
  const stops: (() => void)[] = [];
  const close = (result?: ResultOf<P>) => {
    if (!closers.delete(id)) return;
    stops.forEach((stop) => stop());
    if (waiting) waiting = null;
    else setEntries(entries.filter((e) => e.id !== id));
    settle(result);
  };
  closers.set(id, close as (result?: unknown) => void);
  const entry: Entry = { id, Component, props: { ...props, close } };
  if (owner === undefined || topRouteKey() === owner) {
    setEntries([...entries, entry]);
  } else if (isOnStack(owner)) {
    waiting = entry;
    const stop = onStackChange(() => {
      if (!waiting || topRouteKey() !== owner) return;
      stop();
      setEntries([...entries, waiting]);
      waiting = null;
    });
    stops.push(stop);
  } else {
    close();
  }
  if (owner !== undefined && closers.has(id)) stops.push(onRouteLeave(owner, () => close()));
  return Object.assign(promise, {
    update(more: Partial<OwnProps<P>>) {
      if (!closers.has(id)) return;
      if (waiting) waiting = { ...waiting, props: { ...waiting.props, ...more } };
      else
        setEntries(
          entries.map((e) => (e.id === id ? { ...e, props: { ...e.props, ...more } } : e)),
        );
    },
    close,
    isOpen: () => closers.has(id),
  });
}

/** Ends every open dialog (the app's dialog layer went away). */
export function closeAllDialogs(): void {
  for (const close of [...closers.values()]) close();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => entries;

/** The one layer the app mounts over its pages for the dialogs opened with `open`. */
export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  useEffect(() => closeAllDialogs, []);
  return (
    <>
      {shown.map(({ id, Component, props }) => (
        <Component key={id} {...props} />
      ))}
    </>
  );
}

import React from 'react';

// A page's children mount before the page itself, so a list that asked for its first page in its
// own mount would ask before the page's `_onReady` has read its route parameters. The page hands
// its children this door instead: what waits on it runs once `_onReady` has run and the state it
// set is drawn.

export interface PageReady {
  /** Runs `fn` once the page is ready (at once when it is); answers what cancels the wait. */
  whenReady(fn: () => void): () => void;
}

/** Outside a page nothing waits. */
export const PageReadyContext = React.createContext<PageReady | null>(null);

/** The door of one page: `open()` runs what waits, and what comes later runs at once. */
export class PageReadyDoor implements PageReady {
  private waiting: (() => void)[] | null = [];

  whenReady(fn: () => void): () => void {
    if (this.waiting === null) {
      fn();
      return () => {};
    }
    this.waiting.push(fn);
    return () => {
      this.waiting = this.waiting?.filter((w) => w !== fn) ?? null;
    };
  }

  /** Whether something waits to run. */
  get hasWaiting(): boolean {
    return (this.waiting?.length ?? 0) > 0;
  }

  open(): void {
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const fn of waiting) fn();
  }
}

import { useEffect, useState, type ComponentType } from 'react';
import type { BugTraceModalProps } from './BugTraceModal';

let loaded: ComponentType<BugTraceModalProps> | undefined;

/**
 * The tracker login dialog, loaded the first time it is shown: every page can show it, but only
 * a debug build ever does, so it stays off the start path.
 */
export function LazyBugTraceModal(props: BugTraceModalProps) {
  const [Modal, setModal] = useState(() => loaded);
  useEffect(() => {
    if (Modal) return undefined;
    let live = true;
    import('./BugTraceModal').then(
      (module) => {
        loaded = module.BugTraceModal;
        if (live) setModal(() => module.BugTraceModal);
      },
      // A failed chunk fetch: the next showing tries again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Modal]);
  return Modal ? <Modal {...props} /> : null;
}

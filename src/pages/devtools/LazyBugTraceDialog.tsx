import { lazyComponent } from '../../framework/lazyComponent';

/**
 * The tracker login dialog, loaded the first time it is shown: every page can show it, but only
 * a debug build ever does, so it stays off the start path.
 */
export const LazyBugTraceDialog = lazyComponent(
  () => import('./BugTraceDialog'),
  (module) => module.BugTraceDialog,
);

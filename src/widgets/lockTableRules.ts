/** The fixed top margin past which the header row stays at the top of the view. */
export const HEADER_THRESHOLD = 11;
/** How near the content's end the view's bottom must come to ask for the next page. */
export const END_DISTANCE = 30;

export interface LoadMoreState {
  offsetY: number;
  visibleHeight: number;
  contentHeight: number;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  rowCount: number;
  total: number;
}

/** Whether a scroll event asks for the next page. */
export function shouldLoadMore(s: LoadMoreState): boolean {
  const isAtEnd =
    Math.round(s.offsetY) + Math.round(s.visibleHeight) + END_DISTANCE >= s.contentHeight;
  return isAtEnd && !s.isRefreshing && !s.isLoadingMore && s.total > 0 && s.rowCount < s.total;
}

/** The footer's text, or null for none. */
export function footerText(
  s: { rowCount: number; total: number; isRefreshing: boolean; isLoadingMore: boolean },
  texts: { waiting: string; allLoaded: string },
): string | null {
  if (s.total === s.rowCount && s.rowCount > 0) return texts.allLoaded;
  if ((s.isLoadingMore && s.rowCount > 0) || s.isRefreshing) return texts.waiting;
  return null;
}

/** The height both parts of a row take once both are measured; undefined before. */
export function rowHeight(lockHeight?: number, scrollHeight?: number): number | undefined {
  if (lockHeight === undefined || scrollHeight === undefined) return undefined;
  return Math.max(lockHeight, scrollHeight);
}

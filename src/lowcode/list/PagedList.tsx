import React from 'react';
import { EmptyView } from '../../widgets/EmptyView';
import {
  PagedList as SharedPagedList,
  END_TEXT,
  LOADING_TEXT,
  MORE_TEXT,
  isLastPage,
} from '../../widgets/PagedList';
import { imageUrl } from '../../framework/theme/imageUrl';
import { p2d } from '../../framework/theme/sizeHelpers';

export const ALL_LOADED_TEXT = END_TEXT;
export const WAITING_TEXT = LOADING_TEXT;
export { MORE_TEXT, isLastPage };
export const EMPTY_IMAGE_NAME = 'ic_empty_red_folder.png';
export const ROW_GAP = 12;
export const PAGE_SIZE = 10;

/** What a page draws above and below a list that it makes its one scrolling list. */
export interface ListSurroundings {
  header?: React.ReactNode;
  footer?: React.ReactNode;
  /** Drawn inside another list (a second list of one page): that list does the scrolling. */
  isNested?: boolean;
}

/** The low-code views' paged list: the shared list with their gap and empty view. */
export class PagedList<T, P = T[]> extends SharedPagedList<T, P> {
  static defaultProps = {
    rowGap: ROW_GAP,
    scrollTopOnFirstPage: true,
    emptyView: (
      <EmptyView
        height={300}
        icon={imageUrl(EMPTY_IMAGE_NAME)}
        iconStyle={{ width: p2d(160), height: p2d(120) }}
      />
    ),
  };
}

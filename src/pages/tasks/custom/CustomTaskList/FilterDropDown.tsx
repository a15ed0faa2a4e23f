import React from 'react';
import { DropDownFrame, DropDownMenu } from '../../../../framework/dialogs';
import type { DropDownAnchor, DropDownProps, DropDownState } from '../../../../framework/dialogs';
import { RealTimeStockFilter } from '../../../../widgets/RealTimeStockFilter';
import type { FilterKind } from '../customTaskFilters';

/** What a filter's drop-down draws: its rows and the chosen one. */
export interface FilterPanel {
  titles: string[];
  selected: number;
}

interface FilterDropDownProps extends DropDownProps<number>, FilterPanel {}

/** The panel starts under the bar, which is this high at the top of the page body. */
const TOP_SPACE = 40;

function FilterDropDown({ top, titles, selected, close }: FilterDropDownProps) {
  return (
    <DropDownFrame top={top}>
      <RealTimeStockFilter
        expand
        titles={titles}
        selectedIndex={selected}
        topSpace={TOP_SPACE}
        onSelected={(index) => close(index)}
        onClickBlack={() => close()}
      />
    </DropDownFrame>
  );
}

export const FILTER_KINDS: readonly FilterKind[] = ['period', 'category', 'status'];

export type FilterMenus = Readonly<Record<FilterKind, DropDownMenu<FilterDropDownProps>>>;

/**
 * One drop-down per filter of the bar, each dropping from the top of the page body (`anchor`);
 * `onChosen` hears the row chosen in one, a dismissal nothing.
 */
export function filterMenus(
  anchor: DropDownAnchor,
  onChosen: (kind: FilterKind, index: number) => void,
): FilterMenus {
  const menu = (kind: FilterKind) =>
    new DropDownMenu(FilterDropDown, anchor, (index: number | undefined) => {
      if (index !== undefined) onChosen(kind, index);
    });
  return { period: menu('period'), category: menu('category'), status: menu('status') };
}

/** Open while any filter's drop-down is: the bar draws its open look from it. */
export function anyOpen(menus: FilterMenus): DropDownState {
  const all = FILTER_KINDS.map((kind) => menus[kind]);
  return {
    isOpen: () => all.some((menu) => menu.isOpen()),
    subscribe: (listener) => {
      const stops = all.map((menu) => menu.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
  };
}

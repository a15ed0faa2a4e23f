import React from 'react';
import { DropDownAnchor, DropDownFrame, DropDownMenu } from '../../framework/dialogs';
import type { DropDownProps } from '../../framework/dialogs';
import { RealTimeStockFilter } from '../../widgets/RealTimeStockFilter';

/** What the drop-down draws: its rows and the chosen one. */
export interface StockFilterPanel {
  titles: string[];
  selectedIndex: number;
}

interface StockFilterDropDownProps extends DropDownProps<number>, StockFilterPanel {}

/** The stock lists' panel starts this far under the top of the list's area, over its bar's edge. */
const TOP_SPACE = 40;

function StockFilterDropDown({ top, titles, selectedIndex, close }: StockFilterDropDownProps) {
  return (
    <DropDownFrame top={top}>
      <RealTimeStockFilter
        expand
        titles={titles}
        selectedIndex={selectedIndex}
        topSpace={TOP_SPACE}
        onSelected={(index) => close(index)}
        onClickBlack={() => close()}
      />
    </DropDownFrame>
  );
}

/** The filter drop-down of a stock list: it drops from the top of the list's area, so the bar above
 *  the panel stays touchable, and reports the row chosen, or undefined when it was dismissed. */
export function stockFilterMenu(onSettle: (index: number | undefined) => void) {
  return new DropDownMenu(StockFilterDropDown, new DropDownAnchor(0, 'top'), onSettle);
}

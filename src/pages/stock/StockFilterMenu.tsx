import React from 'react';
import { DropDownAnchor, DropDownFrame, openDropDown } from '../../widgets/dialogs';
import type { DialogPromise, DropDownProps } from '../../widgets/dialogs';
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

const samePanel = (a: StockFilterPanel, b: StockFilterPanel) =>
  a.selectedIndex === b.selectedIndex &&
  a.titles.length === b.titles.length &&
  a.titles.every((title, i) => title === b.titles[i]);

/**
 * The filter drop-down of a stock list: it drops from the top of the list's area (`anchor`),
 * so the bar above the panel stays touchable, and reports the row chosen, or undefined when it
 * was dismissed, to `onSettle`.
 */
export class StockFilterMenu {
  readonly anchor = new DropDownAnchor(0, 'top');
  private handle?: DialogPromise<number, Omit<StockFilterDropDownProps, 'close'>>;
  private shown?: StockFilterPanel;

  constructor(private readonly onSettle: (index: number | undefined) => void) {}

  isOpen(): boolean {
    return !!this.handle?.isOpen();
  }

  /** Opens the drop-down on these rows, or draws the open one with them. */
  show(panel: StockFilterPanel): void {
    if (this.isOpen()) {
      this.update(panel);
      return;
    }
    this.shown = panel;
    const handle = openDropDown(this.anchor, StockFilterDropDown, panel);
    this.handle = handle;
    void handle.then(this.onSettle);
  }

  /** Draws the open drop-down again when its rows or choice changed (an answer came meanwhile). */
  update(panel: StockFilterPanel): void {
    if (!this.isOpen() || (this.shown && samePanel(this.shown, panel))) return;
    this.shown = panel;
    this.handle?.update(panel);
  }

  close(): void {
    this.handle?.close();
  }
}

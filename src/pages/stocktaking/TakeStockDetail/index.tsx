/*
 * Lists one task's differences page by page, narrowed by a goods number and a gain or loss filter,
 * and edits their remarks. The search word and the filter index live in state, and fetchPage reads
 * them at the moment of each request, so a change must reach the state before the list is
 * refreshed. Remarks take another path: a row opens the sheet, the sheet reports its text to
 * saveRemark, and a successful save patches the loaded rows in place.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { okResult } from '../../../framework/result';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { PagedList } from '../../../lowcode/list/PagedList';
import { DropdownFilterMenu, FilterColumn } from '../../../widgets/DropdownFilterMenu';
import { NVSearchView } from '../../../widgets/NVSearchView';
import {
  DifferencesQuery,
  InventoryDifferenceItem,
  getDifferences,
  updateRemark,
} from '../takeStockService';
import { InventoryTask, orEmpty, taskOf } from '../taskRecords';
import { DifferenceRow } from './DifferenceRow';
import { DIFFERENCE_FILTERS, FIRST_FILTER_INDEX, withRemark } from './differences';
import { RemarkSheet } from './RemarkSheet';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';

export const DETAIL_TITLE = '盘点明细';
/**
 * Given to both the request and the list, which have to agree on how long a page is.
 */
const PAGE_SIZE = 20;
const SEARCH_ITEM = { placeholder: '请输入商品编码', autoFocus: false };

interface State extends BaseScreenState {
  item: InventoryTask;
  keyWord: string;
  /**
   * A position in DIFFERENCE_FILTERS that is sent unchanged, so reordering those titles would
   * change what is asked for.
   */
  selectIndex: number;
}

const differenceKey = (row: InventoryDifferenceItem) => String(row.itemId ?? '');

/** "TakeStockDetail": a task's goods with differences, and their remarks. */
export class TakeStockDetail extends BaseScreen<BaseScreenProps, State> {
  /**
   * Null while the list is not mounted, hence the optional calls on it.
   */
  private list: PagedList<InventoryDifferenceItem> | null = null;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      item: taskOf(props.route?.params),
      keyWord: '',
      selectIndex: FIRST_FILTER_INDEX,
    };
  }

  _onReady(): void {
    this._setTitle(DETAIL_TITLE);
    // The first load starts here; the list has loadOnMount switched off so that it does not ask a
    // second time.
    this.list?.refresh();
  }

  private fetchPage = (page: number) => {
    const { item, keyWord, selectIndex } = this.state;
    // A task without an id gets an empty page and no request. The explicit comparisons let an id
    // of 0 through, which a plain falsy test would stop.
    if (item.id === undefined || item.id === null || item.id === '') {
      return Promise.resolve(okResult<InventoryDifferenceItem[]>([]));
    }
    const query: DifferencesQuery = {
      inventoryInfoId: orEmpty(item.id),
      storeId: orEmpty(item.storeId),
      profitLossType: selectIndex,
    };
    // The key is left out altogether when there is no search word, instead of being sent empty.
    if (keyWord) query.goodsNo = keyWord;
    return getDifferences(page, PAGE_SIZE, query);
  };

  private onSearch = (keyWord: string) => {
    Keyboard.dismiss();
    // The refresh waits for the state callback; called directly, it could still fetch with the
    // previous word.
    this.setState({ keyWord: keyWord ?? '' }, () => this.list?.refresh());
  };

  private onChoose = (_key: string, index: number) =>
    this.setState({ selectIndex: index }, () => this.list?.refresh());

  private onRemarkPress = (row: InventoryDifferenceItem) => {
    const sheet = open(RemarkSheet, {
      row,
      // The callback refers to the sheet that open is about to return. That works because it runs
      // on a later press, when the constant has been assigned.
      onSave: (remark) => this.saveRemark(sheet, row, remark),
    });
  };

  /**
   * Saves first, then updates the row and closes the sheet. A failed save returns before both, so
   * the typed text stays on screen for another try. Rows are matched by itemId, so rows sharing an
   * id would all take the remark.
   */
  private saveRemark(sheet: DialogPromise<void>, row: InventoryDifferenceItem, remark: string) {
    const { item } = this.state;
    const body = { inventoryInfoId: orEmpty(item.id), itemId: orEmpty(row.itemId), remark };
    this.once('remark', async () => {
      const result = await this.life.load('remark', () => updateRemark(body));
      if (!result.ok) return;
      this.list?.updateRows((rows) => withRemark(rows, row.itemId, remark));
      sheet.close();
    });
  }

  /**
   * A class property keeps the same function between renders, as does onRemarkPress, which lets
   * the memoized rows be skipped.
   */
  private renderRow = (row: InventoryDifferenceItem) => (
    <DifferenceRow row={row} onRemarkPress={this.onRemarkPress} />
  );

  private columns(): FilterColumn[] {
    return [
      { key: 'profitLoss', titles: DIFFERENCE_FILTERS, selectedIndex: this.state.selectIndex },
    ];
  }

  _render() {
    return (
      <View style={styles.page}>
        <NVSearchView item={SEARCH_ITEM} onSearch={this.onSearch} />
        <DropdownFilterMenu columns={this.columns()} onChoose={this.onChoose}>
          <PagedList<InventoryDifferenceItem>
            testID="stocktaking.differences"
            ref={(ref) => {
              // React passes the instance on mount and null on unmount, so the field does not hold
              // on to a list that is gone.
              this.list = ref;
            }}
            loadOnMount={false}
            fetchPage={this.fetchPage}
            pageSize={PAGE_SIZE}
            keyExtractor={differenceKey}
            renderItem={this.renderRow}
            rowGap={8}
          />
        </DropdownFilterMenu>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
});

export default TakeStockDetail;

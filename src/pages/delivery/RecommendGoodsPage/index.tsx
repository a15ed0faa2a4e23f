/*
 * Shows a paged list of goods for a source store, with a tip above it and a bar of server-defined
 * buttons below. PagedList drives the loading: it calls fetchPage, which returns just the rows and
 * keeps the full page aside in a WeakMap. When the list accepts those rows it calls onPageTaken,
 * which finds the page again and puts its tip and buttons into state. Tip and bar therefore match
 * the rows on screen, not merely the last answer to arrive.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { dialPhone } from '../../../framework/utils/links';
import { mapResult } from '../../../framework/result';
import { router } from '../../../framework/router/router';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { tracker } from '../../../framework/tracker';
import { GoodsRow } from '../../../lowcode/goods/GoodsRow';
import type { GoodsRowRecord } from '../../../lowcode/goods/goodsRowTexts';
import { PAGE_SIZE, PagedList } from '../../../lowcode/list/PagedList';
import { transferService } from '../transferService';
import type { SourceStore } from '../transferService';
import type { JumpButton, RestockPage } from './restockGoods';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Both values belong to the page taken last and are replaced together, never merged with those of
 * earlier pages.
 */
interface State extends BaseScreenState {
  notifyTip: string;
  jumpButtonList: JumpButton[];
}

const BAR_HEIGHT = 68;

/**
 * goodsNo is used only when wareId is null or undefined; an empty wareId stays. A row with neither
 * gives an empty string, not the text "undefined".
 */
const keyOf = (row: GoodsRowRecord) => {
  const id = row.wareId ?? row.goodsNo;
  return id === undefined || id === null ? '' : String(id);
};

/**
 * Defined once outside the class, so the list gets the same function on each render. With
 * zeroIsNoPrice a retail price of 0 is drawn as "¥ --".
 */
const renderRow = (row: GoodsRowRecord) => <GoodsRow row={row} zeroIsNoPrice />;

/** Route "RecommendGoodsPage": the goods a source store recommends sending along. */
export class RecommendGoodsPage extends BaseScreen<BaseScreenProps, State> {
  /**
   * Null when the page was opened without a source store; the store fields of the request are then
   * undefined and the goods are asked for without them.
   */
  private store: SourceStore | null = null;
  /** The page each list of rows came with, for the tip and buttons of the page the list took. */
  private pages = new WeakMap<GoodsRowRecord[], RestockPage>();

  constructor(props: BaseScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    // Read before the list mounts: it asks for page 1 at once.
    this.store = (params.transferCurStore as SourceStore | undefined) ?? null;
    // Spreads the state the base class has set up, which a plain assignment would lose. With no
    // tip and no buttons, neither header nor bar shows before the first page.
    this.state = { ...this.state, notifyTip: '', jumpButtonList: [] };
  }

  _onReady(params?: { title?: unknown }): void {
    if (params?.title) this._setTitle(String(params.title));
  }

  // The list scrolls back to the top by itself whenever it asks for page 1.
  private fetchPage = (page: number) =>
    transferService
      .restockGoods({
        pageNum: page,
        transferStoreId: this.store?.storeId,
        transferStorePhone: this.store?.storePhone,
      })
      .then((result) =>
        mapResult(result, (got) => {
          // The key is the array object itself, so this very array must be returned below; a copy
          // would not be found in onPageTaken. The WeakMap lets a page go once nothing else holds
          // its rows.
          this.pages.set(got.rows, got);
          return got.rows;
        }),
      );

  /**
   * Runs for later pages too: if page 1 had three buttons and page 2 has none, the bar disappears.
   */
  private onPageTaken = (rows: GoodsRowRecord[]) => {
    const got = this.pages.get(rows);
    // Rows without a stored page leave the current tip and buttons as they are.
    if (got) this.setState({ notifyTip: got.notifyTip, jumpButtonList: got.jumpButtonList });
  };

  private onButton = (index: number) => {
    // The index refers to the buttons now in state. If a newer page has shortened the list, button
    // is undefined and the optional chaining below makes the press do nothing.
    const button = this.state.jumpButtonList[index];
    // The type decides the action, not the name, which is only shown. Types other than these two
    // are drawn but do nothing.
    if (button?.type === 'CANCEL_BUTTON') {
      router.close();
    } else if (button?.type === 'SUBMIT_BUTTON') {
      tracker.log('replenish_inventory_call_phone', '推荐补货拨打电话');
      // For this type of button the message field holds the phone number to dial.
      dialPhone(button.message);
    }
  };

  _render() {
    // The bar is left out entirely without buttons, so the list gets its space.
    const { notifyTip, jumpButtonList } = this.state;
    return (
      <View style={styles.page}>
        <PagedList<GoodsRowRecord>
          testID="delivery.recommend.list"
          fetchPage={this.fetchPage}
          pageSize={PAGE_SIZE}
          onPageTaken={this.onPageTaken}
          renderItem={renderRow}
          keyExtractor={keyOf}
          header={notifyTip ? <Text style={styles.tip}>{notifyTip}</Text> : null}
          contentContainerStyle={styles.content}
        />
        {jumpButtonList.length > 0 ? (
          <View testID="delivery.recommend.bar" style={styles.bar}>
            {jumpButtonList.map((button, index, all) => (
              <BarButton
                key={rowKeysOf(all, (button) => `${button.type ?? ''}`)[index]}
                button={button}
                index={index}
                onPress={this.onButton}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * A const declared after the class that uses it. This works because _render first runs when the
 * module has been fully evaluated; using it while the module loads would throw.
 */
const BarButton = React.memo(function BarButton({
  button,
  index,
  onPress,
}: {
  /**
   * A missing or empty color falls back to the theme colour, and a missing name gives a button
   * without text.
   */
  button: JumpButton;
  index: number;
  onPress: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      testID={`delivery.recommend.button.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      style={[styles.button, { backgroundColor: button.color || THEME_COLOR2 }]}
      onPress={() => onPress(index)}
    >
      <Text style={styles.buttonText}>{button.name ?? ''}</Text>
    </TouchableOpacity>
  );
});

/**
 * Exported without connect, as the page takes what it needs from the route params.
 */
export default RecommendGoodsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: p2d(12) },
  tip: {
    marginHorizontal: p2d(12),
    marginBottom: p2d(12),
    fontSize: p2d(13),
    color: THEME_COLOR2,
  },
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    paddingHorizontal: p2d(12),
    paddingVertical: p2d(12),
    backgroundColor: '#fff',
  },
  button: {
    flex: 1,
    marginHorizontal: p2d(6),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: p2d(15), color: '#fff' },
});

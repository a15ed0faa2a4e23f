/*
 * Draws a panel of goods that can replace a cart item and reports the one tapped. On mount it
 * sends one request built from the props it was opened with, and replacementSections turns the
 * answer into list sections. Each tap passes through rowTapOf, which settles whether the clerk
 * sees a toast, nothing happens, or the row goes to disMissAction. The panel keeps no open or
 * closed state, so whoever mounts it must take it down when one of the two callbacks fires.
 */
import { memo, useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SectionListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import { showProblem } from '../../framework/result';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { NLoading } from '../../framework/loading';
import { LinearGradient } from '../../framework/platform/LinearGradient';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import {
  BG_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../framework/theme/uiColors';
import { NToast } from '../../framework/toast';
import { EmptyView } from '../../widgets/EmptyView';
import { cashierChecksService } from '../../domain/traceCode/cashierChecksService';
import type { ReplacementGoods } from '../../domain/traceCode/cashierChecksService';
import { RemoteImage } from './GoodsList/views/cartParts';
import { sheetStyles } from './GoodsList/sheets/sheetParts';
import {
  CURRENT_KEY,
  EMPTY_KEY,
  badgeColourOf,
  listPriceOf,
  replacementSections,
  replacementTagsOf,
  rowTapOf,
} from './replacementSections';
import type { ReplacementSection } from './replacementSections';
import { usePageLife } from '../../framework/pageLife';
import { sectionRowKeyer } from '../../framework/utils/rowKeys';

/**
 * The close icon and the rows append to this, for example ".close", ".current.0" or ".row.2", so a
 * change here renames those ids too.
 */
const TEST_ID = 'cashier.goodReplace';

export interface GoodReplecModalProps {
  component?: string;
  goodsCode?: string;
  currentItem?: Record<string, unknown>;
  showType?: number;
  /** The replacement chosen. */
  disMissAction?: (row: ReplacementGoods) => void;
  /** The close icon; receives null. */
  onConfirm?: (value: null) => void;
}

/**
 * 'failed' has no branch of its own in the render: the sections are still empty then, so EmptyView
 * appears, as it does for an answer that yields no sections.
 */
type Status = 'loading' | 'ready' | 'failed';

export interface GoodReplaceItemProps {
  itemData?: ReplacementGoods;
  /**
   * Receives the whole row, so one handler can serve all rows of a section.
   */
  onCellPress?: (row: ReplacementGoods) => void;
  testID?: string;
}

/** One goods of the sheet: position badge, name, price, maker and tags. */
export const GoodReplaceItem = memo(function GoodReplaceItem({
  itemData = {},
  onCellPress = () => undefined,
  testID,
}: GoodReplaceItemProps) {
  const row = itemData;
  // null means there is no price to show and prints as "￥--"; a price of 0 still prints as "￥0".
  const price = listPriceOf(row);
  // The tag text is also its React key, so the tags of one row must differ from each other.
  const tags = replacementTagsOf(row);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onCellPress(row)}
    >
      {row.transferGoodsFlag ? (
        <LinearGradient
          colors={[THEME_COLOR2, '#FFDE34']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.transfer}
        >
          <Text style={styles.transferText}>调拨品</Text>
        </LinearGradient>
      ) : null}
      <View style={styles.line}>
        {!row.isDefault ? (
          <View style={[styles.badge, { backgroundColor: badgeColourOf(row.index) }]}>
            <Text style={styles.badgeText}>{String(row.index ?? '')}</Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {`${row.wareName ?? ''} | ${row.wareSpec ?? ''} | ${row.wareId ?? row.goodsNo ?? ''}`}
        </Text>
        <Text style={styles.price}>{`￥${price === null ? '--' : price}`}</Text>
      </View>
      <Text style={styles.producer}>{row.producer ?? ''}</Text>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} style={[sheetStyles.tag, styles.tag]}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The first of key, wareId and goodsNo that is not null or undefined: { wareId: 'A1', goodsNo:
 * 'B2' } gives 'A1'. An empty string counts as present and stops the search.
 */
const keyOf = (row: ReplacementGoods) => String(row.key ?? row.wareId ?? row.goodsNo ?? '');

/** "同成分更优商品推荐": the item and better goods of its active ingredient, to swap it for. */
export function GoodReplecModal({
  component = '',
  goodsCode = '',
  currentItem = {},
  showType = 0,
  disMissAction = () => undefined,
  onConfirm,
}: GoodReplecModalProps) {
  // The store may have no app slice or user yet; the request then goes out with undefined ids.
  // Only the value of the first render is used, through `asked`.
  const userInfo = useSelector((s: { app?: { userInfo?: UserInfo } }) => s.app?.userInfo);
  const [status, setStatus] = useState<Status>('loading');
  const [sections, setSections] = useState<ReplacementSection[]>([]);
  // Asked once, with what the sheet was opened with.
  const [asked] = useState(() => ({ component, goodsCode, currentItem, showType, userInfo }));

  // Listed in the effect's dependencies, so it must stay the same object between renders; a new
  // one would send the request again.
  const life = usePageLife();

  // `asked` keeps its identity for the life of the component. Depending on the props instead would
  // repeat the request on each render, because the default `{}` of currentItem is a new object
  // every time.
  useEffect(() => {
    const request = () =>
      cashierChecksService.componentGoodsList({
        businessId: asked.userInfo?.businessId,
        storeId: asked.userInfo?.storeId,
        component: asked.component,
        goodsCode: asked.goodsCode,
      });
    void life.load('sections', request, false).then((result) => {
      // Every answer is read, one that is no record as no sections; a failed request is told.
      if (result.ok || result.problem.kind === 'answer') {
        // An answer that could not be read leaves data undefined, yet replacementSections still
        // runs with the current item and the status becomes ready.
        const data = result.ok ? result.data : undefined;
        // Sections go in before the status. Where React does not batch the two updates, the
        // reverse order would draw EmptyView for a moment before the list.
        setSections(replacementSections(asked.showType, asked.currentItem, data));
        setStatus('ready');
        return;
      }
      showProblem(result.problem);
      // Leaving 'loading' is what removes the spinner; without this a failed request would spin
      // forever.
      setStatus('failed');
    });
  }, [asked, life]);

  // Shared by both kinds of row. A row judged 'noPrice' or 'noStock' gives a short toast and the
  // panel stays as it was; disMissAction is not called.
  const press = (row: ReplacementGoods, isCurrent: boolean) => {
    switch (rowTapOf(row, isCurrent)) {
      case 'noPrice':
        NToast.showShort('暂无定价');
        return;
      case 'noStock':
        NToast.showShort('暂无库存');
        return;
      case 'current':
        return;
      // The only outcome that reaches the caller.
      case 'choose':
        disMissAction(row);
    }
  };
  // GoodReplaceItem hands back just the row, so these two wrappers add whether it came from the
  // current item's section.
  const pressCurrent = (row: ReplacementGoods) => press(row, true);
  const pressReplacement = (row: ReplacementGoods) => press(row, false);

  const renderItem = ({
    item,
    index,
    section,
  }: SectionListRenderItemInfo<ReplacementGoods, ReplacementSection>) => {
    // A placeholder row, drawn as plain text without a touchable, so it can never be chosen as a
    // replacement.
    if (item.key === EMPTY_KEY) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>更优商品暂时缺货!</Text>
        </View>
      );
    }
    // The section decides this, not the row's own data. The index restarts at 0 in each section,
    // which is why the test id also carries 'current' or 'row'.
    const isCurrent = section.key === CURRENT_KEY;
    return (
      <GoodReplaceItem
        itemData={item}
        onCellPress={isCurrent ? pressCurrent : pressReplacement}
        testID={`${TEST_ID}.${isCurrent ? 'current' : 'row'}.${index}`}
      />
    );
  };

  return (
    <View testID={TEST_ID} style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>同成分更优商品推荐</Text>
        <TouchableOpacity
          testID={`${TEST_ID}.close`}
          activeOpacity={ACTIVE_OPACITY}
          style={sheetStyles.close}
          onPress={() => onConfirm?.(null)}
        >
          <RemoteImage name="ic_modal_close.png" style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      {status === 'loading' ? (
        <View style={styles.body}>
          <NLoading loadProps={{ loadingText: '', transparent: true, color: THEME_COLOR2 }} />
        </View>
      ) : sections.length === 0 ? (
        <EmptyView />
      ) : (
        <SectionList
          style={styles.body}
          sections={sections}
          keyExtractor={sectionRowKeyer(sections, keyOf)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            section.key === CURRENT_KEY ? null : (
              <Text style={styles.band}>点击同成分更优商品替换</Text>
            )
          }
          ItemSeparatorComponent={RowGap}
          stickySectionHeadersEnabled={false}
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so its identity never changes; a component created inside the render would
 * remount the separators each time. SectionList puts it between the rows of a section, not before
 * the first or after the last.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

export default GoodReplecModal;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded. The panel takes 70% of its parent's height, and the body fills what
 * the 48-high header leaves.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: BG_COLOR,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    height: '70%',
  },
  header: {
    height: 48,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  closeIcon: { width: 16, height: 16 },
  body: { flex: 1 },
  band: {
    fontSize: 12,
    color: WEAK_TEXT_COLOR,
    backgroundColor: '#eee',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  gap: { height: 8 },
  empty: { height: 160, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: WEAK_TEXT_COLOR },
  row: { backgroundColor: '#fff', padding: 12 },
  transfer: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderBottomRightRadius: 6,
    paddingHorizontal: 4,
  },
  transferText: { fontSize: 10, color: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { fontSize: 11, color: '#fff' },
  name: { flex: 1, fontSize: 14, color: MAIN_TEXT_COLOR },
  price: { fontSize: 14, color: THEME_COLOR2, marginLeft: 8 },
  producer: { fontSize: 12, color: WEAK_TEXT_COLOR, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { marginRight: 4 },
});

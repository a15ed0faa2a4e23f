/*
 * Shows a searchable, paged list of goods with stock, sales and commission figures. The route
 * parameters become a search record once, in the constructor; that record lives in an instance
 * field, while the text being typed lives in state. Submitting the search bar copies the text into
 * the record and then refreshes the list, whose page fetcher reads the record at call time. The
 * record therefore has to be replaced before the refresh is asked for.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { fetchKeyGoods } from '../commissionService';
import type { KeyGoods } from '../commissionService';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { EmptyView } from '../../../widgets/EmptyView';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import { PagedList } from '../../../widgets/PagedList';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export { KEY_GOODS_PATH } from '../commissionService';
const PAGE_SIZE = 10;
export type { KeyGoods } from '../commissionService';

/**
 * Spread whole into the fetchKeyGoods request, so a field added here is sent too.
 */
export interface KeyGoodsSearch {
  searchKey: string;
  searchType: number;
  endDate: string;
  startDate: string;
  userId: string;
  businessId: string;
  storeId: string;
  salespersonCode: string;
}

/**
 * Numbers count as present, so 0 becomes "0", while null, undefined, booleans and objects become
 * an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The search record from the route: every value text, empty when absent. */
export function keyGoodsSearch(params: unknown): KeyGoodsSearch {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  // The first two fields are fixed here: a searchKey or searchType among the route parameters is
  // ignored.
  return {
    searchKey: '',
    searchType: 1,
    endDate: text(p.endDate),
    startDate: text(p.startDate),
    userId: text(p.userId),
    businessId: text(p.businessId),
    storeId: text(p.storeId),
    salespersonCode: text(p.salespersonCode),
  };
}

interface State extends BaseScreenState {
  typed: string;
}

/** The goods a salesperson earns commission on, with the month's figures. */
export class KeyCommoditiesPage extends BaseScreen<BaseScreenProps, State> {
  /**
   * Kept outside state because rendering does not read it; replacing it shows no change until the
   * list is refreshed.
   */
  private search: KeyGoodsSearch;
  private list: PagedList<KeyGoods> | null = null;

  constructor(props: BaseScreenProps) {
    super(props);
    this.search = keyGoodsSearch(props.route?.params);
    this.state = { ...this.state, typed: '' };
  }

  _onReady(): void {
    this._setTitle('重点商品');
  }

  private setList = (ref: PagedList<KeyGoods> | null) => {
    this.list = ref;
  };

  /**
   * A page of 0 is asked for as page 1. The search is spread last, so a pageSize or pageNum field
   * in KeyGoodsSearch would override the paging values.
   */
  private fetchGoods = (page: number) =>
    fetchKeyGoods({ pageSize: PAGE_SIZE, pageNum: page || 1, ...this.search });

  // Only a submitted text searches; text typed afterwards waits for the next submit.
  private onChange = (typed: string) => this.setState({ typed });

  /**
   * An empty-string argument clears the search and wins over state, because a setState made in the
   * same event may not have reached this.state.typed yet. Otherwise the typed text is used: after
   * typing "A12", refreshList() searches for "A12".
   */
  private refreshList = (cleared?: string) => {
    this.search = { ...this.search, searchKey: cleared === '' ? '' : this.state.typed };
    this.list?.refresh();
  };

  private renderItem = (goods: KeyGoods) => <KeyGoodsCard goods={goods} />;

  _render() {
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      >
        <NVSearchBar
          placeHolder="请输入商品编码或商品名称"
          keyWords={this.state.typed}
          onChange={this.onChange}
          onSearch={this.refreshList}
        />
        <PagedList<KeyGoods>
          ref={this.setList}
          testID="incentives.keyGoods.list"
          fetchPage={this.fetchGoods}
          pageSize={PAGE_SIZE}
          renderItem={this.renderItem}
          keyExtractor={goodsKey}
          separator={Gap}
          emptyView={<EmptyView />}
        />
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The order here is the order of the lines on the card, and the tuple type ties each key to a
 * KeyGoods field.
 */
const FIGURES: [keyof KeyGoods, string][] = [
  ['stock', '实时库存'],
  ['amountMoney', '月累计销售金额'],
  ['saleCount', '月累计销售数量'],
  ['awardMoney', '月累计提成金额'],
];

/**
 * Declared below the class yet usable in _render, which runs only after the module has been
 * evaluated.
 */
const goodsKey = (g: KeyGoods) => text(g.goodsNo);

const KeyGoodsCard = React.memo(function KeyGoodsCard({ goods }: { goods: KeyGoods }) {
  // A value that is not an array counts as no rules, so the card shows the label without tags.
  const rules = Array.isArray(goods.promotionTitleList) ? goods.promotionTitleList : [];
  return (
    <View style={styles.card}>
      <Text style={styles.name} numberOfLines={2}>
        {`${text(goods.goodsName)} | ${text(goods.goodsNo)}`}
      </Text>
      <Text style={styles.line}>{`${text(goods.factory)} | ${text(goods.goodsUnit)}`}</Text>
      <View style={styles.rules}>
        <Text style={styles.line}>提成规则：</Text>
        {rules.map((rule, i, all) => (
          <Text key={rowKeysOf(all, String)[i]} style={styles.tag}>{` ${rule} `}</Text>
        ))}
      </View>
      {FIGURES.map(([key, label]) => (
        <Text key={key} style={styles.line}>{`${label}：${text(goods[key])}`}</Text>
      ))}
    </View>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  gap: { height: 10 },
  card: { backgroundColor: 'white', marginHorizontal: p2d(16), borderRadius: 8, padding: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  line: { fontSize: 13, color: '#333', marginTop: 6 },
  rules: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: {
    fontSize: 12,
    color: 'white',
    backgroundColor: THEME_COLOR2,
    borderRadius: 9,
    overflow: 'hidden',
    marginTop: 6,
    marginRight: 6,
    paddingHorizontal: 4,
  },
});

export default connect(mapUserInfo)(KeyCommoditiesPage);

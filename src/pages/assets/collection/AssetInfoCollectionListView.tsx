import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { PageLife } from '../../../framework/pageLife';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { ChangeWriterModal } from './ChangeWriterModal';
import { open } from '../../../framework/dialogs';
import { allSelected, selectAll } from './collectionRules';
import { COLLECTION_PAGE_SIZE, collectionService } from './collectionService';
import type { AssetCollection, CollectionEmployee } from './collectionService';
import { mapUserInfo as mapState } from '../../../framework/store/userInfoProps';

export interface ListViewHandle {
  onRefresh(): void;
}

interface Props {
  /** The life of the page that hosts the list. */
  life: PageLife;
  tabIndex?: number;
  keyWorlds?: string;
  onRef?: (view: ListViewHandle) => void;
  userInfo?: UserInfo;
}

interface State {
  isOnChangeWriter: boolean;
  isAllSelected: boolean;
}

const SELECTED = 'takeStock_selected.png';
const UNSELECTED = 'takeStock_unselected.png';

const rowKey = (row: AssetCollection) =>
  row.id !== undefined && row.id !== null ? `c${String(row.id)}` : '';

interface RowProps {
  row: AssetCollection;
  tabIndex: number;
  showsMark: boolean;
  onPress: (row: AssetCollection) => void;
  testID: string;
}

const Row = React.memo(function Row({ row, tabIndex, showsMark, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress(row)}
    >
      {showsMark ? (
        <Image
          source={{ uri: imageUrl(row.selected ? SELECTED : UNSELECTED) }}
          style={styles.mark}
        />
      ) : null}
      <View style={styles.info}>
        <View style={styles.head}>
          <Text style={styles.code}>{`资产编码：${row.asset_code ?? ''}`}</Text>
          <Text style={[styles.tag, { color: tabIndex === 0 ? THEME_COLOR2 : '#20B2AA' }]}>
            {tabIndex === 0 ? '待填写' : '已填写'}
          </Text>
        </View>
        <Text style={styles.line}>{`资产名称:${row.asset_name ?? ''}`}</Text>
        <Text style={styles.line}>{`责任成本中心:${row.cost_center_name ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** One list of the collection page: records to fill in (0) or filled in (1). */
export class AssetInfoCollectionListView
  extends React.Component<Props, State>
  implements ListViewHandle
{
  state: State = { isOnChangeWriter: false, isAllSelected: false };
  private readonly empCode = this.props.userInfo?.empCode ?? '';
  private list: PagedList<AssetCollection> | null = null;

  private get tabIndex(): number {
    return this.props.tabIndex ?? 0;
  }

  componentDidMount() {
    this.props.onRef?.(this);
  }

  onRefresh(): void {
    this.list?.refresh();
  }

  private fetchPage = (page: number) => {
    if (page === 1) this.setState({ isAllSelected: false });
    return collectionService.list({
      emp_code: this.empCode,
      status: this.tabIndex,
      perPage: COLLECTION_PAGE_SIZE,
      page,
      asset_code: this.props.keyWorlds ?? '',
    });
  };

  private onSelectItem = (row: AssetCollection) => {
    if (!this.state.isOnChangeWriter) {
      router.open(routePaths.AssetInfoCollectionDetail, { tabIndex: this.tabIndex, id: row.id });
      return;
    }
    const list = this.list;
    if (!list) return;
    const next = list.rows().map((r) => (r === row ? { ...r, selected: !r.selected } : r));
    list.setRows(next);
    this.setState({ isAllSelected: allSelected(next) });
  };

  private onSelectAllItems = () => {
    const list = this.list;
    if (list) list.setRows(selectAll(list.rows(), this.state.isAllSelected));
    this.setState((s) => ({ isAllSelected: !s.isAllSelected }));
  };

  private changeWriterAction = () => {
    const selected = (this.list?.rows() ?? []).filter((r) => r.selected);
    if (selected.length === 0) {
      NToast.showShort('请选择至少一条数据');
      return;
    }
    void open(ChangeWriterModal, {}).then((employee) => {
      if (employee && !this.props.life.isGone) this.requestChangeWriter(employee);
    });
  };

  private requestChangeWriter = (employee: CollectionEmployee) => {
    const selected = (this.list?.rows() ?? []).filter((r) => r.selected);
    const { life } = this.props;
    const changes = selected.map((r) => ({
      id: r.id,
      emp_name: employee.name,
      emp_code: employee.empCode,
    }));
    life.once('writer', async () => {
      const result = await life.load('writer', () => collectionService.changeWriter(changes));
      // Only the platform's success hands the records over; a refusal keeps mode and choice.
      if (!result.ok) return;
      NToast.showShort('修改成功');
      this.setState({ isOnChangeWriter: false });
      this.list?.refresh();
    });
  };

  private renderRow = (row: AssetCollection, index: number) => (
    <Row
      row={row}
      tabIndex={this.tabIndex}
      showsMark={this.tabIndex === 0 && this.state.isOnChangeWriter}
      onPress={this.onSelectItem}
      testID={`assets.collection.${this.tabIndex}.row.${index}`}
    />
  );

  render() {
    const { isOnChangeWriter, isAllSelected } = this.state;
    const isToFill = this.tabIndex === 0;
    return (
      <View style={styles.page}>
        {isToFill ? (
          <TouchableOpacity
            testID="assets.collection.writerMode"
            activeOpacity={ACTIVE_OPACITY}
            style={styles.modeButton}
            onPress={() => this.setState((s) => ({ isOnChangeWriter: !s.isOnChangeWriter }))}
          >
            <Text style={styles.modeText}>{isOnChangeWriter ? '取消' : '修改填写人'}</Text>
          </TouchableOpacity>
        ) : null}
        <PagedList<AssetCollection>
          testID={`assets.collection.${this.tabIndex}.list`}
          ref={(ref) => {
            this.list = ref;
          }}
          fetchPage={this.fetchPage}
          pageSize={COLLECTION_PAGE_SIZE}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          extraData={isOnChangeWriter}
          rowGap={10}
          emptyView={
            <EmptyView
              height={300}
              icon={imageUrl('ic_empty_Inventory.png')}
              iconStyle={styles.emptyIcon}
              tip="暂无数据"
              tipStyle={styles.emptyTip}
            />
          }
        />
        {isToFill && isOnChangeWriter ? (
          <View style={styles.bar}>
            <TouchableOpacity
              testID="assets.collection.selectAll"
              activeOpacity={ACTIVE_OPACITY}
              style={styles.selectAll}
              onPress={this.onSelectAllItems}
            >
              <Image
                source={{ uri: imageUrl(isAllSelected ? SELECTED : UNSELECTED) }}
                style={styles.mark}
              />
              <Text style={styles.line}>全选</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="assets.collection.changeWriter"
              activeOpacity={ACTIVE_OPACITY}
              style={styles.barButton}
              onPress={this.changeWriterAction}
            >
              <Text style={styles.barButtonText}>修改填写人</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  modeButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  modeText: { fontSize: 14, color: THEME_COLOR2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  mark: { width: 18, height: 18, marginRight: 8 },
  info: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333' },
  tag: { fontSize: 12, marginLeft: 8 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  emptyIcon: { width: 160, height: 160 },
  emptyTip: { color: THEME_COLOR2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#fff',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  barButton: {
    paddingHorizontal: 18,
    height: 36,
    borderRadius: 18,
    backgroundColor: THEME_COLOR2,
    justifyContent: 'center',
  },
  barButtonText: { color: '#fff', fontSize: 14 },
});

export const ConnectedCollectionListView = connect(mapState)(AssetInfoCollectionListView);

/*
 * Shows the goods of one or more goods groups as a sectioned list. When the page is ready, the
 * route params and the store's user info are combined into one query, which is kept so that a
 * retry repeats the same request. The phase in state then decides what stands in for an empty
 * list: nothing while loading, a plain empty view after success, or one with a retry button after
 * failure.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { RETRY_TEXT } from '../../../../framework/page/PageStatus';
import { BG_COLOR } from '../../../../framework/theme/uiColors';
import { EmptyView } from '../../../../widgets/EmptyView';
import { rxTag } from '../sceneGuideRules';
import { getGroupGoods } from '../sceneGuideService';
import type { GroupGoodsQuery } from '../sceneGuideService';
import type { GuideGoodsGroup, GuideGroupGoods } from '../sceneGuideTypes';
import { GoodsCard, SectionTitle } from '../views/GoodsCard';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { sectionRowKeyer } from '../../../../framework/utils/rowKeys';

export const DEFAULT_TITLE = '商品列表';

/**
 * Supplied by the connect wrapper at the bottom and optional, so the query tolerates its absence.
 */
interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  phase: 'loading' | 'ready' | 'failed';
  groups: GuideGoodsGroup[];
}

const keyOfGoods = (goods: GuideGroupGoods) => String(goods.goodsTitle ?? '');

const renderGoods = ({ item }: { item: GuideGroupGoods }) => (
  <GoodsCard
    title={String(item.goodsTitle ?? '')}
    price={item.price}
    tag={rxTag(item)}
    factory={item.factory}
  />
);

const renderHeader = ({ section }: { section: GuideGoodsGroup }) => (
  <SectionTitle text={section.title} hasBar />
);

/** Route "SceneGuideTaskGoodsList": the goods of the goods groups behind a chip. */
export class SceneGuideTaskGoodsList extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, phase: 'loading', groups: [] };
  }

  /**
   * Null until _onReady fills it. User info is read at that moment; later changes to the prop do
   * not alter the query.
   */
  private query: GroupGoodsQuery | null = null;

  _onReady(params?: Record<string, unknown>): void {
    const p = params ?? {};
    // The fallback title is for the header only. Without a title param the header shows 商品列表,
    // while componentName is sent as an empty string.
    const title = typeof p.title === 'string' ? p.title : '';
    this._setTitle(title || DEFAULT_TITLE);
    const user = this.props.userInfo;
    this.query = {
      groupIds: p.groupIds ?? '',
      taskId: p.taskId ?? '',
      businessId: user?.businessId,
      storeId: user?.storeId,
      componentName: title,
      triggerType: p.triggerType,
    };
    this.load();
  }

  /**
   * An arrow field, because it is also handed to the empty view as its button callback and must
   * keep its this.
   */
  private load = () => {
    const query = this.query;
    if (!query) return;
    this._showLoading();
    this.setState({ phase: 'loading' });
    void this.life
      .load('groups', () => getGroupGoods(query))
      .then((result) => {
        // Hidden before the result is examined, so success and failure both end the loading
        // indicator started above.
        this._hideLoading();
        if (result.ok) this.setState({ phase: 'ready', groups: result.data });
        else this.setState({ phase: 'failed', groups: [] });
      });
  };

  _render() {
    const { phase, groups } = this.state;
    // SectionList reads its rows from data, so goodsList is repeated under that name; the spread
    // keeps title for the header. A group { title: "A", goodsList: [x, y] } becomes a section
    // headed A with two rows.
    const sections = groups.map((g) => ({ ...g, data: g.goodsList }));
    return (
      <SectionList<GuideGroupGoods, GuideGoodsGroup>
        testID="tasks.sceneGuideGoods.list"
        style={styles.page}
        sections={sections}
        keyExtractor={sectionRowKeyer(sections, keyOfGoods)}
        renderItem={renderGoods}
        renderSectionHeader={renderHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          phase === 'loading' ? null : (
            <EmptyView
              btnTitle={phase === 'failed' ? RETRY_TEXT : false}
              btnActionCallBack={this.load}
            />
          )
        }
        ListFooterComponent={<View style={styles.gap} />}
      />
    );
  }
}

/**
 * The route needs this connected version; the class exported above gets no userInfo by itself.
 */
export default connect(mapState)(SceneGuideTaskGoodsList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  gap: { height: 12 },
});

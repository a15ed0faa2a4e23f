import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';
import { actionClick } from '../../framework/sharedActions';
import { BG_COLOR } from '../../framework/theme/uiColors';
import { PageStatus } from '../../framework/page/PageStatus';
import { NToast } from '../../framework/toast';
import { NVSearchView } from '../../widgets/NVSearchView';
import { NVFormListView } from '../form';
import { NVCardsView, NVCardsViewBase } from '../goods/NVCardsView';
import { NVGoodsListView } from '../goods/NVGoodsListView';
import { NVListView } from '../list/NVListView';
import type { ListSurroundings } from '../list/PagedList';
import { NVTagView, TagChip } from '../list/NVTagView';
import { isServicePath, REFUSED_TARGET_TEXT } from '../servicePath';
import {
  AmisItem,
  AmisJson,
  AmisPageParams,
  collaboratorBody,
  drawnItems,
  formParts,
  inlinePageJson,
  titleText,
} from './amisItems';
import { askAddCollaborator, showCollaboratorAdded } from './collaboratorAlerts';
import { fetchPageJson, Row } from './lowcodeService';
import { renderButton, renderMobileImage, renderTpl } from './renderers';
import { rowKeyer, rowKeysOf } from '../../framework/utils/rowKeys';

// A page's items stand in the order of its JSON: an item is its type and name.
const itemKey = (item: AmisItem) => `${String(item.type)}|${String(item.name ?? '')}`;

interface AmisPageState extends BaseScreenState {
  label?: string;
  amisJson: AmisJson | null;
  /** Counts installed page JSONs: a new one builds its items afresh. */
  generation: number;
  /** The page JSON did not come and nothing is drawn: what to tell, with a retry. */
  failedText?: string;
  /** The server's page JSON is being fetched. */
  isFetching: boolean;
}

const noop = () => {};

// Items that are lists of their own. A page holding one becomes that one list, the items
// before and after it its header and footer: a list inside another scrolling list can neither
// scroll nor page by itself.
const LIST_TYPES = new Set(['dvn-list', 'form', 'dvn-goods-list', 'dvn-collaborator-cards']);

/** Route "amisPageV2": a screen drawn from page JSON, inline or kept by the server. */
export class AmisPage extends BaseScreen<BaseScreenProps, AmisPageState> {
  private closeCallback: () => void = noop;
  private isLeaving = false;
  // The components of each kind that mounted last.
  private list?: NVListView;
  private searchBox?: NVSearchView;
  private cards?: NVCardsViewBase;
  // Held like the others, though nothing calls it.
  goodsList?: NVGoodsListView;

  constructor(props: BaseScreenProps) {
    super(props);
    const params = this.routeParams();
    const label = titleText(params.label);
    this.state = {
      ...this.state,
      title: titleText(params.title) || undefined,
      label: label || undefined,
      amisJson: inlinePageJson(params),
      generation: 0,
      isFetching: false,
    };
  }

  private routeParams(): AmisPageParams {
    const params = this.props.route?.params;
    return params && typeof params === 'object' ? params : {};
  }

  _onReady(): void {
    if (this.state.label) this.getPageJson(this.state.label);
  }

  /**
   * Fetches and installs the server's page JSON; anything else leaves the page as it is, or
   * draws the failure when the page has nothing to show.
   */
  getPageJson(label: string): void {
    this.setState({ failedText: undefined, isFetching: true });
    // The page draws a failure itself when it has nothing else to show.
    void this.life
      .load('json', () => fetchPageJson(label), false)
      .then((result) => {
        if (!result.ok) {
          this.setState({ failedText: result.problem.text, isFetching: false });
          return;
        }
        this._setTitle(titleText(result.data.title));
        this.install(result.data);
      });
  }

  private retryPageJson = () => {
    if (this.state.label) this.getPageJson(this.state.label);
  };

  private install(json: AmisJson): void {
    // The items of the new JSON hand themselves over as they mount.
    this.list = undefined;
    this.searchBox = undefined;
    this.cards = undefined;
    this.goodsList = undefined;
    this.setState((prev) => ({
      amisJson: json,
      generation: prev.generation + 1,
      isFetching: false,
    }));
  }

  /** Every way out: the close callback first, then the page goes. */
  _backPress(): boolean {
    if (this.isLeaving) return true;
    this.isLeaving = true;
    try {
      this.closeCallback();
    } finally {
      router.close();
    }
    return true;
  }

  /** A target from page JSON is requested only when it is one of our service paths. */
  private isAllowedTarget(path: unknown): path is string {
    if (isServicePath(path)) return true;
    NToast.showShort(REFUSED_TARGET_TEXT);
    return false;
  }

  private onSearch = (keyWord: string) => {
    this.list?.callRefreshMethod(keyWord);
    this.cards?.callRefreshMethod(keyWord);
  };

  private onChipSelected = (chip: TagChip) => {
    this.list?.callRefreshMethod(undefined, chip);
    this.searchBox?.setSearchValue('');
  };

  private onStorePress(item: AmisItem, row: Row): void {
    const path = item.clickAction;
    if (!path || this.isLeaving || !this.isAllowedTarget(path)) return;
    actionClick(path, row, () => {
      // A second success (a row pressed twice) must not close the caller's page too.
      if (this.isLeaving || this.isGone) return;
      const { callBack } = this.routeParams();
      if (typeof callBack === 'function') this.closeCallback = () => callBack();
      this._backPress();
    });
  }

  private onCardPress(item: AmisItem, card: Row): void {
    const body = collaboratorBody(item.params, card);
    const path = item.clickAction;
    if (!path || !this.isAllowedTarget(path)) return;
    askAddCollaborator(titleText(card.name), () =>
      actionClick(path, body, (answer) => {
        if (this.isGone) return;
        showCollaboratorAdded(
          titleText(answer?.message),
          () => {
            this.searchBox?.setSearchValue('');
            this.cards?.callRefreshMethod('');
          },
          () => this._backPress(),
        );
      }),
    );
  }

  private renderItem = ({ item }: { item: AmisItem }): React.ReactElement | null => {
    switch (item.type) {
      case 'tpl':
        return renderTpl(item.tpl);
      case 'button':
        return renderButton(item);
      case 'nv-mobileImage':
        return renderMobileImage(item.imageURL);
      case 'dvn-list':
        return (
          <NVListView
            item={item}
            onRef={(list) => (this.list = list)}
            onItemPress={(row) => this.onStorePress(item, row)}
          />
        );
      case 'dvn-search':
        return (
          <NVSearchView
            item={item}
            onSearch={this.onSearch}
            onRef={(box) => (this.searchBox = box)}
          />
        );
      case 'dvn-tag-view':
        return <NVTagView item={item} onSelected={this.onChipSelected} />;
      case 'form':
        return <NVFormListView {...formParts(item)} onRef={noop} />;
      case 'dvn-goods-list':
        return <NVGoodsListView item={item} onRef={(goods) => (this.goodsList = goods)} />;
      case 'dvn-collaborator-cards':
        return (
          <NVCardsView
            item={item}
            onRef={(cards) => (this.cards = cards)}
            onItemPress={(card) => this.onCardPress(item, card)}
          />
        );
      default:
        return null;
    }
  };

  /** Items around the page's list; a further list among them is told it is nested. */
  private drawItems(items: AmisItem[]): React.ReactNode {
    return items.map((item, index, all) => {
      const drawn = this.renderItem({ item });
      return (
        <React.Fragment key={rowKeysOf(all, itemKey)[index]}>
          {drawn && LIST_TYPES.has(String(item.type))
            ? React.cloneElement(drawn as React.ReactElement<ListSurroundings>, { isNested: true })
            : drawn}
        </React.Fragment>
      );
    });
  }

  _render() {
    const { amisJson, generation, failedText, isFetching } = this.state;
    const items = drawnItems(amisJson);
    if (items.length === 0) {
      // Nothing to draw yet, or at all: the page says which rather than standing blank.
      const status = failedText !== undefined ? 'failed' : isFetching ? 'loading' : 'empty';
      return <PageStatus status={status} failedText={failedText} onRetry={this.retryPageJson} />;
    }
    // The last list hosts the others: the page's handles then point at the last list of a
    // kind, which mounts last.
    let at = -1;
    items.forEach((item, index) => {
      if (LIST_TYPES.has(String(item.type))) at = index;
    });
    const list = at >= 0 ? this.renderItem({ item: items[at] }) : null;
    if (list) {
      return (
        <View key={`body${generation}`} testID="lowcode.page.body" style={styles.body}>
          {React.cloneElement(list as React.ReactElement<ListSurroundings>, {
            header: at > 0 ? this.drawItems(items.slice(0, at)) : undefined,
            footer: this.drawItems(items.slice(at + 1)),
          })}
        </View>
      );
    }
    return (
      <FlatList
        key={`body${generation}`}
        testID="lowcode.page.body"
        style={styles.body}
        data={items}
        keyExtractor={rowKeyer(items, itemKey)}
        renderItem={this.renderItem}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
});

export default AmisPage;

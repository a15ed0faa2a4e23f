import React from 'react';
import { connect } from 'react-redux';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { ListSurroundings, PagedList } from '../list/PagedList';
import { fetchEmployees } from '../page/lowcodeService';
import { CollaboratorCard, EmployeeCard } from './CollaboratorCard';

const cardKey = (card: EmployeeCard) => String(card.userId ?? '');

export interface NVCardsViewItem {
  url?: unknown;
  [key: string]: unknown;
}

export interface NVCardsViewProps extends ListSurroundings {
  item: NVCardsViewItem;
  onRef?: (cards: NVCardsViewBase) => void;
  onItemPress?: (card: EmployeeCard) => void;
  /** The signed-in employee, from the store. */
  userInfo?: UserInfo | null;
}

/** Employees of the user's top organisation that match a search, for "dvn-collaborator-cards". */
export class NVCardsViewBase extends React.Component<NVCardsViewProps> {
  private keyWord = '';
  private list: PagedList<EmployeeCard> | null = null;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  /** Reloads from page 1 with the keyword. */
  callRefreshMethod(keyWord?: string): void {
    this.keyWord = keyWord || '';
    this.list?.refresh();
  }

  // The answer is the whole match list, not a page (no page size): it ends the list whatever
  // its length, or a long answer would be asked for again and again.
  private fetchPage = () =>
    fetchEmployees(this.props.item.url, {
      searchKey: this.keyWord,
      orgId: this.props.userInfo?.topOrgId,
    });

  private onCardPress = (card: EmployeeCard) => this.props.onItemPress?.(card);

  render() {
    return (
      <PagedList<EmployeeCard>
        keyExtractor={cardKey}
        testID="lowcode.cards"
        ref={(ref) => {
          this.list = ref;
        }}
        fetchPage={this.fetchPage}
        header={this.props.header}
        footer={this.props.footer}
        isNested={this.props.isNested}
        renderItem={(card) => <CollaboratorCard card={card} onPress={this.onCardPress} />}
      />
    );
  }
}

const mapState = (state: { app?: { userInfo?: UserInfo } }) => ({
  userInfo: state.app?.userInfo ?? null,
});

export const NVCardsView = connect(mapState)(NVCardsViewBase);

export default NVCardsView;

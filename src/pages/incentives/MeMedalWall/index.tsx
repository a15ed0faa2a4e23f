/*
 * Shows the user's picture and name over a list of medals laid out three to a row. The medals are
 * fetched in one request, cut into rows by medalRows and drawn by a memoised row view. The screen
 * also colours the status-bar strip and draws its own header over the background picture.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { ThemeContext, ThemeValue } from '../../../framework/theme/ThemeContext';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { SafeAreaView } from '../../../framework/platform/safeArea';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { mapResult, okResult } from '../../../framework/result';
import { PAGE_SIZE, pointsService } from '../pointsService';
import { cut, MedalRow, medalRows } from './medalRows';

/**
 * Joins the medal names of a row: medals A and B with one empty place give "A|B|". A medal without
 * a name adds an empty part, just as an empty place does.
 */
const medalRowKey = (row: MedalRow) => row.map((m) => m?.medalName ?? '').join('|');

export { SERVICE_FAILED_TEXT } from '../pointsService';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  headUrl: string;
  userName: string;
}

/** The employee above the medals they can see, three to a row. */
export class MeMedalWall extends BaseScreen<Props, State> {
  /**
   * Makes React fill this.context with the theme value that strip reads.
   */
  static contextType = ThemeContext;

  /** Recolours the status-bar strip when the app provides the theme context. */
  private strip(color: string): void {
    (this.context as ThemeValue | undefined)?.updateData?.(color);
  }

  /**
   * Null until the list is mounted and again after it is unmounted, hence the optional call in
   * fetchMedals.
   */
  private list: PagedList<MedalRow> | null = null;

  constructor(props: Props) {
    super(props);
    const user = props.userInfo ?? {};
    // The picture uses `||`, so an empty address also falls back to the default head, while the
    // name uses `??` and may stay empty. Both are taken from the props once, at construction.
    this.state = {
      ...this.state,
      headUrl: user.headUrl || imageUrl('default_head.png'),
      userName: user.name ?? '',
    };
  }

  /**
   * The title is made white because _render places the header on the background picture, not on a
   * plain bar.
   */
  _onReady(): void {
    this.strip('#FF5A5B');
    this._setFullScreen(true);
    this._setTitleColor('#fff');
  }

  /**
   * Kept as a field so that the ref function stays the same. React calls a new ref function on
   * every render, first the old one with null, then the new one with the instance.
   */
  private setList = (ref: PagedList<MedalRow> | null) => {
    this.list = ref;
  };

  /**
   * Pages count from 1. Later pages are answered with an empty success and no request; asking the
   * service again would append the same medals a second time.
   */
  private fetchMedals = async (page: number) => {
    // The wall comes whole with the first page.
    if (page > 1) return okResult<MedalRow[]>([]);
    // Moves the list back to the top before the first page is requested, so a reload does not
    // leave the user halfway down.
    this.list?.scrollToTop(false);
    // The rows are built from the medals inside the result: seven medals become three rows, the
    // last one with two empty places.
    return mapResult(await pointsService.medals(), medalRows);
  };

  private renderTableItem = (row: MedalRow) => <MedalRowView row={row} />;

  /**
   * The card takes the height left under the user block and clips its content, so rows scroll away
   * behind its rounded corners.
   */
  _render() {
    return (
      <ImageBackground
        source={{ uri: imageUrl('me_medal_wall_bg.png'), cache: 'force-cache' }}
        style={styles.page}
      >
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          {this._renderHeader()}
          <View style={styles.user}>
            <View style={styles.ring}>
              <Image source={{ uri: this.state.headUrl }} style={styles.head} />
            </View>
            <Text style={styles.userName}>{this.state.userName}</Text>
          </View>
          <View style={styles.card}>
            <PagedList<MedalRow>
              keyExtractor={medalRowKey}
              ref={this.setList}
              testID="incentives.medals.list"
              fetchPage={this.fetchMedals}
              pageSize={PAGE_SIZE}
              renderItem={this.renderTableItem}
              endText={false}
              emptyView={emptyView}
            />
          </View>
        </SafeAreaView>
      </ImageBackground>
    );
  }
}

const MedalRowView = React.memo(function MedalRowView({ row }: { row: MedalRow }) {
  // The index can serve as the key because a row has three fixed places that never change order.
  // An empty place is still drawn at full width; without it a last row of one medal would be
  // centred instead of lining up with the columns above. A name of 12 characters is shown as its
  // first 10 and "...".
  return (
    <View style={styles.row}>
      {row.map((medal, i) =>
        medal ? (
          <View key={i} style={styles.place}>
            <Image source={{ uri: imageUrl(medal.medalImagePath ?? '') }} style={styles.medal} />
            <Text style={styles.medalName} numberOfLines={1}>
              {cut(medal.medalName, 10)}
            </Text>
            <Text style={styles.medalExplain}>{cut(medal.medalExplain, 20)}</Text>
          </View>
        ) : (
          <View key={i} style={styles.place} />
        ),
      )}
    </View>
  );
});

/**
 * The ring is 62 wide and the picture in it 60, which leaves a white rim of 1 on each side; each
 * radius is half the width, so both are round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
  user: { alignItems: 'center' },
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { width: 60, height: 60, borderRadius: 30 },
  userName: { color: 'white', fontSize: 18, fontWeight: '600', marginTop: 8 },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 12,
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 24,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  place: { width: 74, alignItems: 'center' },
  medal: { width: 74, height: 88 },
  medalName: { fontSize: 13, fontWeight: 'bold', color: '#333', marginTop: 6 },
  medalExplain: { fontSize: 11, color: '#999', marginTop: 4, textAlign: 'center' },
  emptyIcon: { width: p2d(160), height: p2d(120) },
});

/**
 * Built while the module loads, so it has to come after the styles it reads.
 */
const emptyView = (
  <EmptyView
    height={300}
    icon={imageUrl('ic_empty_red_folder.png')}
    iconStyle={styles.emptyIcon}
    tip="暂无可见勋章哦~"
  />
);

export default connect(mapUserInfo)(MeMedalWall);

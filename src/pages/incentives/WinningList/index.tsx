/*
 * Shows the prize and the winners of one lottery period, whose code is taken from the route
 * parameters when the page is built. The paged list drives the loading: it fetches the record,
 * draws the rows found inside it and hands the whole record back. From that record the page copies
 * year, stage and prize into its state, which redraws the heading above the rows. Heading, rows,
 * empty view and footer share the same side margins, so together they look like one white card.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { SafeAreaView } from '../../../framework/platform/safeArea';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { deviceWidth, p2d } from '../../../framework/theme/sizeHelpers';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { PAGE_SIZE, pointsService, Winner, WinnersRecord } from '../pointsService';

const winnerKey = (w: Winner) => w.recordNum ?? '';

export { SERVICE_FAILED_TEXT } from '../pointsService';

/**
 * Tells the list where the rows sit in the answer, leaving the rest of the record for
 * onWinnersTaken.
 */
const winnersOf = (record: WinnersRecord) => record.integralExchangeRecordDTOList;

interface State extends BaseScreenState {
  activityYear: string | number;
  activityStage: string | number;
  prize: string;
}

/** The code of the period: from the activity record, else the code given. */
export function activityCodeOf(params: unknown): string {
  // The truthiness test is needed beside typeof, because typeof null is also "object". Anything
  // that is no object reads as empty parameters.
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const fromActivity =
    p.activity && typeof p.activity === 'object'
      ? (p.activity as { activityCode?: unknown }).activityCode
      : '';
  // An empty or missing code in the activity falls through to the outer one: { activity: {},
  // activityCode: 'B' } gives "B", while an activity with code "A" wins over "B".
  const code = fromActivity || p.activityCode || '';
  // A number becomes text, so 12 gives "12"; any other type gives an empty code instead of
  // something like "[object Object]".
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The prize and the winners of one lottery period. */
export class WinningList extends BaseScreen<BaseScreenProps, State> {
  private list: PagedList<Winner, WinnersRecord> | null = null;
  private activityCode: string;

  constructor(props: BaseScreenProps) {
    super(props);
    this.activityCode = activityCodeOf(props.route?.params);
    // The heading fields start empty and are filled by the first answer taken.
    this.state = { ...this.state, activityYear: '', activityStage: '', prize: '' };
  }

  _onReady(): void {
    this._setFullScreen(true);
    this._setTitleColor('#fff');
  }

  private setList = (ref: PagedList<Winner, WinnersRecord> | null) => {
    this.list = ref;
  };

  /**
   * The page number only decides the scrolling; the request carries just the activity code. A
   * missing or zero page counts as the first, which returns the list to its top without animation.
   * The list may not be mounted yet, hence the optional call.
   */
  private fetchWinners = (page: number) => {
    if ((page || 1) === 1) this.list?.scrollToTop(false);
    return pointsService.winners(this.activityCode);
  };

  private onWinnersTaken = (winners: WinnersRecord) => {
    this.setState({
      activityYear: winners.activityYear,
      activityStage: winners.activityStage,
      prize: winners.prize,
    });
  };

  /**
   * Shades rows 0, 2, 4 and so on, so the first row under the white table head is tinted.
   */
  private renderItem = (winner: Winner, index: number) => (
    <WinnerRow winner={winner} isShaded={index % 2 === 0} />
  );

  /**
   * Built anew on each render and passed as the list's header, which is how the state set by
   * onWinnersTaken reaches the screen.
   */
  private renderTitle() {
    const { activityYear, activityStage, prize } = this.state;
    return (
      <View>
        <View style={styles.heading}>
          <Text style={styles.period}>{`【${activityYear}第${activityStage}期】奖品`}</Text>
          <View style={styles.band}>
            <Text style={styles.prize}>{prize}</Text>
          </View>
        </View>
        <View style={styles.tableHead}>
          <Image
            source={{ uri: imageUrl('winning_list_title_icon.png') }}
            style={styles.titleIcon}
          />
          <View style={styles.columns}>
            {['幸运码', '姓名', '手机尾号'].map((title) => (
              <Text key={title} style={styles.column}>
                {title}
              </Text>
            ))}
          </View>
        </View>
      </View>
    );
  }

  /**
   * Only the top edge is inset, so the background and the list run down to the bottom of the
   * screen. The footer closes the card with rounded lower corners.
   */
  _render() {
    return (
      <ImageBackground source={{ uri: imageUrl('winning_list_bg.png') }} style={styles.page}>
        <SafeAreaView style={styles.fill} edges={['top']}>
          {this._renderHeader()}
          <PagedList<Winner, WinnersRecord>
            keyExtractor={winnerKey}
            ref={this.setList}
            testID="incentives.winners.list"
            fetchPage={this.fetchWinners}
            rowsOf={winnersOf}
            pageSize={PAGE_SIZE}
            onPageTaken={this.onWinnersTaken}
            renderItem={this.renderItem}
            header={this.renderTitle()}
            endText={false}
            emptyView={emptyView}
            footer={<View style={styles.cardEnd} />}
          />
        </SafeAreaView>
      </ImageBackground>
    );
  }
}

/**
 * The 32 is the card's margin of 16 on both sides. On a screen 360 wide each column gets (360 -
 * 32) / 3, about 109.3. Head and body cells share this width, which keeps them aligned.
 */
const COLUMN_WIDTH = (deviceWidth - 32) / 3;

const WinnerRow = React.memo(function WinnerRow({
  winner,
  isShaded,
}: {
  winner: Winner;
  isShaded: boolean;
}) {
  // Missing fields become empty text; without the fallback the store line, a template string,
  // would print "undefined".
  return (
    <View style={[styles.row, isShaded ? styles.shaded : null]} testID="incentives.winners.row">
      <View style={styles.columns}>
        <Text style={styles.cell}>{winner.recordNum ?? ''}</Text>
        <Text style={styles.cell}>{winner.userName ?? ''}</Text>
        <Text style={styles.cell}>{winner.phone ?? ''}</Text>
      </View>
      <View style={styles.hairline} />
      <Text style={styles.store}>{`所属门店：${winner.orgName ?? ''}`}</Text>
    </View>
  );
});

/**
 * Must stand above the style sheet, which reads it while the module loads.
 */
export const SHADED_ROW_COLOR = '#FFF7E7';

/**
 * The title picture is 42 high and its bottom margin of -21 pulls the table head up under its
 * lower half, with zIndex keeping the picture on top. The head's top padding of 30 then leaves 9
 * clear between picture and column titles; change these numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  heading: { alignItems: 'center', paddingVertical: 16 },
  period: { color: 'white', fontSize: 16 },
  band: { backgroundColor: '#E60036', paddingHorizontal: 16, paddingVertical: 4, marginTop: 8 },
  prize: { color: '#FFE34D', fontSize: 26, fontWeight: 'bold' },
  tableHead: { alignItems: 'center', marginHorizontal: 16 },
  titleIcon: { width: 216, height: 42, marginBottom: -21, zIndex: 1 },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: {
    width: COLUMN_WIDTH,
    textAlign: 'center',
    color: '#333',
    fontWeight: 'bold',
    paddingTop: 30,
    paddingBottom: 10,
    backgroundColor: 'white',
  },
  row: { marginHorizontal: 16, backgroundColor: 'white', paddingVertical: 8 },
  shaded: { backgroundColor: SHADED_ROW_COLOR },
  cell: { width: COLUMN_WIDTH, textAlign: 'center', color: '#333', fontSize: 13 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', margin: 8 },
  store: { fontSize: 12, color: '#666', paddingHorizontal: 12 },
  cardEnd: {
    marginHorizontal: 16,
    height: 12,
    backgroundColor: 'white',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  empty: { marginHorizontal: 16, backgroundColor: 'white' },
  emptyIcon: { width: p2d(160), height: p2d(120) },
});

/**
 * Created while the module loads, so it has to follow the styles it uses.
 */
const emptyView = (
  <View style={styles.empty}>
    <EmptyView
      height={300}
      icon={imageUrl('ic_empty_red_folder.png')}
      iconStyle={styles.emptyIcon}
      tip="暂无数据哦~"
    />
  </View>
);

export default WinningList;

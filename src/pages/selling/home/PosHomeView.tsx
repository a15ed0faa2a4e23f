/*
 * Lays out the body of the selling home from props alone: a scrolling column with banners, a
 * search field, recommendation sections and a prescriptions entry, and below it two buttons fixed
 * to the bottom. It holds no state and fetches nothing; the parent decides by flags which blocks
 * show and receives the presses through callbacks. The search field is a button that looks like an
 * input, so typing happens elsewhere. When there are no sections, an empty view with the parent's
 * tip takes their place.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Carousel } from '../../../framework/uiKit';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl, remoteImage as remote } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR, WEAK_TEXT_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';
import type { HomeButton } from './homeConfig';
import type { RecommendSection } from './homeRecommend';
import type { Banner } from './homeService';
import { RecommendSections } from './RecommendSections';
import type { RecommendHandlers } from './RecommendSections';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Prefix of the test ids here; the tests look for selling.home.field and selling.home.banner.0
 * literally.
 */
const TEST_ID = 'selling.home';

export interface PosHomeViewProps {
  bannerList: Banner[];
  /** Banners and field are hidden for a refused pre-sale home. */
  showHeader: boolean;
  /**
   * Separate from showHeader, because a refused home can lose its header and still keep the
   * buttons: the tests expect that for error 74003, while 73008 hides both.
   */
  showButtons: boolean;
  fieldText: string;
  sections: RecommendSection[];
  recommend: RecommendHandlers;
  /**
   * Used on both paths: handed to the sections when there are some, shown in the empty view when
   * there are none. A refusal message reaches the user this way.
   */
  emptyTip: string;
  showPrescription: boolean;
  /**
   * Text and colour of the left button; its icon is fixed in this view.
   */
  hand: HomeButton;
  scan: HomeButton;
  onBanner: (banner: Banner) => void;
  /**
   * A press on the field outside its scan icon. The icon is a touchable nested in the field, and
   * the innermost one takes the press, so onFieldScan runs without onField.
   */
  onField: () => void;
  onFieldScan: () => void;
  onPrescriptions: () => void;
  onHand: () => void;
  onScan: () => void;
}

/** The home mode's body: banners, search field, sections, prescriptions and the two buttons. */
export function PosHomeView(p: PosHomeViewProps) {
  // The header flag rules over banners and field together, but banners also need a non-empty list,
  // so no blank carousel is left. Banner keys are worked out from the whole list, with a missing
  // id read as an empty string instead of the text "undefined". Banner images use force-cache,
  // which on iOS accepts a cached copy of any age; a new picture therefore needs a new address to
  // show up reliably.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {p.showHeader && p.bannerList.length > 0 ? (
          <Carousel autoplay infinite style={styles.carousel} testID={`${TEST_ID}.banners`}>
            {p.bannerList.map((banner, i, all) => (
              <TouchableOpacity
                key={rowKeysOf(all, (banner) => String(banner.id ?? ''))[i]}
                activeOpacity={ACTIVE_OPACITY}
                testID={`${TEST_ID}.banner.${i}`}
                style={styles.bannerPage}
                onPress={() => p.onBanner(banner)}
              >
                <Image
                  style={styles.banner}
                  source={{ uri: banner.imageUrl, cache: 'force-cache' }}
                />
              </TouchableOpacity>
            ))}
          </Carousel>
        ) : null}
        {p.showHeader ? (
          <TouchableOpacity
            testID={`${TEST_ID}.field`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.field}
            onPress={p.onField}
          >
            <Image style={styles.fieldIcon} source={remote('ic_member_crown.png')} />
            <Text style={styles.fieldText} numberOfLines={1}>
              {p.fieldText}
            </Text>
            <TouchableOpacity
              testID={`${TEST_ID}.fieldScan`}
              hitSlop={FIELD_SCAN_SLOP}
              onPress={p.onFieldScan}
            >
              <Image style={styles.fieldIcon} source={remote('ic_home_scan.png')} />
            </TouchableOpacity>
          </TouchableOpacity>
        ) : null}
        {p.sections.length > 0 ? (
          <RecommendSections sections={p.sections} emptyTip={p.emptyTip} on={p.recommend} />
        ) : (
          <EmptyView icon={imageUrl('ic_empty_red_folder.png')} tip={p.emptyTip} height={260} />
        )}
        {p.showPrescription ? (
          <TouchableOpacity
            testID={`${TEST_ID}.prescriptions`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.prescriptions}
            onPress={p.onPrescriptions}
          >
            <Icon name="项目" size={18} color="#FE6058" />
            <Text style={styles.prescriptionsText}>门店未核销处方</Text>
            <Icon name="箭头" size={14} color={WEAK_TEXT_COLOR} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {p.showButtons ? (
        <View style={styles.buttons}>
          <BottomButton
            testID={`${TEST_ID}.hand`}
            icon="ic_home_search.png"
            {...p.hand}
            onPress={p.onHand}
          />
          <BottomButton
            testID={`${TEST_ID}.scan`}
            icon="ic_home_scan.png"
            {...p.scan}
            onPress={p.onScan}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes a HomeButton's fields by spread, so the configured text and color arrive as plain props.
 * In the calls above onPress comes after the spread, which means the configuration cannot replace
 * the handler.
 */
function BottomButton(props: HomeButton & { icon: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={props.testID}
      activeOpacity={ACTIVE_OPACITY}
      style={[styles.button, { backgroundColor: props.color }]}
      onPress={props.onPress}
    >
      <Image style={styles.buttonIcon} source={remote(props.icon)} />
      <Text style={styles.buttonText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Computed from the same p2d(20) as the fieldIcon style; the two must change together for the
 * touch area to fit the icon.
 */
const FIELD_SCAN_SLOP = touchSlop(p2d(20), p2d(20));

/**
 * The button bar is positioned absolutely and covers the end of the page, so the column keeps 70
 * free at its bottom. The bar needs 46 for a button plus twice 10 padding, 66 before p2d scales
 * it. The carousel and its images share the height 90, and the pill shapes use a radius of half
 * their height: 20 for 40, 23 for 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  column: { paddingBottom: 70 },
  carousel: { height: 90 },
  bannerPage: { flex: 1 },
  banner: { width: '100%', height: 90 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(40),
    margin: p2d(12),
    paddingHorizontal: p2d(12),
    borderRadius: p2d(20),
    backgroundColor: 'white',
  },
  fieldIcon: { width: p2d(20), height: p2d(20) },
  fieldText: { flex: 1, marginHorizontal: p2d(8), fontSize: 14, color: WEAK_TEXT_COLOR },
  prescriptions: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: p2d(12),
    marginTop: p2d(12),
    padding: p2d(14),
    borderRadius: p2d(8),
  },
  prescriptionsText: {
    flex: 1,
    marginLeft: p2d(8),
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333',
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: p2d(12),
    paddingVertical: p2d(10),
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: p2d(46),
    borderRadius: p2d(23),
    marginHorizontal: p2d(6),
  },
  buttonIcon: { width: p2d(20), height: p2d(20), marginRight: p2d(6) },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '500' },
});

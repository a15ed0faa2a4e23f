/*
 * Draws the selling home from one state object and one set of handlers, and keeps no state of its
 * own. `homePage` chooses the body: the home view, the scan view, or nothing while it is `Init`.
 * Texts and hidden parts are worked out from the button configuration and the error code on each
 * render. The mode switch and the search overlay follow the body in the tree, each under its own
 * condition.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CartType } from '../../../framework/constants/tables';
import type { ScannerCallBackEvent, ScannerView } from '../../../widgets/scanner/ScannerView';
import { hiddenPartsOf, homeTextsOf, PRE_SALE_FIELD_TEXT } from './homeConfig';
import type { RecommendSection } from './homeRecommend';
import type { Banner } from './homeService';
import type { RecommendHandlers } from './RecommendSections';
import { HomeSearch } from './HomeSearch';
import type { NoticeCallback } from './HomeSearch';
import { ModeSwitch } from './ModeSwitch';
import { PosHomeView } from './PosHomeView';
import type { PosHomeViewProps } from './PosHomeView';
import { ScanModeView } from './ScanModeView';
import { HOME_MODE, showsModeSwitch } from './skipInfo';
import type { HomeMode } from './skipInfo';

/** What the selling home draws from its state. */
export interface HomeScreenState {
  /**
   * While this is `Init`, neither a body nor the mode switch is drawn.
   */
  homePage: HomeMode;
  /**
   * The value `CartType.PRESALE` changes the search field's text and hides the prescriptions; the
   * scan view also gets the number as its cart type.
   */
  goodListPageType: number;
  bottomBtnConfigList: unknown[];
  /**
   * Decides through `hiddenPartsOf` whether the header and the buttons show.
   */
  errorCode?: unknown;
  /**
   * Used as the tip of the empty view; when missing or empty, '暂无数据' takes its place.
   */
  errorMessage?: string;
  bannerList: Banner[];
  /**
   * May be undefined, in which case the home view gets the shared empty list.
   */
  dataListSection?: RecommendSection[];
  /**
   * Has no effect in pre-sale, where the prescriptions stay hidden.
   */
  showPrescription: boolean;
  openLight: boolean;
  /**
   * Shows the cart bar in scan mode.
   */
  isFirstIn: boolean;
  showSelectHomePage?: unknown;
  useNewPage: boolean;
  /**
   * Counts only in home mode; in scan mode the overlay stays away even when this is set.
   */
  showRealSearch?: boolean;
  emptyTitle?: string | null;
}

/** The page's handlers, made once with the page. */
export interface HomeScreenHandlers
  extends Pick<
    PosHomeViewProps,
    'onBanner' | 'onField' | 'onFieldScan' | 'onPrescriptions' | 'onHand' | 'onScan'
  > {
  /**
   * Can be handed null, so its holder must not assume that a scanner view exists; in home mode
   * none is drawn.
   */
  scannerRef: (view: ScannerView | null) => void;
  onCode: (event: ScannerCallBackEvent) => void;
  onTorch: () => void;
  onScanSearch: () => void;
  onChangeShop: () => void;
  onModeSwitch: () => void;
  onOverlayClose: () => void;
  /**
   * `onNotice` lets the page send a notice back to the overlay that started the search.
   */
  onOverlaySearch: (keyword: string, onNotice: NoticeCallback) => void;
  onOverlayRefresh: (keyword: string) => void;
  onOverlayScanner: () => void;
  recommend: RecommendHandlers;
}

export interface HomeScreenProps {
  s: HomeScreenState;
  on: HomeScreenHandlers;
  /** The multi-code scanner view instead of the single-code one. */
  isMulti: boolean;
}

/**
 * One shared array keeps the prop identical from render to render. A new `[]` each time would look
 * like changed sections to a child that compares its props.
 */
const NO_SECTIONS: RecommendSection[] = [];

/** The selling home's body in either mode, with the search overlay and the mode switch. */
export function HomeScreen({ s, on, isMulti }: HomeScreenProps) {
  const texts = homeTextsOf(s.bottomBtnConfigList);
  const hidden = hiddenPartsOf(s.errorCode);
  const isPreSale = s.goodListPageType === CartType.PRESALE;
  // Gates both the home view and the search overlay, so the two cannot come apart.
  const isHome = s.homePage === HOME_MODE.PosHomePage;
  return (
    <View style={styles.page}>
      {isHome ? (
        <PosHomeView
          bannerList={s.bannerList}
          showHeader={!hidden.header}
          showButtons={!hidden.buttons}
          fieldText={isPreSale ? PRE_SALE_FIELD_TEXT : texts.fieldText}
          sections={s.dataListSection ?? NO_SECTIONS}
          recommend={on.recommend}
          emptyTip={s.errorMessage || '暂无数据'}
          showPrescription={s.showPrescription && !isPreSale}
          hand={texts.hand}
          scan={texts.scan}
          onBanner={on.onBanner}
          onField={on.onField}
          onFieldScan={on.onFieldScan}
          onPrescriptions={on.onPrescriptions}
          onHand={on.onHand}
          onScan={on.onScan}
        />
      ) : null}
      {s.homePage === HOME_MODE.QRScanner ? (
        <ScanModeView
          isMulti={isMulti}
          scannerRef={on.scannerRef}
          onCode={on.onCode}
          openLight={s.openLight}
          onTorch={on.onTorch}
          onSearch={on.onScanSearch}
          showCartBar={s.isFirstIn}
          cartType={s.goodListPageType}
          onChangeShop={on.onChangeShop}
        />
      ) : null}
      {showsModeSwitch(s.showSelectHomePage) && s.homePage !== HOME_MODE.Init ? (
        <ModeSwitch useNewPage={s.useNewPage} onPress={on.onModeSwitch} />
      ) : null}
      {s.showRealSearch && isHome ? (
        <HomeSearch
          placeholder={texts.placeholder}
          emptyTitle={s.emptyTitle}
          onClose={on.onOverlayClose}
          onSearch={on.onOverlaySearch}
          refreshSearch={on.onOverlayRefresh}
          openScanner={on.onOverlayScanner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

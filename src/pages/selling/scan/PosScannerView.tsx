/*
 * Draws the scan page purely from its props: settings come in through s, and codes and taps go
 * back through callbacks, so the page class keeps all the state.
 */
import { StyleSheet, View } from 'react-native';
import { CartType } from '../../../framework/constants/tables';
import type { ScannerCallBackEvent, ScannerView } from '../../../widgets/scanner/ScannerView';
import { ScanModeView } from '../home/ScanModeView';
import { KindSwitch } from '../search/KindSwitch';
import type { ScannerSettings } from './posScannerRules';

export interface PosScannerViewProps {
  s: ScannerSettings;
  /** The multi-code scanner view instead of the single-code one. */
  isMulti: boolean;
  /**
   * React calls this with the view on mounting and with null on unmounting.
   */
  scannerRef: (view: ScannerView | null) => void;
  onCode: (event: ScannerCallBackEvent) => void;
  onTorch: () => void;
  /**
   * Receives the handler that opens the search page, not the page's own onSearch, which looks up a
   * code.
   */
  onSearch: () => void;
  onChangeShop: () => void;
  onKindToggle: () => void;
}

/** The scan page: the camera with its bars, and the goods/prescription switch of the cashier. */
export function PosScannerView({ s, isMulti, ...on }: PosScannerViewProps) {
  // Both must hold: with the button configured but another cart type selected, the switch stays
  // hidden.
  const showsKindSwitch = s.showSearchTypeChangeBtn && s.goodListPageType === CartType.POS;
  return (
    <View style={styles.page}>
      <ScanModeView
        isMulti={isMulti}
        scanCodeType={s.scanCodeType}
        scannerRef={on.scannerRef}
        onCode={on.onCode}
        openLight={s.openLight}
        onTorch={on.onTorch}
        onSearch={on.onSearch}
        showCartBar={s.isFirstIn}
        cartType={s.goodListPageType}
        onChangeShop={on.onChangeShop}
      />
      {showsKindSwitch ? (
        <KindSwitch
          style={styles.suspend}
          isGoodSearch={s.isGoodSearch}
          onToggle={on.onKindToggle}
          testID="posScanner.kindSwitch"
        />
      ) : null}
    </View>
  );
}

/**
 * suspend sets only the distance from the bottom; the remaining placement is left to KindSwitch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  suspend: { bottom: 160 },
});

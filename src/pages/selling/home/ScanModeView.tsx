/*
 * Draws the scan page: a full-size camera with torch and search buttons and, on request, a bar for
 * switching the cart type. It keeps no state; the owner supplies torch state, cart type and
 * scanner choice as props, and gets codes and presses back through callbacks. The owner also
 * receives the scanner view itself through `scannerRef`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { RCTMultiScanner } from '../../../widgets/scanner/RCTMultiScanner';
import { RCTScanner } from '../../../widgets/scanner/RCTScanner';
import type { ScannerCallBackEvent, ScannerView } from '../../../widgets/scanner/ScannerView';

const TEST_ID = 'selling.scanMode';
export const SCAN_TITLE = '请对准需要扫描的二维码/条形码';

/** Cart type 1 is named as such; every other type counts as the markdown sale here. */
export function cartTypeName(cartType: number): string {
  return cartType === 1 ? '智慧导购' : '手工折损';
}

export interface ScanModeViewProps {
  /** The multi-code view instead of the single-code one. */
  isMulti: boolean;
  /**
   * React calls this with the view once it is mounted and with null when it goes away, so the
   * owner must cope with null.
   */
  scannerRef: (view: ScannerView | null) => void;
  onCode: (event: ScannerCallBackEvent) => void;
  /**
   * Affects only the look of the torch button; a press is merely reported through `onTorch`.
   */
  openLight: boolean;
  onTorch: () => void;
  onSearch: () => void;
  /** The cart-type bar shows while the search kind is 0. */
  showCartBar: boolean;
  cartType: number;
  /**
   * Carries no target type, so the owner decides which cart comes next.
   */
  onChangeShop: () => void;
  /** Single-code 1 or multi-code 2 reading, when the page chooses it. */
  scanCodeType?: number;
}

/** The scan mode: the camera over the whole page, torch and search, and the cart-type bar. */
export function ScanModeView(p: ScanModeViewProps) {
  // The two scanners are different component types. Flipping `isMulti` therefore unmounts one
  // camera and mounts the other, and `scannerRef` gets null and then the new view.
  const Scanner = p.isMulti ? RCTMultiScanner : RCTScanner;
  // The buttons come after the scanner so that they lie on top of it. With `box-none` the row
  // itself ignores touches between its buttons. The cart bar names the current type and its
  // opposite: type 1 offers the name of type 2, and any other value offers that of type 1.
  return (
    <View style={styles.page}>
      <Scanner
        ref={p.scannerRef}
        style={styles.camera}
        scanTitle={SCAN_TITLE}
        scanCodeType={p.scanCodeType}
        onCallBack={p.onCode}
      />
      <View style={styles.actions} pointerEvents="box-none">
        <TouchableOpacity
          testID={`${TEST_ID}.torch`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.action}
          onPress={p.onTorch}
        >
          <View style={[styles.disc, p.openLight ? styles.discOn : styles.discOff]}>
            <Icon
              name={p.openLight ? '手电筒-开' : '手电筒-关'}
              size={22}
              color={p.openLight ? THEME_COLOR2 : 'white'}
            />
          </View>
          <Text style={styles.caption}>手电筒</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${TEST_ID}.search`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.action}
          onPress={p.onSearch}
        >
          <View style={[styles.disc, styles.discOff]}>
            <Icon name="大搜索" size={22} color="white" />
          </View>
          <Text style={styles.caption}>搜索</Text>
        </TouchableOpacity>
      </View>
      {p.showCartBar ? (
        <View style={styles.cartBar} testID={`${TEST_ID}.cartBar`}>
          <Text style={styles.current}>当前为【{cartTypeName(p.cartType)}】</Text>
          <TouchableOpacity
            testID={`${TEST_ID}.changeShop`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.change}
            onPress={p.onChangeShop}
          >
            <Text style={styles.changeText}>点我</Text>
          </TouchableOpacity>
          <Text style={styles.other}>切换为【{cartTypeName(p.cartType === 1 ? 2 : 1)}】</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button row and the cart bar are positioned absolutely, at 14% and 4% from the bottom. They
 * take no space from the camera, and hiding the bar does not move the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  camera: { flex: 1 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '14%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  action: { alignItems: 'center' },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  discOn: { backgroundColor: 'white' },
  discOff: { backgroundColor: '#999999' },
  caption: { marginTop: 6, fontSize: 12, color: 'white' },
  cartBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '4%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  change: {
    marginHorizontal: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: THEME_COLOR2,
  },
  changeText: { color: 'white', fontSize: 13 },
  other: { color: '#BBBBBB', fontSize: 13 },
});

/*
 * Covers the screen with a dark layer that shows a tip, a line leading down from it and a drawn
 * likeness of the add-goods button. It keeps no state and measures nothing: fixed distances from
 * the bottom edge place the picture, and the one way out is the button that calls close.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { OverlayFrame } from '../../../../framework/dialogs';
import type { DialogProps } from '../../../../framework/dialogs';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { BUTTON_COLOR_GREEN } from '../../../../framework/theme/uiColors';

const ID = 'cashier.goodsList.firstCover';

/**
 * The dialog's test spells this text out instead of importing it, so a new wording has to be
 * changed there too.
 */
export const FIRST_COVER_TIP = '点击添加商品按钮，可快速添加商品';

const noop = () => {};

/** The first-use coach mark pointing at the cart's add-goods button: "我知道了" ends it. */
export function FirstCoverDialog({ close }: DialogProps) {
  // The add-goods box is a plain View, so pressing it neither adds goods nor ends the cover. close
  // is called without arguments, which keeps the press event from reaching the caller.
  return (
    <OverlayFrame
      transparent
      animationType="slide"
      // Only "我知道了" ends the cover, the back key included.
      onRequestClose={noop}
    >
      <View testID={ID} style={styles.screen}>
        <View style={styles.content}>
          <View style={styles.tipRow}>
            <View style={styles.tipColumn}>
              <Text style={styles.tip}>{FIRST_COVER_TIP}</Text>
              <View style={styles.pointer} />
            </View>
            <TouchableOpacity
              testID={`${ID}.sure`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.sure}
              onPress={() => close()}
            >
              <Text style={styles.sureText}>我知道了</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.frame}>
            <View style={styles.addGoods}>
              <Text style={styles.addGoodsText}>添加商品</Text>
            </View>
          </View>
        </View>
      </View>
    </OverlayFrame>
  );
}

/**
 * Content sits at the bottom with a padding of 100, so the dashed frame, 80 high, spans 100 to 180
 * points above the lower edge of the layer. The pointer is the last item of the tip column and the
 * tallest part of its row, so it ends where the frame begins; a margin between the two would break
 * that join.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  content: { paddingBottom: 100 },
  tipRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  tipColumn: { alignItems: 'center' },
  tip: { fontSize: 14, color: '#fff' },
  pointer: { width: 1, height: 100, backgroundColor: '#fff', marginTop: 6 },
  sure: {
    width: 100,
    height: 30,
    marginLeft: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sureText: { fontSize: 14, color: '#fff' },
  frame: {
    height: 80,
    marginHorizontal: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#fff',
    justifyContent: 'center',
  },
  addGoods: {
    height: 40,
    marginHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BUTTON_COLOR_GREEN,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addGoodsText: { fontSize: 15, color: BUTTON_COLOR_GREEN },
});

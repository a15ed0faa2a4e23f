/*
 * Draws one recommended goods and turns ticks and count changes into edits of its record. The
 * helpers from sceneRows take goodItem first, then goodsChangeAction sends that same object on, so
 * the edit has to come before the call. As the object stays the same, React sees no new prop, and
 * the row redraws itself where needed.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import { RemoteImage } from '../views/cartParts';
import { SceneGoodsBody, sceneRowStyles } from './sceneGoodsParts';
import { onChoose, onLeft, onStep, onTyped } from './sceneRows';
import type { SceneGoods } from './sceneRows';
import { countChangedOf, tabPriceText } from './tabRows';
import type { TabInfoData } from './tabRows';

export interface PaymentsRecommendItemViewProps {
  goodItem: SceneGoods;
  tabInfoData: TabInfoData;
  /** The goods is already in the cart. */
  hasChoose?: boolean;
  /**
   * Shows the tick on rows of other types too.
   */
  showChoose?: boolean;
  /** 1: repurchase and promotion rows, whose tick always shows and is locked for cart goods. */
  type?: number;
  /**
   * A tick leaves countChanged out; a count change passes the result of countChangedOf.
   */
  goodsChangeAction: (goods: SceneGoods, info: TabInfoData, countChanged?: boolean) => void;
  testID?: string;
}

/** One recommended goods of a tab: tick, picture, name, price, count and tips. */
export const PaymentsRecommendItemView = memo(function PaymentsRecommendItemView({
  goodItem,
  tabInfoData,
  hasChoose = false,
  showChoose = false,
  type,
  goodsChangeAction,
  testID,
}: PaymentsRecommendItemViewProps) {
  // Starts false even for goods in the cart; hasChoose marks those, so the icon and the stepper
  // test both.
  const [isTicked, setTicked] = useState(false);
  // The row edits its goods record in place; this redraws it after an edit.
  const [, redraw] = useState(0);
  const showsTick = showChoose || type === 1;
  // For other types a tick shown on a cart goods would stay usable.
  const isLocked = type === 1 && hasChoose;

  const tick = () => {
    // Kept in a constant because isTicked holds the old value until the next render.
    const next = !isTicked;
    setTicked(next);
    onChoose(goodItem, next);
    goodsChangeAction(goodItem, tabInfoData);
  };

  return (
    <View testID={testID} style={sceneRowStyles.row}>
      {showsTick ? (
        <TouchableOpacity
          testID={`${testID}.choose`}
          activeOpacity={ACTIVE_OPACITY}
          disabled={isLocked}
          style={sceneRowStyles.choose}
          onPress={tick}
        >
          <Icon
            name={isTicked || hasChoose ? '线性完成' : '未选框'}
            size={18}
            color={hasChoose ? WEAK_TEXT_COLOR : THEME_COLOR2}
          />
        </TouchableOpacity>
      ) : null}
      <View>
        {goodItem.imgHead ? (
          <Image
            source={{ uri: goodItem.imgHead, cache: 'force-cache' }}
            style={sceneRowStyles.image}
          />
        ) : (
          <RemoteImage name="ic_empty_nodata.png" style={sceneRowStyles.image} />
        )}
        {goodItem.transferGoodsFlag === true ? <Text style={styles.ribbon}>调拨品</Text> : null}
      </View>
      <SceneGoodsBody
        goods={goodItem}
        priceText={tabPriceText(goodItem)}
        showsStepper={isTicked || hasChoose}
        testID={testID}
        onStepperChange={(value, direction) => {
          // A call with a direction is a step to a number; one without is typed text, which
          // onTyped may turn down, and then nothing is sent.
          if (direction) {
            onStep(goodItem, Number(value), isTicked);
            redraw((n) => n + 1);
          } else if (!onTyped(goodItem, String(value), isTicked)) {
            return;
          }
          // Evaluated after the edit, as it reads the count from the record.
          goodsChangeAction(goodItem, tabInfoData, countChangedOf(goodItem));
        }}
        onStepperBlur={(text) => {
          // Leaving the field lets onLeft settle the record and redraws the row, but sends no
          // change.
          onLeft(goodItem, text);
          redraw((n) => n + 1);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 3,
    fontSize: 9,
    color: '#fff',
    backgroundColor: THEME_COLOR2,
  },
});

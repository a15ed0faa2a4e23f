import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { GoodsImage } from '../recommend/GoodsImage';
import { NumberStepper } from '../views/NumberStepper';
import {
  hasChooseBox,
  hasImage,
  isBlank,
  onChoose,
  onLeft,
  onStep,
  onTyped,
  scenePriceText,
  stepperMaxOf,
  stepperValueOf,
} from './sceneRows';
import type { SceneGoods, SceneRowType } from './sceneRows';

export interface SceneAlertGoodItemViewProps {
  goodItem: SceneGoods;
  type?: SceneRowType;
  /** The list the row belongs to (promotion and recommended goods only). */
  recommendData?: SceneGoods[];
  goodsChangeAction: (goods: SceneGoods, list?: SceneGoods[]) => void;
  testID?: string;
}

/** One goods of the scene popup: choose box, picture, name, price, count and tips. */
export function SceneAlertGoodItemView({
  goodItem,
  type = 1,
  recommendData,
  goodsChangeAction,
  testID,
}: SceneAlertGoodItemViewProps) {
  const [isChosen, setChosen] = useState(false);
  const [, redraw] = useState(0);
  const report = () => goodsChangeAction(goodItem, recommendData);
  const showsStepper = type === 2 || isChosen;
  const tips = [
    isBlank(goodItem.repurchaseTips) ? null : `复购信息：${goodItem.repurchaseTips}`,
    isBlank(goodItem.proposalCount) ? null : `建议疗程数量：${goodItem.proposalCount}`,
    isBlank(goodItem.promotionTips) ? null : String(goodItem.promotionTips),
  ].filter((t): t is string => t !== null);

  const choose = () => {
    const next = !isChosen;
    setChosen(next);
    onChoose(goodItem, next);
    report();
  };

  return (
    <View testID={testID} style={styles.row}>
      {hasChooseBox(type) ? (
        <TouchableOpacity
          testID={`${testID}.choose`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.choose}
          onPress={choose}
        >
          <Icon name={isChosen ? '线性完成' : '未选框'} size={18} color={THEME_COLOR2} />
        </TouchableOpacity>
      ) : null}
      {hasImage(type) ? <GoodsImage uri={goodItem.imgHead} style={styles.image} /> : null}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {`${goodItem.wareName ?? ''} | ${goodItem.wareSpec ?? ''} | ${goodItem.wareId ?? ''}`}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{scenePriceText(goodItem)}</Text>
          {showsStepper ? (
            <NumberStepper
              testID={`${testID}.stepper`}
              min={1}
              max={stepperMaxOf(goodItem)}
              value={stepperValueOf(goodItem)}
              onChange={(value, direction) => {
                const chosen = type !== 2 && isChosen;
                if (direction) {
                  onStep(goodItem, Number(value), chosen);
                  redraw((n) => n + 1);
                  report();
                } else if (onTyped(goodItem, String(value), chosen)) {
                  report();
                }
              }}
              onBlur={(text) => {
                onLeft(goodItem, text);
                redraw((n) => n + 1);
              }}
            />
          ) : null}
        </View>
        {tips.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choose: { paddingRight: 6 },
  image: { width: 60, height: 60, marginRight: 6 },
  info: { flex: 1 },
  name: { fontSize: 13, color: MAIN_TEXT_COLOR },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  price: { fontSize: 14, fontWeight: 'bold', color: THEME_COLOR2 },
  tip: { fontSize: 11, color: WEAK_TEXT_COLOR, marginTop: 2 },
});

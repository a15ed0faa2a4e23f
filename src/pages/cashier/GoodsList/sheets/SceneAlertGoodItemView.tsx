/*
 * Draws one goods row of the scene popup and records the cashier's choice and count on the
 * `goodItem` object itself, through the functions of `sceneRows`. React state holds just the
 * choice and a redraw counter; the count is read back from the goods on each render. A choice, a
 * step or an accepted typed count is written to the goods first and then reported upwards with
 * that same object.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { GoodsImage } from '../recommend/GoodsImage';
import { SceneGoodsBody, sceneRowStyles as styles } from './sceneGoodsParts';
import {
  hasChooseBox,
  hasImage,
  onChoose,
  onLeft,
  onStep,
  onTyped,
  scenePriceText,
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
  // The count lives on `goodItem`, and React does not notice a write to it, so raising this number
  // makes the row render again with the new count.
  const [, redraw] = useState(0);
  const report = () => goodsChangeAction(goodItem, recommendData);

  const choose = () => {
    // `isChosen` keeps its old value until the next render, so the new one is held here for both
    // the state and the goods.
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
      <SceneGoodsBody
        goods={goodItem}
        priceText={scenePriceText(goodItem)}
        showsStepper={type === 2 || isChosen}
        testID={testID}
        onStepperChange={(value, direction) => {
          // Goods of type 2 have no choose box and count as unchosen even though their stepper is
          // always shown.
          const chosen = type !== 2 && isChosen;
          // A direction means that plus or minus was pressed; without one the value was typed, and
          // it is reported only if `onTyped` returns true.
          if (direction) {
            onStep(goodItem, Number(value), chosen);
            redraw((n) => n + 1);
            report();
          } else if (onTyped(goodItem, String(value), chosen)) {
            report();
          }
        }}
        onStepperBlur={(text) => {
          // Leaving the field updates the goods and the row but does not call `goodsChangeAction`.
          onLeft(goodItem, text);
          redraw((n) => n + 1);
        }}
      />
    </View>
  );
}

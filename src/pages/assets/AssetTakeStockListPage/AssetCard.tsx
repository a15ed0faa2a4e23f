/*
 * Draws one recorded asset as five lines of text and a row of buttons. The open flag picks one of
 * two action tables, and a press hands the action's key and the asset back to the owner, which
 * does the work. The card is memoized on its props, so it skips redrawing as long as the owner
 * passes the same asset object and the same handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import type { TaskAsset } from '../assetService';
import { textOf } from '../../../framework/values';

/**
 * The keys serve three ends: the action reported, the React key of the button, and the ending of
 * its testID.
 */
export type AssetAction = 'delete' | 'copy' | 'edit' | 'view';

interface Props {
  asset: TaskAsset;
  /** The task is open: delete, copy and edit; otherwise view only. */
  isOpen: boolean;
  /**
   * Gets the asset back with the action, so one handler can serve all rows and keep the same
   * identity between drawings.
   */
  onAction: (action: AssetAction, asset: TaskAsset) => void;
  testID: string;
}

/**
 * The order here is the order of the buttons from left to right.
 */
const OPEN_ACTIONS: [AssetAction, string][] = [
  ['delete', '删除'],
  ['copy', '复制'],
  ['edit', '编辑'],
];
const CLOSED_ACTIONS: [AssetAction, string][] = [['view', '查看']];

/** One asset recorded in a task; the buttons follow the task's status, not the asset's. */
export const AssetCard = memo(function AssetCard({ asset, isOpen, onAction, testID }: Props) {
  // BUTTON_SLOP is declared further down, which works because it is read only when a card is
  // drawn, after the whole module has run.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.line}>{`盘点时间：${textOf(asset.inventoryTime)}`}</Text>
      <Text style={styles.line}>{`资产ID：${textOf(asset.assetCode)}`}</Text>
      <Text style={styles.line}>{`资产类型：${textOf(asset.assetName)}`}</Text>
      <Text style={styles.line}>{`资产名称：${textOf(asset.categoryFirstName)}`}</Text>
      <Text style={styles.line}>{`资产状态：${textOf(asset.statusName)}`}</Text>
      <View style={styles.buttons}>
        {(isOpen ? OPEN_ACTIONS : CLOSED_ACTIONS).map(([action, text]) => (
          <TouchableOpacity
            key={action}
            testID={`${testID}.${action}`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.button}
            hitSlop={BUTTON_SLOP}
            onPress={() => onAction(action, asset)}
          >
            <Text style={styles.buttonText}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

// A button is 28 high, 8 under the last line and 12 over the card's foot.
const BUTTON_SLOP = touchSlop(56, 28);

/**
 * The button's radius of 14 is half its height of 28, which gives it round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  line: { fontSize: 13, color: '#333', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: THEME_COLOR2 },
});

/*
 * Draws one registration row of the hub and reports a press by the row's index. It holds no state:
 * the completion flag in the row decides both the text on the right and whether the row can be
 * pressed, so a filled registration cannot be opened again from here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { HubRow } from '../registrationRows';

export const FILLED_TEXT = '已填写';
export const TO_FILL_TEXT = '请填写';

/** One registration: its name, a star when required, and whether it is filled. */
export const RegisterRowCard = React.memo(function RegisterRowCard({
  row,
  index,
  onPress,
}: {
  /**
   * `complete` is worked out by the hub from the cart flags, not by this card.
   */
  row: HubRow;
  index: number;
  /**
   * Taking the index lets the parent give every row the same handler. Its identity then stays
   * stable between renders, and React.memo can skip rows whose props did not change.
   */
  onPress: (index: number) => void;
}) {
  return (
    <TouchableOpacity
      testID={`registration.hub.row.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      disabled={row.complete}
      style={styles.card}
      onPress={() => onPress(index)}
    >
      <Text style={styles.name}>
        {row.registerTypeName}
        {row.isRequiredRegister ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <View style={styles.right}>
        {row.complete ? (
          <Text style={styles.done}>{FILLED_TEXT}</Text>
        ) : (
          <>
            <Text style={styles.todo}>{TO_FILL_TEXT}</Text>
            <Icon name="箭头" size={p2d(12)} color="#999" />
          </>
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Sizes go through p2d, while the text on the right changes only in colour and spacing between the
 * filled and the open state.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    marginTop: p2d(10),
    paddingHorizontal: p2d(14),
    height: p2d(52),
    borderRadius: p2d(8),
  },
  name: { fontSize: p2d(15), color: '#333' },
  star: { color: THEME_COLOR },
  right: { flexDirection: 'row', alignItems: 'center' },
  done: { fontSize: p2d(14), color: '#999' },
  todo: { fontSize: p2d(14), color: '#666', marginRight: p2d(4) },
});

import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import type { CartGoodsItem } from '../../../../domain/cart/cartTypes';
import { hasContractLine } from './cartTotals';
import { TEST_ID } from './cartParts';

export interface MemberPromptProps {
  /** The cart lines: a line under member contract turns the prompt into a contract lookup. */
  goodList?: readonly CartGoodsItem[] | null;
  /** The prompt was tapped: look a member up. */
  onPress: () => void;
}

/** The list header of a cart without a member. */
export function MemberPrompt({ goodList, onPress }: MemberPromptProps) {
  const isContractLookup = hasContractLine(goodList);
  return (
    <TouchableOpacity
      testID={`${TEST_ID}.memberPrompt`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.prompt}
      onPress={() => onPress()}
    >
      {isContractLookup ? (
        <Text style={styles.text}>
          <Icon name="搜索框-搜索" size={14} color={THEME_COLOR2} /> 查询顾客是否为签约会员
        </Text>
      ) : (
        <Text style={styles.text}>+ 添加会员，获取更多销售机会</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  prompt: {
    height: 44,
    marginHorizontal: 10,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: THEME_COLOR2 },
});

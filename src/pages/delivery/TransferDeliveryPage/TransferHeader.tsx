/*
 * Two plain render functions without press handling: the page hands renderBack to its left title
 * at start, and renderAi to its right title once the AI entry is known.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';

// The white header items drawn over the transfer page's picture.

export function renderBack() {
  return (
    <View style={styles.back}>
      <Icon name="返回" size={18} color="#fff" />
      <Text style={styles.backText}>返回</Text>
    </View>
  );
}

/**
 * Drawn only when the AI answer has showAiBtn set; the press itself lands in the page's
 * _onRightPress.
 */
export function renderAi() {
  return (
    <Image
      testID="delivery.transfer.ai"
      source={{ uri: imageUrl('icon_ai_w.png'), cache: 'force-cache' }}
      style={styles.ai}
    />
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { marginLeft: p2d(2), fontSize: p2d(15), color: '#fff' },
  ai: { width: p2d(24), height: p2d(24) },
});

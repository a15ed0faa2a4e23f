import React from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceHeight, deviceWidth } from '../../../../framework/theme/sizeHelpers';
import { KitPopup } from '../../../../framework/dialogs';

/**
 * A card that slides up over the screen. Taps beside the card do nothing: only its buttons
 * answer it.
 */
export function SlideUpPopup({
  testID,
  children,
  below,
}: {
  testID: string;
  children: React.ReactNode;
  /** Drawn under the card (the close glyph). */
  below?: React.ReactNode;
}) {
  return (
    <KitPopup animationType="slide-up" maskClosable={false}>
      <View testID={testID} style={styles.stage}>
        <View style={styles.card}>{children}</View>
        {below}
      </View>
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  stage: { width: deviceWidth, alignItems: 'center', paddingBottom: deviceHeight * 0.25 },
  card: { width: deviceWidth - 70, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
});

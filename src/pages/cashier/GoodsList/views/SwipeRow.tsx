import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Swipeable } from '../../../../framework/platform/swipeable';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';

export interface SwipeButton {
  text: string;
  backgroundColor: string;
  onPress: () => void;
  testID?: string;
}

export interface SwipeRowProps {
  /** Revealed on the right, left to right. */
  buttons: readonly SwipeButton[];
  children: React.ReactNode;
  testID?: string;
}

/** A row whose right side reveals buttons; it closes again after a button is pressed. */
export function SwipeRow({ buttons, children, testID }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);

  const renderRightActions = () => (
    <View style={styles.actions}>
      {buttons.map((button, i) => (
        <TouchableOpacity
          key={i}
          testID={button.testID}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, { backgroundColor: button.backgroundColor }]}
          onPress={() => {
            row.current?.close();
            button.onPress();
          }}
        >
          <Text style={styles.text}>{button.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <View testID={testID}>
      <Swipeable ref={row} friction={2} rightThreshold={30} renderRightActions={renderRightActions}>
        {children}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  button: { width: 70, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#fff' },
});

export default SwipeRow;

/*
 * Shows a page whose floating view gets its content from a render function passed as a prop. The
 * render function and the click handler are module constants, so both keep one identity across
 * renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import { NVSuspendView } from '../../../widgets/NVSuspendView';

const renderSquare = () => <View testID="suspendDemo.square" style={styles.square} />;
/**
 * The widget gets a handler that does nothing.
 */
const nothing = () => {};

/** Route "NVSuspendDemo": the floating button at work. */
export default class NVSuspendDemo extends BaseScreen {
  _onReady(): void {
    this._setTitle('悬浮按钮demo');
  }

  _render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <Text>具体用法参考扫一扫、移动POS搜索等页面</Text>
        <NVSuspendView renderContentView={renderSquare} onSuspendClick={nothing} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'lightgray' },
  square: { width: 100, height: 100, backgroundColor: 'red' },
});

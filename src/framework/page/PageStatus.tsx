import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../theme/uiColors';
import { touchSlop } from '../theme/uiLayout';

/** Where a page that loads stands: each case is drawn, none leaves the page blank. */
export type LoadStatus = 'loading' | 'empty' | 'failed' | 'ready';

export const EMPTY_TEXT = '暂无数据';
export const RETRY_TEXT = '重新加载';
export const FAILED_TEXT = '加载失败';

export interface FailedViewProps {
  text?: string;
  onRetry?: () => void;
  /** The button's text, "重新加载" unless the button does something else. */
  actionText?: string;
  testID?: string;
}

/** A failed load: what went wrong and "重新加载", which asks again. */
export function FailedView({
  text,
  onRetry,
  actionText = RETRY_TEXT,
  testID = 'page.failed',
}: FailedViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text || FAILED_TEXT}</Text>
      {onRetry ? (
        <TouchableOpacity
          style={styles.button}
          onPress={onRetry}
          hitSlop={touchSlop(88, 32)}
          testID={`${testID}.retry`}
        >
          <Text style={styles.buttonText}>{actionText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface PageStatusProps {
  status: LoadStatus;
  /** The failure's own text. */
  failedText?: string;
  onRetry?: () => void;
  /** The page's empty view; a plain "暂无数据" otherwise. */
  empty?: React.ReactNode;
  emptyText?: string;
  children?: React.ReactNode;
}

/** Draws the page's body when ready, and the loading, empty or failed state otherwise. */
export function PageStatus({
  status,
  failedText,
  onRetry,
  empty,
  emptyText = EMPTY_TEXT,
  children,
}: PageStatusProps) {
  switch (status) {
    case 'loading':
      return (
        <View style={styles.box} testID="page.loading">
          <ActivityIndicator color={THEME_COLOR2} />
        </View>
      );
    case 'empty':
      return empty ? (
        <>{empty}</>
      ) : (
        <View style={styles.box} testID="page.empty">
          <Text style={styles.text}>{emptyText}</Text>
        </View>
      );
    case 'failed':
      return <FailedView text={failedText} onRetry={onRetry} />;
    default:
      return <>{children}</>;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#333', fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 12,
    minWidth: 88,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: 3,
  },
  buttonText: { color: THEME_COLOR2, fontSize: 14, lineHeight: 30, textAlign: 'center' },
});

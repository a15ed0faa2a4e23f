import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PAGE_ERROR_TEXT, PageBoundary } from './PageBoundary';
import { FailedView } from './PageStatus';

export const CLOSE_TEXT = '关闭';

interface Props {
  /** The sheet it guards, for the report. */
  name: string;
  /** Closes the sheet; without it the failed sheet offers to draw itself afresh. */
  onClose?: () => void;
  children: React.ReactNode;
}

/**
 * A sheet or popup is drawn by the screen's portal host, outside its page's boundary, so a
 * render error in it would take the whole app down. Here it stays inside the sheet: the sheet's
 * content becomes the failed state, the error is reported once, and the page under it stays
 * usable.
 */
export function SheetBoundary({ name, onClose, children }: Props) {
  const renderFailed = (retry: () => void) => (
    <View style={styles.sheet}>
      <FailedView
        text={PAGE_ERROR_TEXT}
        onRetry={onClose ?? retry}
        actionText={onClose ? CLOSE_TEXT : undefined}
        testID="sheet.crashed"
      />
    </View>
  );
  return (
    <PageBoundary name={name} renderFailed={renderFailed}>
      {children}
    </PageBoundary>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: 160, backgroundColor: '#fff' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PdfView } from '../../../framework/platform/pdfView';
import { settings } from '../../../framework/settings';
import { deviceHeight, deviceWidth } from '../../../framework/theme/sizeHelpers';

/** The platform's PDF view on one document: `sourceUri`, else the sample document. */
export function MyPdfViewer({ sourceUri }: { sourceUri?: string }) {
  return (
    <View style={styles.column}>
      <PdfView uri={sourceUri || settings.samplePdfUrl || undefined} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 25, alignItems: 'center' },
  pdf: { width: deviceWidth, height: deviceHeight },
});

export default MyPdfViewer;

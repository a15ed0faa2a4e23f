import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  /** The document's address; without one the view has nothing to show. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignore = () => {};

/**
 * A remote PDF document with its own paging, zoom and scrolling. Fetched documents are kept in
 * the device cache; the server's certificate is checked, and links inside the document open
 * nothing.
 */
export function PdfView({ uri, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: uri ?? '', cache: true }}
      trustAllCerts={false}
      onLoadComplete={ignore}
      onPageChanged={ignore}
      onError={ignore}
      onPressLink={ignore}
      style={style}
    />
  );
}

export default PdfView;

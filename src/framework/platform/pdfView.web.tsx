import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The preview shows the document in the browser's own PDF viewer. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={style}>
      {uri
        ? React.createElement('iframe', {
            src: uri,
            title: 'pdf',
            'data-testid': testID ? `${testID}.frame` : undefined,
            style: { border: 0, width: flat.width ?? '100%', height: flat.height ?? '100%' },
          })
        : null}
    </View>
  );
}

export default PdfView;

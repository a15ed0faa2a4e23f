import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PageStatus } from '../page/PageStatus';

export interface PdfViewProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const OPEN_DOCUMENT_TEXT = '在浏览器中打开文档';

/**
 * The preview shows the document in the browser's own PDF viewer. Phone browsers draw no PDF
 * inside a page, so a link above it opens the document on its own.
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={style}>
      {uri ? (
        <>
          {React.createElement(
            'a',
            {
              href: uri,
              target: '_blank',
              rel: 'noopener',
              'data-testid': testID ? `${testID}.open` : undefined,
              style: OPEN_LINK_STYLE,
            },
            OPEN_DOCUMENT_TEXT,
          )}
          {React.createElement('iframe', {
            src: uri,
            title: 'pdf',
            'data-testid': testID ? `${testID}.frame` : undefined,
            style: { border: 0, width: flat.width ?? '100%', flex: 1 },
          })}
        </>
      ) : (
        <PageStatus status="empty" />
      )}
    </View>
  );
}

const OPEN_LINK_STYLE = {
  display: 'block',
  padding: '12px 0',
  textAlign: 'center',
  fontSize: 15,
  color: '#2695FB',
  textDecoration: 'none',
};

export default PdfView;

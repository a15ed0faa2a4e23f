import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';
import { PageStatus } from '../page/PageStatus';
import type { LoadStatus } from '../page/PageStatus';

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
 * nothing. Until the document is there the view says where it stands, so it is never a blank.
 */
export function PdfView(props: PdfViewProps) {
  // Another document starts from its own loading state.
  return <PdfDocument key={props.uri ?? ''} {...props} />;
}

function PdfDocument({ uri, style }: PdfViewProps) {
  const [status, setStatus] = useState<LoadStatus>(uri ? 'loading' : 'empty');
  // Each attempt is a fresh view: a retry fetches again rather than keeping the failed one.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  };
  return (
    <View style={style}>
      <Pdf
        key={attempt}
        source={{ uri: uri ?? '', cache: true }}
        trustAllCerts={false}
        onLoadComplete={() => setStatus('ready')}
        onPageChanged={ignore}
        onError={() => setStatus('failed')}
        onPressLink={ignore}
        style={styles.fill}
      />
      {status === 'ready' ? null : (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <PageStatus status={status} onRetry={retry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: 'white' },
});

export default PdfView;

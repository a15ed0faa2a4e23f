import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PdfView } from '../../../framework/platform/pdfView';
import { deviceHeight, deviceWidth } from '../../../framework/theme/sizeHelpers';
import { paintReceivingHeader } from '../receivingPage';
import { stringOrUndefined as text } from '../../../framework/values';

interface State extends BaseScreenState {
  sourceUri?: string;
  pdfTitle: string;
}

/**
 * Only a web address (or an in-memory blob) is opened: a link handed in by route parameters
 * must not reach local files or scripts.
 */
export function isOpenableDocument(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(https?:\/\/|blob:)/i.test(uri);
}

/** A remote PDF document over the whole window, under the title the opener chose. */
export class PdfPage extends BaseScreen<BaseScreenProps, State> {
  constructor(props: BaseScreenProps) {
    super(props);
    const params = props.route?.params;
    const p = params && typeof params === 'object' ? params : {};
    this.state = {
      ...this.state,
      sourceUri: isOpenableDocument(p.sourceUri) ? p.sourceUri : undefined,
      pdfTitle: text(p.title) ?? '',
    };
  }

  _onReady(): void {
    paintReceivingHeader(this, this.state.pdfTitle);
  }

  _render() {
    return (
      <View style={styles.page}>
        <PdfView testID="receiving.pdf" uri={this.state.sourceUri} style={styles.pdf} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  pdf: { width: deviceWidth, height: deviceHeight },
});

export default PdfPage;

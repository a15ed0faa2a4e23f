/*
 * Leads from the host's start properties to the first page. Once ready, the screen asks for the
 * start user; the callback fills the store, sets the globals, gives the router its navigator and
 * opens the page `firstPage` picked. The store comes before the navigation, so that the first page
 * reads the new employee and no records of the one before.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen, BaseScreenProps } from '../../framework/BaseScreen';
import { router } from '../../framework/router/router';
import type { PageParams } from '../../framework/router/router';
import { START_PAGES } from '../../framework/router/routePaths';
import { parseIfJSON } from '../../framework/json';
import { Loading } from '../../framework/loading';
import { matchRoutePath } from '../routes';
import { takeStartUser } from '../startUser';
import { startScreensFor } from '../models';
import { appRuntime } from '../runtime';
import type { UserInfo } from '../../framework/bridge/baseInfo';

/**
 * Lowered because it is compared with a lowered name. The slash belongs to the test: "amisPageV2"
 * without a label takes the ordinary match instead.
 */
const LOWCODE_PREFIX = 'amisPagev2/'.toLowerCase();

/** The first page and its parameters for the host's start properties. */
export function firstPage(nInitView: unknown, params: unknown): { path: string; params: unknown } {
  const parsed = parseIfJSON(params);
  // "amisPageV2/<label>" names the low-code page with its label, as it does for the router.
  if (typeof nInitView === 'string' && nInitView.toLowerCase().startsWith(LOWCODE_PREFIX)) {
    const path = matchRoutePath('amisPageV2');
    if (path) {
      // Takes the second segment alone: "amisPageV2/sales/x" gives the label "sales".
      const label = nInitView.split('/')[1];
      // An array or a plain value cannot carry a label, so the parameters then start from {}. The
      // label is spread in last and wins over one already in the record.
      const record = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
      return { path, params: { ...record, label } };
    }
  }
  return { path: matchRoutePath(nInitView) ?? START_PAGES.notFound, params: parsed };
}

/** The start page: loads the signed-in employee, then hands over to the first page. */
class root extends BaseScreen<BaseScreenProps> {
  _onReady(params?: { nInitView?: string; params?: unknown }) {
    takeStartUser((answer: unknown) => {
      // Any answer that is not an object counts as no employee: the store is left as it is, yet
      // the first page still opens.
      const record = !!answer && typeof answer === 'object' ? (answer as UserInfo) : null;
      const hasRecord = record !== null;
      if (hasRecord) startScreensFor(appRuntime().store, record);
      // Falls back to false on each start, whereas the version below keeps its earlier value when
      // the record has none.
      globalThis.$NDev = (hasRecord && record.env) || false;
      if (hasRecord && record.version) globalThis.$NVersion = String(record.version);
      this._setTitle(' ');
      if (!params?.nInitView) return;
      router.setNavigator(this.props.navigation ?? null);
      const first = firstPage(params.nInitView, params.params);
      // The host's start parameters go on as it sent them.
      router.home(first.path, first.params as PageParams | undefined);
    });
  }

  _render() {
    return (
      <View style={styles.band}>
        <Loading.Circle active={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: { height: 40, marginTop: 'auto', marginBottom: 'auto', justifyContent: 'center' },
});

export default connect()(root);

/*
 * Hosts the connected store list as a screen. The route parameters are used twice: the constructor
 * keeps the goods code in state for the list, and `_onReady` builds the title from the parameters
 * it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { keyOf, textOf } from '../stockRecords';
import { ConnectedOtherStoreStock } from './OtherStoreStockComponent';
import { isRecord } from '../../../framework/values';

interface State extends BaseScreenState {
  goodsNo?: string | number;
}

export interface OtherStoreStockParams {
  goodsNo?: string;
  goodsName?: string;
}

/** The title: code and name joined by a dash. */
export function otherStoresTitle(params: OtherStoreStockParams): string {
  // Code "1001" and name "阿莫西林胶囊" give "1001-阿莫西林胶囊"; with both missing only "-" remains.
  return `${textOf(params.goodsNo)}-${textOf(params.goodsName)}`;
}

/** One goods item's stock in the other stores of the area or the enterprise. */
export default class OtherStoreStockInfo extends BaseScreen<BaseScreenProps, State> {
  constructor(props: BaseScreenProps) {
    super(props);
    const params = isRecord(props.route?.params) ? props.route!.params : {};
    // A missing code stays `undefined` instead of going through `keyOf`, so the request carries no
    // goods code.
    const goodsNo = params.goodsNo === undefined ? undefined : keyOf(params.goodsNo);
    // The spread keeps the state that the base constructor has already set.
    this.state = { ...this.state, goodsNo };
  }

  _onReady(params?: OtherStoreStockParams): void {
    this._setTitle(otherStoresTitle(isRecord(params) ? params : {}));
  }

  _render(): React.ReactNode {
    return (
      <View style={styles.body}>
        <ConnectedOtherStoreStock goodsNo={this.state.goodsNo} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
});

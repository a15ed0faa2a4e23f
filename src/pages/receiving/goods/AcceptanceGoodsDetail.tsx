/*
 * Builds the shared goods page for acceptance by passing that kind to its constructor, and exports
 * the page connected to the receiving store.
 */
import { connect } from 'react-redux';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import { mapReceivingStore, ReceivingStoreProps } from '../receivingPage';
import { GoodsDetailPage } from './GoodsDetailPage';

/** One received goods item accepted batch by batch. */
export class AcceptanceGoodsDetailPage extends GoodsDetailPage {
  constructor(props: BaseScreenProps & ReceivingStoreProps) {
    super(props, 'acceptance');
  }
}

export default connect(mapReceivingStore)(AcceptanceGoodsDetailPage);

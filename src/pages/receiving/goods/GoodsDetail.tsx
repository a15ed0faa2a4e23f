/*
 * Binds the shared goods page to receipt by passing 'receipt' to its constructor, and exports it
 * connected to the store through mapReceivingStore.
 */
import { connect } from 'react-redux';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import { mapReceivingStore, ReceivingStoreProps } from '../receivingPage';
import { GoodsDetailPage } from './GoodsDetailPage';

/** One goods item received batch by batch. */
export class GoodsReceiptPage extends GoodsDetailPage {
  constructor(props: BaseScreenProps & ReceivingStoreProps) {
    super(props, 'receipt');
  }
}

export default connect(mapReceivingStore)(GoodsReceiptPage);

/*
 * Fixes the shared delivery page to the receipt kind and exports it connected to the receiving
 * store.
 */
import { connect } from 'react-redux';
import { mapReceivingStore } from '../receivingPage';
import { DeliveryDetailPage } from './DeliveryDetailPage';

/** One delivery under receipt. */
export class ReceiptDetailsPage extends DeliveryDetailPage {
  readonly kind = 'receipt' as const;
}

export default connect(mapReceivingStore)(ReceiptDetailsPage);

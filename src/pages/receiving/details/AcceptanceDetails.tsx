/*
 * Fixes the shared delivery page to its acceptance side through kind and connects it to the
 * receiving store.
 */
import { connect } from 'react-redux';
import { mapReceivingStore } from '../receivingPage';
import { DeliveryDetailPage } from './DeliveryDetailPage';

/** One received delivery under acceptance. */
export class AcceptanceDetailsPage extends DeliveryDetailPage {
  readonly kind = 'acceptance' as const;
}

export default connect(mapReceivingStore)(AcceptanceDetailsPage);

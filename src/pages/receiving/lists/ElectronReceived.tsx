/*
 * Sets the shared delivery list page to the receipt kind and connects it to the store.
 */
import { connect } from 'react-redux';
import { mapReceivingStore } from '../receivingPage';
import { DeliveryListPage } from './DeliveryListPage';

/** The receipt lists. */
export class ElectronReceivedPage extends DeliveryListPage {
  readonly kind = 'receipt' as const;
}

export default connect(mapReceivingStore)(ElectronReceivedPage);

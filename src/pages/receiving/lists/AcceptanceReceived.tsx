import { connect } from 'react-redux';
import { mapReceivingStore } from '../receivingPage';
import { DeliveryListPage } from './DeliveryListPage';

/** The acceptance lists, with the second check on their rows. */
export class AcceptanceReceivedPage extends DeliveryListPage {
  readonly kind = 'acceptance' as const;
}

export default connect(mapReceivingStore)(AcceptanceReceivedPage);

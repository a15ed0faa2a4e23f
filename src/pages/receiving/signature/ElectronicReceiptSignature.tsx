/*
 * Binds the shared signature page to the receipt side and connects it to the store through
 * `mapReceivingStore`.
 */
import { connect } from 'react-redux';
import { mapReceivingStore } from '../receivingPage';
import { SignaturePage } from './SignaturePage';

/** The receiving employee's signature photo. */
export class ElectronicReceiptSignaturePage extends SignaturePage {
  readonly kind = 'receipt' as const;
}

export default connect(mapReceivingStore)(ElectronicReceiptSignaturePage);

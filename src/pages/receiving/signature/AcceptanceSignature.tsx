import { connect } from 'react-redux';
import { mapReceivingStore } from '../receivingPage';
import { SignaturePage } from './SignaturePage';

/** The acceptor's signature photo; a good upload by a role holder makes them the acceptor. */
export class AcceptanceSignaturePage extends SignaturePage {
  readonly kind = 'acceptance' as const;
}

export default connect(mapReceivingStore)(AcceptanceSignaturePage);

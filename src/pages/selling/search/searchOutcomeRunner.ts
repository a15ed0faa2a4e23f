/*
 * Carries out one SearchOutcome: its event is tracked first, then the switch shows a message or
 * dialog or calls the host, and other kinds go to routeOutcome. Outcomes nested in a question or
 * dialog run through the same function once the clerk has agreed.
 */
import type { PageLife } from '../../../framework/pageLife';
import { NToast } from '../../../framework/toast';
import { showAlert } from '../../../framework/utils/notices';
import { confirm, notice, open } from '../../../framework/dialogs';
import type { RouteParams } from './handOff';
import { routeOutcome, trackOutcomeEvent } from './outcomeEvents';
import type { SearchOutcome } from './searchOutcome';
import { PrescriptionDialog } from './searchPageDialogs';
import type { Drug } from '../../../domain/search/searchRecords';

export interface SearchOutcomeHost {
  life: Pick<PageLife, 'isGone'>;
  showList(drugs: Drug[]): void;
  /** A goods whose `transferConfig` says how another store supplies it. */
  transferGoods(goods: Drug): void;
  /** The page's own way out to the cart. */
  leave(route: string, params: RouteParams): void;
}

/** Carries out what a search answer leads to on the search page, then what follows it. */
export function runSearchOutcome(outcome: SearchOutcome, host: SearchOutcomeHost): void {
  // The page may have gone while a dialog was open, so this is checked when the answer arrives. A
  // null outcome, such as the onConfirm of a prescription without stock goods, ends here.
  const next = (then: SearchOutcome | null) => {
    if (then && !host.life.isGone) runSearchOutcome(then, host);
  };
  if (outcome.log) trackOutcomeEvent(outcome.log);
  switch (outcome.kind) {
    case 'toast':
      if (outcome.long) NToast.showLong(outcome.text);
      else NToast.showShort(outcome.text);
      break;
    case 'alertModal':
      void notice(outcome.text);
      break;
    case 'alert':
      showAlert(outcome.text);
      break;
    case 'clearCartQuestion': {
      const { onYes } = outcome;
      void confirm({ title: '提示', message: outcome.text, okText: '是', cancelText: '否' }).then(
        (yes) => yes && next(onYes),
      );
      break;
    }
    case 'prescriptionDialog': {
      const { onConfirm } = outcome;
      void open(PrescriptionDialog, { info: outcome.info, msg: outcome.msg }).then(
        (sure) => sure && next(onConfirm),
      );
      break;
    }
    case 'showList':
      host.showList(outcome.drugs);
      break;
    case 'transferConfig':
      host.transferGoods(outcome.goods);
      break;
    case 'handOff':
      host.leave(outcome.route, outcome.params);
      break;
    default:
      routeOutcome(outcome);
  }
  // Dialogs above are not awaited, so this runs at once: after an `alertModal` the list is already
  // emptied while the notice may still be open.
  if (outcome.then) runSearchOutcome(outcome.then, host);
}

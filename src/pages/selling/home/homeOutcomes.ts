import { alert } from '../../../framework/dialogs';
import { routeOutcome, trackOutcomeEvent } from '../search/outcomeEvents';
import type { SearchOutcome } from '../search/searchDispatch';
import type { Drug } from '../../../domain/search/searchRecords';
import type { NoticeCallback } from './HomeSearch';

export type NoticeOutcome = Extract<SearchOutcome, { kind: 'notice' }>;

/** What carrying out an outcome needs of the selling home. */
export interface HomeOutcomeHost {
  stopScan(): void;
  resumeNow(): void;
  /** Resumes after the pause that follows a dialog button. */
  resumeLater(): void;
  showMessageDialog(code: string, text: string, withSync: boolean): void;
  showNotice(outcome: NoticeOutcome, onNotice?: NoticeCallback): void;
  showTransferReminder(message: string, offer?: Drug): void;
}

/** Carries out the dispatch's outcome on the selling home; the home reads no other kinds. */
export function runHomeOutcome(
  host: HomeOutcomeHost,
  outcome: SearchOutcome,
  onNotice?: NoticeCallback,
): void {
  if (outcome.log) trackOutcomeEvent(outcome.log);
  if (outcome.stopScan) host.stopScan();
  if (routeOutcome(outcome)) {
    if (outcome.then) runHomeOutcome(host, outcome.then, onNotice);
    return;
  }
  switch (outcome.kind) {
    case 'message':
      host.showMessageDialog(outcome.code, outcome.text, outcome.withSync);
      break;
    case 'alert':
      alert(outcome.title, outcome.text, [
        { text: outcome.button, onPress: () => host.resumeLater() },
      ]);
      break;
    case 'notice':
      host.showNotice(outcome, onNotice);
      break;
    case 'transferReminder':
      host.showTransferReminder(outcome.message, outcome.offer);
      break;
    default:
      // Nothing shown: the camera must not stay paused.
      host.resumeNow();
  }
  if (outcome.then) runHomeOutcome(host, outcome.then, onNotice);
}

import { isGoodAnswer } from './receivingRecords';

/**
 * Whether the role check grants the acceptor role. The flag is `data` of an answer record (the
 * client hands the envelope over on both platforms), else the answer itself; only a present flag
 * other than 0, "0", false and "" grants, and an answer with a failure code never does.
 */
export function grantsRole(answer: unknown): boolean {
  let flag: unknown = answer;
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
    if (!isGoodAnswer(answer)) return false;
    flag = (answer as { data?: unknown }).data;
  }
  if (flag === undefined || flag === null) return false;
  return !(flag === 0 || flag === '0' || flag === false || flag === '');
}

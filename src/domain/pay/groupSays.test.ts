/*
 * Checks how a grouped pay way's status reply is read as paid, failed or open, and what that
 * reading does to the order once the page has left its charge. The table feeds raw answers through
 * `parseReply` into `groupSays`. The second suite opens a charge against the simulated host and
 * moves fake time, so the answers set on the host decide when `guardCharge` frees the order.
 */
import { act } from '@testing-library/react-native';
import { currentHost } from '../../../test/harness';
import { guardCharge, restartOpenCharges } from './openCharges';
import { groupSays } from './chargeKinds';
import { parseReply } from './payReplies';
import { WAIT_MS } from './payPoll';
import {
  advance,
  NOTIFY,
  openedCharge,
  PAY_DETAIL,
  QUERY,
  VO,
  WHOLE_ORDER,
} from './testing/openChargeFixtures';

/**
 * `data` is spread last, so a case's own field wins over one of the same name in `QUERY`.
 */
const result = (data: Record<string, unknown>) => ({
  returnCode: 'SUCCESS',
  returnData: { ...QUERY, ...data },
});

// Each test starts on a fresh record, in fake time.
beforeEach(() => {
  jest.useFakeTimers();
  restartOpenCharges();
});
afterEach(() => restartOpenCharges());

describe("what a grouped pay way's status reply says", () => {
  it.each([
    ['a result "SUCCESS" without a pay detail', 'paid', result({ resultCode: 'SUCCESS' })],
    [
      'a result "SUCCESS" with a paid detail',
      'paid',
      result({ resultCode: 'SUCCESS', payDetailInfo: { payStatus: 1 } }),
    ],
    [
      'a result "SUCCESS" whose detail is not paid',
      'open',
      result({ resultCode: 'SUCCESS', payDetailInfo: { payStatus: 0 } }),
    ],
    ['"UNPAID": the customer may still pay', 'open', { returnCode: 'UNPAID' }],
    ['"PROCESS"', 'open', { returnCode: 'PROCESS' }],
    ['"FAIL"', 'failed', { returnCode: 'FAIL' }],
    ['a result "FAIL"', 'failed', result({ resultCode: 'FAIL' })],
    ['another result', 'open', result({ resultCode: 'PENDING' })],
    ['"SUCCESS" without data', 'open', { returnCode: 'SUCCESS' }],
    [
      'another code with a result "SUCCESS"',
      'open',
      { returnCode: 'ERROR', returnData: { resultCode: 'SUCCESS' } },
    ],
    ['garbage', 'open', '<html>502</html>'],
  ])('%s: %s', (_n, says, answer) => {
    expect(groupSays(parseReply(answer))).toBe(says);
  });
});

describe('a grouped charge left by its page', () => {
  it('"UNPAID" past the window still holds its order; a result "SUCCESS" is paid and told by the whole order', async () => {
    const sim = currentHost();
    sim.answer('POST', PAY_DETAIL, { returnCode: 'UNPAID', returnData: QUERY });
    // Read before the post: nothing collected yet; paid, the order names the payment.
    sim.answer('POST', WHOLE_ORDER, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 0, successAmount: 0 } },
    });
    const charge = await openedCharge({ orderNos: ['M1'], kind: 'group', vo: VO, owner: {} });
    // Swapped in only after the opening read saw 0: answered earlier, 1234 would pass for money
    // collected before this charge.
    sim.answer('POST', WHOLE_ORDER, {
      returnCode: 'SUCCESS',
      returnData: { payRecordInfo: { payStatus: 1, successAmount: 1234 } },
    });
    // Whole-order requests sent while opening are counted here, so that the later checks see only
    // newer ones.
    const read = sim.requestsTo(WHOLE_ORDER).length;
    charge.named(QUERY);
    charge.leave();
    await advance(WAIT_MS + 20000);
    // Starts as the opposite of what is expected, so the `false` below must come from
    // `guardCharge`.
    let isFree = true;
    await act(async () => {
      isFree = await guardCharge(['M1']);
    });
    expect(isFree).toBe(false);
    expect(sim.requestsTo(WHOLE_ORDER)).toHaveLength(read);
    sim.answer('POST', PAY_DETAIL, result({ resultCode: 'SUCCESS' }));
    await advance(20000);
    // Exactly one whole-order query follows the paid reply, and it asks with the charge's own
    // `VO`.
    expect(
      sim
        .requestsTo(WHOLE_ORDER)
        .slice(read)
        .map((r) => r.params),
    ).toEqual([VO]);
    expect(sim.requestsTo(NOTIFY)).toHaveLength(0);
    await act(async () => {
      isFree = await guardCharge(['M1']);
    });
    expect(isFree).toBe(true);
  });
});

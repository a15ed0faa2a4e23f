import { holdsOrder, step } from './chargeTable';
import type { ChargeEffect, ChargeEvent, MoneyState } from './chargeTable';

describe('the transition of a charge', () => {
  it.each<[MoneyState, ChargeEvent, MoneyState, ChargeEffect[]]>([
    // Its post and its answer.
    ['stored', 'post', 'posted', ['save']],
    ['posted', 'paid', 'paid', ['tell']],
    ['posted', 'named', 'underWay', ['save', 'ask']],
    ['posted', 'code', 'shown', ['save', 'ask']],
    ['posted', 'refused', 'failed', ['end']],
    ['posted', 'lost', 'unknown', ['ask']],
    // A late answer of a lost post still moves it.
    ['unknown', 'named', 'underWay', ['save', 'ask']],
    ['underWay', 'named', 'underWay', ['save']],
    ['unknown', 'paid', 'paid', ['tell']],
    ['unknown', 'refused', 'failed', ['end']],
    // "Not paid" is definite from its own status, or only past its window.
    ['underWay', 'failed', 'failed', ['end']],
    ['stored', 'failed', 'failed', ['end']],
    ['underWay', 'notYet', 'underWay', []],
    // A named payment "UNPAID" past its window frees its order, but is still asked.
    ['underWay', 'notYetLate', 'lapsed', ['save']],
    ['underWay', 'same', 'lapsed', ['save']],
    ['unknown', 'notYetLate', 'lapsed', ['save']],
    ['unknown', 'notYet', 'unknown', []],
    ['unknown', 'same', 'lapsed', ['save']],
    ['lapsed', 'named', 'underWay', ['save', 'ask']],
    ['underWay', 'lost', 'underWay', []],
    ['underWay', 'closed', 'closed', ['free', 'end']],
    // A code the customer can pay is never ended by the window.
    ['shown', 'notYetLate', 'shown', []],
    ['shown', 'same', 'shown', []],
    ['shown', 'paid', 'paid', ['tell']],
    ['shown', 'failed', 'failed', ['end']],
    ['shown', 'withdraw', 'withdrawn', ['ask']],
    ['withdrawn', 'notYetLate', 'withdrawn', []],
    ['withdrawn', 'same', 'withdrawn', []],
    ['withdrawn', 'bound', 'lapsed', ['save']],
    // Past the follow bound a payment under way is of unknown outcome: asked at each money action.
    ['underWay', 'bound', 'unknown', ['save']],
    ['lapsed', 'paid', 'paid', ['tell']],
    ['lapsed', 'notYetLate', 'lapsed', []],
    // Paid is told once.
    ['paid', 'told', 'told', ['end']],
    ['paid', 'paid', 'paid', []],
    ['told', 'paid', 'told', []],
    ['told', 'named', 'told', []],
    // Its own "not paid" is final; the whole order's keeps what it posted.
    ['failed', 'named', 'failed', []],
    ['failed', 'paid', 'failed', []],
    ['notPaid', 'named', 'underWay', ['reopen', 'save', 'ask']],
    ['notPaid', 'paid', 'paid', ['reopen', 'tell']],
    ['closed', 'named', 'underWay', ['reopen', 'save', 'ask']],
    ['notPaid', 'notYetLate', 'notPaid', []],
  ])('%s, then %s: %s %j', (from, event, to, effects) => {
    expect(step(from, event)).toEqual({ state: to, effects });
  });

  it.each<[MoneyState, boolean]>([
    ['stored', true],
    ['posted', true],
    ['unknown', true],
    ['underWay', true],
    ['shown', true],
    ['withdrawn', true],
    ['paid', true],
    ['lapsed', false],
    ['told', false],
    ['failed', false],
    ['notPaid', false],
    ['closed', false],
  ])('%s holds its order: %s', (state, holds) => {
    expect(holdsOrder(state)).toBe(holds);
  });
});

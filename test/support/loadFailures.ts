import type { SimMethod } from '../../host-sim/types';
import type { Sim } from '../harness';

// The ways a load fails, for the tables of failure cases: a refused answer and a lost request.

/** Answers `path` with a refusal (code 500), carrying `message` when one is given. */
export const refusedAt =
  (method: SimMethod, path: string, message?: string) =>
  (sim: Sim): void =>
    sim.answer(method, path, message === undefined ? { code: 500 } : { code: 500, message });

/** Fails the request of `path` as the host does when it gets no answer (error type 1). */
export const lostAt =
  (method: SimMethod, path: string, errorMessage: string) =>
  (sim: Sim): void =>
    sim.fail(method, path, { errorType: 1, errorMessage });

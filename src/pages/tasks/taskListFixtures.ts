import type { Sim } from '../../../test/harness';

type SimMethod = Parameters<Sim['answer']>[0];

/**
 * The ways a list's page is lost, for the list tests of the task pages: a request that failed,
 * an answer the service refuses and one refused without a message (which the client lets
 * through unshown), each with the text the clerk then reads.
 */
export function pageLosses(method: SimMethod, path: string) {
  return [
    [
      'a request failure',
      (sim: Sim) => sim.fail(method, path, { errorType: 1, errorMessage: '列表失败' }),
      '列表失败',
    ],
    [
      'a refused answer',
      (sim: Sim) => sim.answer(method, path, { code: 500, message: '服务异常' }),
      '服务异常',
    ],
    [
      'a refusal without a message',
      (sim: Sim) => sim.answer(method, path, { code: 500 }),
      '网络开小差，请稍后再试',
    ],
  ] as const;
}

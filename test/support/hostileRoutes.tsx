import fs from 'fs';
import path from 'path';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { createSim, startApp } from '../harness';
import type { Sim } from '../harness';
import { routePart, watchRejections } from './genericRoutes';
import type { RoutePart } from './genericRoutes';

// Every page under hostile route parameters and answers: none may crash, leave a promise
// rejected, ask in a loop, or stand blank without a word.

/** The parameter names the pages read, as they read them (`params.x`, `params?.x`). */
function paramNames(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const m of fs.readFileSync(file, 'utf8').matchAll(/params\??\.([a-zA-Z_]\w*)/g)) {
          names.add(m[1]);
        }
      }
    }
  };
  walk(path.join(__dirname, '../../src/pages'));
  return [...names].sort();
}

const NAMES = paramNames();
const WRONG_TYPES: unknown[] = [12345, 'x', [], {}, true, -1];

export type ParamsKind = 'none' | 'wrongTypes' | 'longTexts' | 'nulls';
const PARAMS_KINDS: ParamsKind[] = ['none', 'wrongTypes', 'longTexts', 'nulls'];

function paramsOf(kind: ParamsKind): Record<string, unknown> | undefined {
  if (kind === 'none') return undefined;
  return Object.fromEntries(
    NAMES.map((name, i) => [
      name,
      kind === 'nulls' ? null : kind === 'longTexts' ? 'x'.repeat(10000) : WRONG_TYPES[i % 6],
    ]),
  );
}

export type AnswerKind = 'failure' | 'emptyBody' | 'wrongTypes' | 'nullEntries' | 'manyRows';
const ANSWER_KINDS: AnswerKind[] = [
  'failure',
  'emptyBody',
  'wrongTypes',
  'nullEntries',
  'manyRows',
];

const ROWS = Array.from({ length: 5000 }, (_, i) => ({ id: String(i), name: `行${i}`, code: i }));

function answerOf(sim: Sim, kind: AnswerKind, n: number) {
  switch (kind) {
    case 'failure':
      return {
        failure:
          n % 2 ? { errorType: 1, errorMessage: '网络异常' } : { errorType: 2, errorMessage: '' },
      };
    case 'emptyBody':
      return { answer: sim.raw('') };
    case 'wrongTypes':
      return {
        answer: n % 2 ? { code: 200, data: 42 } : { code: 200, data: { list: 7, records: 'x' } },
      };
    case 'nullEntries':
      return {
        answer:
          n % 2
            ? { code: 200, data: [null, {}, null] }
            : {
                code: 200,
                data: { list: [null, {}], records: [null], rows: [null], data: [null], total: 2 },
              },
      };
    default:
      return {
        answer:
          n % 2 ? { code: 200, data: ROWS } : { code: 200, data: { list: ROWS, records: ROWS } },
      };
  }
}

/** Every text the screen draws below the title bar. */
function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (node.props?.testID === 'header') return [];
  // The host's scanner views draw their own title over the camera.
  const own = typeof node.props?.scanTitle === 'string' ? [node.props.scanTitle as string] : [];
  return own.concat(
    (node.children ?? []).flatMap((child) =>
      typeof child === 'string' ? [child] : textsOf(child),
    ),
  );
}

// A loop asks far more often than a page's polls (2000 ms apart) in the time a case runs.
const MAX_REQUESTS = 150;

/**
 * One case per page and kind of answers; the parameter kinds take turns, so that every page
 * meets each of them and every answer kind.
 */
export function openEveryPageUnderHostileInput(part: RoutePart): void {
  const cases = routePart(part).flatMap((route, r) =>
    ANSWER_KINDS.map(
      (answers, a) => [route, answers, PARAMS_KINDS[(r + a) % PARAMS_KINDS.length]] as const,
    ),
  );

  describe('every page under hostile input', () => {
    const rejections = watchRejections();

    it.each(cases)('%s with %s answers and %s params', async (route, answers, params) => {
      jest.useFakeTimers();
      const sim = createSim();
      let n = 0;
      sim.backend.setFallback(() => answerOf(sim, answers, ++n));
      await startApp({
        sim,
        nInitView: route === 'NotFound' ? 'NoSuchPageForTest' : route,
        params: paramsOf(params),
      });
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      const texts = textsOf(screen.toJSON() as ReactTestRendererJSON | null);
      const requests = sim.requests.length;
      screen.unmount();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(requests).toBeLessThan(MAX_REQUESTS);
      expect(texts.join('').trim()).not.toBe('');
      await Promise.resolve();
      expect(rejections).toEqual([]);
    });
  });
}

import type { SimHost } from '../host';

// The dictionary tree cache answers every area's dictionary types from one table: each area adds
// its own types, none of them answers the path itself.

const DICT_CHILD_LIST = '/tillon-report/api/dict/tree/cache/selectChildList';
const tables = new WeakMap<SimHost, Map<string, unknown[]>>();

export function addDemoDictionaries(sim: SimHost, entries: Record<string, unknown[]>): void {
  let table = tables.get(sim);
  if (!table) {
    const own = new Map<string, unknown[]>();
    table = own;
    tables.set(sim, own);
    sim.answer('GET', DICT_CHILD_LIST, (p: any) => ({
      code: '200',
      data: own.get(String(p?.dictType)) ?? [],
    }));
  }
  for (const [type, list] of Object.entries(entries)) table.set(type, list);
}

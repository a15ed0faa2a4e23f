import type { SimHost } from '../host';

// What the app shell asks for on every start: no adverts in the demo store.
export function installShellDemo(sim: SimHost): void {
  sim.answer('GET', '/mirra/api/noauth/advertising/loadAdvertsByPageUrl', []);
  sim.answer('POST', '/mirra/api/noauth/advertising/advertByScene', []);
}

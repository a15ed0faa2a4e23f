import type { SimHost } from '../host';

// The app shell's own requests need no demo answers; the advert configuration every page loads is
// answered by the advert demo.
export function installShellDemo(_sim: SimHost): void {}

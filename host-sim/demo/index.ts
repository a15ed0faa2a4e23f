import type { SimHost } from '../host';
import { installShellDemo } from './shell';
import { installWidgetDemo } from './widgets';

// Demo data of the web preview, one installer per area. Requests without a demo answer get the
// backend's default ({code: 200, data: null}).
const areas: ((sim: SimHost) => void)[] = [installShellDemo, installWidgetDemo];

export function installDemoBackend(sim: SimHost): void {
  for (const install of areas) install(sim);
}

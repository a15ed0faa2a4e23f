import type { SimHost } from '../host';
import { installInformationDemo } from './information';
import { installAdvertDemo } from './adverts';
import { installCartDemo } from './cart';
import { installCartChecksDemo } from './cartChecks';
import { installOrganisationDemo } from './organisation';
import { installOrdersDemo } from './orders';
import { installOrderListDemo } from './orderList';
import { installShellDemo } from './shell';
import { installWidgetDemo } from './widgets';
import { installLowcodeDemo } from './lowcode';
import { installDeliveryDemo } from './delivery';
import { installPayCenterDemo } from './payCenter';
import { installStockDemo } from './stock';
import { installIncentivesDemo } from './incentives';
import { installReceivingDemo } from './receiving';
import { installRegistrationDemo } from './registration';
import { installStocktakingDemo } from './stocktaking';
import { installSellingDemo } from './selling';
import { installTaskDemo } from './tasks';
import { installTransferDemo } from './transfer';
import { installDevtoolsDemo } from './devtools';

// Demo data of the web preview, one installer per area. Requests without a demo answer get the
// backend's default ({code: 200, data: null}).
const areas: ((sim: SimHost) => void)[] = [
  installShellDemo,
  installWidgetDemo,
  installAdvertDemo,
  installCartDemo,
  installCartChecksDemo,
  installOrganisationDemo,
  installLowcodeDemo,
  installDeliveryDemo,
  installPayCenterDemo,
  installStockDemo,
  installIncentivesDemo,
  installReceivingDemo,
  installStocktakingDemo,
  installSellingDemo,
  installTaskDemo,
  installTransferDemo,
  installInformationDemo,
  installDevtoolsDemo,
  installOrdersDemo,
  installOrderListDemo,
  installRegistrationDemo,
];

export function installDemoBackend(sim: SimHost): void {
  for (const install of areas) install(sim);
}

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
import { installApproverDemo } from './markdown';
import { installDeliveryDemo } from './delivery';
import { installPayCenterDemo } from './payCenter';
import { installPaymentDemo } from './payment';
import { installStockDemo } from './stock';
import { installIncentivesDemo } from './incentives';
import { installReceivingDemo } from './receiving';
import { installRegistrationDemo } from './registration';
import { installStocktakingDemo } from './stocktaking';
import { installSellingDemo } from './selling';
import { installSellingGoodsDemo, installSellingLookupDemo } from './sellingGoods';
import { installTaskDemo } from './tasks';
import { installSceneGuideDemo } from './sceneGuide';
import { installTransferDemo } from './transfer';
import { installDevtoolsDemo } from './devtools';
import { installActivitiesDemo } from './activities';
import { installAssetsDemo } from './assets';
import { installAssetCollectionDemo } from './assetCollection';
import { installOfflineCashierDemo } from './offlineCashier';
import { installPrescriptionListsDemo } from './prescriptionLists';
import { installStaffingDemo } from './staffing';
import { installShiftDemo } from './shifts';
import { installFilesDemo } from './files';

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
  // After the pay center: it answers the card orders' notice with their rest.
  installOfflineCashierDemo,
  installStockDemo,
  installIncentivesDemo,
  installReceivingDemo,
  installStocktakingDemo,
  installSellingDemo,
  installSellingGoodsDemo,
  installTaskDemo,
  installSceneGuideDemo,
  installTransferDemo,
  // After the transfer demo, whose two services it shares.
  installSellingLookupDemo,
  installInformationDemo,
  installDevtoolsDemo,
  installOrdersDemo,
  installOrderListDemo,
  installRegistrationDemo,
  installActivitiesDemo,
  installAssetsDemo,
  installAssetCollectionDemo,
  installPrescriptionListsDemo,
  // After the cart and the pay center: its answers of the pay flag and the pre-payment win.
  installPaymentDemo,
  installApproverDemo,
  installStaffingDemo,
  installShiftDemo,
  installFilesDemo,
];

export function installDemoBackend(sim: SimHost): void {
  for (const install of areas) install(sim);
}

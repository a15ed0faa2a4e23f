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
// backend's default ({code: 200, data: null}). A request path has one answer: an area that
// answers a path another area answers fails the start, rather than replacing that answer
// unseen (a page would get an answer built for another page).
const areas: Record<string, (sim: SimHost) => void> = {
  shell: installShellDemo,
  widget: installWidgetDemo,
  advert: installAdvertDemo,
  cart: installCartDemo,
  cartChecks: installCartChecksDemo,
  organisation: installOrganisationDemo,
  lowcode: installLowcodeDemo,
  delivery: installDeliveryDemo,
  payCenter: installPayCenterDemo,
  offlineCashier: installOfflineCashierDemo,
  stock: installStockDemo,
  incentives: installIncentivesDemo,
  receiving: installReceivingDemo,
  stocktaking: installStocktakingDemo,
  selling: installSellingDemo,
  sellingGoods: installSellingGoodsDemo,
  task: installTaskDemo,
  sceneGuide: installSceneGuideDemo,
  transfer: installTransferDemo,
  sellingLookup: installSellingLookupDemo,
  information: installInformationDemo,
  devtools: installDevtoolsDemo,
  orders: installOrdersDemo,
  orderList: installOrderListDemo,
  registration: installRegistrationDemo,
  activities: installActivitiesDemo,
  assets: installAssetsDemo,
  assetCollection: installAssetCollectionDemo,
  prescriptionLists: installPrescriptionListsDemo,
  payment: installPaymentDemo,
  approver: installApproverDemo,
  staffing: installStaffingDemo,
  shift: installShiftDemo,
  files: installFilesDemo,
};

/** Installs the areas one after another; an area answering a path another answers throws. */
export function installDemoAreas(sim: SimHost, demoAreas: typeof areas): void {
  const owners = new Map<string, string>();
  const answer = sim.answer;
  try {
    for (const [area, install] of Object.entries(demoAreas)) {
      // While an area installs, its answers are checked against those of the areas before it.
      // The host itself is handed on: the areas keep their session records by it.
      sim.answer = (method, path, value) => {
        const key = `${method} ${path}`;
        const owner = owners.get(key);
        if (owner !== undefined && owner !== area) {
          throw new Error(`demo areas ${owner} and ${area} both answer ${key}`);
        }
        owners.set(key, area);
        answer.call(sim, method, path, value);
      };
      install(sim);
    }
  } finally {
    Reflect.deleteProperty(sim, 'answer');
  }
}

export function installDemoBackend(sim: SimHost): void {
  installDemoAreas(sim, areas);
}

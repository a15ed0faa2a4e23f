import type { PageLife } from '../../../framework/pageLife';
import { showProblem } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { NToast } from '../../../framework/toast';
import { open } from '../../../framework/dialogs';
import { SyncCatalogueDialog, SyncPriceDialog, SyncStockDialog } from './searchPageDialogs';
import type { Drug } from '../../../domain/search/searchRecords';
import { searchResultService } from './searchResultService';
import type { Store } from './searchResultService';
import { searchService } from '../../../domain/search/searchService';

const SYNC_FALLBACK = '库存同步中，请稍后重新搜索商品';

export interface StoreSyncHost {
  life: PageLife;
  store(): Store;
  /** The catalogue sync went out (true) or failed (false). */
  setFeedbackSuccess(isSent: boolean): void;
}

// The search page's offers to bring the store's data up to date: a goods' price or stock, every
// price of the store, and the store's catalogue. Each asks first; nothing runs once the page has gone.
export class StoreSync {
  constructor(private readonly host: StoreSyncHost) {}

  askPrice(goods: Drug): void {
    void open(SyncPriceDialog, { goods }).then((choice) => {
      const store = this.host.store();
      if (choice === 'one')
        this.run(() => searchResultService.syncPriceByGoods(store, goods.wareId));
      else if (choice === 'all') this.run(() => searchResultService.syncPriceByStore(store));
    });
  }

  askStock(goods: Drug): void {
    void open(SyncStockDialog, { goods }).then((yes) => {
      if (yes)
        this.run(() => searchResultService.syncStockByGoods(this.host.store(), goods.wareId));
    });
  }

  /** The catalogue for the keyword the field shows when the clerk confirms. */
  askCatalogue(keyword: () => string): void {
    void open(SyncCatalogueDialog, {}).then((yes) => {
      if (yes) this.catalogue(keyword());
    });
  }

  private catalogue(keyword: string): void {
    const { life } = this.host;
    life.once('syncStoreGoods', async () => {
      const store = this.host.store();
      const result = await life.load(
        'syncStoreGoods',
        () => searchService.syncStoreGoods({ ...store, keyword }),
        'long',
      );
      this.host.setFeedbackSuccess(result.ok);
      if (result.ok && result.data.message) NToast.showLong(result.data.message);
    });
  }

  private run(request: () => Promise<Result<{ message: string }>>): void {
    void this.host.life.live(request()).then((result) => {
      if (result.ok) NToast.showShort(result.data.message || SYNC_FALLBACK);
      else showProblem(result.problem);
    });
  }
}

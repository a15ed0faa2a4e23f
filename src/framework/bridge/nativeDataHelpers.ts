import { hostModule } from './hostModules';
import { nativeBridge } from './nativeBridge';

// Host records shared with the host's native screens.
export const HOST_RECORD = {
  goodListData: 'RNGoodListData',
  nativeLocation: 'nativeLocation',
  processId: 'processId',
  tempIdCard: 'tempIdCard',
  promiseLocation: 'promiseLocation',
  httpLogData: 'RNHttpLogData',
} as const;

export interface GoodListData {
  goodListPageType?: number;
  posHomeType?: number;
  goodListInfo?: unknown;
  memberBarCodeDTO?: unknown;
  [k: string]: unknown;
}

// A host without the store answers at once, as with nothing stored.
function read(key: string): Promise<unknown> {
  return new Promise((resolve) => {
    if (!nativeBridge.getRNData(key, resolve)) resolve(undefined);
  }).then((value) => {
    if (key === HOST_RECORD.goodListData) rememberTypes(value);
    return value;
  });
}

function write(key: string, value: unknown): Promise<void> {
  if (key === HOST_RECORD.goodListData) rememberTypes(value);
  return new Promise((resolve) => {
    if (!nativeBridge.saveRNData(key, value, () => resolve())) resolve();
  });
}

/** The cart type and the selling-home style of "RNGoodListData". */
export interface GoodListTypes {
  goodListPageType: number;
  posHomeType: number;
}

// Only these pages set the two types, so once read or written here they are known without
// asking the host again: a cart built anew after a scan need not wait for its type. They are
// kept per host (the host's store module), so that a new host starts from what it holds.
const rememberedTypes = new WeakMap<object, GoodListTypes>();

function rememberTypes(value: unknown): void {
  const store = hostModule('NBridgeModule');
  if (!store) return;
  const record = asRecord(value);
  rememberedTypes.set(store, {
    goodListPageType: Number(record.goodListPageType) || 0,
    posHomeType: Number(record.posHomeType) || 2,
  });
}

function orDefault(value: unknown, fallback: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : value;
}

/** A missing record (a fresh install) reads as an empty one. */
function asRecord(value: unknown): GoodListData {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as GoodListData) : {};
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? {}));
}

export const nativeDataHelpers = {
  /** The types as last read or written through these helpers; undefined before that. */
  rememberedTypes(): GoodListTypes | undefined {
    const store = hostModule('NBridgeModule');
    return store ? rememberedTypes.get(store) : undefined;
  },
  /**
   * Forgets the remembered types, so that the next page reads them from the host: for a host
   * whose records were changed from outside these pages (the preview's page list does so).
   */
  forgetTypes(): void {
    const store = hostModule('NBridgeModule');
    if (store) rememberedTypes.delete(store);
  },
  async getGoodListPageType(): Promise<number> {
    const record = asRecord(await read(HOST_RECORD.goodListData));
    return Number(record.goodListPageType) || 0;
  },
  async updateGoodListType(type: number): Promise<void> {
    const record = asRecord(await read(HOST_RECORD.goodListData));
    await write(HOST_RECORD.goodListData, { ...record, goodListPageType: type });
  },
  async getPosHomeType(): Promise<number> {
    const record = asRecord(await read(HOST_RECORD.goodListData));
    return Number(record.posHomeType) || 2;
  },
  async updatePosHomeType(type: number): Promise<void> {
    const record = asRecord(await read(HOST_RECORD.goodListData));
    await write(HOST_RECORD.goodListData, { ...record, posHomeType: type });
  },
  getGoodListData(): Promise<unknown> {
    return read(HOST_RECORD.goodListData);
  },
  saveGoodListData(record?: GoodListData): Promise<void> {
    return write(HOST_RECORD.goodListData, record || {});
  },
  async getGoodListInfo(): Promise<unknown> {
    return deepCopy(asRecord(await read(HOST_RECORD.goodListData))).goodListInfo;
  },
  async updateGoodListInfo(info: unknown): Promise<void> {
    const copy = deepCopy(asRecord(await read(HOST_RECORD.goodListData)));
    copy.goodListInfo = info;
    await write(HOST_RECORD.goodListData, copy);
  },
  async removeAllData(): Promise<void> {
    const copy = deepCopy(asRecord(await read(HOST_RECORD.goodListData)));
    copy.goodListInfo = null;
    copy.memberBarCodeDTO = null;
    await write(HOST_RECORD.goodListData, copy);
  },
  getLocation(): Promise<unknown> {
    return read(HOST_RECORD.nativeLocation);
  },
  saveLocation(value?: unknown): Promise<void> {
    return write(HOST_RECORD.nativeLocation, orDefault(value, {}));
  },
  getProcessId(): Promise<unknown> {
    return read(HOST_RECORD.processId);
  },
  saveProcessId(value?: unknown): Promise<void> {
    return write(HOST_RECORD.processId, orDefault(value, ''));
  },
  getTempIdCard(): Promise<unknown> {
    return read(HOST_RECORD.tempIdCard);
  },
  saveTempIdCard(value?: unknown): Promise<void> {
    return write(HOST_RECORD.tempIdCard, orDefault(value, ''));
  },
  async showPromiseLocationModal(): Promise<{ promiseLocation?: unknown }> {
    const value = await read(HOST_RECORD.promiseLocation);
    return value && typeof value === 'object' && Object.keys(value).length > 0
      ? (value as { promiseLocation?: unknown })
      : { promiseLocation: true };
  },
  savePromiseLocationModal(value?: unknown): Promise<void> {
    return write(HOST_RECORD.promiseLocation, orDefault(value, false));
  },
};

import { isRecord } from '../../framework/values';
// The registration rows of the hub and the order it creates. Pure: the cart model's values and
// the route parameters go in, rows, messages and the order body come out.

export type RegisterTypeCode =
  | 'EPIDEMIC_REGISTER'
  | 'SPECIAL_REGISTER'
  | 'PRESCRIPTION_REGISTER'
  | 'PRESCRIPTION_SUPPLEMENT_REGISTER'
  | 'RETROSPECT_REGISTER';

export type RegisterFlag =
  | 'isRegisterEpidemic'
  | 'isRegisterRetrospect'
  | 'isRegisterSpecial'
  | 'isRegisterPrescription'
  | 'isRegisterSupplement';

export const REGISTER_FLAGS: readonly RegisterFlag[] = [
  'isRegisterEpidemic',
  'isRegisterRetrospect',
  'isRegisterSpecial',
  'isRegisterPrescription',
  'isRegisterSupplement',
];

/** Form page and completion flag of each kind. */
export const REGISTER_KINDS: Readonly<
  Record<RegisterTypeCode, { path: string; flag: RegisterFlag }>
> = {
  EPIDEMIC_REGISTER: { path: 'CheckForm', flag: 'isRegisterEpidemic' },
  SPECIAL_REGISTER: { path: 'PrescriptionCheckForm', flag: 'isRegisterSpecial' },
  PRESCRIPTION_REGISTER: { path: 'PrescriptionCheckForm', flag: 'isRegisterPrescription' },
  PRESCRIPTION_SUPPLEMENT_REGISTER: {
    path: 'PrescriptionCheckForm',
    flag: 'isRegisterSupplement',
  },
  RETROSPECT_REGISTER: { path: 'TraceAbilityCode', flag: 'isRegisterRetrospect' },
};

/** A registration the server asks for, as the check answer lists it. */
export interface RegisterRow {
  registerTypeCode?: string;
  registerTypeName?: string;
  isRequiredRegister?: boolean;
  isNeedRegister?: boolean;
  retrospectJumpAction?: { retrospectRecordsList?: unknown[] } | null;
  [field: string]: unknown;
}

/** A row as the hub keeps it: the form page's parameters and whether its flag is set. */
export interface HubRow extends RegisterRow {
  data: Record<string, unknown>;
  complete: boolean;
}

/** The cart model fields the hub copies at every show. */
export interface RegisterStore {
  submitParams?: Record<string, unknown> | null;
  goodListPageType?: unknown;
  buyRegisterRecordId?: unknown;
  isRegisterEpidemic?: unknown;
  isRegisterRetrospect?: unknown;
  isRegisterSpecial?: unknown;
  isRegisterPrescription?: unknown;
  isRegisterSupplement?: unknown;
  [field: string]: unknown;
}

const own = (code: unknown): code is RegisterTypeCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(REGISTER_KINDS, code);

export function kindOf(row: RegisterRow) {
  return own(row.registerTypeCode) ? REGISTER_KINDS[row.registerTypeCode] : undefined;
}

/** The form page parameters of each row; the trace-code page takes only what it reads. */
export function prepareRows(
  list: unknown,
  submitParams: Record<string, unknown> | null | undefined,
): HubRow[] {
  const rows = Array.isArray(list) ? list : [];
  return rows
    .filter((row): row is RegisterRow => !!row && typeof row === 'object')
    .map((row) => {
      const data =
        row.registerTypeCode === 'RETROSPECT_REGISTER'
          ? {
              submitParams,
              isRequired: !!row.isNeedRegister,
              retrospectRecordsList: row.retrospectJumpAction?.retrospectRecordsList ?? [],
            }
          : { ...row, submitParams };
      return { ...row, data, complete: false };
    });
}

// eslint-disable-next-line eqeqeq -- the flag arrives as 1 or "1"
const isSet = (flag: unknown) => flag == 1;

/** Completion read from the cart model; a kind outside the table is never complete. */
export function withCompletion(rows: HubRow[], store: RegisterStore): HubRow[] {
  return rows.map((row) => {
    const kind = kindOf(row);
    const complete = !!kind && isSet(store[kind.flag]);
    return complete === row.complete ? row : { ...row, complete };
  });
}

/** The message of the first required row still open, in list order. */
export function missingMessage(rows: HubRow[]): string | undefined {
  const open = rows.find((row) => row.isRequiredRegister && !row.complete);
  return open ? `请填写${open.registerTypeName ?? ''}` : undefined;
}

export const LOSS_CART_TYPE = 2;

/**
 * The order: the cart's parameters with the registration values of the cart model, the stored
 * location, and for the markdown road its cart type.
 */
export function orderBody(
  store: RegisterStore,
  location: unknown,
  road: { markdown: boolean; cartType?: unknown },
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...(store.submitParams ?? {}) };
  for (const flag of REGISTER_FLAGS) body[flag] = isSet(store[flag]) ? 1 : 0;
  body.buyRegisterRecordId = store.buyRegisterRecordId ?? null;
  if (isRecord(location) && Object.keys(location).length > 0) {
    body.orderLatitude = location.latitude;
    body.orderLongitude = location.longitude;
  }
  if (road.markdown) {
    body.cartType =
      road.cartType === undefined || road.cartType === null ? LOSS_CART_TYPE : road.cartType;
  }
  return body;
}

export function hasTransferGoods(body: Record<string, unknown>): boolean {
  const cartData = body.cartData as { goodsList?: { transferGoodsFlag?: unknown }[] } | undefined;
  const goods = Array.isArray(cartData?.goodsList) ? cartData!.goodsList : [];
  return goods.some((line) => line?.transferGoodsFlag === true);
}

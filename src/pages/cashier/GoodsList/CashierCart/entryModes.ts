import { isEmpty } from '../../../../framework/utils/checks';
import type {
  ChangeGoods,
  Drug,
  GoodsListParams,
  RouteMember,
} from '../../../../domain/cart/cartTypes';
import { isRecord } from '../../../../framework/values';

// What the cart does when it is first shown, decided by the route parameters it was entered with.
// The first mode whose condition holds wins; the others are not looked at.

export type EntryMode =
  /** 1: reload, then ask whether the cart's member is to be logged out. */
  | { kind: 'logoutQuestion' }
  /** 2: log the handed member in. */
  | { kind: 'memberLogin'; member: RouteMember }
  /** 3: add the bound goods, or reload when none were handed. */
  | { kind: 'bindGoods'; goods: ChangeGoods[] | null }
  /** 4: add one goods. */
  | { kind: 'addDrug'; line: ChangeGoods }
  /** 5: let the clerk confirm several recognised goods. */
  | { kind: 'confirmGoods'; drugs: Drug[] }
  /** 6: a host web page's entry: reload only, or log its member in. */
  | { kind: 'webPage'; reloadOnly: boolean }
  /** 7: add the goods of a prescription, linked to its number. */
  | {
      kind: 'prescription';
      lines: ChangeGoods[];
      prescriptionNo: string;
      clearCartFirst: boolean;
    }
  /** 8: reload the cart kept on the server. */
  | { kind: 'reload' };

/** Present: set and not null (an empty list counts). Junk of the wrong shape does not. */
const recordParam = <T>(v: unknown): T | null => (isRecord(v) ? (v as T) : null);
const listParam = <T>(v: unknown): T[] | null =>
  Array.isArray(v) ? (v.filter(isRecord) as T[]) : null;
/** Set to a true value: not false, 0 or empty. */
const isTrue = (v: unknown): boolean => !isEmpty(v);

const added = (goods: Record<string, unknown>): ChangeGoods => ({
  ...goods,
  isAdd: 1,
  selected: 1,
});

/** The entry mode of the route parameters; `fromH5` is the screen's web-page flag. */
export function entryModeOf(data: GoodsListParams | null | undefined, fromH5: number): EntryMode {
  const p: GoodsListParams = isRecord(data) ? data : {};
  if (isTrue(p.delMember)) return { kind: 'logoutQuestion' };

  const member = recordParam<RouteMember>(p.member);
  if (member) return { kind: 'memberLogin', member: { ...member } };

  if (isTrue(p.bindFlag)) {
    const goods = listParam<ChangeGoods>(p.goodsList);
    return { kind: 'bindGoods', goods: goods ? goods.map((g) => ({ ...g })) : null };
  }

  const one = recordParam<Drug>(p.drug);
  if (one) {
    const count = typeof one.count === 'number' && one.count > 0 ? one.count : 1;
    return { kind: 'addDrug', line: { ...added(one), count } };
  }

  const drugs = listParam<Drug>(p.drugs);
  if (drugs) return { kind: 'confirmGoods', drugs };

  if (fromH5 === 1) return { kind: 'webPage', reloadOnly: Number(p.isAddCart) === 1 };

  const prescription = recordParam<NonNullable<GoodsListParams['prescriptionInfo']>>(
    p.prescriptionInfo,
  );
  if (prescription) {
    return {
      kind: 'prescription',
      lines: (listParam<ChangeGoods>(prescription.stockGoodsList) ?? []).map(added),
      prescriptionNo:
        typeof prescription.prescriptionNo === 'string' ? prescription.prescriptionNo : '',
      clearCartFirst: !!prescription.existGoods,
    };
  }
  return { kind: 'reload' };
}

/** The modes whose first request is a goods change: the goods a scan or a search handed over. */
export function sendsGoodsFirst(mode: EntryMode): boolean {
  switch (mode.kind) {
    case 'addDrug':
      return true;
    case 'bindGoods':
      return !!mode.goods && mode.goods.length > 0;
    case 'prescription':
      return mode.lines.length > 0;
    default:
      return false;
  }
}

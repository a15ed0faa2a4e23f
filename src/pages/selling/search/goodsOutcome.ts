import { goodsOperateType, scanCodeType } from '../../../framework/constants/tables';
import { goodsOutcomeOf } from './handOff';
import type { GoodsDecision } from './handOff';
import type { ReadSearchData, Drug } from '../../../domain/search/searchRecords';
import type { SearchReader } from './searchSuccess';
import { NONE, isScanPage, listOf, nonEmpty, offersSync, recordOr } from './searchOutcome';
import type { SearchContext, SearchOutcome } from './searchOutcome';
import { isRecord } from '../../../framework/values';

// What an answer of goods leads to: one goods or several, trace control, transfer offers, no
// stock or price, the goods' own notice, and each reader's hand-off to the cart. The rules here
// decide; the hand-offs they name are built once, at the end (handOff.ts).

export const NO_STOCK_TEXT = '商品库存不足';
export const NO_PRICE_TEXT = '暂无定价';

export function goodsAnswer(
  reader: SearchReader,
  data: ReadSearchData,
  ctx: SearchContext,
): SearchOutcome {
  const decision = goodsDecision(reader, data, ctx);
  return goodsOutcomeOf(reader, decision, ctx);
}

function goodsDecision(
  reader: SearchReader,
  data: ReadSearchData,
  ctx: SearchContext,
): GoodsDecision {
  const control = data.control;
  if (control && isScanPage(reader)) {
    // "继续绑定" goes on with the goods-scan rules, whichever scan looked the code up.
    return {
      to: 'traceControl',
      control,
      onContinue: Number(control.controlType) === 2 ? goodsRules('goodsScan', data, ctx) : null,
    };
  }
  return goodsRules(reader, data, ctx);
}

function severalGoods(reader: SearchReader, drugs: Drug[], ctx: SearchContext): GoodsDecision {
  if (reader === 'search') return { kind: 'showList', drugs };
  if (reader === 'home') return { to: 'chooseGoods', drugs };
  if (ctx.scanCodeType === scanCodeType.singleCode) return { to: 'chooseGoods', drugs };
  if (ctx.scanCodeType === scanCodeType.multiCode) {
    return ctx.severalCodes ? { to: 'severalGoods', drugs } : { to: 'chooseGoods', drugs };
  }
  return NONE;
}

/** A copy of the goods with `goodsNo` from `wareId`, as every hand-off sends it. */
const withGoodsNo = (goods: Drug): Drug => ({ ...goods, goodsNo: goods.wareId });

function goodsRules(reader: SearchReader, data: ReadSearchData, ctx: SearchContext): GoodsDecision {
  const drugs = data.content.filter(isRecord) as Drug[];
  if (data.content.length > 1) return severalGoods(reader, drugs, ctx);
  const goods = withGoodsNo(recordOr<Drug>(data.content[0]));
  const offer = recordOr<NonNullable<Drug['searchGoodsTransferStock']>>(
    goods.searchGoodsTransferStock,
  );
  const transferStock = typeof offer.transferStock === 'number' ? offer.transferStock : 0;

  // 1: goods to add as they are, or from the other store's offer.
  if (goods.goodsOperateType === goodsOperateType.ADD_CART) {
    if (!goods.transferGoodsFlag) return { to: 'goods', goods };
    if (reader === 'search') return { kind: 'transferConfig', goods };
    if (transferStock > 0) return { to: 'otherStore', goods };
    if (nonEmpty(offer.notifyMessage))
      return { kind: 'transferReminder', message: offer.notifyMessage };
    return NONE;
  }
  // 2: goods the service wants explained instead of sold.
  if (goods.goodsOperateType === goodsOperateType.SHOW_MODAL && nonEmpty(goods.goodsLabels)) {
    switch (reader) {
      case 'goodsScan':
        return { kind: 'message', code: ctx.code, text: goods.goodsLabels, withSync: false };
      case 'combinedScan':
        return { kind: 'message', code: '', text: goods.goodsLabels, withSync: false };
      case 'home':
        return labelsAlert(goods.goodsLabels);
      default:
        return { ...labelsAlert(goods.goodsLabels), then: { kind: 'showList', drugs } };
    }
  }
  // 3: goods only another store can give.
  if (goods.transferGoodsFlag && reader !== 'search') {
    const buttons = listOf(offer.jumpButtonList);
    const hasNotice = nonEmpty(offer.notifyMessage);
    if (reader === 'goodsScan') {
      if (buttons.length === 0) return NONE;
      if (transferStock > 0) return { to: 'otherStore', goods };
      if (hasNotice)
        return { kind: 'transferReminder', message: offer.notifyMessage!, offer: goods };
    } else if (hasNotice) {
      if (buttons.length === 0) return NONE;
      if (transferStock > 0) return { to: 'otherStore', goods };
      return { kind: 'transferReminder', message: offer.notifyMessage!, offer: goods };
    }
  }
  // 4: no stock of its own.
  if (goods.buyStock === 0 && reader !== 'search') {
    switch (reader) {
      case 'goodsScan':
        return {
          kind: 'message',
          code: ctx.code,
          text: NO_STOCK_TEXT,
          withSync: offersSync(ctx.searchPageType),
        };
      case 'combinedScan':
        return { kind: 'message', code: ctx.code, text: NO_STOCK_TEXT, withSync: false };
      default:
        return { to: 'chooseGoods', drugs };
    }
  }
  // 5: no price (the goods scan alone refuses it).
  if (reader === 'goodsScan' && !(Number(goods.itemPriceInfo?.lsjPrice) > 0)) {
    return { kind: 'message', code: ctx.code, text: NO_PRICE_TEXT, withSync: false };
  }
  // 6: the goods' own no-sale notice.
  const notice = goods.textMsg;
  if (isRecord(notice) && nonEmpty(notice.title)) {
    return { to: 'notice', textMsg: notice, goods: listOf(notice.list).length > 0 ? goods : null };
  }
  return { to: 'goods', goods };
}

const labelsAlert = (text: string): SearchOutcome => ({
  kind: 'alert',
  title: '温馨提示',
  text,
  button: '我知道了',
});

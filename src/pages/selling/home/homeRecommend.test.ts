/*
 * Pins the pure rules that decide how a recommendation section is drawn and what its goods show.
 * Most cases are tables of input and expected result, so a new rule usually means a new row.
 * Pictures are checked against the configured default, which a separate test requires to be an
 * https address.
 */
import { settings } from '../../../framework/settings';
import {
  goodsPictureOf,
  hasTitleLink,
  layoutOf,
  priceLineOf,
  promotionBadgeOf,
  sectionsOf,
} from './homeRecommend';

const DEFAULT = settings.defaultGoodsPictureUrl;

describe('home recommendation sections', () => {
  // An unknown kind such as 99, or none at all, falls back to the plain strip instead of failing.
  it.each([
    [1, 'diseaseGrid'],
    [2, 'strip'],
    [3, 'shareStrip'],
    [4, 'strip'],
    [5, 'shareStrip'],
    [6, 'preSaleGrid'],
    [99, 'strip'],
    [undefined, 'strip'],
  ])('kind %p is drawn as %p', (type, layout) => {
    expect(layoutOf(type)).toBe(layout);
  });

  // The disease grid takes only https, in either letter case, the strip takes plain http too, and
  // the pre-sale grid ignores `picUrl` altogether.
  it.each([
    ['diseaseGrid', { picUrl: 'HTTPS://img/a.png' }, 'HTTPS://img/a.png'],
    ['diseaseGrid', { picUrl: 'http://img/a.png' }, DEFAULT],
    ['strip', { picUrl: 'http://img/a.png' }, 'http://img/a.png'],
    ['strip', { thumbImageURL: 'https://t.png' }, 'https://t.png'],
    ['strip', {}, DEFAULT],
    ['preSaleGrid', { picUrl: 'https://p.png' }, DEFAULT],
    ['preSaleGrid', { thumbImageURL: 'https://t.png' }, 'https://t.png'],
  ] as const)('a %s goods %j shows %p', (layout, goods, uri) => {
    expect(goodsPictureOf(layout, goods)).toBe(uri);
  });

  // The picture rows compare with this same setting, so they alone would still pass if it were
  // missing.
  it('a default picture is configured', () => {
    expect(DEFAULT).toMatch(/^https:\/\//);
  });

  it.each([
    [{ itemPriceInfo: { lsjPrice: 18.5 } }, '¥18.5'],
    [{ itemPriceInfo: {} }, '¥--'],
    [{}, '¥--'],
  ])('price line of %j', (goods, line) => {
    expect(priceLineOf(goods)).toBe(line);
  });

  it.each([
    [{ jumpButton: '更多', jumpUrl: 'https://x' }, true],
    [{ jumpButton: '更多' }, false],
    [{ jumpUrl: 'https://x' }, false],
  ])('link of %j shows: %p', (section, shown) => {
    expect(hasTitleLink(section)).toBe(shown);
  });

  it('reads the answer’s sections with goods lists, and the first promotion as the badge', () => {
    expect(
      sectionsOf([{ type: 1 }, null, { type: 2, goodsInfoList: [null, { wareId: 'x' }] }]),
    ).toEqual([
      { type: 1, goodsInfoList: [] },
      { type: 2, goodsInfoList: [{ wareId: 'x' }] },
    ]);
    expect(sectionsOf({})).toEqual([]);
    expect(promotionBadgeOf({ promotionInfoList: [{ promotionRule: '满2减1' }, {}] })).toBe(
      '满2减1',
    );
    expect(promotionBadgeOf({ promotionInfoList: [] })).toBeNull();
  });
});

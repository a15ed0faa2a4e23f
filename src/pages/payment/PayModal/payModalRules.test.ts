/*
 * Checks the pure pay sheet rules with tables of inputs and expected results, without rendering
 * anything. One group covers which tabs appear, the other which message a confirm check returns,
 * null meaning that it passed.
 */
import { checkCashOnDelivery, checkHomeDelivery, payTabs } from './payModalRules';

describe('pay sheet tabs', () => {
  // Stock types 2 and 3 leave delivery alone whatever `showDelivery` says; type 4 falls through to
  // the ordinary rules. `transferGoodsFlag` blanks the title only when the in-store tab stands
  // alone.
  it.each([
    [{ cloudStockType: 2, showDelivery: true }, [['送药到家', 2]]],
    [{ cloudStockType: 3, dataSource: 1 }, [['离店购', 2]]],
    [
      { showDelivery: true },
      [
        ['到店购', 1],
        ['送药到家', 2],
      ],
    ],
    [
      { showDelivery: true, dataSource: 1 },
      [
        ['到店购', 1],
        ['离店购', 2],
      ],
    ],
    [{ showDelivery: false }, [['到店购', 1]]],
    [{ showDelivery: false, transferGoodsFlag: 1 }, [['', 1]]],
    [{ cloudStockType: 4, showDelivery: false }, [['到店购', 1]]],
  ])('%p gives %p', (props, tabs) => {
    expect(payTabs(props).map((t) => [t.title, t.status])).toEqual(tabs);
  });
});

describe('confirm checks', () => {
  const pick = { siteName: '一号自提点' };
  const full = { userName: '王', phone: '13800138000', address: '南京西路1号' };
  // Each failing row spoils one value of a complete form, so its message points to that check
  // alone. A name of spaces counts as blank, and a point without a site name counts as no point.
  it.each([
    [{ ...full, userName: '  ' }, pick, '收货人为空,请填写后提交'],
    [{ ...full, phone: '' }, pick, '手机号码为空,请填写后提交'],
    [{ ...full, address: undefined }, pick, '收货地址为空,请选择后提交'],
    [full, null, '代收自提点为空,请选择后提交'],
    [full, { siteName: '' }, '代收自提点为空,请选择后提交'],
    [full, pick, null],
  ])('pick-up point delivery of %p at %p: %p', (payInfo, point, error) => {
    expect(checkHomeDelivery(2, {}, payInfo, point)).toBe(error);
  });

  // The check writes into the record it receives, so the same `o2o` object is inspected afterwards
  // for the renamed fields.
  it('delivery to the address passes without an address and copies a chosen one', () => {
    expect(checkHomeDelivery(1, {}, undefined, null)).toBeNull();
    const o2o = {
      addressInfo: { phone: '139', consignee: '李', address: '路1号', id: 7, lon: 1, lat: 2 },
    };
    expect(checkHomeDelivery(1, o2o, undefined, null)).toBeNull();
    expect(o2o).toMatchObject({
      receivePhone: '139',
      receiveName: '李',
      consigneeAddress: '路1号',
      consigneeId: 7,
      longitude: 1,
      latitude: 2,
    });
    // Item code 3 has no required fields, so even an undefined form passes.
    expect(checkHomeDelivery(3, {}, undefined, null)).toBeNull();
  });

  // A missing record has its own message, apart from blank fields. The ten-digit phone passes
  // because only blankness is tested here.
  it.each([
    [null, '配送信息为空,请填写后提交'],
    [{ userName: '', phone: '1' }, '收货人为空,请填写后提交'],
    [{ userName: '王', phone: ' ' }, '手机号码为空,请填写后提交'],
    [{ userName: '王', phone: '1380013800' }, null],
  ])('cash on delivery %p: %p', (payInfo, error) => {
    expect(checkCashOnDelivery(payInfo)).toBe(error);
  });
});

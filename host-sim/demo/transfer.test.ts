/*
 * Runs the app's own transfer, share and cart services against the demo answers and checks what
 * the pages would receive. Each test calls a service, whose request the simulated host answers,
 * and then inspects the result. The answers have to be installed on the current host before any
 * call, so that happens ahead of each test.
 */
import { currentHost } from '../../test/harness';
import { transferService } from '../../src/pages/delivery/transferService';
import { shareService } from '../../src/pages/payment/shareService';
import { cartService } from '../../src/domain/cart/cartService';
import { saleCartChange } from '../../test/support/demoAnswers';
import { installDemoBackend } from '.';

describe('transfer demo answers', () => {
  beforeEach(() => {
    // The transfer page's services are answered by several areas: the whole demo, as the preview.
    installDemoBackend(currentHost());
  });

  it('a transfer line names the selling store and the source store', async () => {
    const answer: any = await cartService.goodsChange(
      saleCartChange([{ wareId: '1005', isAdd: 1 }]),
    );
    expect(answer.data.goodsList[0].transferGoodsFlag).toBe(true);
    expect(answer.data.transferCurStore.storeShortName).toBe('二店');
    expect(answer.data.storeInfoVo.clerkName).toBeTruthy();
  });

  it('modes with defaults, a store per address, and two pages of restock goods', async () => {
    const asked = await transferService.config({
      businessId: '1001',
      storeId: '20001',
      dataSource: 1,
    });
    const config = asked.ok ? asked.data : null;
    for (const list of [
      config!.transReceiveModeList,
      config!.transDeliveryModeList,
      config!.storeReceiveModeList,
    ]) {
      // Each list must carry exactly one default: of receive modes 4 and 1 only 4 is selected, and
      // the disabled delivery mode 5 has no select field, so the filter drops it.
      expect(list.filter((e) => e.select)).toHaveLength(1);
    }
    // No userSwitch of 1 is given, so the demo picks its home store and showPop true; it never
    // reads the id.
    expect(await transferService.switchAddress({ id: 502 })).toMatchObject({
      data: { showPop: true },
    });
    expect(
      await transferService.hasTransferStock({
        businessId: '1',
        storeId: '2',
        longitude: 1,
        latitude: 2,
      }),
    ).toMatchObject({ ok: true, data: true });
    const first: any = await transferService.restockGoods({
      pageNum: 1,
      transferStoreId: 'S',
      transferStorePhone: 'P',
    });
    const second: any = await transferService.restockGoods({
      pageNum: 2,
      transferStoreId: 'S',
      transferStorePhone: 'P',
    });
    // Thirteen names cut by ten: page 1 holds indexes 0 to 9, page 2 the last three.
    expect(first.data.rows).toHaveLength(10);
    expect(second.data.rows.length).toBeLessThan(10);
  });

  it('share ways SMS and WX', async () => {
    const result = await shareService.showInfo({
      orderId: 'SO1',
      businessId: '1001',
      storeId: '20001',
      phone: '',
      userId: '',
      openId: '',
      shareSource: 1,
    });
    const info = result.ok ? result.data : null;
    expect(info?.shareInfoList.map((w) => w.code)).toEqual(['SMS', 'WX']);
    // The demo sends 1 here, so the strict match also proves the service turns it into a boolean.
    expect(info?.showShareInfo).toBe(true);
  });
});

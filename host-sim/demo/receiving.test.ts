/*
 * Drives the receiving demo through the API client, as a page would, and checks that submitted
 * batches show up consistently in lists, heads and goods. Receipt and acceptance run through the
 * same helpers, with SIDES supplying each side's paths and type numbers. The expected quantities
 * come from the three batch lines of BX20261231: L1 with 20 open, L2 with 10 already done, and L3
 * with 12 open. State builds up within a test, so the order of its submits and checks matters.
 */
import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import type { DemoAnswer } from '../../test/support/demoAnswers';
import { installReceivingDemo } from './receiving';

const at = (action: string) => `/tillon-dvn/api/${action}`;
/**
 * The box and sap values are the request's type: 1 and 3 make the demo number deliveries as BX, 0
 * and 2 as SAP.
 */
const SIDES = {
  receipt: {
    list: 'delivery/elecDeliveryOrderList',
    header: 'delivery/elecDeliveryOrderDetailList',
    goods: 'delivery/elecDeliveryOrderDetailBatchList',
    submit: 'elecReceive/elecReceiveSubmit',
    box: 1,
    sap: 0,
  },
  acceptance: {
    list: 'elecReceive/elecReceiveOrderList',
    header: 'elecReceive/elecReceiveOrderDetailList',
    goods: 'elecReceive/elecReceiveOrderDetailBatchList',
    submit: 'elecCheck/submit',
    box: 3,
    sap: 2,
  },
} as const;
type Side = keyof typeof SIDES;

const post = (action: string, body: object) => apiClient.post<DemoAnswer>(at(action), body);
/**
 * Rows are reduced to "number:status" so that one comparison covers membership, order and status.
 * Pages count from 0; a higher pageNo would return no rows.
 */
const listed = async (side: Side, statusType: number, type: number = SIDES[side].box) =>
  (await post(SIDES[side].list, { statusType, type, pageNo: 0 })).result.map(
    (r: DemoAnswer) => `${r.deliveryNo}:${r.status}`,
  );
const header = (side: Side, deliveryNo: string) =>
  post(SIDES[side].header, { deliveryNo, type: SIDES[side].box, statusType: 0 });
const goodsItem = (side: Side, skuMerchantCode: string) =>
  post(SIDES[side].goods, { deliveryNo: 'BX20261231', type: SIDES[side].box, skuMerchantCode });

describe('receiving demo answers', () => {
  // Submitted batches and the filed signature live in the closure of one install call, so
  // installing before each test keeps results from leaking into the next.
  beforeEach(() => installReceivingDemo(currentHost()));

  it.each(['receipt', 'acceptance'] as const)(
    'a delivery submitted whole on the %s side leaves the pending list for the received one',
    async (side) => {
      expect(await listed(side, 0)).toEqual(['BX20261231:0', 'BX20261232:0', 'BX20261233:0']);
      expect(await listed(side, 1)).not.toContain('BX20261231:1');
      // Without a batchRequestList the submit marks every open batch of the delivery, here L1 and
      // L3.
      await post(SIDES[side].submit, { deliveryNo: 'BX20261231', type: 2 });
      expect(await listed(side, 0)).toEqual(['BX20261232:0', 'BX20261233:0']);
      // Only statusType 1 selects the received deliveries; 2 gives the same pending list as 0.
      expect(await listed(side, 2)).toEqual(['BX20261232:0', 'BX20261233:0']);
      expect(await listed(side, 1)).toContain('BX20261231:1');
      // The same delivery under its SAP number.
      expect(await listed(side, 0, SIDES[side].sap)).not.toContain('SAP880121:0');
      // The 40 received are 20 from L1, 8 from L2, whose other 2 were rejected, and 12 from L3.
      await expect(header(side, 'BX20261231')).resolves.toMatchObject({
        status: 1,
        waitReceiveQuantity: 0,
        receiveQuantity: 40,
      });
      // Each side keeps its own map of finished batches, so finishing one must leave the other
      // pending.
      const other: Side = side === 'receipt' ? 'acceptance' : 'receipt';
      expect(await listed(other, 0)).toContain('BX20261231:0');
    },
  );

  it('a delivery received batch by batch leaves when its last open batch is in', async () => {
    // The batch is found by its line id: BX20261231-L1 reduces to the key 1-L1, made of the
    // delivery's last digit and the line suffix.
    await post(SIDES.receipt.submit, {
      batchRequestList: [
        {
          id: 'BX20261231-L1',
          deliveryNo: 'BX20261231-L1',
          receiveQuantity: '18',
          rejectQuantity: '2',
        },
      ],
    });
    const insulin = await goodsItem('receipt', '1017');
    // L2 was done from the start, so L1 completes the insulin item. The quantity stays the string
    // "18" because the sent fields are laid over the batch unchanged.
    expect(insulin.status).toBe(1);
    expect(insulin.batchDtoList[0]).toMatchObject({ status: 1, receiveQuantity: '18' });
    // Received is 18 + 8 = 26 and rejected 2 + 2 = 4; the strings are converted when summed. The
    // 12 still waiting are L3, which keeps the delivery open.
    await expect(header('receipt', 'BX20261231')).resolves.toMatchObject({
      status: 0,
      receiveQuantity: 26,
      rejectQuantity: 4,
      waitReceiveQuantity: 12,
    });
    expect(await listed('receipt', 0)).toContain('BX20261231:0');
    expect((await post('delivery/elecListMainPage', {})).partCount).toBe(3);

    // With goodsNo the submit touches only that item's open batches, here L3, the last one of the
    // delivery.
    await post(SIDES.receipt.submit, { deliveryNo: 'BX20261231', type: 2, goodsNo: '1001' });
    expect((await goodsItem('receipt', '1001')).status).toBe(1);
    expect(await listed('receipt', 0)).not.toContain('BX20261231:0');
    expect((await post('delivery/elecListMainPage', {})).partCount).toBe(2);
  });

  it('counts the lines of a delivery from its batch lines, on its row and its head alike', async () => {
    const counts = async () => {
      // Taking the first row works because BX20261231 leads the pending list, and it stays there
      // after L1 is received since L3 is still open.
      const row = (await post(SIDES.receipt.list, { statusType: 0, type: 1, pageNo: 0 })).result[0];
      const head = await header('receipt', 'BX20261231');
      const goods = await post('delivery/screenElecDeliveryOrderDetail', {
        deliveryNo: 'BX20261231',
        pageNo: 0,
      });
      const lines = goods.result.flatMap((g: DemoAnswer) => g.batchDtoList);
      const pick = (r: DemoAnswer) => [
        r.deliveryLineCount,
        r.receivedLineCount,
        r.waitReceiveLineCount,
        r.coldChainGoodsCount,
      ];
      const open = lines.filter((b: DemoAnswer) => b.status !== 1).length;
      const cold = goods.result.filter((g: DemoAnswer) => g.coldChain === 1).length;
      expect(pick(row)).toEqual(pick(head));
      expect(pick(head)).toEqual([lines.length, lines.length - open, open, cold]);
      return pick(head);
    };
    // The order is all lines, received, waiting, cold-chain goods. Receiving L1 later moves one
    // line from waiting to received, while the cold-chain count follows goods and stays 1.
    expect(await counts()).toEqual([3, 1, 2, 1]);
    await post(SIDES.receipt.submit, {
      batchRequestList: [
        { id: 'BX20261231-L1', deliveryNo: 'BX20261231-L1', receiveQuantity: '20' },
      ],
    });
    expect(await counts()).toEqual([3, 2, 1, 1]);
  });

  it('the acceptance head counts follow a batch accepted, and the second acceptance takes the rest', async () => {
    // L2 alone is accepted, with 8 checked, leaving 20 + 12 = 32. Its 2 rejected at receipt do not
    // count, because this side sums rejectCheckQuantity.
    await expect(header('acceptance', 'BX20261231')).resolves.toMatchObject({
      checkedQuantity: 8,
      needCheckQuantity: 32,
      rejectQuantity: 0,
    });
    await post(SIDES.acceptance.submit, {
      batchRequestList: [
        {
          id: 'BX20261231-L1',
          deliveryNo: 'BX20261231-L1',
          checkQuantity: '17',
          rejectCheckQuantity: '3',
        },
      ],
    });
    // Checked becomes 17 + 8 = 25, and L3 leaves 12 to check.
    await expect(header('acceptance', 'BX20261231')).resolves.toMatchObject({
      checkedQuantity: 25,
      needCheckQuantity: 12,
      rejectQuantity: 3,
    });
    // The second acceptance passes on only the delivery number, so it closes whatever is open,
    // here L3.
    await post('elecCheck/doubleSubmit', { deliveryNo: 'BX20261231', type: 3, checkUser: '30002' });
    await expect(header('acceptance', 'BX20261231')).resolves.toMatchObject({
      status: 1,
      needCheckQuantity: 0,
    });
    expect(await listed('acceptance', 0)).not.toContain('BX20261231:0');
  });

  it('a signature filed is the one shown from then on', async () => {
    const signPath = async () =>
      (await post('elecSign/getSignImage', { userId: '30001' })).signPath;
    expect(await signPath()).toBe('./assets/tillon/rn/ic_signature_example.png');
    // Filing is a GET, with the file path among its parameters; an empty path would leave the
    // shown signature unchanged.
    await apiClient.get(at('elecSign/pushSignImage'), {
      userId: '30001',
      filepath: './assets/tillon/rn/demo_photo.png',
    });
    expect(await signPath()).toBe('./assets/tillon/rn/demo_photo.png');
  });

  it('a new session starts with every delivery waiting again', async () => {
    await post(SIDES.receipt.submit, { deliveryNo: 'BX20261232', type: 2 });
    // Installing again starts with empty maps, so the delivery submitted above is pending once
    // more.
    installReceivingDemo(currentHost());
    expect(await listed('receipt', 0)).toContain('BX20261232:0');
  });
});

/*
 * Checks how the cash-on-delivery form becomes a request body, and how a lookup's answer or a
 * picked employee goes back into the form. The body and the lookup form a round trip: what the
 * lookup fills in is sent again by the next change, so one case runs both in sequence. The page
 * kind decides the defaults for the delivery person and the cold-chain mark.
 */
import { assistantFromRow, deliveryBody, payInfoFromLookup } from './cashOnDelivery';

const USER = { businessId: 'B', storeId: 'S' };
const DAY = { fullDate: '2026-1-5', time: { start: 8, end: 10 } };

describe('deliveryBody', () => {
  it('joins city, address and detail and sends the slot hours', () => {
    const body = deliveryBody(
      {
        userName: '李四',
        phone: '139',
        city: '上海市',
        address: '南京路1号',
        detail: '101室',
        date: DAY as any,
      },
      { page: 'list', user: USER, orderNo: 'SO1' },
    );
    expect(body).toEqual({
      appointDate: '2026-1-5',
      appointStartTime: '8:00',
      appointEndTime: '10:00',
      deliveryId: '',
      deliveryName: '',
      receiveAddress: '上海市南京路1号101室',
      receiveName: '李四',
      receivePhone: '139',
      businessId: 'B',
      storeId: 'S',
      orderId: 'SO1',
      coldchainind: 2,
    });
  });

  // On the result page the person goes out only when id and name are both non-blank, so 'E1' with
  // ' ' sends neither. The form's own cold-chain mark wins; otherwise the list sends 2 and the
  // result page the order's mark, here 1.
  it.each([
    ['list', {}, { deliveryId: '', deliveryName: '' }, 2],
    ['result', {}, {}, 1],
    ['result', { assistantId: 'E1', assistantName: ' ' }, {}, 1],
    [
      'result',
      { assistantId: 'E1', assistantName: '王五', coldchainind: 2 },
      { deliveryId: 'E1', deliveryName: '王五' },
      2,
    ],
  ] as const)('the %s page with %j sends %j and cold chain %s', (page, info, person, cold) => {
    const body = deliveryBody(
      { userName: 'a', phone: 'b', ...info },
      { page, user: USER, orderNo: 'SO1', orderColdchain: 1 },
    );
    expect({ deliveryId: body.deliveryId, deliveryName: body.deliveryName }).toEqual({
      deliveryId: undefined,
      deliveryName: undefined,
      ...person,
    });
    expect(body.coldchainind).toBe(cold);
    expect(body).not.toHaveProperty('receiveAddress');
    expect(body).not.toHaveProperty('appointDate');
  });
});

describe('payInfoFromLookup', () => {
  it('takes the saved address whole, so a change does not send city and detail twice', () => {
    // The saved address already contains city and detail, so both must be cleared, while fields
    // the lookup doesn't set, such as `latitude`, stay.
    const picked = { city: '上海市', address: '南京路1号', detail: '101室', latitude: 31 };
    const filled = payInfoFromLookup(picked, {
      receiveAddress: '上海市南京路1号101室',
      receiveName: '李四',
    });
    const body = deliveryBody(filled, { page: 'list', user: USER, orderNo: 'SO1' });
    expect(body.receiveAddress).toBe('上海市南京路1号101室');
    expect(filled.latitude).toBe(31);
  });

  it('reads the appointment when the lookup has one', () => {
    const filled = payInfoFromLookup(
      {},
      { appointDate: '2026-12-31', appointStartTime: '08:00', appointEndTime: '10:00' },
    );
    expect(filled.date).toMatchObject({ fullDate: '2026-12-31', time: { start: '08', end: '10' } });
    // Without an `appointDate` the date already in the form is kept, as the same object.
    expect(payInfoFromLookup({ date: DAY as any }, {}).date).toBe(DAY);
  });
});

describe('assistantFromRow', () => {
  it('reads userId and name of the picked employee, and keeps the person without a row', () => {
    // The row's `id` and `delivery_name` must not be taken for the person.
    expect(
      assistantFromRow({}, { userId: 'E9', name: '赵六', id: 'x', delivery_name: 'y' }),
    ).toEqual({
      assistantId: 'E9',
      assistantName: '赵六',
    });
    const held = { assistantId: 'E1', assistantName: '王五' };
    expect(assistantFromRow(held, undefined)).toBe(held);
  });
});

/*
 * Checks how orderStatusSays sorts an order answer by its data.status alone, with anything
 * unreadable ending as 'open'.
 */
import { orderStatusSays } from './orderStatusService';

describe("what the order's status says of a code of it", () => {
  // The text '4' stays 'open' because only a number is compared, and the code 500 row is 'open'
  // for its missing data, not its code.
  it.each([
    [{ code: 200, data: { status: 4 } }, 'paid'],
    [{ code: 200, data: { status: 9 } }, 'paid'],
    [{ code: 200, data: { status: 10 } }, 'paid'],
    [{ code: 200, data: { status: 5 } }, 'failed'],
    [{ code: 200, data: { status: 6 } }, 'failed'],
    [{ code: 200, data: { status: 8 } }, 'failed'],
    [{ code: 200, data: { status: 2 } }, 'notYet'],
    [{ code: 200, data: { status: 3 } }, 'notYet'],
    [{ code: 200, data: { status: 1 } }, 'open'],
    [{ code: 200, data: { status: '4' } }, 'open'],
    [{ code: 200, data: { status: null } }, 'open'],
    [{ code: 200, data: null }, 'open'],
    [{ code: 500, message: '订单不存在' }, 'open'],
    ['<html>', 'open'],
    [null, 'open'],
  ])('%p says %p', (answer, says) => {
    expect(orderStatusSays(answer)).toBe(says);
  });
});

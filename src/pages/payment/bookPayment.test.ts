import { isBookableAmount } from './bookPayment';

describe('the amount a booking is sent for', () => {
  it.each([
    ['12.30', true],
    [12.3, true],
    ['0.01', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    ['0', false],
    ['0.00', false],
    ['-12.30', false],
    [-5, false],
    ['12.345', false],
  ])('%p is booked: %p', (payAmount, isBooked) => {
    expect(isBookableAmount(payAmount)).toBe(isBooked);
  });
});

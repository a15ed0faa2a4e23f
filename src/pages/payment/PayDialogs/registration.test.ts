/*
 * Checks the order in which registration faults are reported and which fields reach the request
 * body.
 */
import { registrationBody, registrationError } from './registration';

const ID = '11010519491231002X';

describe('real-name registration checks', () => {
  // Rows go one check further at a time. A single space passes as a name, a lower-case x and a
  // 15-digit number pass as an ID, and 120… fails because a mobile's second digit must be 3 to 9.
  it.each([
    [{}, false, '请输入购药人姓名'],
    [{ patientName: ' ' }, false, '请填写身份证号'],
    [{ patientName: '王', patientIdNo: '110105194912310021' }, false, '请输入正确的身份证号'],
    [{ patientName: '王', patientIdNo: ID.toLowerCase() }, false, '请填写手机号'],
    [{ patientName: '王', patientIdNo: '110105491231002' }, false, '请填写手机号'],
    [
      { patientName: '王', patientIdNo: ID, patientPhoneNo: '12012345678' },
      false,
      '请输入正确的手机号码',
    ],
    [{ patientName: '王', patientIdNo: ID, patientPhoneNo: '13912345678' }, false, null],
    [{ patientName: '王', patientIdNo: ID }, true, null],
  ])('%p (phone hidden %p): %p', (info, hidden, error) => {
    expect(registrationError(info, hidden)).toBe(error);
  });

  it('sends no phone when its row is hidden', () => {
    const info = { patientName: '王', patientIdNo: ID, patientPhoneNo: '13912345678' };
    expect(registrationBody('SO1', info, true)).toEqual({
      orderId: 'SO1',
      patientName: '王',
      patientIdNo: ID,
    });
    // A missing order number is sent as an empty string.
    expect(registrationBody(undefined, info, false)).toMatchObject({
      orderId: '',
      patientPhoneNo: '13912345678',
    });
  });
});

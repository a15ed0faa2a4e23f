/*
 * Tests two things the cart's dialogs rely on: the request that sends a member's verification
 * code, with the rule for counting it as sent, and the ID number kept in a host record. Both run
 * against the simulated host, which answers requests and exposes its stored records. The record
 * tests centre on ownership: a number is given back only to the clerk, store and business it was
 * kept for.
 */
import { currentHost, flush } from '../../../../../test/harness';
import { DIALOG_PATHS, sendMemberValidateCode } from './dialogService';
import { readTempIdCard, saveTempIdCard } from './tempIdCard';
import { answerRules } from '../../../../framework/result';

describe('sendMemberValidateCode', () => {
  it('asks with the employee’s business and the member', async () => {
    const sim = currentHost();
    // The answer is set up before the call, because the request goes out as soon as the function
    // runs.
    sim.answer('GET', DIALOG_PATHS.sendMemberValidateCode, { code: '200', data: null });
    const result = await sendMemberValidateCode({ businessId: '1001', userId: 'U77' });
    expect(result).toMatchObject({ ok: true, answer: { code: '200' } });
    expect(sim.requestsTo(DIALOG_PATHS.sendMemberValidateCode)).toEqual([
      expect.objectContaining({ method: 'GET', params: { businessId: '1001', userId: 'U77' } }),
    ]);
  });

  // Code 200 passes as number or text; a code of 0 or a missing answer counts as not sent.
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 0 }, false],
    [{ code: 500, message: '发送失败' }, false],
    [undefined, false],
  ])('counts %p as sent: %p', (answer, sent) => {
    expect(answerRules.code200(answer)).toBe(sent);
  });
});

describe('the host record of the sale’s ID number', () => {
  const CLERK = { businessId: '1001', userId: '30001', storeId: '20001' };
  const OWNED = { idCard: '310115198506150014', idCardType: 1, owner: CLERK };

  // Each refusal reads as an empty string, never an error. Owner ids match across number and text,
  // so 1001 equals '1001'. An owner without a business is still accepted if clerk and store match,
  // but a record with no owner is refused. The last two cases show that the number itself must be
  // text and pass its check: changing the final 4 to 5 is enough to reject it.
  it.each([
    ['a number the clerk kept', OWNED, '310115198506150014'],
    [
      'a number kept with a numeric owner',
      { ...OWNED, owner: { businessId: 1001, userId: 30001, storeId: 20001 } },
      '310115198506150014',
    ],
    [
      'a number kept before owners named the business',
      { ...OWNED, owner: { userId: '30001', storeId: '20001' } },
      '310115198506150014',
    ],
    [
      'a number kept under another business',
      { ...OWNED, owner: { ...CLERK, businessId: '1002' } },
      '',
    ],
    ['a cleared record', { idCard: null, idCardType: 0 }, ''],
    ['no record', undefined, ''],
    ['a record of another shape', '', ''],
    ['a number kept before owners were', { idCard: '310115198506150014', idCardType: 1 }, ''],
    ['a number of another clerk', { ...OWNED, owner: { ...CLERK, userId: '30002' } }, ''],
    ['a number kept in another store', { ...OWNED, owner: { ...CLERK, storeId: '20002' } }, ''],
    ['an owner that is no record', { ...OWNED, owner: '30001' }, ''],
    ['a number that fails the check', { ...OWNED, idCard: '310115198506150015' }, ''],
    ['a number that is no text', { ...OWNED, idCard: 310115850615001 }, ''],
  ])('reads %s', async (_label, record, idCard) => {
    const sim = currentHost();
    // No record at all is a different case from a cleared one, so the entry is deleted rather than
    // set to undefined.
    if (record === undefined) sim.records.delete('tempIdCard');
    else sim.records.set('tempIdCard', record);
    expect(await readTempIdCard(CLERK)).toBe(idCard);
  });

  it('keeps a saved number with its owner, for that owner only', async () => {
    const sim = currentHost();
    await saveTempIdCard('11010519491231002X', CLERK);
    await flush();
    expect(sim.records.get('tempIdCard')).toEqual({ idCard: '11010519491231002X', owner: CLERK });
    expect(await readTempIdCard(CLERK)).toBe('11010519491231002X');
    expect(await readTempIdCard({ userId: '30002', storeId: '20002' })).toBe('');
    expect(await readTempIdCard({ ...CLERK, businessId: '1002' })).toBe('');
    // A reader with no ids of its own gets nothing, even though a valid number is stored.
    expect(await readTempIdCard({})).toBe('');
  });
});

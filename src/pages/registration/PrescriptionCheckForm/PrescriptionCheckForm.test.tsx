/*
 * Drives the registration form inside the running app against a simulated backend, checking the
 * requests it sends, the messages it shows and the page it returns to. A test calls openHub first,
 * which sets backend answers, starts the app, fills the cart and opens the hub; the form is then
 * reached through a hub row or by a direct router.open. A later sim.answer for the same path
 * replaces the earlier one, which is how a save or a template load fails first and then succeeds.
 * Widgets are found by test ID and position, so the field order on screen is part of what these
 * tests rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { REGISTRATION_PATHS } from '../registrationService';

// Jest hoists this call above the imports, so the factory must load its helpers with require
// instead of using imported names.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    '/lossManagement/LossResult': ProbePage,
    probeStart: ProbePage,
  });
});

const P = REGISTRATION_PATHS;
/**
 * A number with a correct check digit: the weighted sum of its first 17 digits is 170, 170 mod 11
 * is 5, and remainder 5 stands for a final 7.
 */
const ID = '110105199003070017';
const MEMBER = { userId: 'M1', name: '李四', phoneTrue: '13800001111', sex: 2 };
/**
 * The business and store expected in save requests do not come from here: the form takes both from
 * the user info in the store.
 */
const SUBMIT = {
  businessId: '1001',
  storeId: '20001',
  preOrderId: 'P1',
  cartType: 1,
  cartData: { userMemberDTO: MEMBER, goodsList: [] },
};
const SPECIAL = {
  registerTypeCode: 'SPECIAL_REGISTER',
  registerTypeName: '特管药登记',
  isRequiredRegister: true,
};

/**
 * An empty list suits tests that open the form directly. They still need the hub beneath it on the
 * stack, because a successful save goes back to that page by name.
 */
async function openHub(list: object[] = [SPECIAL], pageType = 1): Promise<Sim> {
  const sim = createSim();
  sim.answer('POST', P.saveSpecialRegisterRecords, { code: 200, data: true });
  sim.answer('POST', P.submitOrder, { code: 200, data: { orderId: 'SO1' } });
  await startApp({ sim, nInitView: 'probeStart' });
  act(() => {
    // The flag starts at 0, so a later 1 can only come from a completed registration. The cart has
    // to be filled before the hub opens.
    appRuntime().store.dispatch({
      type: 'cart/updateCartData',
      payload: { submitParams: SUBMIT, goodListPageType: pageType, isRegisterSpecial: 0 },
    });
  });
  await act(async () =>
    router.open('PrescriptionCheck', {
      submitParams: SUBMIT,
      needRegisterList: list,
      preOrderId: 'P1',
      cartType: 1,
    }),
  );
  await flush(10);
  return sim;
}

/**
 * Throws when nothing carries the test ID, so a missing button fails the test here and not in a
 * later expectation.
 */
const press = async (testID: string, at = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[at]);
  await flush(10);
};
/**
 * Counts text inputs only. Radio buttons and select rows do not shift the index.
 */
const type = async (at: number, text: string) => {
  fireEvent.changeText(screen.getAllByTestId('widgets.inputItem.input')[at], text);
  await flush(2);
};
/**
 * Falls back to defaultValue because an input may hold its text either way.
 */
const inputs = () =>
  screen
    .getAllByTestId('widgets.inputItem.input')
    .map((i) => i.props.value ?? i.props.defaultValue);

describe('special-drug registration from the hub', () => {
  it('prefills the member, tests the ID number, saves, and the order carries the flag', async () => {
    const sim = await openHub();
    await press('registration.hub.row.0');
    expect(screen.getByText('特管药登记')).toBeTruthy();
    // name, phone, ID number, address
    expect(inputs()).toEqual(['李四', '13800001111', '', '']);
    // Differs from ID only in the last digit, 1 where the checksum requires 7, so the refusal
    // comes from the check digit and not from length or format.
    await type(2, '110105199003070011');
    await press('registration.prescriptionForm.save');
    expect(sim.shownTexts('long').at(-1)).toBe('请输入正确的身份证号');
    expect(sim.requestsTo(P.saveSpecialRegisterRecords)).toEqual([]);

    await type(2, ID);
    await press('registration.prescriptionForm.save');
    // The sex was never entered on the form: 2 is the member's own value, carried along by the
    // prefill.
    expect(sim.requestsTo(P.saveSpecialRegisterRecords)[0].params).toMatchObject({
      preOrderId: 'P1',
      businessId: '1001',
      storeId: '20001',
      customer: '李四',
      customerSex: 2,
      customerTel: '13800001111',
      customerIdentity: ID,
    });
    // no entry of the customer reaches the tracker
    expect(JSON.stringify(sim.tracked)).not.toMatch(new RegExp(`${ID}|13800001111|李四`));
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck']);
    expect(screen.getByText('已填写')).toBeTruthy();

    await press('registration.hub.submit');
    expect(sim.requestsTo(P.submitOrder)[0].params).toMatchObject({
      isRegisterSpecial: 1,
      isRegisterEpidemic: 0,
      isRegisterRetrospect: 0,
      isRegisterPrescription: 0,
      isRegisterSupplement: 0,
      buyRegisterRecordId: null,
    });
  });

  // Success depends on the code and not on the data: an answer with data true but no code counts
  // as a failure, while the retry passes with code 0 and no data.
  it.each<[string, object]>([
    ['a business failure', { code: 500, message: '登记失败' }],
    ['an answer without a success code', { data: true }],
  ])('%s keeps the entries and the row open', async (_n, answer) => {
    const sim = await openHub();
    sim.answer('POST', P.saveSpecialRegisterRecords, answer);
    await press('registration.hub.row.0');
    await type(2, ID);
    await press('registration.prescriptionForm.save');
    expect(sim.requestsTo(P.saveSpecialRegisterRecords)).toHaveLength(1);
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck', 'PrescriptionCheckForm']);
    // The flag must stay 0 after a refused save, or the order would claim a registration that was
    // never stored.
    expect(appRuntime().store.getState().cart.isRegisterSpecial).toBe(0);
    // the entries are still there for the next try
    sim.answer('POST', P.saveSpecialRegisterRecords, { code: 0 });
    await press('registration.prescriptionForm.save');
    expect(sim.requestsTo(P.saveSpecialRegisterRecords)[1].params).toMatchObject({
      customerIdentity: ID,
    });
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck']);
  });

  it('however fast "保存" is pressed during a slow answer, one save goes out', async () => {
    const sim = await openHub();
    let release: (v: unknown) => void = () => {};
    // The answer stays pending until the test calls release, which is assigned when the request
    // arrives. That keeps the first save open during all three presses.
    sim.answer('POST', P.saveSpecialRegisterRecords, () => new Promise((r) => (release = r)));
    await press('registration.hub.row.0');
    await type(2, ID);
    for (let i = 0; i < 3; i += 1) await press('registration.prescriptionForm.save');
    expect(sim.requestsTo(P.saveSpecialRegisterRecords)).toHaveLength(1);
    release({ code: 200, data: true });
    await flush(10);
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck']);
  });

  // The form is opened directly so that its route parameters carry the member whose sex is null.
  it('a member without a sex stops the save at "性别"', async () => {
    const sim = await openHub();
    act(() => {
      appRuntime().store.dispatch({
        type: 'cart/updateCartData',
        payload: {
          submitParams: { ...SUBMIT, cartData: { userMemberDTO: { ...MEMBER, sex: null } } },
        },
      });
    });
    await act(async () =>
      router.open('PrescriptionCheckForm', {
        ...SPECIAL,
        submitParams: { ...SUBMIT, cartData: { userMemberDTO: { ...MEMBER, sex: null } } },
        goodListPageType: 1,
      }),
    );
    await flush(10);
    await type(2, ID);
    await press('registration.prescriptionForm.save');
    expect(sim.shownTexts('long').at(-1)).toBe('请填写性别');
    // The first option stands for sex 1, as the request below shows.
    await press('widgets.checkItem.option.0');
    await press('registration.prescriptionForm.save');
    expect(sim.requestsTo(P.saveSpecialRegisterRecords)[0].params).toMatchObject({
      customerSex: 1,
    });
  });
});

describe('prescription registration', () => {
  // Three text inputs come first, at positions 0 to 2: name, ID number and age. The two staff
  // fields arrive without options and get them from separate staff requests.
  const TEMPLATE = [
    { code: 'customer', name: '顾客姓名', inputType: 1, isRequired: true },
    { code: 'customerIdentity', name: '身份证号', inputType: 1, isRequired: true },
    { code: 'customerAge', name: '年龄', inputType: 1, isRequired: true },
    {
      code: 'pharmacistName',
      name: '审方药师',
      inputType: 3,
      isRequired: true,
      segmentDetailList: [],
    },
    {
      code: 'dispenserName',
      name: '调配员',
      inputType: 3,
      isRequired: false,
      segmentDetailList: [],
    },
  ];
  const staff = (n: number) => ({
    code: '200',
    data: Array.from({ length: n }, (_, i) => ({ empCode: `E${i + 1}`, empName: `药师${i + 1}` })),
  });

  // Without posOrderId, isEdit or detailId this is a new registration: the template is requested
  // with tempType '1' and an empty detailId, and the save ends at the hub.
  async function openPrescription() {
    await act(async () =>
      router.open('PrescriptionCheckForm', {
        registerTypeCode: 'PRESCRIPTION_REGISTER',
        submitParams: SUBMIT,
        goodListPageType: 1,
        preOrderId: 'P1',
        pharmacistRoleCodes: ['PH'],
        dispenserRoleCodes: ['DI'],
        reviewerRoleCodes: ['RE'],
      }),
    );
    await flush(10);
  }

  it('staff by label, age from the ID number, the pharmacist saved by code and name', async () => {
    const sim = await openHub([]);
    sim.answer('GET', P.prescriptionTemplate, { code: 200, data: TEMPLATE });
    // Pharmacists get two people and the other roles three, to land on either side of the limit
    // between radio buttons and a select row.
    sim.answer('GET', P.storePrescriptionEmp, (params: { roleCodes: string[] }) =>
      staff(params.roleCodes[0] === 'PH' ? 2 : 3),
    );
    sim.answer('POST', P.savePrescriptionRegisterRecords, { code: '200' });
    await openPrescription();
    expect(sim.requestsTo(P.prescriptionTemplate)[0].params).toMatchObject({
      tempType: '1',
      detailId: '',
    });
    // The roles are requested in a fixed order, and the store's id is sent as orgId.
    expect(sim.requestsTo(P.storePrescriptionEmp).map((r) => r.params)).toEqual([
      { roleCodes: ['DI'], orgId: '20001' },
      { roleCodes: ['PH'], orgId: '20001' },
      { roleCodes: ['RE'], orgId: '20001' },
    ]);
    // two pharmacists: radio buttons; three dispensers: a select row
    expect(screen.getAllByTestId(/^widgets\.checkItem\.option\.\d$/)).toHaveLength(2);
    expect(screen.getByText('请选择调配员')).toBeTruthy();
    await type(1, ID);
    // The age depends on the day the test runs, so only its digits are checked.
    expect(inputs()[2]).toMatch(/^\d+$/);
    // Option 1 is the second person, hence E2 and 药师2 in the saved body. The dispenser stays
    // unchosen, which passes because that field is not required.
    await press('widgets.checkItem.option.1');
    await press('registration.prescriptionForm.save');
    expect(sim.requestsTo(P.savePrescriptionRegisterRecords)[0].params).toMatchObject({
      customer: '李四',
      customerIdentity: ID,
      pharmacistId: 'E2',
      pharmacistName: '药师2',
    });
    expect(appRuntime().store.getState().cart.isRegisterPrescription).toBe(1);
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck']);
  });

  // Covers both ways of losing the template, a business code and a failed request; either way the
  // backend's or transport's text reaches the page.
  it.each([
    [
      'a refused answer',
      (sim: Sim) => sim.answer('GET', P.prescriptionTemplate, { code: 500, message: '模板未配置' }),
      '模板未配置',
    ],
    [
      'a failed request',
      (sim: Sim) => sim.fail('GET', P.prescriptionTemplate, { errorType: 1, errorMessage: '超时' }),
      '超时',
    ],
  ])(
    'a template lost to %s draws its text with "重新加载", which loads the form',
    async (_c, fail, text) => {
      const sim = await openHub([]);
      fail(sim);
      sim.answer('GET', P.storePrescriptionEmp, staff(1));
      await openPrescription();
      expect(within(screen.getByTestId('page.failed')).getByText(text)).toBeTruthy();
      expect(screen.queryAllByTestId('widgets.inputItem.input')).toHaveLength(0);
      // The good answer is set only after the failure has been drawn, so the fields can only come
      // from the retry.
      sim.answer('GET', P.prescriptionTemplate, { code: 200, data: TEMPLATE });
      await press('page.failed.retry');
      expect(screen.getAllByTestId('widgets.inputItem.input')).toHaveLength(3);
      expect(screen.queryByText('重新加载')).toBeNull();
    },
  );

  it('a template that never came refuses the save and sends nothing', async () => {
    const sim = await openHub([]);
    sim.fail('GET', P.prescriptionTemplate, { errorType: 1, errorMessage: '超时' });
    await openPrescription();
    expect(sim.shownTexts('short')).toContain('超时');
    // The save button remains pressable after a failed load. With no fields to send, the press
    // must end in a message and no request.
    await press('registration.prescriptionForm.save');
    expect(sim.shownTexts('short').at(-1)).toBe('网络开小差，请稍后再试');
    expect(sim.requestsTo(P.savePrescriptionRegisterRecords)).toEqual([]);
  });
});

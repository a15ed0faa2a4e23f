/*
 * Exercises the epidemic registration form on the app's route stack, with a simulated backend
 * answering its requests. The usual path starts at a probe page, seeds the cart in the store,
 * opens the hub and presses its first row, so the form gets its parameters the way a sale hands
 * them over. The two cases about a record that never came open the form directly, because their
 * failure has to be in place before the first load. Results are read from the recorded requests,
 * the toasts, the stack and the cart state.
 */
import { Modal } from '../../../framework/uiKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, keepToastsOffScreen, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { REGISTRATION_PATHS } from '../registrationService';

// Jest hoists this call above the imports, so the factory has to require its helpers itself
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
 * The row the hub hands to the form: templateId 7 comes back as titleId 7 in the requests, and
 * name becomes the page title.
 */
const EPIDEMIC = {
  registerTypeCode: 'EPIDEMIC_REGISTER',
  registerTypeName: '疫情登记',
  isRequiredRegister: true,
  templateId: 7,
  name: '疫情防控登记',
};
const SUBMIT = {
  businessId: '1001',
  storeId: '20001',
  preOrderId: 'P1',
  cartType: 1,
  cartData: {},
};
/**
 * One required and one optional field, both empty, so a single entry in the first is enough to
 * save. The title and tips trigger the dialog, and appointTimeDTO must return unchanged in the
 * saved body.
 */
const RECORD = {
  privateStatus: 1,
  title: '购药须知',
  tips: '请如实填写',
  appointTimeDTO: { endDate: '2026-12-31' },
  segmentInfoList: [
    { code: 'name', name: '姓名', inputType: 1, isRequired: true, value: '' },
    { code: 'idNo', name: '身份证号', inputType: 1, isRequired: false, value: '' },
  ],
};
let alert: jest.SpyInstance;
beforeEach(() => {
  // A failed load draws its text itself: the toast saying it again stays off the screen.
  keepToastsOffScreen();
  // The tips dialog ends in Modal.alert; the stub records the call and draws nothing over the
  // form.
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as never);
});

/**
 * Pass null for a cart without a member; undefined falls back to the default member, which the
 * Android case uses to reach the second argument.
 */
async function openForm(
  member: object | null = { userId: 'U9', memberId: 'M9' },
  platform: 'ios' | 'android' = 'ios',
): Promise<Sim> {
  const sim = createSim({ platform });
  sim.answer('GET', P.lastRecordInfo, RECORD);
  sim.answer('POST', P.saveDrugRecordInfo, { code: 200, data: 'REC1' });
  sim.answer('POST', P.submitOrder, { code: 200, data: { orderId: 'SO1' } });
  await startApp({ sim, nInitView: 'probeStart' });
  // The cart must be filled before the pages open: the form works out its member id once, when it
  // becomes ready, and does not follow later changes.
  act(() => {
    appRuntime().store.dispatch({
      type: 'cart/updateCartData',
      payload: {
        submitParams: SUBMIT,
        goodListPageType: 1,
        userMemberDTO: member,
        isRegisterEpidemic: 0,
      },
    });
  });
  await act(async () =>
    router.open('PrescriptionCheck', {
      submitParams: SUBMIT,
      needRegisterList: [EPIDEMIC],
      preOrderId: 'P1',
    }),
  );
  await flush(10);
  fireEvent.press(screen.getByTestId('registration.hub.row.0'));
  await flush(10);
  return sim;
}

/**
 * Several elements can share a test id, so `at` picks one by position; the flush lets answers and
 * navigation settle before the next check.
 */
const press = async (testID: string, at = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[at]);
  await flush(10);
};
/**
 * Inputs follow the order of segmentInfoList: 0 is the name, 1 the ID number.
 */
const type = async (at: number, text: string) => {
  fireEvent.changeText(screen.getAllByTestId('widgets.inputItem.input')[at], text);
  await flush(2);
};

describe('CheckForm', () => {
  it('loads the last record, asks own use first, saves, and the order carries the record', async () => {
    const sim = await openForm();
    // The default member has both ids, and the request carries userId 'U9', not memberId 'M9'.
    expect(sim.requestsTo(P.lastRecordInfo)[0].params).toEqual({
      privateStatus: 1,
      titleId: 7,
      memberId: 'U9',
    });
    expect(screen.getByText('疫情防控登记')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('购药须知', '请如实填写', [{ text: '我知道了' }]);
    expect(screen.getByText(/是否本人用药/)).toBeTruthy();

    // The name is still empty, so this press is refused with a toast; the single request counted
    // after the next press shows that nothing was sent here.
    await press('registration.checkForm.save');
    expect(sim.shownTexts('long').at(-1)).toBe('请填写姓名');
    await type(0, '张三');
    // the empty optional ID number is no format failure
    await press('registration.checkForm.save');
    expect(sim.requestsTo(P.saveDrugRecordInfo)).toHaveLength(1);
    // Going back to the hub by name takes the form off the stack, and the hub then reads its row's
    // flag from the cart again.
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck']);
    expect(screen.getByText('已填写')).toBeTruthy();

    await press('registration.hub.submit');
    // The form never talks to the order request itself: both values travel through the cart, where
    // a successful save put them.
    expect(sim.requestsTo(P.submitOrder)[0].params).toMatchObject({
      isRegisterEpidemic: 1,
      buyRegisterRecordId: 'REC1',
    });
  });

  it('"否，替亲友购药" saves privateStatus 2 to both services', async () => {
    const sim = await openForm();
    await press('widgets.checkItem.option.1');
    await type(0, '张三');
    await press('registration.checkForm.save');
    // The type code EPIDEMIC_REGISTER makes the form post the same body to both services, so one
    // expectation fits both paths.
    for (const path of [P.saveEpidemicRegisterRecords, P.saveDrugRecordInfo]) {
      expect(sim.requestsTo(path)[0].params).toMatchObject({
        businessId: '1001',
        titleId: 7,
        memberId: 'U9',
        privateStatus: 2,
        storeId: '20001',
        reserveStore: '20001',
        title: '购药须知',
        source: 1,
        appointTimeDTO: { endDate: '2026-12-31' },
        preOrderId: 'P1',
        registerTypeCode: 'EPIDEMIC_REGISTER',
      });
    }
  });

  it('without a cart member it loads and saves with an empty member, never the employee', async () => {
    const sim = await openForm(null);
    expect(sim.requestsTo(P.lastRecordInfo)[0].params.memberId).toBe('');
    await type(0, '张三');
    await press('registration.checkForm.save');
    expect(sim.requestsTo(P.saveDrugRecordInfo)[0].params.memberId).toBe('');
  });

  it('on Android the bare answer is the record id', async () => {
    const sim = await openForm(undefined, 'android');
    // The raw answer has no code or data around it, yet 'REC2' must reach the cart just as the
    // wrapped 'REC1' does.
    sim.answer('POST', P.saveDrugRecordInfo, sim.raw('REC2'));
    await type(0, '张三');
    await press('registration.checkForm.save');
    expect(appRuntime().store.getState().cart.buyRegisterRecordId).toBe('REC2');
  });

  it('a refused save stays with the entries and the flag unset', async () => {
    const sim = await openForm();
    // Replaces the good answer prepared in openForm, so only the save fails and the load has
    // already succeeded.
    sim.answer('POST', P.saveDrugRecordInfo, { code: 500, message: '保存失败' });
    await type(0, '张三');
    await press('registration.checkForm.save');
    // openForm seeded 0; a 1 here would let the hub treat the registration as filled.
    expect(appRuntime().store.getState().cart.isRegisterEpidemic).toBe(0);
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck', 'CheckForm']);
  });

  it('a record that never came refuses the save', async () => {
    const sim = createSim();
    sim.fail('GET', P.lastRecordInfo, { errorType: 1, errorMessage: '超时' });
    await startApp({ sim, nInitView: 'probeStart' });
    await act(async () => router.open('CheckForm', EPIDEMIC));
    await flush(10);
    expect(sim.shownTexts('long')).toContain('超时');
    await press('registration.checkForm.save');
    // With no record loaded the field list is still empty, and the form refuses to save an empty
    // list.
    expect(sim.requestsTo(P.saveDrugRecordInfo)).toEqual([]);
  });

  it('a record that never came shows the failure with "重新加载", which loads the form', async () => {
    const sim = createSim();
    sim.fail('GET', P.lastRecordInfo, { errorType: 1, errorMessage: '超时' });
    await startApp({ sim, nInitView: 'probeStart' });
    await act(async () => router.open('CheckForm', EPIDEMIC));
    await flush(10);
    expect(screen.getByText('超时')).toBeTruthy();
    // The good answer has to replace the failure before the retry is pressed, or the second load
    // would fail too.
    sim.answer('GET', P.lastRecordInfo, RECORD);
    await press('page.failed.retry');
    // One request from opening the page and one from the retry.
    expect(sim.requestsTo(P.lastRecordInfo)).toHaveLength(2);
    expect(screen.getAllByTestId('widgets.inputItem.input')).toHaveLength(2);
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
  });

  it('"保存" pressed twice while the answer is held sends one record', async () => {
    const sim = await openForm();
    let answer!: (value: unknown) => void;
    // The promise stays open until `answer` is called, so the second press falls while the first
    // save is still pending.
    sim.answer('POST', P.saveDrugRecordInfo, () => new Promise((resolve) => (answer = resolve)));
    await type(0, '张三');
    await press('registration.checkForm.save');
    await press('registration.checkForm.save');
    expect(sim.requestsTo(P.saveDrugRecordInfo)).toHaveLength(1);
    // Lets the held save finish inside the test, so no state change is left for after it.
    await act(async () => answer({ code: 200, data: 'REC1' }));
    await flush(10);
  });
});

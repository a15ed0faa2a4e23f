import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { sentTo } from '../lossCartTestFixtures';
import { APPROVER_PATHS } from '../approverService';
import { EMPLOYEE_ROW_ID, SELF_REFUSED_TEXT } from '../StoreAssistantList';
import { ASSISTANT_ID } from '.';

const EMPLOYEES = [
  { userId: 30001, name: '张药师', title: '店长' },
  { userId: 30002, name: '李店员' },
];
const AUTHORISED = {
  authUserDetailInfoDTO: {
    id: 7,
    storeName: '示范门店',
    authUserId: '30002',
    authUserName: '李店员',
    status: 1,
  },
};

const FAILURE = { errorType: 1, errorMessage: '服务异常' };
const REFUSED = { code: 500, message: '无权限' };
afterEach(() => jest.restoreAllMocks());

async function openAssistant(record: unknown, program: (sim: Sim) => void = () => undefined) {
  const sim = createSim();
  let saved: unknown = record;
  sim.answer('GET', APPROVER_PATHS.authUser, () => ({ code: 200, data: saved }));
  sim.answer('POST', APPROVER_PATHS.saveAuthUser, (p: any) => {
    saved = {
      authUserDetailInfoDTO: {
        id: 7,
        storeName: '示范门店',
        authUserId: p.authUserId,
        authUserName: p.authUserName,
        status: p.status,
      },
    };
    return { code: 200, data: 1 };
  });
  sim.answer('GET', APPROVER_PATHS.employees, { code: 200, data: { userList: EMPLOYEES } });
  program(sim);
  await startApp({ sim, nInitView: 'StoreAssistant' });
  await screen.findByText('示范门店');
  return sim;
}

const saves = (sim: Sim) => sentTo(sim, APPROVER_PATHS.saveAuthUser);
const pressRight = async () => {
  const rights = screen.getAllByTestId('header.right');
  fireEvent.press(rights[rights.length - 1]);
  await flush();
};

describe('the designated approver', () => {
  it.each([
    [
      'a failed request',
      (s: Sim) => s.fail('GET', APPROVER_PATHS.authUser, FAILURE),
      '服务异常',
      [],
    ],
    // The client has toasted the refusal itself; the page says it once more only on screen.
    [
      'a refused answer',
      (s: Sim) => s.answer('GET', APPROVER_PATHS.authUser, REFUSED),
      '无权限',
      ['无权限'],
    ],
  ])('%s draws the failure with 重新加载, which loads again', async (_, program, text, toasts) => {
    // The loading overlay ends on a 1 s timer: fake time keeps it inside the test's turns.
    jest.useFakeTimers();
    const sim = createSim();
    program(sim);
    await startApp({ sim, nInitView: 'StoreAssistant' });
    expect(await screen.findByTestId('page.failed')).toHaveTextContent(`${text}重新加载`);
    expect(sim.shown.filter((m) => m.kind !== 'loading').map((m) => m.text)).toEqual(toasts);
    sim.answer('GET', APPROVER_PATHS.authUser, { code: 200, data: AUTHORISED });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('示范门店')).toBeTruthy();
    expect(sentTo(sim, APPROVER_PATHS.authUser)).toHaveLength(2);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('a store without authorisation turns on, picks an employee and shows it after the reload', async () => {
    const sim = await openAssistant({});
    expect(sentTo(sim, APPROVER_PATHS.authUser)).toEqual([
      { storeId: '20001', businessId: '1001' },
    ]);
    expect(screen.getByText('折损审批权限授权')).toBeTruthy();
    expect(screen.getByTestId(`${ASSISTANT_ID}.switch`).props.value).toBe(false);
    fireEvent(screen.getByTestId(`${ASSISTANT_ID}.switch`), 'valueChange', true);
    expect(await screen.findByText('请选择')).toBeTruthy();
    expect(saves(sim)).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ASSISTANT_ID}.approver`));
    expect(await screen.findByText('选择授权人')).toBeTruthy();
    await screen.findByText('李店员');
    expect(sentTo(sim, APPROVER_PATHS.employees)).toEqual([{ orgId: '20001', type: 1 }]);
    fireEvent.press(screen.getByTestId(`${EMPLOYEE_ROW_ID}.0`));
    expect(sim.shownTexts('short')).toContain(SELF_REFUSED_TEXT);
    fireEvent.press(screen.getByTestId(`${EMPLOYEE_ROW_ID}.1`));
    await pressRight();
    await waitFor(() => expect(saves(sim)).toHaveLength(1));
    expect(saves(sim)[0]).toEqual({
      storeId: '20001',
      businessId: '1001',
      authUserId: '30002',
      authUserName: '李店员',
      status: 1,
    });
    expect(await screen.findByText('李店员')).toBeTruthy();
    expect(sim.stack()).toEqual(['StoreAssistant']);
    expect(screen.getByTestId(`${ASSISTANT_ID}.switch`).props.value).toBe(true);
  });

  it('turning off a stored approver saves the same approver with status 0', async () => {
    const sim = await openAssistant(AUTHORISED);
    fireEvent(screen.getByTestId(`${ASSISTANT_ID}.switch`), 'valueChange', false);
    await waitFor(() => expect(saves(sim)).toHaveLength(1));
    expect(saves(sim)[0]).toEqual({
      storeId: '20001',
      businessId: '1001',
      authUserId: '30002',
      authUserName: '李店员',
      status: 0,
      id: 7,
    });
  });

  it.each([
    ['the approver already stored', 'pick'],
    ['back from the picker', 'back'],
  ])('%s sends nothing', async (_name, how) => {
    const sim = await openAssistant(AUTHORISED);
    fireEvent.press(screen.getByTestId(`${ASSISTANT_ID}.approver`));
    await screen.findByText('选择授权人');
    await screen.findByText('张药师');
    // The loose id: text "30002" marks the employee 30002.
    if (how === 'pick') await pressRight();
    else await act(async () => sim.backKey());
    await waitFor(() => expect(sim.stack()).toEqual(['StoreAssistant']));
    expect(saves(sim)).toEqual([]);
  });
});

describe('the employee picker', () => {
  async function openPicker(params: Record<string, unknown>) {
    const sim = createSim();
    sim.answer('GET', APPROVER_PATHS.employees, { code: 200, data: { userList: EMPLOYEES } });
    await startApp({ sim, nInitView: 'NoSuchPageForTest' });
    await act(async () => router.open('StoreAssistant/StoreAssistantList', params));
    await screen.findByText('李店员');
    return sim;
  }

  it('lets the signed-in user be chosen with enableSelf and hands the record over', async () => {
    const callback = jest.fn();
    await openPicker({ name: '配送人员', enableSelf: true, callback });
    expect(screen.getByText('选择配送人员')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${EMPLOYEE_ROW_ID}.0`));
    await pressRight();
    expect(currentHost().shownTexts('short')).toEqual([]);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 30001, name: '张药师', title: '店长' }),
    );
  });

  it('asks for a choice when none is made', async () => {
    const callback = jest.fn();
    await openPicker({ name: '配送人员', callback });
    await pressRight();
    expect(currentHost().shownTexts('short')).toContain('请选择配送人员!');
    expect(callback).not.toHaveBeenCalled();
  });
});

/*
 * Checks the commission page at two levels. The table of figure lines runs records through
 * commissionOf and figureLine without drawing anything. The page tests start the app against a
 * simulated host, answer or fail the commission request, and then look at the texts shown, the
 * requests sent and the native screens opened or returned to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { COMMISSION_PATH } from '../commissionService';
import { figureLine } from './commissionView';
import { commissionOf } from '../commissionService';

const USER = { businessId: 'B1', storeId: 'S1', userId: 'U1', name: '张三' };

/**
 * A finished computation with money, points and one item of type 201, enough to reach the figure
 * line, a goods card and its link.
 */
const FINISHED = {
  resultStatus: 1,
  curAward: 12.5,
  curScore: 30,
  goodsAwardDTOList: [
    {
      goodsName: '阿莫西林胶囊',
      saleCount: 2,
      saleAmount: '36.00',
      goodsAwardDetailDTOList: [
        {
          promotionTitle: '构成提成',
          curAward: 5,
          bonusUnit: 1,
          promotionType: 201,
          salesmanId: 'E9',
          menuId: 'M1',
          startDate: '2024-05-01',
          deadLineDate: '2024-05-31',
        },
      ],
    },
  ],
};

const figures = () => screen.getByTestId('incentives.commission.figures');
afterEach(() => jest.restoreAllMocks());

describe('the figure line', () => {
  // Joins the parts with a bar so that the expected value also shows where one part ends and the
  // next begins.
  const text = (record: object) =>
    figureLine(commissionOf(record))
      .map((p) => p.text)
      .join('|');
  // The rows cover a missing status, both amounts, points alone, zero as a number and as text, the
  // statuses 2 and 3, and answers carrying a code. The text "0.00" is kept as sent, while a
  // numeric 0 is drawn as "0".
  it.each([
    [{}, '计算中'],
    [{ resultStatus: 1, curAward: 12.5, curScore: 30 }, '￥|12.5| +|30| 积分'],
    [{ resultStatus: 1, curScore: 30 }, '30| 积分'],
    [{ resultStatus: 1, curAward: 0, curScore: 0 }, '￥|0'],
    [{ resultStatus: 1, curAward: '0.00' }, '￥|0.00'],
    [{ resultStatus: 2 }, '￥|0'],
    [{ resultStatus: 3 }, '- -'],
    // A refused answer has no status of its own: it reads as a failed computation.
    [{ code: 500, message: '服务繁忙' }, '- -'],
    [{ code: '200', resultStatus: 1, curAward: 1 }, '￥|1'],
  ])('%j shows %s', (record, line) => {
    expect(text(record)).toBe(line);
  });
});

describe('EmployeeCommission', () => {
  it('asks for the order and shows its figures, counts and the 201 link to the host', async () => {
    const sim = createSim({ userInfo: USER });
    sim.answer('GET', COMMISSION_PATH, FINISHED);
    await startApp({ sim, nInitView: 'EmployeeCommission', params: { orderId: 'O1' } });
    await screen.findByText('阿莫西林胶囊');
    expect(sim.requestsTo(COMMISSION_PATH)[0].params).toEqual({ orderId: 'O1' });
    expect(figures()).toHaveTextContent('￥12.5 +30 积分');
    expect(screen.getByText('2个')).toBeTruthy();
    fireEvent.press(screen.getByText('构成规则 '));
    const open = sim.callsOf('NativeRouter', 'open');
    expect(open).toHaveLength(1);
    expect(open[0].args[0]).toBe('nvhealth://tillon/employee/hr');
    // endDate repeats the item's deadLineDate, and both employee codes come from its salesmanId;
    // the store and user ids come from the signed-in user.
    expect(JSON.parse(JSON.stringify(open[0].args[1]))).toEqual({
      deadLineDate: '2024-05-31',
      startDate: '2024-05-01',
      endDate: '2024-05-31',
      salespersonCode: 'E9',
      empCode: 'E9',
      storeId: 'S1',
      menuId: 'M1',
      userId: 'U1',
    });
  });

  // Both ways of failing must lead to the same screen: a request that breaks, and one that is
  // answered with an error code.
  it.each([
    [
      'a request failure',
      (sim: Sim) => sim.fail('GET', COMMISSION_PATH, { errorType: 1, errorMessage: '超时' }),
    ],
    [
      'a refused answer',
      (sim: Sim) => sim.answer('GET', COMMISSION_PATH, { code: 500, message: '计算服务异常' }),
    ],
  ])('after %s offers "重新加载", which asks again', async (_name, fail) => {
    const sim = createSim({ userInfo: USER });
    fail(sim);
    await startApp({ sim, nInitView: 'EmployeeCommission', params: { orderId: 'O1' } });
    await screen.findByText('重新加载');
    expect(figures()).toHaveTextContent('- -');
    // The good answer must be in place before the press, since pressing sends the second request.
    sim.answer('GET', COMMISSION_PATH, FINISHED);
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('阿莫西林胶囊');
    // One request from opening the page and one from the reload.
    expect(sim.requestsTo(COMMISSION_PATH)).toHaveLength(2);
  });

  it('"关闭" leaves for the host main screen', async () => {
    const sim = createSim({ userInfo: USER });
    sim.answer('GET', COMMISSION_PATH, { resultStatus: 2 });
    await startApp({ sim, nInitView: 'EmployeeCommission' });
    await screen.findByText('本单暂未产生提成');
    // Opened without parameters, the page still asks, with an empty order id.
    expect(sim.requestsTo(COMMISSION_PATH)[0].params).toEqual({ orderId: '' });
    fireEvent.press(screen.getByTestId('incentives.commission.close'));
    // The return to the host is awaited because the router call is asynchronous.
    await waitFor(() =>
      expect(sim.callsOf('NativeRouter', 'back')[0]?.args[0]).toBe(
        'nvhealth://tillon/nvhealth/main',
      ),
    );
    // Leaving must not raise a short toast.
    expect(sim.shownTexts('short')).toEqual([]);
  });
});

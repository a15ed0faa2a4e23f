/*
 * Exercises the shared markdown cart body through the simulated app, from arrival with goods or a
 * member to leaving. Most cases start from a cart that already shows one line, act on it through
 * its test ids, and then compare the change requests in the order they were sent. Answers are
 * replaced in the middle of a case to play refusals, lost connections and late replies. The last
 * group follows a scanned trace code from the batch sheet through the server check to the cart
 * line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { CHECK_PATHS } from '../../domain/traceCode/cashierChecksService';
import type { Sim } from '../../../test/harness';
import { CART_PATHS } from '../../domain/cart/cartService';
import {
  MAIN,
  backNatives,
  lossLine,
  lossOk,
  lossRecord,
  openLossCart,
  sentTo,
} from './lossCartTestFixtures';
import { BATCH_SHEET_ID } from './views/LossBatchNoSelectorView';
import { LINE_ID } from './views/LossCartLine';
import { LOSS_INPUT_ID } from './views/LossInputDialog';

/**
 * Its count is 0, yet the add request asks for lossSkuCount 1: an added goods starts with one
 * piece.
 */
const DRUG = { goodsNo: 'G1', wareName: '阿莫西林', count: 0 };
const L0 = `${LINE_ID}.0`;
afterEach(() => jest.restoreAllMocks());

/** A cart entered with a goods, its answer on screen. */
async function cartWithLine(program: (sim: Sim) => void = () => undefined): Promise<Sim> {
  // The arrival itself sends the add, so in cases built on this helper the change at index 0 is
  // that add, and their own changes start at index 1.
  const sim = await openLossCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, lossOk(lossRecord([lossLine()])));
    // Comes after the default answer, so a case can replace the record that the add returns.
    program(s);
  });
  // Waiting for the price makes sure the record has been drawn before a case presses anything on
  // the line.
  await screen.findByText('¥ 12.50');
  return sim;
}

const changes = (sim: Sim) => sentTo(sim, CART_PATHS.goodsChange);

describe('arrival', () => {
  it('a handed goods is added as one change and its record drawn', async () => {
    const sim = await cartWithLine();
    expect(changes(sim)).toEqual([
      {
        businessId: '1001',
        storeId: '20001',
        cartType: 2,
        lossEventCode: 'GOODS_ADD_CHANGE',
        changeGoods: [{ ...DRUG, lossSkuCount: 1, isAdd: 1 }],
      },
    ]);
    // The answer to the change already carries the whole cart, so no separate load is made.
    expect(sentTo(sim, CART_PATHS.reloadCart)).toEqual([]);
    for (const text of [
      '库存 999+',
      '+ 添加会员',
      '整单购买价',
      '整单折扣率',
      '80%',
      '500.00',
      '9',
    ]) {
      // Matches parts of texts, and some of them occur several times on screen, hence a count
      // instead of a single match.
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({ eventId: 'RN_PAGE', eventName: 'RN_PAGE_LOSS' }),
    );
  });

  it('a member with a goods logs in only, with the member fields and statistics', async () => {
    // The numeric memberId 88 has to arrive as the string userId '88', while the name is not sent
    // at all.
    const member = {
      memberId: 88,
      name: '王女士',
      phone: '13900001111',
      dataSource: 1,
      dynamicCodeType: 2,
      memberInfo: 'MI',
      scanDCTime: 't',
      scanDynamicCode: 'c',
    };
    const sim = await openLossCart({ member, drug: DRUG, delMember: false }, (s) => {
      s.answer(
        'GET',
        CART_PATHS.memberLogin,
        lossOk(lossRecord([], { userMemberDTO: { userId: '88', name: '王女士' } })),
      );
      s.answer('GET', CART_PATHS.findMemberStatistic, { code: 200, data: { kdj: 56.3 } });
    });
    await screen.findByText('王女士');
    expect(sentTo(sim, CART_PATHS.memberLogin)).toEqual([
      {
        dynamicCodeType: 2,
        memberInfo: 'MI',
        scanDCTime: 't',
        scanDynamicCode: 'c',
        phone: '13900001111',
        dataSource: 1,
        userId: '88',
        businessId: '1001',
        storeId: '20001',
        cartType: 2,
      },
    ]);
    expect(sentTo(sim, CART_PATHS.findMemberStatistic)[0]).toMatchObject({
      userId: '88',
      cartType: 2,
    });
    // The goods came along with the member but is not added: the login takes precedence on
    // arrival.
    expect(changes(sim)).toEqual([]);
  });

  it('recognised goods are offered after 1000 ms and only ticked ones are added', async () => {
    // Set before the cart opens, so that the 1000 ms delay of the offer runs on the fake clock.
    jest.useFakeTimers();
    const drugs = [
      { goodsNo: 'A', wareName: '甲', count: 2, checked: true },
      { goodsNo: 'B', wareName: '乙', count: 1, checked: false },
      { goodsNo: 'C', wareName: '丙', count: 1, checked: true },
    ];
    const sim = await openLossCart({ drugs }, (s) =>
      s.answer('POST', CART_PATHS.goodsChange, lossOk(lossRecord([lossLine()]))),
    );
    expect(screen.queryByText('识别到下列商品：')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('识别到下列商品：')).toBeTruthy();
    fireEvent.press(screen.getByText('加入购物车'));
    await flush();
    // Both ticked goods travel in a single change, each with its recognised count: 2 for A and 1
    // for C.
    expect(
      changes(sim).map((c) => c.changeGoods.map((g: any) => [g.goodsNo, g.lossSkuCount])),
    ).toEqual([
      [
        ['A', 2],
        ['C', 1],
      ],
    ]);
    jest.useRealTimers();
  });

  it('"加入购物车" with every entry unticked asks for a choice and sends nothing', async () => {
    jest.useFakeTimers();
    const drugs = [{ goodsNo: 'A', checked: false }];
    const sim = await openLossCart({ drugs });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByText('加入购物车'));
    await flush();
    expect(sim.shownTexts('short')).toContain('请选择需要加车的商品');
    // The offer stays open after the toast, so the clerk can still tick something.
    expect(screen.getByText('识别到下列商品：')).toBeTruthy();
    expect(changes(sim)).toEqual([]);
    jest.useRealTimers();
  });
});

describe('the input dialog', () => {
  const open = async (testID: string, typed?: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // Leaving out typed confirms the dialog untouched; an empty string would still be typed,
    // because the test is against undefined.
    if (typed !== undefined)
      fireEvent.changeText(await screen.findByTestId(`${LOSS_INPUT_ID}.field`), typed);
    fireEvent.press(await screen.findByText('确定'));
    await flush();
  };

  it('a typed price is cut to two decimals and its record shown', async () => {
    const sim = await cartWithLine();
    // Programmed after the line is on screen, so the add got the old record and the price change
    // gets this one.
    sim.answer(
      'POST',
      CART_PATHS.goodsChange,
      lossOk(lossRecord([lossLine({ buyPrice: '12.34' })], { orderBuyPrice: '12.34' })),
    );
    // The third decimal is dropped, not rounded: 12.345 goes out as 12.34 and not as 12.35.
    await open(`${L0}.buyPrice`, '12.345');
    expect(changes(sim)[1]).toMatchObject({
      lossEventCode: 'GOODS_PRICE_CHANGE',
      changeGoods: [{ goodsNo: 'G1', buyPrice: '12.34' }],
    });
    expect(screen.getAllByText('12.34').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`${LOSS_INPUT_ID}.field`)).toBeNull();
  });

  it('a discount confirmed untouched sends the line value', async () => {
    const sim = await cartWithLine();
    // Nothing is typed, so the dialog must start from the line's own 80 and send it even though it
    // is unchanged.
    await open(`${L0}.discountPercentage`);
    expect(changes(sim)[1]).toMatchObject({
      lossEventCode: 'GOODS_DISCOUNT_CHANGE',
      changeGoods: [{ discountPercentage: '80' }],
    });
  });

  it('the dose count of a Chinese-medicine cart goes at the top level with every line', async () => {
    const lines = [lossLine(), lossLine({ goodsNo: 'G2' })];
    // lossType 2 in the record is what makes the panel offer the dose count.
    const sim = await openLossCart({}, (s) =>
      s.answer('GET', CART_PATHS.reloadCart, lossOk(lossRecord(lines, { lossType: 2 }))),
    );
    await screen.findByText('药剂数量');
    await open('markdown.panel.orderDosageNum', '30');
    // The dose belongs to the whole order, so it stands beside changeGoods, which still lists both
    // lines unchanged.
    expect(changes(sim)).toEqual([
      expect.objectContaining({
        lossEventCode: 'ORDER_DOSAGE_NUM_CHANGE',
        orderDosageNum: '30',
        changeGoods: lines,
      }),
    ]);
  });
});

describe('failed changes', () => {
  it('code 500 keeps the values shown and does not reload', async () => {
    const sim = await cartWithLine();
    // The server answers here, but with a refusal. The plus press asked for 2, and the field must
    // read 1 again without the cart being loaded anew.
    sim.answer('POST', CART_PATHS.goodsChange, { code: 500, message: '超出预算' });
    fireEvent.press(screen.getByTestId(`${L0}.stepper.plus`));
    await flush();
    expect(sentTo(sim, CART_PATHS.reloadCart)).toEqual([]);
    expect(screen.getByTestId(`${L0}.stepper.input`).props.value).toBe('1');
  });

  // The last column tells where the message appears: failures of type 1 or without a type use a
  // short toast, type 2 uses a dialog. The reload happens in all three.
  it.each([
    ['type 1', { errorType: 1, errorMessage: '网络异常' }, 'toast'],
    ['no type', { errorMessage: '网络异常' }, 'toast'],
    ['type 2', { errorType: 2, errorMessage: '网络异常' }, 'dialog'],
  ])('a request failure of %s reloads the cart', async (_case, failure, shown) => {
    const sim = await cartWithLine();
    sim.fail('POST', CART_PATHS.goodsChange, failure);
    fireEvent.press(screen.getByTestId(`${L0}.stepper.plus`));
    await flush();
    // Arrival with a goods makes no load, so the one counted here comes from the failure.
    expect(sentTo(sim, CART_PATHS.reloadCart)).toHaveLength(1);
    expect(sim.shownTexts(shown === 'toast' ? 'short' : 'alert')).toContain('网络异常');
  });

  it('a late answer of an earlier change is not shown', async () => {
    const sim = await cartWithLine();
    // Collects the resolvers in the order of the requests: held[0] answers the change to 2 and
    // held[1] the change to 3.
    const held: ((v: unknown) => void)[] = [];
    sim.answer('POST', CART_PATHS.goodsChange, () => new Promise((resolve) => held.push(resolve)));
    fireEvent.press(screen.getByTestId(`${L0}.stepper.plus`));
    fireEvent.press(screen.getByTestId(`${L0}.stepper.plus`));
    await flush();
    // The second press counts on from the count the first asked for.
    expect(
      changes(sim)
        .slice(1)
        .map((c) => c.changeGoods[0].lossSkuCount),
    ).toEqual([2, 3]);
    // The newer change is answered first. The older answer that follows must not overwrite it, or
    // the total would fall from 30.00 back to 20.00.
    await act(async () =>
      held[1](lossOk(lossRecord([lossLine({ lossSkuCount: 3 })], { orderBuyPrice: '30.00' }))),
    );
    await act(async () =>
      held[0](lossOk(lossRecord([lossLine({ lossSkuCount: 2 })], { orderBuyPrice: '20.00' }))),
    );
    await flush();
    expect(screen.getByText('30.00')).toBeTruthy();
    expect(screen.queryByText('20.00')).toBeNull();
  });
});

describe('leaving', () => {
  it('an empty cart without member returns to the host at once', async () => {
    // No goods and no member means there is nothing to keep, so the back key leaves without the
    // question about saving.
    const sim = await openLossCart({});
    await flush();
    sim.backKey();
    await waitFor(() => expect(backNatives(sim)).toEqual([MAIN]));
    expect(screen.queryByText('是否保存购物记录？')).toBeNull();
  });

  it('"保存" keeps the server cart', async () => {
    const sim = await cartWithLine();
    sim.backKey();
    fireEvent.press(await screen.findByText('保存'));
    await waitFor(() => expect(backNatives(sim)).toEqual([MAIN]));
    // Saving sends nothing to destroy the cart; leaving it alone on the server is what keeps it.
    expect(sentTo(sim, CART_PATHS.destroy)).toEqual([]);
  });

  it('"不保存" destroys the markdown cart once, however often pressed', async () => {
    const sim = await cartWithLine((s) =>
      s.answer('GET', CART_PATHS.destroy, { code: 200, data: true }),
    );
    sim.backKey();
    const discard = await screen.findByText('不保存');
    // Both presses land before the first request has been answered, which is the moment a second
    // destroy could slip out.
    fireEvent.press(discard);
    fireEvent.press(discard);
    await waitFor(() => expect(backNatives(sim)).toEqual([MAIN]));
    expect(sentTo(sim, CART_PATHS.destroy)).toEqual([
      { businessId: '1001', storeId: '20001', cartType: 2 },
    ]);
    expect(sim.shownTexts('short')).toContain('清除购物车成功');
  });
});

describe('lines', () => {
  it('the swipe delete sends one change however often pressed', async () => {
    const sim = await cartWithLine();
    // Never resolves, so the first delete is still under way when the second press comes; with an
    // immediate answer the line could already be redrawn.
    sim.answer('POST', CART_PATHS.goodsChange, () => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId(`${L0}.delete`));
    fireEvent.press(screen.getByTestId(`${L0}.delete`));
    await flush();
    expect(changes(sim).slice(1)).toEqual([
      expect.objectContaining({
        lossEventCode: 'GOODS_DELETE_CHANGE',
        changeGoods: [expect.objectContaining({ isDel: 1 })],
      }),
    ]);
  });

  it('a typed count is capped at the stock and sent when the field is left; empty sends 1', async () => {
    // The stock of 120 is the ceiling: a typed 250 is sent as 120, and an emptied field as 1.
    const sim = await cartWithLine((s) =>
      s.answer('POST', CART_PATHS.goodsChange, lossOk(lossRecord([lossLine({ buyStock: 120 })]))),
    );
    const input = screen.getByTestId(`${L0}.stepper.input`);
    fireEvent.changeText(input, '250');
    // Typing alone sends nothing; the count goes out when the field loses focus.
    fireEvent(input, 'blur');
    await flush();
    // Looked up again because the answer to the first change may have redrawn the line.
    fireEvent.changeText(screen.getByTestId(`${L0}.stepper.input`), '');
    fireEvent(screen.getByTestId(`${L0}.stepper.input`), 'blur');
    await flush();
    expect(
      changes(sim)
        .slice(1)
        .map((c) => c.changeGoods[0].lossSkuCount),
    ).toEqual([120, 1]);
  });
});

describe('trace codes of the batch sheet', () => {
  const CODE = '12345678901234567890';
  // One piece is selected from batch B1 and its code list holds one empty string, the slot the
  // scan fills. name and wareName differ so that the dialog text shows which of them is used.
  const traced = lossLine({
    wareName: '阿莫西林',
    name: '阿莫西林胶囊',
    retrospectGoodsFlag: true,
    batchNoList: [{ batchNo: 'B1', buyStock: 5, selectBuyStock: 1, retrospectCodeList: [''] }],
  });
  // Kept as a constant because the case below recognises the blocked row by comparing the object
  // itself.
  const BLOCKED = { code: 200, data: { controlType: 1, message: '该追溯码已停用' } };
  // Reads just the first batch of the first goods in each change, which is all these carts
  // contain.
  const codesSent = (sim: Sim) =>
    changes(sim).map((c) => c.changeGoods[0].batchNoList[0].retrospectCodeList);

  /** The batch sheet opened on the line and CODE scanned into its one slot. */
  async function scanIntoSlot() {
    await screen.findByText('¥ 12.50');
    fireEvent.press(screen.getByTestId(`${L0}.batch`));
    await flush();
    // Keeps the scanner page from opening and records its parameters. Set after the sheet is up,
    // so the first recorded call is the scanner's; the afterEach above puts the real router back.
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('widgets.searchBar.scan'));
    await flush();
    const params = open.mock.calls[0][1] as { callBack: (code: string) => void };
    // Calling the callback stands in for a successful scan.
    await act(async () => params.callBack(CODE));
    await flush();
  }

  it.each([
    ['passed: the code goes', { code: 200, data: null }, [CODE]],
    ['blocked: the code never goes', BLOCKED, ['']],
  ])('"确定" waits for the server check; %s', async (_n, verdict, sentCodes) => {
    // Assigned when the check request is made, so it can be called only after the scan has
    // happened.
    let answer!: (value: unknown) => void;
    const sim = await openLossCart({}, (s) => {
      s.answer('GET', CART_PATHS.reloadCart, lossOk(lossRecord([traced])));
      s.answer('POST', CART_PATHS.goodsChange, lossOk(lossRecord([traced])));
      s.answer('GET', CHECK_PATHS.checkCode, () => new Promise((resolve) => (answer = resolve)));
    });
    await scanIntoSlot();
    expect(sentTo(sim, CHECK_PATHS.checkCode)).toEqual([
      { code: CODE, goodsNo: 'G1', batchNo: 'B1' },
    ]);
    fireEvent.press(screen.getByTestId(`${BATCH_SHEET_ID}.ok`));
    await flush();
    // The clerk has confirmed while the check is still open, and the change has to wait for its
    // verdict.
    expect(changes(sim)).toEqual([]);
    await act(async () => answer(verdict));
    await flush();
    // A blocked code does not hold back the change itself: it goes out with the slot still empty.
    expect(codesSent(sim)).toEqual([sentCodes]);
    const dialog = sim.shown.find((m) => m.kind === 'alert');
    // The dialog names the goods by name, 阿莫西林胶囊, and not by the shorter wareName.
    if (verdict === BLOCKED) expect(dialog?.text).toContain(`阿莫西林胶囊  追溯码：${CODE}`);
    else expect(dialog).toBeUndefined();
  });

  it('a code the clerk drops after it went is taken off the cart line', async () => {
    const sim = await openLossCart({}, (s) => {
      s.answer('GET', CART_PATHS.reloadCart, lossOk(lossRecord([traced])));
      // Returns the batches just sent, so the cart line holds the scanned code afterwards, as it
      // would after a real save; a fixed record would show the slot empty again and there would be
      // nothing to take off.
      s.answer('POST', CART_PATHS.goodsChange, (body: any) =>
        lossOk(lossRecord([{ ...traced, batchNoList: body.changeGoods[0].batchNoList }])),
      );
      // With controlType 2 the code is questioned but not blocked, so it may go to the cart while
      // the dialog waits for the clerk.
      s.answer('GET', CHECK_PATHS.checkCode, {
        code: 200,
        data: { controlType: 2, message: '请核对' },
      });
    });
    await scanIntoSlot();
    fireEvent.press(screen.getByTestId(`${BATCH_SHEET_ID}.ok`));
    await flush();
    // Dismissing the dialog drops the code. As it is already on the cart line, a second change
    // must clear the slot.
    fireEvent.press(screen.getByText('关闭'));
    await flush();
    expect(codesSent(sim)).toEqual([[CODE], ['']]);
  });
});

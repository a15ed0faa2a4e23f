/*
 * Renders the batch sheet, the panels and the tip row, then checks the visible text and the
 * arguments given to callbacks. The batch sheet tests start mostly from the traced fixture, act
 * through the steppers, confirm with the ok button and read the line handed to onChangeNo. The
 * panel and tip tests pass small literal props, since those components only display what they get.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BATCH_SHEET_ID, LossBatchNoSelectorView } from './LossBatchNoSelectorView';
import { LossBottomView, LossFooterComponent, LossMemberPortrayView, PANEL_ID } from './LossPanels';
import { LossTipView } from './LossTipView';
import type { LossCartGoods } from '../lossCartTypes';

/**
 * Every call builds new objects, so one test can alter its line without touching another's. Batch
 * A has 3 of 10 selected with a code for each; batch B has 0 of 5 and no code list. Fields in over
 * replace whole top-level fields.
 */
const traced = (over: Partial<LossCartGoods> = {}): LossCartGoods => ({
  goodsNo: 'G1',
  retrospectGoodsFlag: true,
  batchNoList: [
    {
      batchNo: 'A',
      expireDate: '2027-01-01',
      buyStock: 10,
      selectBuyStock: 3,
      retrospectCodeList: ['C1', 'C2', 'C3'],
    },
    { batchNo: 'B', expireDate: '2027-02-01', buyStock: 5, selectBuyStock: 0 },
  ],
  ...over,
});

/**
 * Prefix of one row's controls; tests add .minus, .plus or .input to it.
 */
const stepper = (row: number) => `${BATCH_SHEET_ID}.row.${row}.stepper`;
/**
 * Counts the code inputs by placeholder, which finds filled ones too. The queryAll form returns an
 * empty array when there are none, so 0 can be asserted.
 */
const slots = () => screen.queryAllByPlaceholderText('请扫描商品追溯码').length;

describe('the batch sheet', () => {
  it('slots follow the count and "确定" hands back the sum on a copy', () => {
    const line = traced();
    const onChangeNo = jest.fn();
    render(<LossBatchNoSelectorView data={line} onChangeNo={onChangeNo} />);
    expect(slots()).toBe(3);
    // Two presses take batch A from 3 to 1, leaving one code slot.
    fireEvent.press(screen.getByTestId(`${stepper(0)}.minus`));
    fireEvent.press(screen.getByTestId(`${stepper(0)}.minus`));
    expect(slots()).toBe(1);
    // 12 is more than batch B's stock of 5, and leaving the field brings it down to 5. Together
    // with the 1 left in A that makes the count of 6.
    fireEvent.changeText(screen.getByTestId(`${stepper(1)}.input`), '12');
    fireEvent(screen.getByTestId(`${stepper(1)}.input`), 'blur');
    fireEvent.press(screen.getByTestId(`${BATCH_SHEET_ID}.ok`));
    const back = onChangeNo.mock.calls[0][0];
    expect(back.count).toBe(6);
    // Lowering the count cuts codes from the end, so C1 survives, and raising it fills the new
    // slots with empty strings.
    expect(back.batchNoList.map((r: any) => [r.selectBuyStock, r.retrospectCodeList])).toEqual([
      [1, ['C1']],
      [5, ['', '', '', '', '']],
    ]);
    // The line passed in must keep its original 3, as the sheet works on a copy.
    expect(line.batchNoList?.[0].selectBuyStock).toBe(3);
  });

  it('an emptied count becomes 0 when left and drops every slot', () => {
    const onChangeNo = jest.fn();
    render(<LossBatchNoSelectorView data={traced()} onChangeNo={onChangeNo} />);
    fireEvent.changeText(screen.getByTestId(`${stepper(0)}.input`), '');
    // The blur is what settles the typed text, so the slots are counted only after it.
    fireEvent(screen.getByTestId(`${stepper(0)}.input`), 'blur');
    expect(slots()).toBe(0);
    fireEvent.press(screen.getByTestId(`${BATCH_SHEET_ID}.ok`));
    expect(onChangeNo.mock.calls[0][0].count).toBe(0);
  });

  it('"关闭" hands nothing back', () => {
    const onClose = jest.fn();
    const onChangeNo = jest.fn();
    render(<LossBatchNoSelectorView data={traced()} onClose={onClose} onChangeNo={onChangeNo} />);
    // Makes an unconfirmed edit first, so that closing has something to discard.
    fireEvent.press(screen.getByTestId(`${stepper(1)}.plus`));
    fireEvent.press(screen.getByTestId(`${BATCH_SHEET_ID}.close`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChangeNo).not.toHaveBeenCalled();
  });

  it('a line handed in while open replaces the edits not yet confirmed', () => {
    const onChangeNo = jest.fn();
    const view = render(<LossBatchNoSelectorView data={traced()} onChangeNo={onChangeNo} />);
    fireEvent.press(screen.getByTestId(`${stepper(1)}.plus`));
    // Simulates a scan that adds a fourth code to batch A while B is still at 0 in the new line.
    const scanned = traced();
    scanned.batchNoList![0] = {
      ...scanned.batchNoList![0],
      retrospectCodeList: ['C1', 'C2', 'C3', 'C4'],
      selectBuyStock: 4,
    };
    view.rerender(<LossBatchNoSelectorView data={scanned} onChangeNo={onChangeNo} />);
    fireEvent.press(screen.getByTestId(`${BATCH_SHEET_ID}.ok`));
    // B had been raised to 1 before the new line came in; the 0 here proves that edit was replaced
    // and not merged.
    expect(onChangeNo.mock.calls[0][0].batchNoList.map((r: any) => r.selectBuyStock)).toEqual([
      4, 0,
    ]);
  });

  // Without buyStock the limit is 0, and both ways of raising the count, the plus button and
  // typing 3, have to respect it.
  it('a batch without stock allows only 0', () => {
    const onChangeNo = jest.fn();
    render(
      <LossBatchNoSelectorView
        data={{ batchNoList: [{ batchNo: 'Z' }] }}
        onChangeNo={onChangeNo}
      />,
    );
    fireEvent.press(screen.getByTestId(`${stepper(0)}.plus`));
    fireEvent.changeText(screen.getByTestId(`${stepper(0)}.input`), '3');
    fireEvent(screen.getByTestId(`${stepper(0)}.input`), 'blur');
    fireEvent.press(screen.getByTestId(`${BATCH_SHEET_ID}.ok`));
    expect(onChangeNo.mock.calls[0][0].count).toBe(0);
  });
});

describe('the panels', () => {
  // The neighbours 0 and 2 are included because the tile belongs to exactly one line.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('the footer tile with %i lines shows: %s', (n, shown) => {
    const goodsList = Array.from({ length: n }, (_, i) => ({ goodsNo: `G${i}` }));
    render(<LossFooterComponent lossCartCacheDTO={{ goodsList }} />);
    expect(!!screen.queryByTestId(`${PANEL_ID}.footerAdd`)).toBe(shown);
  });

  // Two zeros and one empty string have to give three dashes, one per cell.
  it('the per-goods panel dashes empty values and 0', () => {
    render(
      <LossBottomView
        lossCartCacheDTO={{
          lossType: 1,
          orderDiscount: 0,
          lossSurplusOrders: 0,
          lossSurplusAmount: '',
        }}
      />,
    );
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it('a cart of another kind shows no panel', () => {
    // The discount of 85 is there so that a panel drawn by mistake would have a value to find.
    render(<LossBottomView lossCartCacheDTO={{ lossType: 3, orderDiscount: 85 }} />);
    expect(screen.queryByText('85%')).toBeNull();
    expect(screen.queryByText('整单折扣率')).toBeNull();
  });

  it('an empty dose count opens the dialog with its hint and no value', () => {
    const open = jest.fn();
    // orderDosageNum is left out, which is why the third argument expected below is undefined and
    // not an empty text.
    const cart = { lossType: 2, orderDiscount: 85 };
    render(<LossBottomView lossCartCacheDTO={cart} setChineseMedicineValueChange={open} />);
    fireEvent.press(screen.getByTestId(`${PANEL_ID}.orderDosageNum`));
    expect(open).toHaveBeenCalledWith(
      true,
      '请输入药剂数量',
      undefined,
      'orderDosageNum',
      cart,
      'ORDER_DOSAGE_NUM_CHANGE',
    );
  });

  it('the portrait dashes empty statistics and closes from the dimmed area', () => {
    const close = jest.fn();
    const view = render(
      <LossMemberPortrayView showUserInfoView memberInfoCode={{}} setShowUserInfoView={close} />,
    );
    for (const text of ['客单价：--', '毛利率：--', '客品次：--', '近180天消费频次：--']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The same mounted panel gets new statistics, which checks that it follows its props after the
    // first render.
    view.rerender(
      <LossMemberPortrayView
        showUserInfoView
        memberInfoCode={{ kdj: 56.3 }}
        setShowUserInfoView={close}
      />,
    );
    expect(screen.getByText('客单价：56.3元')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${PANEL_ID}.portrait.dim`));
    // The component only reports false; this test never clears showUserInfoView itself.
    expect(close).toHaveBeenCalledWith(false);
  });
});

describe('the tip row', () => {
  // Each row pairs an item with the texts it must show; an empty list means that nothing at all
  // may be rendered.
  it.each([
    [{ ruleTriggerTip: '' }, []],
    [{ ruleTriggerTip: '需审批', tipColor: '#FE6058' }, ['需审批']],
    [{ ruleTriggerTip: '需审批', ruleTypeName: '单品规则' }, ['单品规则', '需审批']],
  ])('%j shows %j', (item, texts) => {
    const view = render(<LossTipView item={item} />);
    if (texts.length === 0) expect(view.toJSON()).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

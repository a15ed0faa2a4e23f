/*
 * Checks that the delivery pickers reached from the order list remember their choice for as long
 * as the page lives, even when the form or pay sheet around them is closed. Each test opens the
 * list against simulated server answers, walks to a form by pressing, picks something, closes by
 * one way or another and opens again. Pressing confirm straight away then reveals what the picker
 * still holds, because the form shows what it was handed. The same rule is checked for the
 * cash-on-delivery form, the person picker and the form that changes a delivery.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { PAY_CONFIG_PATHS as C } from '../../../domain/pay/payConfigService';
import { COLD_DELIVERY_MAN_PATH } from '../../delivery/deliveryService';
import { COD_PATHS } from '../orderService';
import type { OrderListItem } from './listTypes';
import { listAnswer, open, P, press, row } from './lossSheetFixtures';

// Jest lifts this call above the imports, so the factory loads what it needs through require
// instead of using imported names.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ probeStart: ProbePage });
});

/**
 * Switches on delivery and cash on delivery, so that the pay sheet offers the tab these tests go
 * through.
 */
const CONFIG = {
  code: 200,
  data: {
    paymentTab: 1,
    showDelivery: true,
    showPayConfigDTO: { showCashOnDelivery: true },
    paychannelDTOList: [{ payTypeFlag: 1, payTypeName: '现金', productType: 200 }],
  },
};
/**
 * Two persons, so that a remembered 钱师傅 can be told from simply falling back to the first entry.
 */
const PERSONS = {
  code: 200,
  data: {
    records: [
      { id: 7, delivery_name: '赵师傅' },
      { id: 8, delivery_name: '钱师傅' },
    ],
  },
};

/**
 * Registers an answer for the list and for the requests the forms make; a test passes its own rows
 * when the card must offer another action.
 */
function openList(list: OrderListItem[] = [row()]): Promise<Sim> {
  return open({ queryOrderType: 1510 }, (sim) => {
    sim.answer('GET', P.orderList, listAnswer(list));
    sim.answer('POST', C.popupInfo, { code: 200, data: {} });
    sim.answer('GET', C.payCenterConfig, CONFIG);
    sim.answer('GET', COLD_DELIVERY_MAN_PATH, PERSONS);
    sim.answer('GET', COD_PATHS.find, {
      code: 200,
      receiveName: '王芳',
      receivePhone: '13912345678',
    });
  });
}

/**
 * The flush lets the promises started by a press settle, so the sheet it opens can be queried on
 * the next line.
 */
const pressText = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await flush(10);
};

/** The row's "收款", on to the cash-on-delivery form of the sheet's delivery tab. */
async function openCodForm(): Promise<void> {
  // The steps depend on each other: the card opens the pay sheet, and its tab shows the form whose
  // name field proves the arrival.
  await press('orderCard.SO1.pay');
  await press('payment.sheet.tab.2');
  expect(screen.getByTestId('payment.cod.userName')).toBeTruthy();
}

/**
 * Looks for the text with a bracket inside one day's cell and returns it as the label. Reading it
 * from the screen keeps the tests free of fixed dates.
 */
const dayText = (i: number) =>
  within(screen.getByTestId(`delivery.selectDate.day.${i}`)).getByText(/\[/).props
    .children as string;
/** What the form's time row reads: the day's label and the slot. */
const formTime = () => screen.getByText(/\d+:00 - \d+:00/);

describe('the delivery day picker of the order list keeps its choice for the page', () => {
  it('after "确定" the next opening shows the day and slot, and after the close glyph too', async () => {
    await openList();
    await openCodForm();
    await pressText('请选择配送时间');
    // The label is read while the picker is open, to be compared with the form after the picker
    // has closed.
    const third = dayText(2);
    await press('delivery.selectDate.day.2');
    await press('delivery.selectDate.slot.3');
    await press('delivery.selectDate.confirm');
    // Slot indexes start at 0 with the slot from 8:00, two hours each: index 3 starts at 8 + 3 × 2
    // = 14:00.
    expect(formTime()).toHaveTextContent(`${third} 14:00 - 16:00`);
    // Opened again, "确定" at once hands back the same day and slot.
    fireEvent.press(formTime());
    await flush(10);
    await press('delivery.selectDate.confirm');
    expect(formTime()).toHaveTextContent(/14:00 - 16:00$/);
    fireEvent.press(formTime());
    await flush(10);
    const sixth = dayText(5);
    await press('delivery.selectDate.day.5');
    await press('delivery.selectDate.slot.1');
    await press('delivery.selectDate.close');
    // Closing by the glyph hands nothing to the form, so it still reads the slot confirmed before,
    // not the one just tapped.
    expect(formTime()).toHaveTextContent(/14:00 - 16:00$/);
    // What was tapped before the close glyph is still chosen.
    fireEvent.press(formTime());
    await flush(10);
    await press('delivery.selectDate.confirm');
    expect(formTime()).toHaveTextContent(`${sixth} 10:00 - 12:00`);
  });

  it('keeps it over a closed pay sheet, and asks for the persons once', async () => {
    const sim = await openList();
    await openCodForm();
    await pressText('请选择配送人');
    await pressText('钱师傅');
    // The person is tapped but not confirmed; the picker alone has to carry the choice over the
    // closing of the pay sheet.
    await press('delivery.selectPerson.close');
    await pressText('请选择配送时间');
    // Tomorrow: today offers only the slots still to come.
    await press('delivery.selectDate.day.1');
    await press('delivery.selectDate.slot.4');
    await press('delivery.selectDate.close');
    await press('payment.sheet.close');
    expect(screen.queryByTestId('payment.sheet')).toBeNull();
    await openCodForm();
    await pressText('请选择配送人');
    // Confirming without another tap must return the person tapped before the pay sheet was
    // closed.
    await press('delivery.selectPerson.confirm');
    expect(screen.getByText('钱师傅')).toBeTruthy();
    await pressText('请选择配送时间');
    await press('delivery.selectDate.confirm');
    expect(formTime()).toHaveTextContent(/16:00 - 18:00$/);
    // The picker was opened twice, yet the persons were requested once, so the second opening used
    // the list already loaded.
    expect(sim.requestsTo(COLD_DELIVERY_MAN_PATH)).toHaveLength(1);
  });
});

describe("the change form's day picker", () => {
  it('shows again the day and slot chosen in an earlier change form of the page', async () => {
    // This row is given the status and flag with which its card offers the change action.
    await openList([row({ status: 9, modifyDeliveryButton: true })]);
    await press('orderCard.SO1.modify');
    // A function rather than a stored element, because the form is closed and opened again and the
    // row has to be looked up afresh.
    const date = () => screen.getByTestId('delivery.modifyAddress.date');
    expect(within(date()).getByText('请选择配送时间')).toBeTruthy();
    fireEvent.press(date());
    await flush(10);
    await press('delivery.selectDate.day.3');
    await press('delivery.selectDate.slot.0');
    await press('delivery.selectDate.confirm');
    expect(within(date()).getByText(/8:00 - 10:00/)).toBeTruthy();
    await press('delivery.modifyAddress.close');
    await press('orderCard.SO1.modify');
    // The closed form emptied the record; the picker still holds the choice.
    expect(within(date()).getByText('请选择配送时间')).toBeTruthy();
    fireEvent.press(date());
    await flush(10);
    await press('delivery.selectDate.confirm');
    expect(within(date()).getByText(/8:00 - 10:00/)).toBeTruthy();
  });
});

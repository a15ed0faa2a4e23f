import type { SimHost } from '../host';

const USER_SHIFT_INFO = '/mobile-pos/api/shift/userShiftInfo';
const SAVE_SHIFT_INFO = '/mobile-pos/api/shift/saveShiftInfo';

const SHIFTS = [
  { shiftCode: 'S01', shiftValue: '早班 08:00-16:00' },
  { shiftCode: 'S02', shiftValue: '中班 12:00-20:00' },
  { shiftCode: 'S03', shiftValue: '晚班 16:00-22:00' },
];

const CASHIERS = [
  { value: 'E0001', label: '张药师（E0001）', cashierName: '张药师', cashierCode: 'E0001' },
  { value: 'E0002', label: '李收银（E0002）', cashierName: '李收银', cashierCode: 'E0002' },
  { value: 'E0003', label: '王店员（E0003）', cashierName: '王店员', cashierCode: 'E0003' },
];

// The demo store starts the day without a shift: the first cart asks for one, and after a save
// the question goes away for the rest of the session.
export function installWidgetDemo(sim: SimHost): void {
  let saved = false;
  sim.answer('GET', USER_SHIFT_INFO, () => ({
    code: '200',
    message: '',
    data: {
      show: !saved,
      shiftInfoList: SHIFTS.map((shift) => ({ ...shift, checked: false })),
      cashierShow: true,
      cashierList: CASHIERS,
      selectCashierDTO: CASHIERS[0],
    },
  }));
  sim.answer('POST', SAVE_SHIFT_INFO, (params: any) => {
    saved = !!params?.shiftInfo;
    return { code: '200', message: '', data: saved };
  });
}

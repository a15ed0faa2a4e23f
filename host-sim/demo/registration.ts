/*
 * Decides which registrations a cart needs and installs canned answers for the registration
 * endpoints on a SimHost. The tables are module constants shared by all installs, so the template
 * answers hand out copies of their rows. The saves that return a record id draw on one counter,
 * which starts again with each install call.
 */
import type { SimHost } from '../host';

// The demo registrations: which goods need one, the epidemic template with its last record,
// the prescription templates and staff, and the saves (each answers with a record id).

const REGISTER = '/mobile-pos/api/buyMedicine/register';
const RECORD = '/chronicdisease/api/chronic/record/c';

export const DEMO_EPIDEMIC_TEMPLATE = 12;

const EPIDEMIC_ROW = {
  registerTypeCode: 'EPIDEMIC_REGISTER',
  registerTypeName: '疫情防控登记',
  isRequiredRegister: true,
  templateId: DEMO_EPIDEMIC_TEMPLATE,
  name: '药品信息登记',
};
const SPECIAL_ROW = {
  registerTypeCode: 'SPECIAL_REGISTER',
  registerTypeName: '特管药登记',
  isRequiredRegister: true,
};

/** The check's registrations for a cart of these goods: 1002 epidemic, 1004 special drug. */
export function demoNeedRegister(goodsNos: string[]) {
  // The order is fixed here, epidemic first, whatever the order of the cart. A goods number given
  // twice still yields one row, and an empty cart yields an empty list.
  const list = [
    ...(goodsNos.includes('1002') ? [EPIDEMIC_ROW] : []),
    ...(goodsNos.includes('1004') ? [SPECIAL_ROW] : []),
  ];
  return { isPrompt: 0, promptMsg: '', isNeedRegister: list.length > 0, needRegisterList: list };
}

const EPIDEMIC_FIELDS = [
  { id: 1, code: 'name', name: '姓名', inputType: 1, isRequired: true, textLimit: 15, value: '' },
  {
    id: 2,
    code: 'idNo',
    name: '身份证号',
    inputType: 1,
    keyboardType: 1,
    textLimit: 18,
    isRequired: true,
    value: '',
  },
  {
    id: 3,
    code: 'photo',
    name: '身份证照片',
    inputType: 9,
    isRequired: false,
    imageLimit: 2,
    desc: '请拍摄身份证正面',
    value: '',
  },
];

/**
 * Order matters: the supplement template is this list without its first three entries, so a field
 * added near the top changes that template too.
 */
const PRESCRIPTION_FIELDS = [
  { id: 11, code: 'customer', name: '顾客姓名', inputType: 1, isRequired: true, textLimit: 15 },
  {
    id: 12,
    code: 'customerIdentity',
    name: '身份证号',
    inputType: 1,
    keyboardType: 1,
    textLimit: 18,
    isRequired: true,
  },
  { id: 13, code: 'customerAge', name: '年龄', inputType: 1, keyboardType: 1, isRequired: true },
  { id: 14, code: 'hospital', name: '开方医院', inputType: 1, isRequired: false },
  { id: 15, code: 'prescriptionDate', name: '处方日期', inputType: 6, isRequired: true },
  {
    id: 16,
    code: 'pharmacistName',
    name: '审方药师',
    inputType: 3,
    isRequired: true,
    segmentDetailList: [],
  },
  {
    id: 17,
    code: 'dispenserName',
    name: '调配员',
    inputType: 3,
    isRequired: false,
    segmentDetailList: [],
  },
];

const STAFF = [
  { empCode: 'E0001', empName: '王药师' },
  { empCode: 'E0002', empName: '李药师' },
];

export function installRegistrationDemo(sim: SimHost): void {
  let nextRecord = 1;
  // Handed over as a function so that each call draws a new number: BR000001, then BR000002,
  // whichever endpoint is saving.
  const saved = () => ({
    code: 200,
    message: '',
    data: `BR${String(nextRecord++).padStart(6, '0')}`,
  });

  // This answer is a bare object, without the code, message and data wrapper of the others.
  sim.answer('GET', `${RECORD}/getLastRecordInfo`, () => ({
    privateStatus: 1,
    title: '购药须知',
    tips: '根据疫情防控要求，购买退热类药品需实名登记。',
    appointTimeDTO: { endDate: '' },
    segmentInfoList: EPIDEMIC_FIELDS.map((f) => ({ ...f })),
  }));
  sim.answer('POST', `${RECORD}/saveDrugRecordInfo`, saved);
  // Answers plain true and so uses up no record number.
  sim.answer('POST', `${REGISTER}/saveEpidemicRegisterRecords`, {
    code: 200,
    message: '',
    data: true,
  });
  sim.answer('POST', `${REGISTER}/saveSpecialRegisterRecords`, saved);
  sim.answer('POST', `${REGISTER}/savePrescriptionRegisterRecords`, saved);
  sim.answer('POST', `${REGISTER}/saveSupplementRegisterRecords`, saved);
  // The copies are one level deep: the segmentDetailList arrays are still shared between answers.
  sim.answer('GET', `${REGISTER}/getPrescriptionRegisterTemplate`, () => ({
    code: 200,
    message: '',
    data: PRESCRIPTION_FIELDS.map((f) => ({ ...f })),
  }));
  // Leaves ids 14 to 17, from the hospital to the dispenser.
  sim.answer('GET', `${REGISTER}/getSupplementRegisterTemplate`, () => ({
    code: 200,
    message: '',
    data: PRESCRIPTION_FIELDS.slice(3).map((f) => ({ ...f })),
  }));
  sim.answer('GET', '/mobile-pos/api/prescription/storePrescriptionEmp', {
    code: '200',
    message: '',
    data: STAFF,
  });
}

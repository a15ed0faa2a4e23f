/*
 * Closes over one list of records that the handlers share: the first list request creates it, and
 * updates, hand-overs and additions change it. The demo records exist only after that list
 * request, since single reads and changes look in whatever is there and do not create them.
 * Changes therefore show up in the next list or single read, while a new install starts afresh.
 */
import type { SimHost } from '../host';

// The demo asset information collection: records of the signed-in employee to fill in and
// filled in, the two form templates, and a colleague to hand records to. Submissions and
// hand-overs change the records for the rest of the session.

const MDD = '/kelda/api/user/mdd/20/asset_collection';
const LIST = '/kelda/api/user/general/20/67f354f88c3e2ffc311357d1f3fed197';

type Rec = Record<string, any>;
const done = (data: unknown = null) => ({ status: 0, msg: '', data });

const COLLEAGUE = { name: '李娜', empCode: '10000002' };

/**
 * The records take the employee code of the request, so whoever is signed in owns them. AC1 and
 * AC2 have status 0, AC3 has status 1.
 */
function demoRecords(empCode: string): Rec[] {
  const base = {
    comp_id: 'DV01',
    comp_name: '多维大药房有限公司',
    emp_code: empCode,
    emp_name: '张药师',
  };
  return [
    {
      ...base,
      id: 'AC1',
      asset_code: 'GD20260001',
      asset_name: '收银机',
      cost_center_code: 'CC100',
      cost_center_name: '上海一店',
      status: 0,
    },
    {
      ...base,
      id: 'AC2',
      asset_code: 'GD20260002',
      asset_name: '医用冷藏柜',
      cost_center_code: 'CC100',
      cost_center_name: '上海一店',
      status: 0,
    },
    {
      ...base,
      id: 'AC3',
      asset_code: 'GD20260003',
      asset_name: '空调',
      cost_center_code: 'CC100',
      cost_center_name: '上海一店',
      status: 1,
      brand: '格力',
      device_img: '',
    },
  ];
}

const TEMPLATES: Record<string, Rec[]> = {
  ASSET_COLLECT_UPDATE: [
    { code: 'brand', name: '品牌', inputType: 1, isRequired: true },
    { code: 'model', name: '规格型号', inputType: 1, isRequired: false },
    { code: 'remark', name: '备注', inputType: 2, isRequired: false },
    { code: 'device_img', name: '设备照片', inputType: 9, isRequired: false },
  ],
  ASSET_COLLECT_CREATE: [
    { code: 'asset_code', name: '资产编码', inputType: 99, isRequired: true },
    { code: 'asset_name', name: '资产名称', inputType: 1, isRequired: true },
    { code: 'brand', name: '品牌', inputType: 1, isRequired: true },
    {
      code: 'use_state',
      name: '状态',
      inputType: 3,
      isRequired: true,
      segmentDetailList: [
        { value: '在用', itemCode: 1 },
        { value: '闲置', itemCode: 2 },
      ],
    },
    { code: 'emp_code', name: '填写人', inputType: 13, isRequired: false },
    { code: 'device_img', name: '设备照片', inputType: 9, isRequired: false },
  ],
};

export function installAssetCollectionDemo(sim: SimHost): void {
  let records: Rec[] | null = null;
  // Only the first call builds the records. Later calls ignore `empCode` and return the current
  // list, which keeps earlier changes.
  const all = (empCode: string) => (records ??= demoRecords(empCode));

  sim.answer('GET', LIST, (params: Rec) => {
    const empCode = String(params?.emp_code ?? '');
    const code = String(params?.asset_code ?? '');
    // The employee check makes a hand-over visible: a record given to 10000002 leaves this
    // employee's list and appears in the colleague's. A request without a status matches nothing,
    // because `Number(undefined)` is NaN.
    const rows = all(empCode).filter(
      (r) =>
        r.emp_code === empCode &&
        r.status === Number(params?.status) &&
        (!code || String(r.asset_code).includes(code)),
    );
    // A missing or zero page counts as 1, and a missing size as 10. With two matching rows, page 2
    // of size 1 returns the second row and a count of 2.
    const page = Number(params?.page) || 1;
    const size = Number(params?.perPage) || 10;
    return done({ rows: rows.slice((page - 1) * size, page * size), count: rows.length });
  });

  sim.answer('PUT', `${MDD}/batchSaveMerge`, (params: Rec) => {
    // Anything but an array counts as no changes, and ids without a record are skipped.
    for (const change of Array.isArray(params?.asset_collection) ? params.asset_collection : []) {
      const record = (records ?? []).find((r) => r.id === change.id);
      if (record) Object.assign(record, { emp_code: change.emp_code, emp_name: change.emp_name });
    }
    return done();
  });

  // Only the first code is compared, and the array goes out without the `done` wrapper used by the
  // record answers.
  sim.answer('POST', '/permission/api/employee/getListByEmpCodesAndStatus', (params: Rec) =>
    Array.isArray(params?.empCodes) && params.empCodes[0] === COLLEAGUE.empCode ? [COLLEAGUE] : [],
  );

  sim.answer('GET', `${MDD}/get`, (params: Rec) =>
    done((records ?? []).find((r) => r.id === params?.id) ?? {}),
  );

  sim.answer('POST', '/tillon-report/api/form/findFormInfo', (params: Rec) => ({
    code: 200,
    data: TEMPLATES[String(params?.templateType)] ?? [],
  }));

  sim.answer('PUT', `${MDD}/update`, (params: Rec) => {
    const record = (records ?? []).find((r) => r.id === params?.id);
    // Merges into the existing object, so fields not sent keep their values. A status sent along
    // moves the record to the other list.
    if (record) Object.assign(record, params);
    return done();
  });

  sim.answer('PUT', `${MDD}/saveMerge`, (params: Rec) => {
    // The id comes last so that it overrides one in the params. It follows from the count, so
    // three records give AC4; this stays unique because no handler removes records.
    records = [...(records ?? []), { ...params, id: `AC${(records?.length ?? 0) + 1}` }];
    return done();
  });
}

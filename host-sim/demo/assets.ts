/*
 * Serves the stock-taking requests from constant tables plus three pieces of state held per
 * install: the tasks, the assets by task code and a counter for new task codes. Creating a task
 * opens an empty asset list under its code; registering and deleting change that list, and the
 * asset list, form and confirmation read it. Submitting touches only the task's status. The
 * starting data is built anew by functions, so one install does not see the changes of another,
 * and list filters treat an empty value as no restriction.
 */
import type { SimHost } from '../host';
import { addDemoDictionaries } from './dictionaries';

// The demo asset stock taking: tasks in every status, the organisation tree of the asset
// service, templates, the category tree, the assets of task K1 and the registration form with
// a category cascade, photos, a date and choices. Creating, registering, deleting and submitting
// change the data for the rest of the session.

const TASK = '/tillon-report/api/asset/task/';
const ASSET = '/tillon-report/api/task/asset/';

type Rec = Record<string, any>;
const ok = (data: unknown) => ({ code: '200', message: '', data });

/**
 * The first task status has an empty key, which the task search treats as no filter, so it lists
 * every task.
 */
const DICTIONARIES: Record<string, Rec[]> = {
  ASSET_INVENTORY_TASK_STATUS: [
    { dictKey: '', dictValue: '全部状态' },
    { dictKey: '1', dictValue: '盘点中' },
    { dictKey: '2', dictValue: '待审核' },
    { dictKey: '3', dictValue: '已完成' },
  ],
  INVENTORY_ASSET_STATUS: [
    { dictKey: '1', dictValue: '在用' },
    { dictKey: '2', dictValue: '闲置' },
    { dictKey: '3', dictValue: '待报废' },
  ],
};

/**
 * Children by the id of their parent; the empty key holds the top level, returned when a request
 * names no organisation. An entry with `drillDown` true needs a key of its own here, as O10 and
 * O20 have, or opening it gives an empty list.
 */
const ORGS: Record<string, Rec[]> = {
  '': [
    {
      orgId: 'O10',
      orgName: '华东区',
      drillDown: true,
      selectAble: true,
      maxType: 100,
      orgNamePath: '多维大药房/华东区',
      orgPath: '1/10',
    },
    {
      orgId: 'O20',
      orgName: '华南区',
      drillDown: true,
      selectAble: false,
      maxType: 100,
      orgNamePath: '多维大药房/华南区',
      orgPath: '1/20',
    },
  ],
  O10: [
    {
      orgId: 'O100',
      orgName: '上海一店',
      drillDown: false,
      selectAble: true,
      maxType: 800,
      orgNamePath: '多维大药房/华东区/上海一店',
      orgPath: '1/10/100',
    },
    {
      orgId: 'O101',
      orgName: '杭州二店',
      drillDown: false,
      selectAble: true,
      maxType: 800,
      orgNamePath: '多维大药房/华东区/杭州二店',
      orgPath: '1/10/101',
    },
  ],
  O20: [
    {
      orgId: 'O200',
      orgName: '深圳三店',
      drillDown: false,
      selectAble: true,
      maxType: 800,
      orgNamePath: '多维大药房/华南区/深圳三店',
      orgPath: '1/20/200',
    },
  ],
};

/**
 * Template 2 is offered by two organisations. Its name has to be the same in both, because task
 * creation looks templates up by id alone and takes the first match.
 */
const TEMPLATES: Record<string, Rec[]> = {
  O100: [
    { id: 1, name: '2026年度固定资产盘点' },
    { id: 2, name: '门店设备季度盘点' },
  ],
  O101: [{ id: 2, name: '门店设备季度盘点' }],
};

/**
 * Two levels deep. The form builds its cascade from this table and registration takes asset names
 * from it, so a code changed here has to be changed in `demoAssets` too.
 */
const CATEGORIES = [
  {
    categoryCode: 'C1',
    categoryName: '电子设备',
    children: [
      { categoryCode: 'C11', categoryName: '收银机' },
      { categoryCode: 'C12', categoryName: 'POS扫码枪' },
    ],
  },
  {
    categoryCode: 'C2',
    categoryName: '冷链设备',
    children: [{ categoryCode: 'C21', categoryName: '医用冷藏柜' }],
  },
];

/**
 * `statusStr` is stored beside `status` and not derived from it, so code that changes one has to
 * set both. `progress` is fixed text as well and does not follow the assets.
 */
function demoTasks(): Rec[] {
  const base = { endDate: '2027-01-15', orgNamePath: '多维大药房/华东区/上海一店' };
  return [
    {
      ...base,
      taskCode: 'K1',
      taskName: '2026年度固定资产盘点',
      status: 1,
      statusStr: '盘点中',
      taskType: 1,
      progress: '3/12',
    },
    {
      ...base,
      taskCode: 'K2',
      taskName: '门店设备季度盘点',
      status: 2,
      statusStr: '待审核',
      taskType: 2,
      progress: '12/12',
    },
    {
      ...base,
      taskCode: 'K3',
      taskName: '冷链设备专项盘点',
      status: 3,
      statusStr: '已完成',
      taskType: 2,
      progress: '',
    },
  ];
}

/**
 * Keyed by the task codes of `demoTasks`. The asset name is the name of its second-level category,
 * just as registration sets it later.
 */
function demoAssets(): Record<string, Rec[]> {
  const asset = (code: string, name: string, first: string, second: string, firstName: string) => ({
    assetCode: code,
    assetName: name,
    categoryFirstCode: first,
    categorySecondCode: second,
    categoryFirstName: firstName,
    statusName: '在用',
    status: '1',
    inventoryTime: '2026-12-28 10:20:00',
  });
  return {
    K1: [
      asset('ZC0001', '收银机', 'C1', 'C11', '电子设备'),
      asset('ZC0002', 'POS扫码枪', 'C1', 'C12', '电子设备'),
      asset('ZC0003', '医用冷藏柜', 'C2', 'C21', '冷链设备'),
    ],
    K2: [asset('ZC0101', '收银机', 'C1', 'C11', '电子设备')],
    K3: [],
  };
}

/** The registration form: the chosen category marked, the rest as the service keeps it. */
function assetForm(assetCode: string, first: string, second: string, copied?: Rec): Rec[] {
  // Marks the chosen entry on both levels: C2 with C21 selects one category and the one item in
  // it. Empty or unknown codes leave everything unselected.
  const categories = CATEGORIES.map((c) => ({
    value: c.categoryName,
    itemCodeStr: c.categoryCode,
    selected: c.categoryCode === first,
    items: c.children.map((i) => ({
      value: i.categoryName,
      itemCodeStr: i.categoryCode,
      selected: i.categoryCode === second,
    })),
  }));
  // Of the source record only the brand is carried into the values, apart from the category marked
  // above; the other inputs start empty.
  return [
    {
      code: 'assetCode',
      name: '资产ID',
      inputType: 99,
      isRequired: true,
      value: assetCode,
      showValue: assetCode,
    },
    {
      code: 'categorySecondCode',
      name: '资产类别',
      parentCode: 'categoryFirstCode',
      parentName: '资产大类',
      inputType: 14,
      isRequired: true,
      segmentDetailList: categories,
    },
    {
      code: 'brand',
      name: '品牌',
      inputType: 1,
      isRequired: true,
      value: copied?.brand ?? '',
      showValue: copied?.brand ?? '',
    },
    { code: 'model', name: '型号', inputType: 1, isRequired: false, value: '', showValue: '' },
    {
      code: 'useStatus',
      name: '使用状态',
      inputType: 3,
      isRequired: true,
      segmentDetailList: [
        { value: '在用', itemCode: 1, itemCodeStr: '1' },
        { value: '闲置', itemCode: 2, itemCodeStr: '2' },
        { value: '待报废', itemCode: 3, itemCodeStr: '3' },
      ],
    },
    {
      code: 'parts',
      name: '随附配件',
      inputType: 4,
      isRequired: false,
      segmentDetailList: [
        { value: '电源', itemCode: 1, itemCodeStr: '1' },
        { value: '说明书', itemCode: 2, itemCodeStr: '2' },
        { value: '无', itemCode: 9, itemCodeStr: '9' },
      ],
    },
    {
      code: 'buyDate',
      name: '购置日期',
      inputType: 6,
      isRequired: false,
      value: '',
      showValue: '',
    },
    {
      code: 'assetImg',
      name: '资产照片',
      inputType: 9,
      isRequired: false,
      imageLimit: 3,
      value: '',
    },
  ];
}

export function installAssetsDemo(sim: SimHost): void {
  // Creating and submitting replace this array, so handlers have to read the variable on each
  // request and not keep a copy.
  let tasks = demoTasks();
  const assets = demoAssets();
  let created = 0;

  addDemoDictionaries(sim, DICTIONARIES);

  sim.answer('GET', `${TASK}orgTreeInfo`, (params: Rec) => {
    const keyword = String(params?.keyword ?? '');
    // The mere presence of `keyword` switches from browsing to searching. A search covers all
    // levels, so "二店" finds only O101, while an empty keyword finds nothing instead of falling
    // back to the top level.
    if (params && 'keyword' in params) {
      const all = Object.values(ORGS).flat();
      return ok(keyword ? all.filter((o) => String(o.orgName).includes(keyword)) : []);
    }
    return ok(ORGS[String(params?.orgId ?? '')] ?? []);
  });

  sim.answer('POST', `${TASK}searchInventoryTaskList`, (params: Rec) => {
    const status = String(params?.status ?? '');
    // Task statuses are numbers and the filter is a string, hence the conversion: status "2"
    // leaves K2.
    const list = tasks.filter((t) => !status || String(t.status) === status);
    // Missing or zero values become page 1 and size 10. Page 2 of size 2 over the three starting
    // tasks slices from 2 to 4 and returns K3, with a total of 3.
    const page = Number(params?.pageNum) || 1;
    const size = Number(params?.pageSize) || 10;
    return ok({ list: list.slice((page - 1) * size, page * size), total: list.length });
  });

  // The same employee and organisation whatever ids are asked for; the organisation is O100, which
  // has templates to offer.
  sim.answer('POST', '/permission-sync/api/employee/getEmployeeDetailByUserIds', [
    {
      userId: '30001',
      employeeOrgAndTitleVOS: [
        {
          orgId: 'O100',
          name: '上海一店',
          orgNamePath: '多维大药房/华东区/上海一店',
          orgPath: '1/10/100',
        },
      ],
    },
  ]);

  sim.answer('GET', `${TASK}getInventoryTemp`, (params: Rec) =>
    ok(TEMPLATES[String(params?.orgId)] ?? []),
  );

  sim.answer('POST', `${TASK}createAssetTask`, (params: Rec) => {
    // Only ever grows, so codes run KN1, KN2 and so on without repeats within one install.
    created += 1;
    // Ids are compared strictly, so `tempId` has to be a number; without a match the task gets a
    // general name.
    const template = Object.values(TEMPLATES)
      .flat()
      .find((t) => t.id === params?.tempId);
    const taskCode = `KN${created}`;
    // The new task goes in front, so it is the first row of the first page when the list is loaded
    // again.
    tasks = [
      {
        taskCode,
        taskName: template?.name ?? '资产盘点任务',
        status: 1,
        statusStr: '盘点中',
        taskType: 1,
        progress: '0/0',
        endDate: '2027-01-31',
        orgNamePath: params?.orgNamePath,
      },
      ...tasks,
    ];
    assets[taskCode] = [];
    return ok(null);
  });

  sim.answer('POST', `${ASSET}assetCategory`, ok(CATEGORIES));

  sim.answer('POST', `${ASSET}assetList`, (params: Rec) => {
    const code = String(params?.assetCode ?? '');
    const first = String(params?.categoryFirstCode ?? '');
    const second = String(params?.categorySecondCode ?? '');
    const status = String(params?.status ?? '');
    // All given filters must hold, and the asset code has to match in full, not in part. For K1,
    // categories C1 and C12 together leave only ZC0002.
    const list = (assets[String(params?.taskCode)] ?? []).filter(
      (a) =>
        (!code || a.assetCode === code) &&
        (!first || a.categoryFirstCode === first) &&
        (!second || a.categorySecondCode === second) &&
        (!status || a.status === status),
    );
    const page = Number(params?.page) || 1;
    const size = Number(params?.pageSize) || 10;
    return ok({ list: list.slice((page - 1) * size, page * size), total: list.length });
  });

  sim.answer('POST', `${ASSET}deleteAsset`, (params: Rec) => {
    const key = String(params?.taskCode);
    // Builds a new list without the asset; an unknown code leaves the contents as they were, and
    // the request still succeeds.
    assets[key] = (assets[key] ?? []).filter((a) => a.assetCode !== params?.assetCode);
    return ok(null);
  });

  sim.answer('POST', `${ASSET}assetForm`, (params: Rec) => {
    const taskAssets = assets[String(params?.taskCode)] ?? [];
    const known = taskAssets.find((a) => a.assetCode === params?.assetCode);
    const copied = taskAssets.find((a) => a.assetCode === params?.copyAssetCode);
    // An asset already registered under the requested code wins over the one to copy from.
    const source = known ?? copied;
    // A category in the request comes before that of the source, and an empty string counts as not
    // sent. A new code in K1 copied from ZC0003 therefore opens with C2 and C21 selected.
    return ok(
      assetForm(
        String(params?.assetCode ?? ''),
        String(params?.categoryFirstCode || source?.categoryFirstCode || ''),
        String(params?.categorySecondCode || source?.categorySecondCode || ''),
        source,
      ),
    );
  });

  sim.answer('POST', `${ASSET}saveAsset`, (params: Rec) => {
    const key = String(params?.taskCode);
    const fields: Rec[] = Array.isArray(params?.fields) ? params.fields : [];
    const value = (code: string) => fields.find((f) => f.code === code)?.value;
    const second = String(value('categorySecondCode') ?? '');
    const first = String(value('categoryFirstCode') ?? '');
    const category = CATEGORIES.find((c) => c.categoryCode === first);
    // Searched only within the chosen first-level category, so a second-level code from another
    // branch gives an empty asset name.
    const item = category?.children.find((c) => c.categoryCode === second);
    // One save can register several assets: the form's own code and each bound one, all with the
    // same category and brand.
    const codes = [
      String(value('assetCode') ?? ''),
      ...(Array.isArray(params?.bindingList)
        ? params.bindingList.map((b: Rec) => String(b.assetCode))
        : []),
    ];
    const list = assets[key] ?? [];
    // Empty codes are dropped, so a form without an asset code registers just the bound ones.
    for (const assetCode of codes.filter(Boolean)) {
      const record = {
        assetCode,
        assetName: item?.categoryName ?? '',
        categoryFirstCode: first,
        categorySecondCode: second,
        categoryFirstName: category?.categoryName ?? '',
        statusName: '在用',
        status: '1',
        brand: value('brand'),
        inventoryTime: '2026-12-30 09:00:00',
      };
      // A known code is replaced in its place by a whole new record, a new one goes to the front.
      // Two new codes A and B thus end up as B, A, and a code given twice yields one record.
      const at = list.findIndex((a) => a.assetCode === assetCode);
      if (at >= 0) list[at] = record;
      else list.unshift(record);
    }
    // Needed for a task without a list so far, where the records went into a fresh array that is
    // not yet stored.
    assets[key] = list;
    return ok(null);
  });

  // Only the count follows the task's current assets, with 0 for an unknown task; the organisation
  // and business are the same for every task.
  sim.answer('POST', `${ASSET}taskConfirm`, (params: Rec) =>
    ok({
      taskAssetCount: (assets[String(params?.taskCode)] ?? []).length,
      orgNamePath: '多维大药房/华东区/上海一店',
      orgId: 'O100',
      belongOrgName: '华东区',
      businessId: '1001',
      businessCode: 'DV01',
    }),
  );

  sim.answer('POST', `${ASSET}submitTask`, (params: Rec) => {
    // Copies the matching task with both status fields changed, so it moves from the status "1"
    // filter to "2". An unknown code changes nothing.
    tasks = tasks.map((t) =>
      t.taskCode === params?.taskCode ? { ...t, status: 2, statusStr: '待审核' } : t,
    );
    return ok(null);
  });
}

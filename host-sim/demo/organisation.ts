/*
 * Answers three organisation lookups from one fixed tree: the top level, the children of a given
 * node and a search by name. Nodes leave through `row`, which drops the nested children and gives
 * a `drillDown` flag instead, so a caller must ask again with the `orgId` to go deeper. Nothing
 * here changes the tree, so the same question gets the same answer.
 */
import type { SimHost } from '../host';

const USER_ORG = '/performance/api/permission/getUserOrg';
const CHILD_ORG = '/performance/api/permission/getChildOrg';
const SEARCH_ORG = '/performance/api/permission/searchOrgByName';

interface DemoOrg {
  orgId: string;
  orgName: string;
  maxType: number;
  children?: DemoOrg[];
}

const REGION = 300;
const AREA = 500;
const STORE = 800;

/**
 * Ids extend the area's id by position: the second store of area '12' is '122'. Ids must stay
 * unique over the whole tree, because the child lookup takes the first match.
 */
const stores = (areaId: string, names: string[]): DemoOrg[] =>
  names.map((name, i) => ({ orgId: `${areaId}${i + 1}`, orgName: name, maxType: STORE }));

const area = (orgId: string, orgName: string, storeNames: string[]): DemoOrg => ({
  orgId,
  orgName,
  maxType: AREA,
  children: stores(orgId, storeNames),
});

// Two regions, their areas (one choice at a time) and the areas' stores (any number).
const TREE: DemoOrg[] = [
  {
    orgId: '1',
    orgName: '华东大区',
    maxType: REGION,
    children: [
      area('11', '上海片区', ['静安寺店', '徐家汇店', '长宁路店', '浦东大道店']),
      area('12', '杭州片区', ['西湖店', '滨江店', '拱墅店']),
      area('13', '南京片区', ['新街口店', '鼓楼店']),
      area('14', '苏州片区', ['观前街店', '工业园区店', '吴中店']),
    ],
  },
  {
    orgId: '2',
    orgName: '华南大区',
    maxType: REGION,
    children: [
      area('21', '广州片区', ['天河店', '越秀店', '海珠店']),
      area('22', '深圳片区', ['福田店', '南山店', '宝安店', '罗湖店']),
      area('23', '厦门片区', ['思明店', '湖里店']),
    ],
  },
];

function row(org: DemoOrg) {
  return {
    orgId: org.orgId,
    orgName: org.orgName,
    maxType: org.maxType,
    orgType: org.maxType,
    sapcode: org.maxType === STORE ? `SAP${org.orgId}` : '',
    drillDown: !!org.children?.length,
  };
}

/**
 * Lists a parent before its descendants, depth first, so search results come in tree order.
 */
function everyOrg(orgs: DemoOrg[]): DemoOrg[] {
  return orgs.flatMap((org) => [org, ...everyOrg(org.children ?? [])]);
}

const ok = (data: unknown) => ({ code: 200, message: '', data });

export function installOrganisationDemo(sim: SimHost): void {
  sim.answer('GET', USER_ORG, () => ok(TREE.map(row)));
  sim.answer('GET', CHILD_ORG, (params: any) => {
    // `String` lets a numeric id match too. An unknown id, or a store, gives an empty list and no
    // error.
    const parent = everyOrg(TREE).find((org) => org.orgId === String(params?.orgId));
    return ok((parent?.children ?? []).map(row));
  });
  // An empty keyword finds nothing, which takes the picker back to the top of the tree.
  sim.answer('GET', SEARCH_ORG, (params: any) => {
    const keyword = String(params?.keyword ?? '').trim();
    // Without this return, `includes('')` would match every organisation.
    if (!keyword) return ok([]);
    return ok(
      everyOrg(TREE)
        .filter((org) => org.orgName.includes(keyword))
        .map(row),
    );
  });
}

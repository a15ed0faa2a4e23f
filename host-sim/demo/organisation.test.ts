/*
 * Runs the organisation demo through the store service that the app itself calls, so the answers
 * are judged after the service has mapped them. Both tests install the answers on the current host
 * before asking, and the first walks down the tree by handing a returned row back as the next
 * parent.
 */
import type { Result } from '../../src/framework/result';
import { currentHost } from '../../test/harness';
import { getChildOrg, getUserOrg, searchOrgByName } from '../../src/domain/stores/orgService';
import { installOrganisationDemo } from './organisation';

/**
 * Throws the problem's own text, so a refused request fails the test with its reason.
 */
const dataOf = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(result.problem.text);
  return result.data;
};

describe('organisation demo answers', () => {
  const owner = { storeId: '20001', businessId: '1001' };

  it('give a tree of regions, areas and stores', async () => {
    installOrganisationDemo(currentHost());
    const regions = dataOf(await getUserOrg(owner));
    expect(regions.map((r) => r.orgName)).toEqual(['华东大区', '华南大区']);
    const areas = dataOf(await getChildOrg(regions[0]));
    expect(areas.every((a) => a.maxType === 500 && a.drillDown)).toBe(true);
    const stores = dataOf(await getChildOrg(areas[0]));
    expect(stores.length).toBeGreaterThan(1);
    expect(stores.every((s) => s.maxType === 800 && !s.drillDown)).toBe(true);
  });

  it('find names by keyword, and nothing for an empty one', async () => {
    installOrganisationDemo(currentHost());
    const found = dataOf(await searchOrgByName(owner, '片区'));
    expect(found.rows.map((r) => r.orgName)).toContain('厦门片区');
    // The demo answers an empty keyword with an empty list, which the service reports as
    // `isEmptyList`.
    expect(dataOf(await searchOrgByName(owner, ''))).toEqual({ rows: [], isEmptyList: true });
  });
});

/*
 * Runs the app's delivery service against the demo answers and checks that they offer the cases
 * the pages need: a member with varied addresses, a non-member, pick-up points and delivery
 * persons. Installing anew before each test also starts with no saved addresses.
 */
import { currentHost } from '../../test/harness';
import {
  getColdDeliveryManList,
  getMemberAddress,
  getStoreSelfAddressList,
} from '../../src/pages/delivery/deliveryService';
import { DEMO_MEMBER_PHONE, DEMO_NON_MEMBER_PHONE, installDeliveryDemo } from './delivery';

describe('delivery demo answers', () => {
  beforeEach(() => installDeliveryDemo(currentHost()));

  it('a member with four addresses, one default and one out of range, and a non-member', async () => {
    const found = await getMemberAddress(DEMO_MEMBER_PHONE, 'NO1');
    // A failed answer becomes null, so the reads below throw and the test fails instead of passing
    // unchecked.
    const member = found.ok ? found.data : null;
    expect(member!.memberFlag).toBe(true);
    expect(member!.addressList).toHaveLength(4);
    expect(member!.addressList.filter((a) => a.defaultuse === 1)).toHaveLength(1);
    expect(member!.addressList.filter((a) => a.flag === false)).toHaveLength(1);
    await expect(getMemberAddress(DEMO_NON_MEMBER_PHONE, 'NO1')).resolves.toMatchObject({
      data: { memberFlag: false, addressList: [] },
    });
  });

  it('pick-up points with distances and delivery persons', async () => {
    const asked = await getStoreSelfAddressList({ latitude: 31.23, longitude: 121.47 });
    const points = asked.ok ? asked.data : [];
    // Needed before the next check, since every() is true for an empty list.
    expect(points.length).toBeGreaterThan(1);
    expect(points.every((p) => p.siteName && p.distanceDesc)).toBe(true);
    const persons = await getColdDeliveryManList('1001');
    expect(persons.ok && persons.data.length).toBeGreaterThan(1);
  });
});

// The demo member, one record for every cart: the cashier cart and the markdown cart tell the
// same of her (her level, her chronic condition).

export const DEMO_MEMBER_RECORD = {
  userId: 'M10086',
  name: '王女士',
  memberName: '王女士',
  phoneTrue: '13900001111',
  vipType: 2,
  isShowBuyRecord: 1,
  isMember: 1,
  chronicPatientTag: '高血压',
};

/** Her points, wherever a page shows them. */
export const DEMO_MEMBER_POINTS = 1260;

/** What a cart answer says of the member's chronic condition. */
export const demoChronicInfo = (member: { isMember?: number; chronicPatientTag?: string }) => ({
  isMember: member.isMember ?? 0,
  tag: member.chronicPatientTag ?? '',
});

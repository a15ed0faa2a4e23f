// Fixed-value member records for the member panel tests.
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import type { MemberInfoCode, UserMemberDTO } from '../../../../domain/cart/cartTypes';

/**
 * Overrides are spread last and win even when undefined: fakeMember({ userId: undefined }) yields
 * a member without an id.
 */
export function fakeMember(overrides: Partial<UserMemberDTO> = {}): UserMemberDTO {
  return {
    userId: 'M7788',
    name: '王芳',
    phoneTrue: '13912345678',
    userCard: 'VIP-0001',
    memberJumpPath: 'nvhealth://tillon/member/detail?memberId=M7788',
    isShowBuyRecord: 0,
    ...overrides,
  };
}

/**
 * Returns a new object per call, so a test that changes one does not affect the next.
 */
export function fakeStats(overrides: Partial<MemberInfoCode> = {}): MemberInfoCode {
  return {
    cust_goods_num_avg: 2,
    kdj: 86.5,
    profit_rate: 32,
    cust_goods_type: 3,
    enter_frequency: 15,
    currentPoint: 1200,
    isPointsRedeem: 1,
    ...overrides,
  };
}

/**
 * The .invalid domain is reserved and resolves nowhere, so a link built from it cannot reach a
 * real server.
 */
export function fakeEmployee(overrides: Partial<UserInfo> = {}): UserInfo {
  return {
    businessId: '1001',
    storeId: '20001',
    userId: '30001',
    webDomain: 'https://web.invalid',
    ...overrides,
  };
}

/*
 * Sends a lookup that names a member on to the host's own screen.
 */
import { router } from '../../../../framework/router/router';

/** The host's member detail screen. */
export const MEMBER_DETAIL_LINK = 'nvhealth://tillon/member/mymemberDetail';

/**
 * A rejected open is swallowed: the caller neither waits for the screen nor learns that it failed.
 */
export function openMemberDetail(params: { memberId: string | null }): void {
  router.openNative(MEMBER_DETAIL_LINK, params).catch(() => undefined);
}

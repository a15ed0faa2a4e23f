/*
 * Draws the popup that a submission can raise, feeding it from the live cart screen state. The
 * component subscribes to the host, so a patch applied while the popup is up is drawn without it
 * being reopened. The button handlers come from the opener as props and are passed straight on.
 */
import React, { useSyncExternalStore } from 'react';
import type { DialogProps } from '../../../../framework/dialogs';
import { SceneAlertModal } from '../sheets/SceneAlertModal';
import type { SceneAlertModalProps } from '../sheets/SceneAlertModal';
import type { CartHost } from './cartHost';

export type SceneButtons = Pick<
  SceneAlertModalProps,
  | 'cancelAction'
  | 'addMemberAction'
  | 'memberInquiryAction'
  | 'goodsChangeAction'
  | 'sureAction'
  | 'morePromotionAction'
  | 'closeAction'
>;

interface SceneDialogProps extends DialogProps, SceneButtons {
  host: CartHost;
}

/** The submit scene popup; it reads the screen as it changes (a goods added from it, say). */
export function SceneDialog({ host, close: _close, ...buttons }: SceneDialogProps) {
  const s = useSyncExternalStore(host.watch, host.state, host.state);
  return (
    <SceneAlertModal
      showType={s.sceneShowType}
      sceneFirstInfo={s.sceneFirstInfo}
      sceneSecondInfoVO={s.sceneSecondInfoVO}
      sceneThirdInfo={s.sceneThirdInfo}
      sceneFourthInfo={s.sceneFourthInfo}
      sceneFifthInfo={s.sceneFifthInfo}
      sceneSixthInfo={s.sceneSixthInfo}
      sceneSeventhInfo={s.sceneSeventhInfo}
      sceneEighthInfoVO={s.sceneEighthInfoVO}
      cartData={s.cartData}
      couponFav={s.couponFav}
      sceneGoodChange={s.sceneGoodChange}
      {...buttons}
    />
  );
}

import React, { useState } from 'react';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { NToast } from '../../../../framework/toast';
import type { DialogProps } from '../../../../framework/dialogs';
import type { ChangeGoods, Drug } from '../../../../domain/cart/cartTypes';
import {
  ADD_CART_CANCEL_COLOR,
  ADD_CART_CANCEL_TEXT,
  ADD_CART_NONE_TICKED_TOAST,
  ADD_CART_OK_TEXT,
  ADD_CART_TITLE,
  addCartChoice,
  addCartMessage,
  flipDrugCheck,
} from './addCartGoods';
import { NVAddCartModal } from './NVAddCartModal';

interface AddCartDialogProps extends DialogProps<ChangeGoods[]> {
  drugs: Drug[];
  hasMember?: unknown;
}

/** The goods a scan recognised, ticked or not by the clerk; answers the ticked goods, or nothing
 *  for "关闭". */
export function AddCartDialog({ drugs: given, hasMember, close }: AddCartDialogProps) {
  const [drugs, setDrugs] = useState(given);
  const onOkPress = () => {
    const choice = addCartChoice(drugs);
    if (choice.kind === 'noneTicked') {
      NToast.showShort(ADD_CART_NONE_TICKED_TOAST);
      return;
    }
    // The ticked goods go as the scan delivered them, without a `selected` of the cart.
    close(choice.goods as ChangeGoods[]);
  };
  return (
    <NVAddCartModal
      modalTitle={ADD_CART_TITLE}
      modalMessage={addCartMessage(drugs)}
      goodsList={drugs}
      hasMember={hasMember}
      onItemCheck={(_goods, index) => setDrugs((list) => flipDrugCheck(list, index))}
      modalOkText={ADD_CART_OK_TEXT}
      okTextColor={THEME_COLOR2}
      onOkPress={onOkPress}
      modalCancelText={ADD_CART_CANCEL_TEXT}
      cancelTextColor={ADD_CART_CANCEL_COLOR}
      onCancelPress={() => close()}
      closeVisible="none"
    />
  );
}

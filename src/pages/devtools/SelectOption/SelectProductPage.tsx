/*
 * Supplies the product texts and parameter names to the shared picker; searching, choosing and
 * handing back the entry happen in the base class.
 */
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import { SelectOptionPage } from './SelectOptionPage';

/** Route "SelectProductPage": the tracker product of a bug. */
export default class SelectProductPage extends SelectOptionPage {
  constructor(props: BaseScreenProps) {
    super(props, {
      listParam: 'products',
      callbackParam: 'productCallBack',
      title: '选择产品',
      placeholder: '查找产品',
      emptyChoice: '请选择产品',
    });
  }
}

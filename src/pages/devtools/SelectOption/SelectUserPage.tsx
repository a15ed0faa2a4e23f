import type { BaseScreenProps } from '../../../framework/BaseScreen';
import { SelectOptionPage } from './SelectOptionPage';

/** Route "SelectUserPage": the user a bug is assigned to. */
export default class SelectUserPage extends SelectOptionPage {
  constructor(props: BaseScreenProps) {
    super(props, {
      listParam: 'users',
      callbackParam: 'callBack',
      title: '选择用户',
      placeholder: '查找用户',
      emptyChoice: '请选择用户',
    });
  }
}

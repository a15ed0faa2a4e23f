// What the order list loads beside its types when it opens: the store's self pick-up, the
// list's pay flag and the express fee. Each failure leaves the pay defaults as they are.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import { answerRules } from '../../../framework/result';
import { isRecord } from '../../../framework/values';
import { orderService } from '../orderService';
import { listService } from './listService';
import type { ListPayState } from './ListPay';

export interface ListStartPage {
  readonly life: PageLife;
  user(): Partial<UserInfo>;
  state(): ListPayState;
  setState(patch: Partial<ListPayState>): void;
}

export function loadPayDefaults(page: ListStartPage): void {
  const user = page.user();
  orderService.selfPick(user.storeId ?? '').then(
    (answer) => {
      if (!page.life.isGone) page.setState({ isSelfPick: !!answer?.data });
    },
    () => undefined,
  );
  // The list's own pay flag, handed to the detail pages it opens.
  listService.mposConfig(user.businessId).then(
    (answer) => {
      if (page.life.isGone || !answerRules.text200(answer) || !isRecord(answer.data)) return;
      page.setState({ newPayFlag: answer.data.newPayFlag });
    },
    () => undefined,
  );
  orderService.expressFee().then(
    (answer) => {
      if (page.life.isGone || !answerRules.text200(answer) || !isRecord(answer.data)) return;
      const data = answer.data;
      page.setState({
        o2oInfo: {
          ...page.state().o2oInfo,
          expressFee: data.expressFee as string | number | undefined,
          payObj: data.payObj,
        },
      });
    },
    () => undefined,
  );
}

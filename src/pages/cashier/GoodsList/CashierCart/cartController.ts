import type { CartController, CartHost } from './cartHost';
import { cartOperations } from './cartOperations';
import { choiceOperations } from './choiceOperations';
import { entryOperations } from './entryOperations';
import { memberOperations } from './memberOperations';
import { memberPanelOperations } from './memberPanelOperations';
import { recommendOperations } from './recommendOperations';
import { screenOperations } from './screenOperations';
import { transferOperations } from './transferOperations';

export type { CartController } from './cartHost';

/**
 * Every operation of the cashier cart screen, built once per screen over its host. The groups
 * reach one another through the controller at call time, so each file stays about one thing.
 */
export function createCartController(host: CartHost): CartController {
  const ctl = {} as CartController;
  Object.assign(
    ctl,
    cartOperations(host, ctl),
    choiceOperations(host, ctl),
    memberOperations(host, ctl),
    memberPanelOperations(host),
    transferOperations(host, ctl),
    recommendOperations(host, ctl),
    entryOperations(host, ctl),
    screenOperations(host, ctl),
  );
  return ctl;
}

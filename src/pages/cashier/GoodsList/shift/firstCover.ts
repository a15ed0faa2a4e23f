import { firstCoverService } from './firstCoverService';

// The coach mark over the add-goods button. The server decides on every mount whether it is
// due; nothing is kept on the device.

export const FIRST_COVER_DELAY = 1000;

export interface FirstCoverHost {
  /** `goodListPageType`, sent as `cartType`. */
  cartType(): number;
  /** Shows the cover until the clerk dismisses it. */
  showCover(): void;
  /** Resolves after the time with true, or with false once the screen has gone. */
  wait(ms: number): Promise<boolean>;
}

/** Asks whether the cover is due and shows it a second after a positive answer; silent on
 *  failure. */
export async function requestGetFirstCover(host: FirstCoverHost): Promise<void> {
  const result = await firstCoverService.getFirstCoverInfo(host.cartType());
  if (!result.ok) return;
  const isDue = result.data.notifyFlag === true;
  if ((await host.wait(FIRST_COVER_DELAY)) && isDue) host.showCover();
}

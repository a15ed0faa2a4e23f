import { topRouteKey } from '../../../../framework/router/router';
import { open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';
import { CartSheet } from '../views/SheetPopups';
import type {
  CartSheetProps,
  SecondSheetTag,
  SheetRenderers,
  SheetSource,
  SheetTag,
} from '../views/SheetPopups';

/** The cart's two sheet popups: which sheet each shows, opened and closed without the screen. */
export interface CartSheets {
  /** Opens the first popup with this sheet; an open one shows it in place. */
  open(tag: SheetTag): void;
  /** Opens the second popup, over the first, with this sheet. */
  openSecond(tag: SecondSheetTag): void;
  close(): void;
  closeSecond(): void;
  /** The first popup's sheet, 0 while it is closed. */
  tag(): number;
  /** The second popup's sheet, 0 while it is closed. */
  secondTag(): number;
}

export interface SheetContent {
  sheets: SheetRenderers<SheetTag>;
  secondSheets: SheetRenderers<SecondSheetTag>;
  /** The points popup is open: the coupon sheet waits until it is closed. */
  isPointsPopupOpen: () => boolean;
}

type Handle = DialogPromise<void, Omit<CartSheetProps, 'close'>>;

interface Slot {
  handle: Handle | null;
  tag: number;
}

/**
 * The sheets are attached once the screen has mounted, under the page on top then; until then,
 * and once the screen has ended, nothing opens.
 */
export function cartSheetControl(source: SheetSource): CartSheets & {
  attach(content: SheetContent): void;
  end(): void;
} {
  let content: SheetContent | null = null;
  let pageKey: string | undefined;
  const first: Slot = { handle: null, tag: 0 };
  const second: Slot = { handle: null, tag: 0 };

  const shut = (slot: Slot) => {
    const { handle } = slot;
    slot.handle = null;
    slot.tag = 0;
    handle?.close();
  };

  // A page above may hand its answer over just before it closes: the sheet belongs to the
  // cart's page and opens over the cart once it is back on top.
  const show = (slot: Slot, tag: number, props: () => Omit<CartSheetProps, 'close' | 'tag'>) => {
    if (!content) return;
    slot.tag = tag;
    if (slot.handle?.isOpen()) {
      slot.handle.update({ tag });
      return;
    }
    const handle: Handle = open(CartSheet, { ...props(), tag }, { owner: pageKey });
    slot.handle = handle;
    void handle.then(() => {
      // Closed from outside (its page left): the slot is free again.
      if (slot.handle !== handle) return;
      slot.handle = null;
      slot.tag = 0;
    });
  };

  const control = {
    attach(next: SheetContent) {
      content = next;
      pageKey = topRouteKey();
    },
    end() {
      content = null;
      shut(first);
      shut(second);
    },
    open(tag: SheetTag) {
      show(first, tag, () => ({
        slot: 'sheet',
        renderers: content!.sheets,
        source,
        isHeld: () => first.tag === 5 && content!.isPointsPopupOpen(),
        onClose: () => {
          shut(first);
          shut(second);
        },
      }));
    },
    openSecond(tag: SecondSheetTag) {
      show(second, tag, () => ({
        slot: 'secondSheet',
        renderers: content!.secondSheets,
        source,
        onClose: () => shut(second),
      }));
    },
    close: () => shut(first),
    closeSecond: () => shut(second),
    tag: () => first.tag,
    secondTag: () => second.tag,
  };
  return control;
}

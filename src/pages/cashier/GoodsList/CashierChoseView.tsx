/*
 * Draws the list of people who can be set as cashier and wraps it as a drop-down that a cart page
 * can open, toggle and redraw. Control runs from the page through the menu to the frame and the
 * list; a pressed row travels back as the record given to `close`, and reaches the page's callback
 * unless the page has gone. The page's state stays the single source of the lists and the current
 * choice, read again at each opening or refresh, so nothing is cached here.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { BG_COLOR, MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import type { CashierEntry, CashierSelectInfoDTO } from '../../../domain/cart/goodsListService';
import { DropDownFrame, DropDownMenu } from '../../../framework/dialogs';
import type { DropDownAnchor, DropDownProps, DropDownState } from '../../../framework/dialogs';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export interface CashierChoseViewProps {
  cashierSelectInfoDTO?: CashierSelectInfoDTO;
  /** The current choice; its row is drawn in the theme colour. */
  selectCashierDTO?: CashierEntry;
  onSelected?: (record: CashierEntry) => void;
  onClose?: () => void;
}

const noop = () => {};
const TEST_ID = 'cashier.goodsList.cashierChooser';

/**
 * Anything that is not an array, null included, becomes an empty list, and a section with an empty
 * list is left out together with its heading.
 */
const listOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The cashier chooser over the page body: the store's cashiers, then its other staff. */
const cashierKey = (entry: CashierEntry) => String(entry?.cashierId ?? '');

/**
 * The defaults stand in for undefined but not for null, which is why the props are still read with
 * `?.` below.
 */
export function CashierChoseView({
  cashierSelectInfoDTO = {},
  selectCashierDTO = {},
  onSelected = noop,
  onClose = noop,
}: CashierChoseViewProps) {
  const cashiers = listOf<CashierEntry>(cashierSelectInfoDTO?.cashierList);
  const groups = listOf<{ label?: string; data?: CashierEntry[] }>(
    cashierSelectInfoDTO?.employeeList,
  );
  // Stays undefined while nobody is chosen. The row style tests for that first; otherwise an entry
  // without a `cashierId` would equal it and be drawn as chosen.
  const chosen = selectCashierDTO?.cashierId;
  // Shared by both sections, so a cashier and another staff member behave alike when pressed. The
  // caller passes the key because it depends on the whole list the entry stands in.
  const row = (entry: CashierEntry, key: string) => (
    <TouchableOpacity
      key={key}
      testID={`${TEST_ID}.row`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onSelected(entry)}
    >
      <Text
        style={[
          styles.rowText,
          chosen !== undefined && entry?.cashierId === chosen && styles.chosen,
        ]}
      >
        {entry?.label ?? ''}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.overlay} testID={TEST_ID}>
      <ScrollView style={styles.panel}>
        {cashiers.length > 0 ? (
          <>
            <Text style={styles.heading}>门店收银员</Text>
            {cashiers.map((c, i, all) => row(c, rowKeysOf(all, cashierKey)[i]))}
            <View style={styles.section} />
          </>
        ) : null}
        {groups.length > 0 ? (
          <>
            <Text style={styles.heading}>门店其他人员</Text>
            {groups.map((group, g, all) => (
              <View key={rowKeysOf(all, (gr) => gr?.label ?? '')[g]}>
                <View style={styles.section}>
                  <Text style={styles.sectionText}>{group?.label ?? ''}</Text>
                </View>
                {listOf<CashierEntry>(group?.data).map((e, i, all) =>
                  row(e, rowKeysOf(all, cashierKey)[i]),
                )}
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
      <TouchableWithoutFeedback testID={`${TEST_ID}.backdrop`} onPress={() => onClose()}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
    </View>
  );
}

export interface CashierChooserProps extends DropDownProps<CashierEntry> {
  cashierSelectInfoDTO: CashierSelectInfoDTO;
  selectCashierDTO: CashierEntry;
}

/** The chooser as a drop-down under the header: closes with the record chosen. */
export function CashierChooser({ top, close, ...data }: CashierChooserProps) {
  // Both ways out go through `close`: a row passes its record, the backdrop passes nothing, and
  // that absence is how the menu tells a dismissal from a choice. The two handlers come after the
  // spread, so they win over anything of the same name in `data`.
  return (
    <DropDownFrame top={top}>
      <CashierChoseView {...data} onSelected={(record) => close(record)} onClose={() => close()} />
    </DropDownFrame>
  );
}

/** The cart page that opens the chooser: its cashiers and its life. */
export interface CashierChooserPage {
  /**
   * Must be readable at any moment, since the menu holds the page itself and not a copy of its
   * lists.
   */
  readonly state: Pick<CashierChooserProps, 'cashierSelectInfoDTO' | 'selectCashierDTO'>;
  readonly isGone: boolean;
}

/**
 * The header chip's chooser of a cart page: opened by the chip or by a submission asking. The
 * chip draws its arrow from it (`DropDownOpen`).
 */
export class CashierChooserMenu implements DropDownState {
  private readonly menu: DropDownMenu<CashierChooserProps>;

  constructor(
    anchor: DropDownAnchor,
    private readonly page: CashierChooserPage,
    onChosen: (record: CashierEntry) => void,
  ) {
    // A dismissal arrives without a record and is ignored. `isGone` is read when the chooser
    // closes, not when the menu is built, so a choice made as the page goes away does not call
    // back into it.
    this.menu = new DropDownMenu(CashierChooser, anchor, (record) => {
      if (record && !page.isGone) onChosen(record);
    });
  }

  /**
   * Picks just the two fields the chooser draws, so the rest of the page's state is not spread
   * into the view as props.
   */
  private data() {
    const { cashierSelectInfoDTO, selectCashierDTO } = this.page.state;
    return { cashierSelectInfoDTO, selectCashierDTO };
  }

  /**
   * An arrow field keeps its `this`, so it can be handed over as a bare press handler or event
   * listener; `toggle` is built the same way.
   */
  readonly show = (): void => this.menu.show(this.data());

  readonly toggle = (): void => this.menu.toggle(this.data());

  isOpen(): boolean {
    return this.menu.isOpen();
  }

  subscribe(listener: () => void): () => void {
    return this.menu.subscribe(listener);
  }

  /** Draws the open chooser with the page's cashiers as they come. */
  refresh(): void {
    this.menu.update(this.data());
  }

  close(): void {
    this.menu.close();
  }
}

/**
 * The panel has a fixed height of 400 and does not grow, so the backdrop's `flex: 1` takes what is
 * left of the overlay, and a press there dismisses. With a growing panel there would be less
 * backdrop to press, or none. `elevation` accompanies `zIndex` because Android also uses it for
 * the drawing order.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  panel: { height: 400, maxHeight: 400, flexGrow: 0, backgroundColor: '#fff' },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: THEME_COLOR2,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { fontSize: 14, color: MAIN_TEXT_COLOR },
  chosen: { color: THEME_COLOR2 },
  section: { minHeight: 10, backgroundColor: BG_COLOR, paddingHorizontal: 15, paddingVertical: 4 },
  sectionText: { fontSize: 13, color: '#666' },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
});

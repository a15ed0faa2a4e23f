import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { confirmChoice, DeliverySheet, sheetStyles } from './DeliverySheet';
import type { KitFrameProps } from './DeliverySheet';
import { getColdDeliveryManList } from './deliveryService';
import type { DeliveryPerson } from './deliveryTypes';
import { usePageLife } from '../../framework/pageLife';
import type { DialogProps } from '../../framework/dialogs';
import { rowKeysOf } from '../../framework/utils/rowKeys';

export const PERSON_TITLE = '请选择配送人';
export const NO_PERSON_CHOSEN = '请选择一个配送人';

/** A tap toggles one row and clears the others: at most one person is chosen. */
export function togglePerson(list: DeliveryPerson[], index: number): void {
  list.forEach((person, i) => (person.isSelect = i === index ? !person.isSelect : false));
}

/** The store's delivery persons, none chosen yet; null when they could not be asked. */
export function fetchPersons(businessId?: string): Promise<DeliveryPerson[] | null> {
  return getColdDeliveryManList(businessId).then((result) =>
    result.ok ? result.data.map((r) => ({ ...r, isSelect: false })) : null,
  );
}

export interface PersonSheetProps extends KitFrameProps, DialogProps<DeliveryPerson> {
  title?: string;
  /** The owner's list: a tap marks the row in it, so the choice stays for the next opening. */
  persons: DeliveryPerson[];
}

/** Bottom sheet over a list of delivery persons: closes with the one chosen at "确定". */
export function PersonSheetDialog({
  title = PERSON_TITLE,
  persons,
  close,
  ...modalProps
}: PersonSheetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onOk = () =>
    confirmChoice(
      persons.find((p) => p.isSelect),
      NO_PERSON_CHOSEN,
      close,
    );

  return (
    <DeliverySheet
      id="delivery.selectPerson"
      title={title}
      onClose={() => close()}
      buttonText="确定"
      onButtonPress={onOk}
      modalProps={modalProps}
    >
      <ScrollView>
        {persons.length === 0 ? <Text style={sheetStyles.empty}>暂无可选的配送人</Text> : null}
        {persons.map((person, i, all) => (
          <TouchableOpacity
            key={rowKeysOf(all, (person) => `${person.id}`)[i]}
            testID={`delivery.selectPerson.row.${i}`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.row}
            onPress={() => {
              togglePerson(persons, i);
              redraw();
            }}
          >
            <Text style={[styles.name, person.isSelect && styles.nameOn]}>{person.name}</Text>
            {person.isSelect ? <Icon name="对号" size={p2d(16)} color={THEME_COLOR2} /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </DeliverySheet>
  );
}

export interface SelectPersonModalProps extends Omit<PersonSheetProps, 'persons' | 'close'> {
  businessId?: string;
  onClose?: () => void;
  onConfirm?: (person: DeliveryPerson) => void;
}

/** The sheet over the store's delivery persons, asked for once when it mounts. */
export function SelectPersonModal({
  businessId,
  onClose,
  onConfirm,
  ...sheet
}: SelectPersonModalProps) {
  const [persons, setPersons] = useState<DeliveryPerson[]>([]);
  const life = usePageLife();

  useEffect(() => {
    void life.live(fetchPersons(businessId)).then((asked) => {
      // Without an answer the list stays as it was; the client shows its own dialog where it has one.
      if (asked) setPersons(asked);
    });
    // Asked for once, for the business of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PersonSheetDialog
      {...sheet}
      persons={persons}
      close={(person) => (person ? onConfirm?.(person) : onClose?.())}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: p2d(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { fontSize: p2d(14), color: '#333' },
  nameOn: { color: THEME_COLOR2 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KitPopup } from '../../framework/dialogs/KitPopup';
import { Icon } from '../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop, uiLayout } from '../../framework/theme/uiLayout';
import { EMPTY_TIP } from '../EmptyView';
import { ICON_SIZE, VALUE_COLOR } from './fieldParts';
import type { FieldHead } from './fieldHead';
import { textOf } from '../../framework/values';
import { rowKeysOf } from '../../framework/utils/rowKeys';

export interface OptionMark {
  name: string;
  color: string;
}

type Selectable = { selected?: boolean | null };
type PopupOption = Selectable & { value?: string | null };

/** An option is its label. */
const optionKey = (option: PopupOption) => textOf(option.value);

/** What an owner hands a field's option popup; props it does not name go to the UI kit's popup. */
export interface OptionPopupOwnerProps<R, O> {
  data: R;
  /** The option tapped since the popup took its record, or nothing. */
  onConfirm?: (option?: O) => void;
  onClose?: () => void;
  /** Taken and not shown: the title is the field's label. */
  title?: string;
  [modalProp: string]: unknown;
}

export interface OptionPopupProps<R, O> extends OptionPopupOwnerProps<R, O> {
  id: string;
  headOf: (data: R) => FieldHead;
  optionsOf: (data: R) => readonly O[] | null | undefined;
  markOf: (isSelected: boolean) => OptionMark;
}

const noop = () => {};

interface Held<R, O> {
  record: R;
  chosen: O | undefined;
}

/** The first option of the list marked as selected. */
export function firstSelected<O extends Selectable>(
  options: readonly O[] | null | undefined,
): O | undefined {
  return (options ?? []).find((o) => !!o.selected);
}

/** The bottom popup of a single choice: a title bar, the options and "确定". */
export function OptionPopup<R, O extends PopupOption>({
  id,
  headOf,
  optionsOf,
  markOf,
  data: record,
  onConfirm = noop,
  onClose = noop,
  title: _title,
  ...modalProps
}: OptionPopupProps<R, O>) {
  // The first record starts with no chosen option, whatever it marks; a record handed over later
  // starts on its first marked option.
  const [held, setHeld] = useState<Held<R, O>>({ record, chosen: undefined });
  if (held.record !== record) {
    setHeld({ record, chosen: firstSelected(optionsOf(record)) });
  }
  const options = optionsOf(held.record) ?? [];

  const tap = (option: O) => {
    if (option.selected) return;
    // The marks change at once, in the record's own options, whether or not "确定" follows.
    for (const o of options) o.selected = false;
    option.selected = true;
    setHeld({ record: held.record, chosen: option });
  };

  return (
    <KitPopup
      animationType="slide-up"
      maskClosable
      {...modalProps}
      onClose={onClose}
      style={styles.popup}
    >
      <View testID={id} style={styles.body}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{textOf(headOf(held.record).label) || '请选择'}</Text>
          <TouchableOpacity
            testID={`${id}.close`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => onClose()}
            style={styles.close}
            hitSlop={CLOSE_SLOP}
          >
            <Icon name="弹框 关闭" size={15} color="#999999" />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list}>
          {options.length === 0 ? (
            <Text style={styles.empty}>{EMPTY_TIP}</Text>
          ) : (
            options.map((option, i, all) => {
              const mark = markOf(!!option.selected);
              return (
                <TouchableOpacity
                  key={rowKeysOf(all, optionKey)[i]}
                  testID={`${id}.option.${i}`}
                  activeOpacity={ACTIVE_OPACITY}
                  onPress={() => tap(option)}
                  style={styles.option}
                >
                  <Icon name={mark.name} size={ICON_SIZE} color={mark.color} />
                  <Text style={styles.optionText}>{textOf(option.value)}</Text>
                </TouchableOpacity>
              );
            })
          )}
        </ScrollView>
        <TouchableOpacity
          testID={`${id}.confirm`}
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => onConfirm(held.chosen)}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    </KitPopup>
  );
}

const CLOSE_SLOP = touchSlop(15, 15);

const styles = StyleSheet.create({
  popup: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: {
    height: 400 + uiLayout.NVSafeAreaInsets.bottom,
    paddingBottom: uiLayout.NVSafeAreaInsets.bottom,
  },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: VALUE_COLOR },
  close: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  list: { flex: 1 },
  empty: { textAlign: 'center', color: '#999', marginTop: 40 },
  option: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 20 },
  optionText: { fontSize: 14, color: VALUE_COLOR, marginLeft: 8 },
  confirm: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: 8,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: '#fff' },
});

export const POPUP_SELECTED_MARK: OptionMark = { name: '单选', color: THEME_COLOR2 };

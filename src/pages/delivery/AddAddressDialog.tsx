/*
 * Collects a new member address in a pop-up and hands the record to its owner when save is
 * pressed. One state object holds the record together with the tag and sex choices; text fields,
 * the switch and the host's address screen merge into it through update, chips through onChip.
 * Starting empty relies on the owner unmounting the dialog when it closes, since the state is
 * built once per mount. Saving neither checks the fields nor closes the dialog; both are left to
 * the owner.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { router } from '../../framework/router/router';
import { deviceWidth, p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { KitPopup } from '../../framework/dialogs/KitPopup';
import { flipOnly, options } from './deliveryTypes';
import type { DeliveryOption } from './deliveryTypes';
import { addressFromHost } from './newAddress';
import type { NewAddressRecord } from './newAddress';
import { usePageLife } from '../../framework/pageLife';
import type { Turn } from '../../framework/pageLife';
import type { DialogProps } from '../../framework/dialogs';

export const ADDRESS_SCREEN_LINK = 'nvhealth://tillon/member/address';

/**
 * Pairs of code and label: the code goes into the record, the label is drawn on the chip.
 */
const TAGS: [number, string][] = [
  [1, '家'],
  [2, '学校'],
  [3, '公司'],
];
const SEXES: [number, string][] = [
  [1, '先生'],
  [2, '女士'],
];

interface AddAddressProps extends DialogProps {
  /** "保存地址" with the record as it stands, in the press; the form closes the dialog once it is saved. */
  onSave: (entered: NewAddressRecord) => void;
}

interface Entries {
  /**
   * A field is absent until it is entered. An untouched switch leaves defaultuse out, while
   * switching it on and off again leaves 0.
   */
  record: NewAddressRecord;
  /**
   * Holds which chip is lit, apart from record.type: after a chip is tapped off none is lit, but
   * the code stays in the record.
   */
  tags: DeliveryOption[];
  sexes: DeliveryOption[];
}

/**
 * A function, not a shared constant, because the option lists carry the selected marks and each
 * dialog needs to start from its own.
 */
const fresh = (): Entries => ({ record: {}, tags: options(TAGS), sexes: options(SEXES) });

const PLACEHOLDER_COLOR = '#bbb';

/** Pop-up form of a new member address; each opening starts empty. */
export function AddAddressDialog({ onSave, close }: AddAddressProps) {
  // Passes fresh itself rather than its result, so React runs it only for the first render.
  const [entries, setEntries] = useState<Entries>(fresh);
  // The host's address screen answers later; one that answers after the dialog closed is dropped.
  const life = usePageLife();
  // A ref, because the turn must outlive renders without causing one.
  const showing = useRef<Turn | undefined>(undefined);

  const { record, tags, sexes } = entries;
  // Merges into the latest state, not the one seen when the handler was made. An address that
  // comes back from the host therefore keeps a name typed earlier, and only the fields given are
  // replaced.
  const update = (fields: Partial<NewAddressRecord>) =>
    setEntries((prev) => ({ ...prev, record: { ...prev.record, ...fields } }));

  const pickAddress = () => {
    // Taken at the first tap and reused by later ones, so the turn stands for this showing of the
    // dialog, not for a single tap.
    if (!showing.current) showing.current = life.turn('showing');
    // Kept in a local so that the answer is checked against the turn it was asked under.
    const asked = showing.current;
    router
      .openNative(ADDRESS_SCREEN_LINK, {}, (result) => {
        // Must come before the answer is used: without it, an address could be applied after the
        // dialog has gone.
        if (!asked.isNewest()) return;
        // When no fields come out of the answer, the address already in the record stays.
        const fields = addressFromHost(result, Platform.OS);
        if (fields) update(fields);
      })
      .catch(() => {
        // the clerk came back without an address
      });
  };

  // Serves both chip groups. Example: tapping 学校 calls onChip('tags', 2), which lights that chip
  // and sets type to 2; a second tap darkens it and leaves type at 2.
  const onChip = (kind: 'tags' | 'sexes', itemCode: number) =>
    setEntries((prev) => {
      // flipOnly changes the options it is given, so it gets copies. Working on prev directly
      // would alter the current state, and React may run an updater twice in development, where
      // the second flip would undo the first.
      const list = prev[kind].map((o) => ({ ...o }));
      // Tells whether the tapped chip ended up selected, which decides if its code is written to
      // the record.
      const isOn = flipOnly(list, itemCode);
      const field = kind === 'tags' ? 'type' : 'sex';
      // Tapped off, the field keeps the code chosen last.
      const recordNow = isOn ? { ...prev.record, [field]: itemCode } : prev.record;
      // List and record are replaced in one update, so no render shows a newly lit chip with the
      // previous code.
      return { ...prev, [kind]: list, record: recordNow };
    });

  // The pop-up's own ways of closing are switched off through closable and maskClosable; the form
  // draws its own close glyph below the card, which calls close().
  return (
    <KitPopup
      animationType="slide-up"
      closable={false}
      maskClosable={false}
      style={styles.transparent}
    >
      <View testID="delivery.addAddress" style={styles.stage}>
        <View style={styles.card}>
          <Row label="收货地址">
            <TouchableOpacity
              testID="delivery.addAddress.address"
              activeOpacity={ACTIVE_OPACITY}
              style={styles.addressTap}
              onPress={pickAddress}
            >
              <Icon name="定位" size={p2d(14)} color={THEME_COLOR2} />
              <Text
                numberOfLines={3}
                style={[styles.addressText, !record.address && styles.placeholder]}
              >
                {record.address || '点击选择收货地址'}
              </Text>
            </TouchableOpacity>
          </Row>
          <Row label="详细地址">
            <Field
              name="street"
              max={16}
              placeholder="例如：A区8号楼1单元102"
              value={record.street}
              onChange={update}
            />
          </Row>
          <Row label="标签">
            <View style={styles.chips}>
              {tags.map((tag) => (
                <TouchableOpacity
                  key={tag.itemCode}
                  testID={`delivery.addAddress.tag.${tag.itemCode}`}
                  activeOpacity={ACTIVE_OPACITY}
                  style={[styles.chip, tag.selected && styles.chipOn]}
                  onPress={() => onChip('tags', tag.itemCode)}
                >
                  <Text style={[styles.chipText, tag.selected && styles.chipTextOn]}>
                    {tag.value}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </Row>
          <Row label="联系人">
            <Field
              name="consignee"
              max={10}
              placeholder="请填写收货人的姓名"
              value={record.consignee}
              onChange={update}
            />
            {sexes.map((sex) => (
              <TouchableOpacity
                key={sex.itemCode}
                testID={`delivery.addAddress.sex.${sex.itemCode}`}
                activeOpacity={ACTIVE_OPACITY}
                style={styles.radio}
                onPress={() => onChip('sexes', sex.itemCode)}
              >
                <Icon
                  name={sex.selected ? '单选' : '未选框'}
                  size={p2d(14)}
                  color={sex.selected ? THEME_COLOR2 : '#ccc'}
                />
                <Text style={styles.radioText}>{sex.value}</Text>
              </TouchableOpacity>
            ))}
          </Row>
          <Row label="手机号">
            <Field
              name="phone"
              max={11}
              placeholder="请填写收货人的手机号"
              keyboardType="phone-pad"
              value={record.phone}
              onChange={update}
            />
          </Row>
          <View style={styles.row}>
            <View style={styles.defaultText}>
              <Text style={styles.label}>默认地址</Text>
              <Text style={styles.note}>提醒：每次下单会默认推荐使用该地址</Text>
            </View>
            <Switch
              testID="delivery.addAddress.default"
              value={record.defaultuse === 1}
              trackColor={{ true: THEME_COLOR2, false: '#ddd' }}
              onValueChange={(isOn) => update({ defaultuse: isOn ? 1 : 0 })}
            />
          </View>
          <TouchableOpacity
            testID="delivery.addAddress.save"
            activeOpacity={ACTIVE_OPACITY}
            style={styles.save}
            onPress={() => onSave(record)}
          >
            <Text style={styles.saveText}>保存地址</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.dashes}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.dash} />
          ))}
        </View>
        <TouchableOpacity
          testID="delivery.addAddress.close"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.close}
          onPress={() => close()}
        >
          <Icon name="弹框 关闭" size={p2d(14)} color="#fff" />
        </TouchableOpacity>
      </View>
    </KitPopup>
  );
}

/** A typed field of the record; the test id is the field's name. */
function Field({
  name,
  max,
  placeholder,
  keyboardType,
  value,
  onChange,
}: {
  /**
   * Also the key written to the record, so the union is limited to fields that hold plain text.
   */
  name: 'street' | 'consignee' | 'phone';
  /**
   * The longest text the input accepts, as used above: 16 for the street, 10 for the name, 11 for
   * the phone.
   */
  max: number;
  placeholder: string;
  keyboardType?: 'phone-pad';
  /**
   * undefined until something is typed; drawn as '' so the input stays controlled.
   */
  value: string | undefined;
  /**
   * Receives an object with just this one field, which lets update be passed directly.
   */
  onChange: (fields: Partial<NewAddressRecord>) => void;
}) {
  // Erasing the text stores '' and does not remove the key, so a field typed and then cleared
  // differs from one never touched.
  return (
    <TextInput
      testID={`delivery.addAddress.${name}`}
      style={styles.input}
      maxLength={max}
      keyboardType={keyboardType}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      value={value ?? ''}
      onChangeText={(text) => onChange({ [name]: text })}
    />
  );
}

/**
 * A label of fixed width, with the children sharing the rest of the line. The default-address line
 * uses the row style directly, because a note sits under its label.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The stage spans the device width and the card is p2d(40) narrower and centred, leaving p2d(20)
 * on each side. With the transparent pop-up style, the dashes and the close glyph appear outside
 * the card, hence their white colour. Chips, the save button and the close ring use a radius of
 * half their height for round ends, so height and radius have to change together.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  stage: { width: deviceWidth, alignItems: 'center', paddingBottom: p2d(40) },
  card: { width: deviceWidth - p2d(40), backgroundColor: '#fff', borderRadius: p2d(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p2d(48),
    marginHorizontal: p2d(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: p2d(72), fontSize: p2d(14), color: '#333' },
  input: { flex: 1, fontSize: p2d(14), color: '#333', paddingVertical: p2d(8) },
  addressTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(8) },
  addressText: { flex: 1, marginLeft: p2d(4), fontSize: p2d(14), color: '#333' },
  placeholder: { color: PLACEHOLDER_COLOR },
  chips: { flex: 1, flexDirection: 'row' },
  chip: {
    paddingHorizontal: p2d(12),
    height: p2d(26),
    marginRight: p2d(8),
    borderRadius: p2d(13),
    borderWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: THEME_COLOR2, borderColor: THEME_COLOR2 },
  chipText: { fontSize: p2d(13), color: '#333' },
  chipTextOn: { color: '#fff' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: p2d(8) },
  radioText: { marginLeft: p2d(2), fontSize: p2d(13), color: '#333' },
  defaultText: { flex: 1, paddingVertical: p2d(8) },
  note: { marginTop: p2d(2), fontSize: p2d(11), color: '#999' },
  save: {
    height: p2d(44),
    margin: p2d(14),
    borderRadius: p2d(22),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: p2d(16) },
  dashes: { alignItems: 'center', marginTop: p2d(4) },
  dash: { width: 2, height: p2d(4), marginTop: p2d(2), backgroundColor: '#fff' },
  close: {
    marginTop: p2d(4),
    width: p2d(30),
    height: p2d(30),
    borderRadius: p2d(15),
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

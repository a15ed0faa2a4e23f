/*
 * Draws the form for one batch and supplies the small row, field and choice parts that the goods
 * cards reuse. The batch lives with the parent: each keystroke, pick or submit is reported with
 * the card's index, and the parent must answer with a new batch object for the memoised card to
 * show the change. Kind selects which quantities are typed and which are plain text, while status
 * decides whether they can still be changed. Reason rows appear and vanish with the quantity they
 * explain.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { TextareaItem } from '../../../framework/uiKit';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';

import { HeadBar, OutlineButton } from '../receivingParts';
import {
  CodeOption,
  ElecDeliveryBatch,
  FREE_DIF_REASON,
  FREE_REJECT_REASON,
  labelOf,
  ReceivingKind,
  sameCode,
} from '../receivingRecords';
import { isQuantitySet } from './batchRules';
import { formatDay } from './goodsTexts';
import { textOf as shown } from '../../../framework/values';

export type BatchField = keyof ElecDeliveryBatch;

export interface BatchCardProps {
  kind: ReceivingKind;
  batch: ElecDeliveryBatch;
  /**
   * Position of the batch in the parent's list. It goes back with each callback and into the
   * testIDs, so it must follow the batch if the list is reordered.
   */
  index: number;
  showPrice: boolean;
  rejectReasons: CodeOption[];
  difReasons: CodeOption[];
  /**
   * The value arrives as typed text, even for quantities; nothing here parses or checks it.
   */
  onEdit: (value: string, field: BatchField, index: number) => void;
  /**
   * Carries the options and the current code along, so one handler can open a picker for whichever
   * reason field was tapped.
   */
  onPick: (field: BatchField, index: number, options: CodeOption[], code: unknown) => void;
  onSubmit: (index: number) => void;
  onNotes: (index: number) => void;
}

/**
 * The label keeps a fixed width of 130 and the value takes the rest, aligned right. The label may
 * be a node, which lets a caller put a mark before the text.
 */
export function Row({ label, children }: { label: React.ReactNode; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export const Value = ({ children }: { children: React.ReactNode }) => (
  <Text style={styles.valueText}>{children}</Text>
);

/**
 * A controlled input: it displays value, so text that the parent does not store through
 * onChangeText is put back to the old value.
 */
export function Field({
  testID,
  value,
  placeholder = '请输入内容',
  keyboardType,
  editable = true,
  onChangeText,
}: {
  testID: string;
  value: string;
  placeholder?: string;
  keyboardType: KeyboardTypeOptions;
  editable?: boolean;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#BDBDBF"
      keyboardType={keyboardType}
      editable={editable}
      onChangeText={onChangeText}
    />
  );
}

/** A code chosen from its list: its label, or grey "请选择" when none is chosen. */
export function Choice({
  testID,
  label,
  onPress,
}: {
  testID: string;
  /**
   * An empty string means nothing is chosen and brings up the grey placeholder.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.choice}
      onPress={onPress}
    >
      <Text style={label ? styles.valueText : styles.placeholder}>{label || '请选择'}</Text>
    </TouchableOpacity>
  );
}

/**
 * The free text beside a reason code. The limit of 20 is given to the input and also written in
 * the placeholder, so change both together. An undefined text from the input is reported as an
 * empty string.
 */
function FreeReason({
  testID,
  value,
  editable,
  onChange,
}: {
  testID: string;
  value: unknown;
  editable: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <TextareaItem
      testID={testID}
      rows={1}
      count={20}
      value={shown(value)}
      editable={editable}
      placeholder="请输入,最多20个字符"
      onChange={(text?: string) => onChange(text ?? '')}
      style={styles.area}
    />
  );
}

/**
 * The iOS numeric keypad has no minus key, so the receipt's difference field gets the full
 * keyboard there; other platforms use the numeric one.
 */
const difKeyboard: KeyboardTypeOptions = Platform.OS === 'ios' ? 'default' : 'numeric';

/** One batch of a goods item, with its figures, reasons and delivery notes. */
export const BatchCard = React.memo(function BatchCard(props: BatchCardProps) {
  const { kind, batch: b, index, showPrice, rejectReasons, difReasons } = props;
  const { onEdit, onPick, onSubmit, onNotes } = props;
  // isDone and isOpen are not opposites. With a status of, say, 2 both are false: typed quantities
  // stay inputs, yet there is no submit button and free reasons are read-only.
  const isDone = sameCode(b.status, 1);
  const isOpen = sameCode(b.status, 0);
  const id = `receiving.batch.${index}`;
  // Binds a field name and this card's index, leaving a handler that needs just the text.
  const edit = (field: BatchField) => (text: string) => onEdit(text, field, index);
  // Reads the current code when tapped, from the batch of the latest render, so the picker can
  // start from what the row shows.
  const pick = (field: BatchField, options: CodeOption[]) => () =>
    onPick(field, index, options, b[field]);
  // Builds the reason for one quantity, or nothing while isQuantitySet turns that quantity down.
  // For an open receipt with a rejected quantity set, the row is a choice; if its code equals
  // freeCode, a text area follows. With pickable false both remain visible, but the label is plain
  // text and the area is locked.
  const reasonRow = (
    label: string,
    quantity: BatchField,
    type: BatchField,
    text: BatchField,
    options: CodeOption[],
    freeCode: number,
    pickable: boolean,
  ) =>
    isQuantitySet(b[quantity]) ? (
      <>
        <Row label={label}>
          {pickable ? (
            <Choice
              testID={`${id}.${type}`}
              label={labelOf(options, b[type])}
              onPress={pick(type, options)}
            />
          ) : (
            <Value>{labelOf(options, b[type])}</Value>
          )}
        </Row>
        {sameCode(b[type], freeCode) ? (
          <FreeReason
            testID={`${id}.${text}`}
            value={b[text]}
            editable={pickable && isOpen}
            onChange={edit(text)}
          />
        ) : null}
      </>
    ) : null;
  // A field shows exactly what its batch sends: an empty quantity stays empty.
  const quantityField = (field: BatchField, keyboardType: KeyboardTypeOptions) =>
    isDone ? (
      <Value>{shown(b[field])}</Value>
    ) : (
      <Field
        testID={`${id}.${field}`}
        value={shown(b[field])}
        keyboardType={keyboardType}
        onChangeText={edit(field)}
      />
    );
  // Receipt and acceptance edit different fields: receiveQuantity and rejectQuantity for the
  // first, checkQuantity and rejectCheckQuantity for the second.
  const isReceipt = kind === 'receipt';
  // Acceptance shows the receipt's rejection and difference reasons with pickable false, so they
  // can be read but not altered here. Its difference quantity is an input in each state, locked
  // unless the batch is open, whereas the other typed quantities turn into plain text once done. A
  // total price of 0 prints blank, and the notes button stays whatever the status.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <HeadBar />
        <Text style={styles.headText}>批号</Text>
        {isOpen ? (
          <OutlineButton
            testID={`${id}.submit`}
            text={isReceipt ? '确认收货' : '确认验收'}
            onPress={() => onSubmit(index)}
          />
        ) : null}
      </View>
      <Row label="SAP配送单号">
        <Value>{shown(b.sapCode)}</Value>
      </Row>
      <Row label="批号">
        <Value>{shown(b.batchNo)}</Value>
      </Row>
      <Row label="生产日期/有效期至">
        <Value>{`${formatDay(b.scrq)}/${formatDay(b.expireDate)}`}</Value>
      </Row>
      {isReceipt ? (
        <>
          <Row label="物流配送">
            <Value>{shown(b.quantity)}</Value>
          </Row>
          <Row label="收货数量">{quantityField('receiveQuantity', 'numeric')}</Row>
          <Row label="拒收数量">{quantityField('rejectQuantity', 'numeric')}</Row>
          {reasonRow(
            '拒收原因',
            'rejectQuantity',
            'rejectReasonType',
            'rejectReason',
            rejectReasons,
            FREE_REJECT_REASON,
            !isDone,
          )}
          <Row label="到货差异数量">{quantityField('arriveDifQuantity', difKeyboard)}</Row>
          {reasonRow(
            '到货差异原因',
            'arriveDifQuantity',
            'arriveDifReasonType',
            'arriveDifReason',
            difReasons,
            FREE_DIF_REASON,
            !isDone,
          )}
        </>
      ) : (
        <>
          <Row label="物流配送/收货数量">
            <Value>{`${shown(b.quantity)}/${shown(b.receiveQuantity)}`}</Value>
          </Row>
          <Row label="验收数量">{quantityField('checkQuantity', 'numeric')}</Row>
          <Row label="验收拒收数量">{quantityField('rejectCheckQuantity', 'numeric')}</Row>
          {reasonRow(
            '验收拒收原因',
            'rejectCheckQuantity',
            'rejectCheckReasonType',
            'rejectCheckReason',
            rejectReasons,
            FREE_REJECT_REASON,
            !isDone,
          )}
          <Row label="收货人">
            <Value>{shown(b.receiveName)}</Value>
          </Row>
          <Row label="收货拒收数量">
            <Value>{shown(b.rejectQuantity)}</Value>
          </Row>
          {reasonRow(
            '收货拒收原因',
            'rejectQuantity',
            'rejectReasonType',
            'rejectReason',
            rejectReasons,
            FREE_REJECT_REASON,
            false,
          )}
          <Row label="到货差异数量">
            <Field
              testID={`${id}.arriveDifQuantity`}
              value={shown(b.arriveDifQuantity)}
              keyboardType="numeric"
              editable={isOpen}
              onChangeText={edit('arriveDifQuantity')}
            />
          </Row>
          {reasonRow(
            '到货差异原因',
            'arriveDifQuantity',
            'arriveDifReasonType',
            'arriveDifReason',
            difReasons,
            FREE_DIF_REASON,
            false,
          )}
        </>
      )}
      {showPrice ? (
        <Row label="整单合计金额">
          <Value>{b.totalPrice === 0 ? '' : shown(b.totalPrice)}</Value>
        </Row>
      ) : null}
      <View style={styles.notes}>
        <OutlineButton
          testID={`${id}.notes`}
          text="查看电子配送单"
          grow="down"
          onPress={() => onNotes(index)}
        />
      </View>
    </View>
  );
});

/**
 * Higher than the row's own minimum of 36, so a row holding a field or choice becomes 40 high
 * while a plain text row can stay at 36.
 */
const CONTROL_HEIGHT = 40;

/**
 * Exported because the goods cards take card, head and headText from it; a change to those alters
 * their look too.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headText: { flex: 1, fontSize: 14, color: '#333', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { width: 130, fontSize: 13, color: '#666' },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 13, color: '#333', textAlign: 'right' },
  placeholder: { fontSize: 13, color: '#BDBDBF' },
  // A field or a choice is as high as a finger: its row grows to it.
  input: {
    minWidth: 120,
    minHeight: CONTROL_HEIGHT,
    fontSize: 13,
    color: '#333',
    padding: 0,
    textAlign: 'right',
  },
  choice: {
    minWidth: CONTROL_HEIGHT,
    minHeight: CONTROL_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  area: { fontSize: 13, backgroundColor: '#f8f8f8' },
  notes: { alignItems: 'flex-end', marginTop: 8 },
});

/*
 * Draws the detail of a lease task as cards, and its activity log as a table. The cards are driven
 * by tables of label and reader pairs: Lines walks through the pairs and lets each reader take its
 * text from the record. Both views get the whole detail through listData and leave out whatever
 * part of it is empty. The one piece of state is whether the remarks are unfolded.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { isEmptyObject } from '../../../../framework/utils/checks';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { benefitPeriod, cardValue, shownRemarks } from '../leaseRules';
import type { TenancyTaskDetail } from '../leaseService';
import { TaskTableView } from './TaskTableView';
import { TenancyTaskStyles as S } from './TenancyTaskStyles';
import { isRecord, textOf as text } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

type Row = Record<string, unknown>;
/**
 * The label is also the React key of its line, so labels must differ within a card.
 */
type Field = [label: string, value: (record: Row) => string];

/**
 * Builds a reader for one member: field('storeCode') returns a function that passes
 * record.storeCode through cardValue. The wording for missing values is therefore decided in
 * cardValue, not in the tables.
 */
const field =
  (name: string) =>
  (record: Row): string =>
    cardValue(record[name]);

/**
 * Cards appear in this order, and member names the part of the detail a card reads. A value made
 * of several members gets its own reader, as the benefit period does with its start and end dates.
 * To show another plain member, add a pair here; the drawing code needs no change.
 */
const CARDS: { title: string; member: keyof TenancyTaskDetail; fields: Field[] }[] = [
  {
    title: '门店详情',
    member: 'storeInfo',
    fields: [
      ['门店编码', field('storeCode')],
      ['门店名称', field('storeName')],
      ['门店状态', field('storeStatus')],
      ['开业时间', field('openingDate')],
      ['停业时间', field('closingDate')],
      ['营业面积', field('operatingArea')],
      ['租赁面积', field('leaseArea')],
      ['是否亏损店', field('lossStore')],
    ],
  },
  {
    title: '合同信息',
    member: 'contractInfo',
    fields: [
      ['合同编码', field('contractNo')],
      ['合同类型', field('contractTypeDesc')],
      ['合同租赁面积', field('contractLeaseArea')],
      ['合同开始时间', field('contractStartDate')],
      ['合同结束时间', field('contractEndDate')],
      ['提前终止时间', field('contractEarlyEndDate')],
      ['合同含税金额', field('amount')],
    ],
  },
  {
    title: '收/付款计划信息',
    member: 'paymentPlanInfo',
    fields: [
      ['收/付款计划号', field('paymentPlanNo')],
      ['计划状态', field('planStatus')],
      ['收/付款日期', field('paymentDate')],
      ['受益期间', (r) => benefitPeriod(r.benefitStartDate, r.benefitEndDate)],
      ['含税金额', field('taxAmount')],
    ],
  },
];

/**
 * Kept apart from CARDS because the task card also holds the remarks, which come from another
 * member of the detail.
 */
const TASK_FIELDS: Field[] = [
  ['任务ID', field('id')],
  ['任务类型', field('taskType_Enum')],
  ['任务内容', field('taskContent')],
  ['任务负责人', field('receiveUserNameList')],
  ['下发时间', field('startTime')],
  ['预计完成时间', field('expireTime')],
  ['实际完成时间', field('reportTimeSpan')],
];

/**
 * Takes children rather than a text, since the remarks line holds several blocks and a toggle
 * while the other lines hold a single value.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={S.line}>
      <Text style={S.label}>{label}</Text>
      <View style={styles.valueBox}>{children}</View>
    </View>
  );
}

const Lines = ({ fields, record }: { fields: Field[]; record: Row }) => (
  <>
    {fields.map(([label, value]) => (
      <Line key={label} label={label}>
        <Text selectable style={S.value}>
          {value(record)}
        </Text>
      </Line>
    ))}
  </>
);

/** The task, store, contract and payment-plan cards, with the task's remarks. */
export function TaskContentView({ listData }: { listData: TenancyTaskDetail }) {
  // The choice outlives reloads of the detail: the page passes a new record each time.
  const [noteVisible, setNoteVisible] = React.useState(false);
  // Entries that are not records are removed before counting. With null and one real remark the
  // count is 1, so no toggle is offered.
  const remarks = Array.isArray(listData.taskInfoRemarkInfo)
    ? listData.taskInfoRemarkInfo.filter(isRecord)
    : [];
  // shownRemarks picks what is drawn, but the toggle below depends on the full count; going by the
  // shown ones could hide it while folded.
  const shown = shownRemarks(remarks, noteVisible);
  const task = listData.taskInfoDetail;
  // The remarks are part of the task card, so without a task record they are not drawn either,
  // even if the detail has some.
  return (
    <>
      {isEmptyObject(task) ? null : (
        <View style={S.card}>
          <Text style={S.title}>任务详情</Text>
          <Lines fields={TASK_FIELDS} record={task as Row} />
          <Line label="任务备注">
            {shown.map((remark, i, all) => (
              <View key={rowKeysOf(all, String)[i]} style={i > 0 ? styles.remarkLine : null}>
                <Text selectable style={S.value}>
                  {text(remark?.taskRemark)}
                </Text>
                <Text style={styles.remarkBy} numberOfLines={2}>
                  {`${text(remark?.createBy)} ${text(remark?.gmtCreate)}`}
                </Text>
              </View>
            ))}
            {remarks.length > 1 ? (
              <TouchableOpacity
                activeOpacity={ACTIVE_OPACITY}
                style={styles.more}
                onPress={() => setNoteVisible((v) => !v)}
              >
                <Text style={styles.moreText}>{noteVisible ? '收起' : '展开'}</Text>
                <Icon name={noteVisible ? '上拉箭头' : '下拉箭头'} size={12} color="#999" />
              </TouchableOpacity>
            ) : null}
          </Line>
        </View>
      )}
      {CARDS.map(({ title, member, fields }) => {
        const record = listData[member];
        // The members of the detail also include lists, as the remarks and the log are; a card
        // needs a single record, and past this check the cast to Row holds.
        if (isEmptyObject(record) || Array.isArray(record)) return null;
        return (
          <View key={title} style={S.card}>
            <Text style={S.title}>{title}</Text>
            <Lines fields={fields} record={record as Row} />
          </View>
        );
      })}
    </>
  );
}

/**
 * Four titles for the four cells that TaskLogView builds per entry. They are paired by position,
 * so a column has to be added or moved in both places.
 */
const LOG_TITLES = ['姓名', '内容', '状态', '日期'];

/** The activity log as a table; nothing without entries. */
export function TaskLogView({ listData }: { listData: TenancyTaskDetail }) {
  const log = listData.taskInfoLogInfo;
  // Returns before drawing the card, so an empty log leaves no lone title behind.
  if (!Array.isArray(log) || log.length === 0) return null;
  // The optional access lets a null entry through as a row built from missing values instead of
  // throwing.
  const rows = log.map((e) => [
    text(e?.operatorName),
    text(e?.operatorTypeDesc),
    text(e?.operatorInfo),
    text(e?.gmtCreate),
  ]);
  return (
    <View style={S.card}>
      <Text style={S.title}>任务活动日志</Text>
      <TaskTableView tableTitleData={LOG_TITLES} tableData={rows} />
    </View>
  );
}

/**
 * valueBox takes the width left beside the label, so long values wrap there. remarkLine draws its
 * border on top and is applied from the second remark on, which puts a line between remarks but
 * none above the first.
 */
const styles = StyleSheet.create({
  valueBox: { flex: 1 },
  remarkLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    marginTop: 6,
    paddingTop: 6,
  },
  remarkBy: { fontSize: 11, color: '#999', marginTop: 2 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  moreText: { fontSize: 12, color: '#999', marginRight: 3 },
});

/*
 * Draws the cards of the task detail page from a loaded detail object. DetailCard and
 * SupervisionCards lay out label and value fields inside the common Card frame, passing the
 * detail's values through shown on the way. Description is the one part with state: it cuts its
 * text into plain and link parts and remembers whether it is expanded. Requests and buttons are
 * not handled here; the page can add its own content through children.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { touchSlop } from '../../../../framework/theme/uiLayout';
import { Icon } from '../../../../framework/icon/Icon';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { openUrl } from '../../../../framework/utils/links';
import type { TaskEngineDetail } from '../taskEngineTypes';
import { hasDescriptionToggle, shown, splitDescription } from './detailRules';

/**
 * Prefix of the test ids built here. The page's tests spell out the same text themselves, so a
 * change here has to be made there too.
 */
export const ID = 'tasks.taskDetail';

/**
 * half adds flex: 1, which shares out the width of a row, so it belongs on fields placed inside a
 * Pair.
 */
export function Field({ label, value, half }: { label: string; value: string; half?: boolean }) {
  return (
    <View style={[styles.field, half && styles.half]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const Pair = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.pair}>{children}</View>
);

/**
 * Frame shared by the detail card and both supervision cards; the children follow the title in the
 * order given.
 */
export const Card = ({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
}) => (
  <View testID={testID} style={styles.card}>
    <Text style={styles.cardTitle}>{title}</Text>
    {children}
  </View>
);

const openLink = (link: string) => openUrl(link);

/** The description with its links as "点击查看", three lines until expanded. */
export function Description({ text }: { text: unknown }) {
  const [isExpanded, setExpanded] = React.useState(false);
  // The added space becomes part of the text that is split and drawn, but not of the toggle check
  // below, which gets the raw value.
  const body = `${shown(text)} `;
  // Memoized on the string, so expanding and collapsing does not split the text again.
  const parts = React.useMemo(() => splitDescription(body), [body]);
  // Link test ids count every part, plain text included: for text, link, text the link is number
  // 1. The cast on part.link is needed because the check before it does not carry into the press
  // callback. An undefined numberOfLines lifts the limit of three. TOGGLE_SLOP is declared further
  // down, which works because it is read at render, after the module has loaded.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>任务描述</Text>
      <Text
        testID={`${ID}.description`}
        style={styles.value}
        numberOfLines={isExpanded ? undefined : 3}
        ellipsizeMode="tail"
      >
        {parts.map((part, i) =>
          part.link ? (
            <Text
              key={i}
              testID={`${ID}.description.link.${i}`}
              style={styles.link}
              onPress={() => openLink(part.link as string)}
            >
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
      {hasDescriptionToggle(text) ? (
        <TouchableOpacity
          testID={`${ID}.description.toggle`}
          style={styles.toggle}
          hitSlop={TOGGLE_SLOP}
          onPress={() => setExpanded((v) => !v)}
        >
          <Text style={styles.toggleText}>{isExpanded ? '收起  ' : '展开  '}</Text>
          <Icon name={isExpanded ? '向上箭头' : '向下箭头'} size={10} color="#999" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The card "任务详情"; the photo field, when the page has one, comes last. */
export function DetailCard({
  detail,
  children,
}: {
  detail: TaskEngineDetail;
  children?: React.ReactNode;
}) {
  // Field accepts strings only, so each value goes through shown first. Two half fields share a
  // Pair, while values that may run long get a full row; the description has its own component
  // because it needs links and expanding.
  return (
    <Card title="任务详情" testID={`${ID}.card`}>
      <Field label="任务名称" value={shown(detail.taskName)} />
      <Pair>
        <Field half label="任务状态" value={shown(detail.taskStatus)} />
        <Field half label="任务进度" value={shown(detail.taskProgress)} />
      </Pair>
      <Pair>
        <Field half label="进度状态" value={shown(detail.progressStatus)} />
        <Field half label="下发人" value={shown(detail.publishUserName, true)} />
      </Pair>
      <Field label="任务执行时间" value={shown(detail.processTime)} />
      <Field label="任务发起时间" value={shown(detail.sendTime)} />
      <Pair>
        <Field half label="任务门店" value={shown(detail.storeListNum, true)} />
        <Field half label="业务归属" value={shown(detail.taskAttribution)} />
      </Pair>
      <Pair>
        <Field half label="业务分类" value={shown(detail.systemAttribution)} />
        <Field half label="优先级" value={shown(detail.priority)} />
      </Pair>
      <Description text={detail.taskDescription} />
      {children}
    </Card>
  );
}

/** "被督办任务信息" and "督办信息", each when the detail carries it. */
export function SupervisionCards({ detail }: { detail: TaskEngineDetail }) {
  // The two parts are independent: a detail may carry both, one or neither, and with neither the
  // fragment draws nothing. under describes the supervised task, supervise the supervision itself;
  // their test ids end in .supervised and .supervise, which are easy to mix up.
  const under = detail.underSuperviseTaskInfo;
  const supervise = detail.superviseTaskInfo;
  return (
    <>
      {under ? (
        <Card title="被督办任务信息" testID={`${ID}.supervised`}>
          <Field label="任务名称" value={shown(under.taskName)} />
          <Field label="任务状态" value={shown(under.taskStatus)} />
          <Field label="任务进度" value={shown(under.taskProgress)} />
          <Field label="进度状态" value={shown(under.progressStatus)} />
          <Field label="任务发起时间" value={shown(under.sendTime)} />
          <Field label="备注说明" value={shown(under.taskDescription)} />
        </Card>
      ) : null}
      {supervise ? (
        <Card title="督办信息" testID={`${ID}.supervise`}>
          <Field label="督办创建时间" value={shown(supervise.superviseCreateTime)} />
          <Field label="督办人" value={shown(supervise.superviseExecutor)} />
        </Card>
      ) : null}
    </>
  );
}

// Under "展开" begins the next field; its touch area grows up, over the text it opens.
const TOGGLE_SLOP = touchSlop(41, 17, 'up');

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    marginTop: p2d(12),
    borderRadius: p2d(12),
    padding: p2d(12),
  },
  cardTitle: { fontSize: p2d(16), fontWeight: 'bold', color: '#333', marginBottom: p2d(4) },
  pair: { flexDirection: 'row' },
  field: { marginTop: p2d(10) },
  half: { flex: 1 },
  label: { fontSize: p2d(12), color: '#999' },
  value: { fontSize: p2d(14), color: '#333', marginTop: p2d(4) },
  // An inline link cannot take a hit slop: its padding reaches over the lines around it (the
  // browser takes taps on an inline box's padding; the phone's text lays it out without).
  link: { color: '#1677FF', paddingVertical: p2d(12) },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: p2d(4) },
  toggleText: { fontSize: p2d(12), color: '#999' },
});

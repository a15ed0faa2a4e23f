/*
 * Draws the comment part of a task detail and the sheet in which a comment is typed. Both are
 * controlled from outside: Comments renders the detail it is given and reports likes, deletions
 * and the wish to rate, while CommentSheet shows the text it is given and reports each edit.
 * Nothing here sends a request or changes the detail, so the owner must pass new props for a press
 * to become visible.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextareaItem } from '../../../../framework/uiKit';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { EmptyView } from '../../../../widgets/EmptyView';
import type { DialogProps } from '../../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../../framework/dialogs/KitPopup';
import { isCode } from '../sceneGuideConstants';
import type { GuideTaskComment, GuideTaskDetail } from '../sceneGuideTypes';
import { detailStyles as s } from './detailStyles';
import { textOf as text } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Given to the input as its count; the placeholder repeats the number as text, so change both
 * together.
 */
export const COMMENT_LIMIT = 500;

/**
 * One comment, where a press on the card itself asks for deletion.
 */
const CommentEntry = React.memo(function CommentEntry({
  comment,
  index,
  onDelete,
}: {
  comment: GuideTaskComment;
  index: number;
  /**
   * Reached only for a comment with delAble set; otherwise the touchable is disabled and its
   * opacity of 1 gives no press effect.
   */
  onDelete: (comment: GuideTaskComment) => void;
}) {
  return (
    <TouchableOpacity
      testID={`tasks.sceneGuideDetail.comment.${index}`}
      activeOpacity={comment.delAble ? ACTIVE_OPACITY : 1}
      disabled={!comment.delAble}
      style={s.comment}
      onPress={() => onDelete(comment)}
    >
      <View style={s.row}>
        <View style={s.author}>
          <Icon name="人头" size={p2d(16)} color="#999" />
          <Text style={s.authorName}>{text(comment.createdByName)}</Text>
        </View>
        <Text style={s.time}>{text(comment.gmtCreate)}</Text>
      </View>
      <Text style={s.content}>{text(comment.content)}</Text>
    </TouchableOpacity>
  );
});

/**
 * The like buttons, the list of comments and the button that starts a new one.
 */
export function Comments({
  detail,
  onLike,
  onDelete,
  onRate,
}: {
  detail: GuideTaskDetail;
  /**
   * Names the button that was pressed, not the resulting status; what a second press on a lit
   * button means is up to the owner.
   */
  onLike: (pressed: 'useful' | 'useless') => void;
  onDelete: (comment: GuideTaskComment) => void;
  onRate: () => void;
}) {
  // Disables the two like buttons only; their colours still show the status, and rating and
  // deletion do not depend on it.
  const isSuperviser = !!detail.isSuperviser;
  // The heading and the empty view go by hitCount, while the entries come from list; an owner that
  // adds or removes a comment must keep the two in step.
  const { list, hitCount } = detail.commentData;
  // Each button passes its own code, 1 for useful and 0 for useless. With likeStatus 1 the first
  // is in the theme colour and the second grey; a status that matches neither leaves both grey.
  const likeColor = (mine: number) => (isCode(detail.likeStatus, mine) ? THEME_COLOR2 : '#999999');
  return (
    <View style={s.card}>
      <View style={s.likes}>
        <TouchableOpacity
          testID="tasks.sceneGuideDetail.useful"
          activeOpacity={ACTIVE_OPACITY}
          disabled={isSuperviser}
          style={s.like}
          onPress={() => onLike('useful')}
        >
          <Icon name="有用" size={p2d(18)} color={likeColor(1)} />
          <Text style={[s.buttonText, { color: likeColor(1) }]}>有用</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="tasks.sceneGuideDetail.useless"
          activeOpacity={ACTIVE_OPACITY}
          disabled={isSuperviser}
          style={s.like}
          onPress={() => onLike('useless')}
        >
          <Icon name="无用" size={p2d(18)} color={likeColor(0)} />
          <Text style={[s.buttonText, { color: likeColor(0) }]}>没用</Text>
        </TouchableOpacity>
      </View>
      <Text style={s.heading}>{`评论（${hitCount}）`}</Text>
      {list.map((comment, i, all) => (
        <CommentEntry
          key={
            rowKeysOf(all, (comment) =>
              comment.id !== undefined && comment.id !== null ? String(comment.id) : '',
            )[i]
          }
          comment={comment}
          index={i}
          onDelete={onDelete}
        />
      ))}
      {hitCount === 0 ? (
        <EmptyView
          height={100}
          icon={imageUrl('ic_empty_red_failure.png')}
          iconStyle={{ width: p2d(100), height: p2d(75) }}
          tip="暂无评论"
        />
      ) : null}
      <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={s.rate} onPress={onRate}>
        <Text style={s.accent}>评价</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface CommentSheetProps extends DialogProps {
  /**
   * The input shows this value, so the owner must store each onChange and pass it back, or typing
   * has no lasting effect.
   */
  value: string;
  /**
   * Used on Android only, where a spacer of this height plus 35 is added under the input: a
   * keyboard of 300 gives 335, and a hidden one still leaves 35.
   */
  keyboardHeight: number;
  /**
   * Receives an empty string when the input reports undefined, so the owner can rely on a string.
   */
  onChange: (text: string) => void;
  /**
   * Submitting does not close the sheet here; the owner decides when, so a refused text can stay
   * in place.
   */
  onSubmit: () => void;
}

/** The comment sheet; on Android it keeps clear of the keyboard by itself. */
export function CommentSheet({
  value,
  keyboardHeight,
  onChange,
  onSubmit,
  close,
}: CommentSheetProps) {
  // Shared by the cancel button and the popup's own closing. The wrapper keeps the press event
  // from becoming the dialog's answer.
  const onCancel = () => close();
  return (
    <KitPopup onClose={onCancel}>
      <View testID="tasks.sceneGuideDetail.commentSheet" style={styles.sheet}>
        <View style={styles.header}>
          <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={onCancel} style={styles.action}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={onSubmit} style={styles.action}>
            <Text style={styles.submit}>提交</Text>
          </TouchableOpacity>
        </View>
        <TextareaItem
          testID="tasks.sceneGuideDetail.commentInput"
          rows={5}
          count={COMMENT_LIMIT}
          autoFocus
          placeholder="请输入评论信息（500字以内）"
          value={value}
          onChange={(t?: string) => onChange(t ?? '')}
        />
        {Platform.OS === 'android' ? <View style={{ height: keyboardHeight + 35 }} /> : null}
      </View>
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', paddingBottom: p2d(12) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  action: { paddingHorizontal: p2d(16), paddingVertical: p2d(12) },
  cancel: { fontSize: p2d(15), color: '#999' },
  submit: { fontSize: p2d(15), color: THEME_COLOR2 },
});

/*
 * Draws the body of one scene-guide task: the finished and overdue banners, the tips with the
 * goods that trigger the task, the product speech row, and the scene cards with their groups and
 * buttons. What appears is worked out on each render from the detail record and the task type; the
 * sections keep no state and send no requests. Presses go out through the handlers, which receive
 * the scene, group or goods entry concerned, so the page that owns them decides where to go or
 * whether to refuse. Several sections read the same codes (status 3, type 1, examStatus 2), and
 * their conditions have to stay in step.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { isCode, sceneTaskType } from '../sceneGuideConstants';
import { examButtonText, hasExam, rxTag, triggerEntries } from '../sceneGuideRules';
import type {
  GuideTaskDetail,
  GuideTaskDetailItem,
  GuideTaskDetailTipsItem,
  TriggerGoods,
} from '../sceneGuideTypes';
import { ComponentChips } from '../views/ComponentChips';
import { GoodsCard } from '../views/GoodsCard';
import { detailStyles as s } from './detailStyles';
import { isRecord, textOf as text } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * The callbacks take whole records instead of ids, because the page passes scenes and groups on as
 * route params and reads exam and video fields from them.
 */
export interface DetailHandlers {
  onOrder: () => void;
  /**
   * The name is the single component that was pressed, while entry is the goods record it came
   * from. For "阿莫西林,布洛芬" the second chip reports "布洛芬" together with the full entry.
   */
  onComponent: (entry: TriggerGoods, name: string) => void;
  onProductSpeech: () => void;
  onSceneSpeech: (scene: GuideTaskDetailItem) => void;
  onGroupSpeech: (scene: GuideTaskDetailItem, group: GuideTaskDetailTipsItem) => void;
  onVideo: (scene: GuideTaskDetailItem) => void;
  onExam: (scene: GuideTaskDetailItem) => void;
}

const arrow = (color = '#999') => <Icon name="箭头" size={p2d(12)} color={color} />;

/**
 * The two conditions are independent, so a task that is finished and also has status 3 shows both
 * banners, one under the other.
 */
export function Banners({ detail }: { detail: GuideTaskDetail }) {
  const isOverdue = isCode(detail.status, 3);
  // Without "as const" the cache value would widen to string and no longer fit the type of an
  // image source.
  const bg = { uri: imageUrl('ic_result_bg.png'), cache: 'force-cache' as const };
  return (
    <>
      {detail.finished ? (
        <ImageBackground source={bg} style={s.banner}>
          <View style={s.bannerRow}>
            <Icon name="已学习" size={p2d(24)} color="#fff" />
            <Text style={s.bannerTitle}>已完成</Text>
          </View>
          <Text style={s.bannerText}>{`您于${text(detail.finishedTime)}完成学习`}</Text>
        </ImageBackground>
      ) : null}
      {isOverdue ? (
        <ImageBackground source={bg} style={s.banner}>
          <View style={s.bannerRow}>
            <Image
              source={{ uri: imageUrl('ic_white_overdue.png'), cache: 'force-cache' }}
              style={s.bannerIcon}
            />
            <Text style={s.bannerTitle}>已逾期</Text>
          </View>
          <Text style={s.bannerText}>您的学习已逾期，现在无法学习！</Text>
        </ImageBackground>
      ) : null}
    </>
  );
}

/**
 * Goods entries are drawn in one of three forms, and the order of the tests matters: gold goods as
 * a bare card, type 1 as a card with a heading over the first, and other named entries as
 * pressable component chips.
 */
export function TipsAndGoods({
  detail,
  taskType,
  handlers,
}: {
  detail: GuideTaskDetail;
  taskType: unknown;
  handlers: DetailHandlers;
}) {
  // Repeats the conditions under which Banners draws something. The tips card gets its overlap
  // style only below a banner, so a change to one place must be made in the other.
  const hasBanner = !!detail.finished || isCode(detail.status, 3);
  // The order link sits inside the tips card, so even these two task types show it only when the
  // detail has tips.
  const hasOrderLink =
    isCode(taskType, sceneTaskType.combinationMedication) ||
    isCode(taskType, sceneTaskType.chronicRelated);
  const isGold = isCode(taskType, sceneTaskType.goldGoods);
  const entries = triggerEntries(detail.triggerGoodsList, detail.triggerGoods);
  return (
    <>
      {detail.tips ? (
        <View style={[s.card, hasBanner ? s.overlap : null]}>
          <Text style={s.tips}>{detail.tips}</Text>
          {hasOrderLink ? (
            <TouchableOpacity
              activeOpacity={ACTIVE_OPACITY}
              style={s.link}
              onPress={handlers.onOrder}
            >
              <Text style={s.linkText}>查看订单明细</Text>
              {arrow(THEME_COLOR2)}
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {entries.map((entry, i, all) => {
        const card = (
          <GoodsCard
            testID={`tasks.sceneGuideDetail.goods.${i}`}
            title={text(entry.name)}
            price={entry.price}
            tag={rxTag(entry)}
            factory={entry.factory}
          />
        );
        // The key is picked from keys worked out over the whole list, so rowKeysOf sees the other
        // rows' names as well as this one.
        const key = rowKeysOf(all, (e) => text(e.name))[i];
        // This test must come before the type test: a gold-goods entry may also have type 1, and
        // would otherwise get the customer-purchase heading.
        if (isGold) return <React.Fragment key={key}>{card}</React.Fragment>;
        if (isCode(entry.type, 1)) {
          // Only index 0 carries the heading, so three type 1 goods in a row show it once.
          return (
            <React.Fragment key={key}>
              {i === 0 ? <Text style={[s.heading, s.outerHeading]}>当顾客购买以下商品</Text> : null}
              {card}
            </React.Fragment>
          );
        }
        // The chips are made from the name, so an entry that is neither gold nor type 1 and has no
        // name draws nothing.
        if (entry.name) {
          return (
            <View key={key} style={s.card}>
              <Text style={s.heading}>顾客购买</Text>
              <ComponentChips
                name={entry.name}
                isRx={entry.isRx}
                testID="tasks.sceneGuideDetail.component"
                onPress={(name) => handlers.onComponent(entry, name)}
              />
            </View>
          );
        }
        return null;
      })}
    </>
  );
}

/**
 * Shown for gold goods and chronic treatment alone; the heading differs between the two, while the
 * press does the same for both.
 */
export function ProductSpeech({ taskType, onPress }: { taskType: unknown; onPress: () => void }) {
  const isGold = isCode(taskType, sceneTaskType.goldGoods);
  if (!isGold && !isCode(taskType, sceneTaskType.chronicTreatment)) return null;
  return (
    <View style={s.card}>
      <Text style={s.heading}>{isGold ? '本品话术' : '疗程话术'}</Text>
      <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={s.row} onPress={onPress}>
        <Text style={s.rowText}>学习该商品话术</Text>
        {arrow()}
      </TouchableOpacity>
    </View>
  );
}

function GroupBox({
  scene,
  group,
  index,
  sceneIndex,
  onSpeech,
}: {
  scene: GuideTaskDetailItem;
  group: GuideTaskDetailTipsItem;
  index: number;
  sceneIndex: number;
  onSpeech: DetailHandlers['onGroupSpeech'];
}) {
  // The code runs against its name: 0 means the speech has been learned, and 1 means it is still
  // to be learned. A learned group only turns grey and can still be pressed.
  const isLearned = isCode(group.speechcraftRead, 0);
  // The joint is drawn before each box but the first, so two groups have one joint between them
  // and a single group has none.
  return (
    <>
      {index > 0 ? <View style={s.joint} /> : null}
      <View style={s.group}>
        <Text style={s.ribbon}>推荐</Text>
        <View style={s.row}>
          <Text style={s.groupTitle} numberOfLines={1}>
            {text(group.title)}
          </Text>
          <TouchableOpacity
            testID={`tasks.sceneGuideDetail.group.${sceneIndex}.${index}`}
            activeOpacity={ACTIVE_OPACITY}
            style={s.row}
            onPress={() => onSpeech(scene, group)}
          >
            <Text style={isLearned ? s.grey : s.accent}>{isLearned ? '已学习' : '学习话术'}</Text>
            {arrow(isLearned ? '#999' : THEME_COLOR2)}
          </TouchableOpacity>
        </View>
      </View>
    </>
  );
}

function SceneButtons({
  scene,
  index,
  isSuperviser,
  handlers,
}: {
  scene: GuideTaskDetailItem;
  index: number;
  isSuperviser: boolean;
  handlers: DetailHandlers;
}) {
  const read = scene.speechcraftRead;
  // Missing values are ruled out one by one, so only a present code other than 0 offers learning.
  // A read of 1 gives "学习话术", while 0, null and an empty string give "已学习话术".
  const isToLearn = read !== null && read !== undefined && read !== '' && !isCode(read, 0);
  // Only null and undefined count as having no video; an empty object would still bring up the
  // button.
  const hasVideo = scene.videoInfo !== null && scene.videoInfo !== undefined;
  // Exam status 2 hides the video here and locks the groups in Scenes. The exam button does not
  // depend on that status and stays visible.
  const showVideo = hasVideo && !isCode(scene.examStatus, 2);
  const showExam = hasExam(scene.examId);
  // A supervisor sees the video and exam buttons in grey, and both are disabled. The speech button
  // above them is not affected by this flag.
  const color = isSuperviser ? '#666666' : THEME_COLOR2;
  // The scene-wide speech button belongs to speechcraftType 2. The row for video and exam is left
  // out entirely when neither applies, so no empty strip remains.
  return (
    <>
      {isCode(scene.speechcraftType, 2) ? (
        <TouchableOpacity
          testID={`tasks.sceneGuideDetail.sceneSpeech.${index}`}
          activeOpacity={ACTIVE_OPACITY}
          style={[s.wide, { borderColor: isToLearn ? THEME_COLOR2 : '#dddddd' }]}
          onPress={() => handlers.onSceneSpeech(scene)}
        >
          <Icon name="学习" size={p2d(16)} color={isToLearn ? THEME_COLOR2 : '#999'} />
          <Text style={[s.buttonText, isToLearn ? s.accent : s.grey]}>
            {isToLearn ? '学习话术' : '已学习话术'}
          </Text>
        </TouchableOpacity>
      ) : null}
      {showVideo || showExam ? (
        <View style={s.buttons}>
          {showVideo ? (
            <TouchableOpacity
              testID={`tasks.sceneGuideDetail.video.${index}`}
              activeOpacity={ACTIVE_OPACITY}
              disabled={isSuperviser}
              style={s.half}
              onPress={() => handlers.onVideo(scene)}
            >
              <Icon name="视频" size={p2d(16)} color={color} />
              <Text style={[s.buttonText, { color }]}>{text(scene.videoButton)}</Text>
            </TouchableOpacity>
          ) : null}
          {showExam ? (
            <TouchableOpacity
              testID={`tasks.sceneGuideDetail.exam.${index}`}
              activeOpacity={ACTIVE_OPACITY}
              disabled={isSuperviser}
              style={s.half}
              onPress={() => handlers.onExam(scene)}
            >
              <Icon
                name={isCode(scene.examStatus, 3) ? 'task_fill' : '考试中心on'}
                size={p2d(16)}
                color={color}
              />
              <Text style={[s.buttonText, { color }]}>{examButtonText(scene.examStatus)}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

export function Scenes({
  detail,
  handlers,
}: {
  detail: GuideTaskDetail;
  handlers: DetailHandlers;
}) {
  // Entries that are not records are dropped before mapping, so the index used in the test ids
  // counts the remaining scenes, not positions in the raw list.
  const scenes = Array.isArray(detail.guideTaskDetailList)
    ? detail.guideTaskDetailList.filter((scene): scene is GuideTaskDetailItem => isRecord(scene))
    : [];
  // Returning here keeps the "关联话术" heading from standing alone above nothing.
  if (scenes.length === 0) return null;
  const isSuperviser = !!detail.isSuperviser;
  return (
    <>
      <Text style={[s.heading, s.outerHeading]}>关联话术</Text>
      {scenes.map((scene, i, all) => {
        const groups = Array.isArray(scene.guideTaskDetailTipsList)
          ? scene.guideTaskDetailTipsList
          : [];
        // A scene's title is drawn only when there are several scenes to tell apart. With exam
        // status 2 the lock replaces the groups, yet the heading still follows the group count and
        // the buttons stay below. A group's key starts from speechcraftId, then groupIds, then
        // title, so a group with id 501 and groupIds "G5" is keyed from 501.
        return (
          <View
            key={rowKeysOf(all, (sc) => text(sc.title))[i]}
            testID={`tasks.sceneGuideDetail.scene.${i}`}
            style={s.card}
          >
            {scenes.length > 1 ? <Text style={s.sceneTitle}>{text(scene.title)}</Text> : null}
            {isCode(scene.triggerGoods?.type, 1) ? (
              <View style={[s.row, { marginBottom: p2d(8) }]}>
                <Text style={s.heading}>顾客购买</Text>
                <Text style={s.accent}>{text(scene.triggerGoods?.name)}</Text>
              </View>
            ) : null}
            <Text style={s.heading}>得知病症</Text>
            <Text style={s.symptom}>{scene.symptomInfo ? scene.symptomInfo : ' '}</Text>
            <Text style={s.heading}>{groups.length > 1 ? '打包推荐以下商品' : '推荐以下商品'}</Text>
            {isCode(scene.examStatus, 2) ? (
              <View style={s.lock}>
                <Image
                  source={{ uri: imageUrl('ic_lock.png'), cache: 'force-cache' }}
                  style={s.lockImage}
                />
                <Text style={s.grey}>完成考试后查看内容</Text>
              </View>
            ) : (
              groups.map((group, j, all) => (
                <GroupBox
                  key={
                    rowKeysOf(all, (gr) =>
                      String(gr.speechcraftId ?? gr.groupIds ?? gr.title ?? ''),
                    )[j]
                  }
                  scene={scene}
                  group={group}
                  index={j}
                  sceneIndex={i}
                  onSpeech={handlers.onGroupSpeech}
                />
              ))
            )}
            <SceneButtons scene={scene} index={i} isSuperviser={isSuperviser} handlers={handlers} />
          </View>
        );
      })}
    </>
  );
}

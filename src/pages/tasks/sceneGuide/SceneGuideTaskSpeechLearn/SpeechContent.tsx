/*
 * Draws the body of the speech page in one of two forms, plus the stamp laid over it. A product
 * script becomes goods cards followed by its non-empty text sections. A scene script becomes the
 * goods that trigger it, the recommended groups and the speech paragraphs. Nothing is loaded or
 * stored here: the page passes the data in, and presses on a component or a group go back to it
 * through callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { isCode } from '../sceneGuideConstants';
import { rxTag } from '../sceneGuideRules';
import type { GuideTaskDetailTipsItem, TriggerGoods } from '../sceneGuideTypes';
import { ComponentChips } from '../views/ComponentChips';
import { GoodsCard, SectionTitle, TagText } from '../views/GoodsCard';
import { isRecord, textOf as text } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

// A group of recommended goods is its script, else its goods.
const tipsKey = (group: GuideTaskDetailTipsItem) =>
  String(group.speechcraftId ?? group.groupIds ?? group.title ?? '');

export interface ProductScript {
  goodsList?: {
    goodsName?: string;
    jhiSpecification?: string;
    price?: number | string;
    isRx?: boolean;
    manufacturer?: string;
  }[];
  tips?: string;
  promotionWord?: string;
  sellWord?: string;
  minDosage?: string;
  recommendedTreatment?: string;
  minimumPeriodOfTreatment?: string;
  verbalTrick?: string;
  status?: number | string;
  voiceUrl?: string;
}

/**
 * The order here is the order on the page. Each entry pairs a field of ProductScript with its
 * heading, so a new text section needs just a new pair.
 */
const PRODUCT_SECTIONS: [keyof ProductScript, string][] = [
  ['tips', '关联话术'],
  ['promotionWord', '促销话术（以门店实际促销为准）'],
  ['sellWord', '卖点话术'],
  ['minDosage', '最小用量'],
  ['recommendedTreatment', '用药疗程'],
  ['minimumPeriodOfTreatment', '最小剂量疗程件数'],
  ['verbalTrick', '慢病疗程话术'],
];

function Block({ value }: { value: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockText}>{value}</Text>
    </View>
  );
}

export function ProductContent({ script }: { script: ProductScript }) {
  // The answer is not checked before it gets here, so a goodsList that is no array counts as empty
  // and entries that are no records are dropped before their fields are read.
  const goods = Array.isArray(script.goodsList) ? script.goodsList.filter(isRecord) : [];
  return (
    <>
      {goods.map((g, i, all) => (
        <GoodsCard
          key={rowKeysOf(all, (g) => String(g.goodsName ?? ''))[i]}
          title={[text(g.goodsName), text(g.jhiSpecification)].filter(Boolean).join(' ')}
          price={g.price}
          tag={g?.isRx ? '处方药' : null}
          factory={g?.manufacturer}
        />
      ))}
      {PRODUCT_SECTIONS.map(([field, title]) => {
        // A section without text loses its heading too, so a script with just sellWord filled in
        // shows "卖点话术" and none of the other six headings.
        const value = text(script[field]);
        if (!value) return null;
        return (
          <React.Fragment key={field}>
            <SectionTitle text={title} />
            <Block value={value} />
          </React.Fragment>
        );
      })}
    </>
  );
}

export interface SceneContentProps {
  triggerGoods: TriggerGoods | null;
  groups: GuideTaskDetailTipsItem[];
  tips: string;
  paragraphs: string[];
  onComponent: (name: string) => void;
  onGroup: (group: GuideTaskDetailTipsItem) => void;
}

/**
 * The type of triggerGoods picks the first part: code 1, as a number or as "1", gives a goods
 * card, another type gives component chips, and null leaves the part out. The tips belong to the
 * recommendation part, so with no groups they are not drawn even when filled. The "关联话术" heading
 * does not depend on paragraphs; the page shows its empty view instead of this component when
 * there are none.
 */
export function SceneContent(props: SceneContentProps) {
  const { triggerGoods, groups, tips, paragraphs, onComponent, onGroup } = props;
  return (
    <>
      {triggerGoods && isCode(triggerGoods.type, 1) ? (
        <>
          <SectionTitle text="当顾客购买以下商品" />
          <GoodsCard
            title={text(triggerGoods.name)}
            price={triggerGoods.price}
            tag={rxTag(triggerGoods)}
            factory={triggerGoods.factory}
          />
        </>
      ) : null}
      {triggerGoods && !isCode(triggerGoods.type, 1) ? (
        <>
          <SectionTitle text="当顾客购买以下成分商品" />
          <View style={styles.block}>
            <ComponentChips
              name={triggerGoods.name}
              isRx={triggerGoods.isRx}
              testID="tasks.sceneGuideSpeech.component"
              onPress={onComponent}
            />
          </View>
        </>
      ) : null}
      {groups.length > 0 ? (
        <>
          <SectionTitle text={groups.length > 1 ? '打包推荐' : '推荐商品'} />
          {groups.map((group, i, all) => {
            // Worked out once per group because it decides both whether a tag is drawn and what it
            // says.
            const tag = rxTag(group);
            return (
              <TouchableOpacity
                key={rowKeysOf(all, tipsKey)[i]}
                testID={`tasks.sceneGuideSpeech.group.${i}`}
                activeOpacity={ACTIVE_OPACITY}
                style={[styles.block, styles.groupRow]}
                onPress={() => onGroup(group)}
              >
                {tag ? <TagText text={tag} /> : null}
                <Text style={styles.groupTitle} numberOfLines={1}>
                  {text(group.title)}
                </Text>
                <Icon name="箭头" size={p2d(12)} color="#999" />
              </TouchableOpacity>
            );
          })}
          {tips ? <Block value={tips} /> : null}
        </>
      ) : null}
      <SectionTitle text="关联话术" />
      {paragraphs.map((p, i, all) => (
        <Block key={rowKeysOf(all, String)[i]} value={p} />
      ))}
    </>
  );
}

/**
 * Placed absolutely in the top right corner, so it takes no room in the layout and lies over the
 * content. With pointerEvents "none" a press on it reaches the card or row underneath. The image
 * is absolute as well, which leaves the label as the one child in the flow, centred on top of it.
 */
export function Stamp({ label }: { label: string }) {
  return (
    <View testID="tasks.sceneGuideSpeech.stamp" style={styles.stamp} pointerEvents="none">
      <Image
        source={{ uri: imageUrl('ic_sceneGuide_greenStamp.png'), cache: 'force-cache' }}
        style={styles.stampImage}
      />
      <Text style={styles.stampText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    borderRadius: p2d(8),
    padding: p2d(12),
    marginHorizontal: p2d(12),
    marginTop: p2d(8),
  },
  blockText: { fontSize: p2d(14), color: '#333', lineHeight: p2d(22) },
  groupRow: { flexDirection: 'row', alignItems: 'center' },
  groupTitle: { flex: 1, fontSize: p2d(14), color: '#333' },
  stamp: {
    position: 'absolute',
    top: p2d(8),
    right: p2d(16),
    width: p2d(72),
    height: p2d(72),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampImage: { position: 'absolute', width: p2d(72), height: p2d(72) },
  stampText: { color: '#4BCAAF', fontSize: p2d(14), fontWeight: 'bold' },
});

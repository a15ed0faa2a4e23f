/*
 * Draws one employee as a pressable row with a round photo and a name, and hands the whole record
 * back on a press. The record's fields are typed unknown, so each is tested or turned into text
 * before it is drawn.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { isEmpty } from '../../framework/utils/checks';
import { ImageView } from '../../widgets/ImageView';
import { shownText } from '../list/StoreRow';

export const DEFAULT_AVATAR_NAME = 'ic_default_avatar.png';

/** An employee found by the collaborator search. */
export interface EmployeeCard {
  userId?: unknown;
  name?: unknown;
  title?: unknown;
  headUrl?: unknown;
  /**
   * Further fields stay on the record and reach onPress with it.
   */
  [key: string]: unknown;
}

/** The name, with the job title in brackets when there is one. */
export function cardName(card: EmployeeCard): string {
  const name = shownText(card.name);
  // 员工1 with the title 店长 reads 员工1(店长); with an empty title the brackets are dropped too.
  return isEmpty(card.title) ? name : `${name}(${shownText(card.title)})`;
}

/**
 * Built once at module level, so all cards share one placeholder object.
 */
const avatarPlaceholder = { uri: imageUrl(DEFAULT_AVATAR_NAME) };

export interface CollaboratorCardProps {
  card: EmployeeCard;
  onPress: (card: EmployeeCard) => void;
}

export function CollaboratorCard({ card, onPress }: CollaboratorCardProps) {
  // A headUrl that is missing, empty or not a string gives undefined instead of a source with an
  // unusable uri, which leaves ImageView the placeholder.
  const head = typeof card.headUrl === 'string' && card.headUrl ? { uri: card.headUrl } : undefined;
  return (
    <TouchableOpacity
      testID="lowcode.card"
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onPress(card)}
      style={styles.row}
    >
      <ImageView source={head} placeholderSource={avatarPlaceholder} style={styles.photo} />
      <Text style={styles.name}>{cardName(card)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { marginLeft: 12, fontSize: 15, color: '#333' },
});

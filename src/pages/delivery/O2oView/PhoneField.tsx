/*
 * Draws the phone row as a controlled input: the text shown is always the phone prop, and each
 * edit goes to the owner through onChange. It keeps no state, so an owner that does not pass the
 * new text back will see the typing undone.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NVTrackerTouchableOpacity } from '../../../widgets/NVTrackerTouchableOpacity';
import { rowStyles } from '../OptionRow';

/** The receiver's phone: the field, its clear icon and, for a non-member, the crown button. */
export function PhoneField({
  id,
  phone,
  isMember,
  onChange,
  onClear,
  onMemberDev,
}: {
  /** Test ID prefix of the owner. */
  id: string;
  /**
   * An empty string hides both the clear icon and the crown button.
   */
  phone: string;
  isMember: boolean;
  /**
   * Called on each edit with the whole text, also while it is incomplete; deciding when a phone is
   * ready for a lookup is left to the owner.
   */
  onChange: (phone: string) => void;
  onClear: () => void;
  onMemberDev: () => void;
}) {
  // The conditions end in null instead of relying on && alone, because an empty phone would
  // otherwise put a bare string inside a View, which React Native rejects.
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>手机号</Text>
      <TextInput
        testID={`${id}.phone`}
        style={styles.input}
        value={phone}
        maxLength={11}
        keyboardType="phone-pad"
        placeholder="请输入收货人手机号码"
        placeholderTextColor="#bbb"
        onChangeText={onChange}
      />
      {phone ? (
        <TouchableOpacity testID={`${id}.clear`} activeOpacity={ACTIVE_OPACITY} onPress={onClear}>
          <Image
            source={{ uri: imageUrl('ic_input_delete.png'), cache: 'force-cache' }}
            style={styles.clear}
          />
        </TouchableOpacity>
      ) : null}
      {phone && !isMember ? (
        <NVTrackerTouchableOpacity
          buttonContent="去发展会员"
          firstLetter="QFZHY"
          onPress={onMemberDev}
          childView={
            <Image
              testID={`${id}.memberDev`}
              source={{ uri: imageUrl('ic_member_crown.png'), cache: 'force-cache' }}
              style={styles.crown}
            />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: p2d(14), color: '#333', paddingVertical: p2d(8) },
  clear: { width: p2d(16), height: p2d(16), marginHorizontal: p2d(6) },
  crown: { width: p2d(24), height: p2d(24) },
});

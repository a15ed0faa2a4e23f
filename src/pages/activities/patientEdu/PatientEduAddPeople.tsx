/*
 * Finds a member by phone number and signs that member in to one activity. Typing fills `phone`, a
 * search puts the member in `result`, and choosing a reason sets `reasonIndex`, which enables the
 * sign-in button; a confirmation dialog then sends the request. The three values belong together:
 * an edit of the number discards the member and the reason, and a successful sign-in empties all
 * three so that the next attendee can be entered. A refused one leaves them as they are.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { EmptyView } from '../../../widgets/EmptyView';
import { lookupView, PHONE_LENGTH, phoneInput, signedTip } from './patientEduRules';
import { patientEduService } from './patientEduService';
import type { MemberLookup } from './patientEduService';
import { textOf as text } from '../../../framework/values';
import { alert } from '../../../framework/dialogs';

const ID = 'activities.addPeople';

/**
 * `reasonIndex` points into `result.reasonList`, so whoever replaces `result` must also reset it
 * to null, or it would select an entry of another member's list.
 */
interface State extends BaseScreenState {
  phone: string;
  result: MemberLookup | null;
  reasonIndex: number | null;
}

/** Signs an attendee of a patient-education activity in by the member's phone. */
export class PatientEduAddPeople extends BaseScreen<BaseScreenProps, State> {
  private readonly activityId: string;
  /**
   * Kept only to give the focus back to the field after a sign-in.
   */
  private input: TextInput | null = null;

  constructor(props: BaseScreenProps) {
    super(props);
    // The route's parameter may be a number or missing, so it is turned into text once, for both
    // service calls.
    this.activityId = text(
      (props.route?.params as Record<string, unknown> | undefined)?.activityId,
    );
    this.state = { ...this.state, phone: '', result: null, reasonIndex: null };
  }

  _onReady(): void {
    this._setTitle('添加签到人员');
  }

  private setInput = (ref: TextInput | null) => {
    this.input = ref;
  };

  // Only the lookup for the phone text on screen counts: a new text overtakes one on its way.
  private dropLookup = () => void this.newest('lookup', () => Promise.resolve(null));

  /**
   * Typing and the clear button both come through here. The member must go with the old number,
   * because the sign-in sends `phone` from the state and would otherwise pair a new number with
   * the member found for the old one.
   */
  private onChangeText = (value: string) => {
    // Dropped before the state changes, so an answer for the former text cannot put its member
    // under the new one.
    this.dropLookup();
    this.setState({ phone: phoneInput(value), result: null, reasonIndex: null });
  };

  /**
   * Goes through `onChangeText` so that clearing also drops a running lookup, the result and the
   * reason.
   */
  private clear = () => this.onChangeText('');

  /**
   * Reached from the keyboard's search key and from the search button. Only the length is checked
   * here: a number that is too short gets a toast and no request.
   */
  reqestSearchPeople = () => {
    Keyboard.dismiss();
    // Taken once, so the check and the request use the same number even if the field changes
    // meanwhile.
    const { phone } = this.state;
    if (phone.length !== PHONE_LENGTH) {
      NToast.showShort('请输入正确手机号');
      return;
    }
    this._showLoading();
    // The key 'lookup' has to match the one in `dropLookup`; under another key an edit would no
    // longer overtake this request.
    void this.life
      .load('lookup', () => patientEduService.lookup(this.activityId, phone))
      .then((lookup) => {
        this._hideLoading();
        // A new member brings a new list of reasons, so the former choice is reset. A failed
        // lookup changes neither value.
        if (lookup.ok) this.setState({ result: lookup.data, reasonIndex: null });
      });
  };

  private chooseReason = (index: number) => this.setState({ reasonIndex: index });

  /**
   * Nothing is sent from here: the first button has no handler, and only the second one leads to
   * the request.
   */
  private askSignIn = () => {
    alert('确认对该会员进行签到？', '', [
      { text: '取消' },
      { text: '确认', onPress: this.reqestSignIn },
    ]);
  };

  reqestSignIn = () => {
    this.once('signIn', () => {
      // Read when the clerk confirms, not when the dialog opens.
      const { phone, result, reasonIndex } = this.state;
      // The list may be missing or not an array; both count as empty, as in `renderResult`.
      const reasons = Array.isArray(result?.reasonList) ? result.reasonList : [];
      // Turns the chosen position into its text: with the reasons A and B, index 1 sends B, and
      // null sends an empty string.
      const reason = reasonIndex === null ? '' : text(reasons[reasonIndex]);
      this._AlwaysShowLoading();
      const signIn = () => patientEduService.signIn(this.activityId, phone, reason);
      return this.life.load('signIn', signIn).then((saved) => {
        this._hideLoading();
        // A refused sign-in keeps the input, the result and the reason.
        if (!saved.ok) return;
        NToast.showShort('签到成功');
        // Same order as in `onChangeText`: a lookup still on its way must not fill the emptied
        // page with a member again.
        this.dropLookup();
        // The focus moves in the callback, after the emptied state has been applied, so the field
        // is ready for the next number.
        this.setState({ phone: '', result: null, reasonIndex: null }, () => this.input?.focus());
      });
    });
  };

  /**
   * `lookupView` sorts the answer into cases: nothing to show, no member found, already signed in,
   * and otherwise the member with the reasons for signing in by hand. Only that last case offers
   * the sign-in button.
   */
  private renderResult() {
    const { result, reasonIndex } = this.state;
    const view = lookupView(result);
    // The null test repeats what the view may already say, but it also lets TypeScript treat
    // `result` as present below.
    if (!result || view === 'none') return null;
    if (view === 'noMember') {
      return (
        <EmptyView
          icon={imageUrl('ic_order_empty.png')}
          iconStyle={styles.emptyIcon}
          tip={'未查询到会员信息\n请先引导顾客办理会员'}
          tipStyle={styles.centred}
        />
      );
    }
    if (view === 'signed') {
      return (
        <EmptyView
          icon={imageUrl('ic_loss_success.png')}
          iconStyle={styles.emptyIcon}
          tip={signedTip(result)}
          tipStyle={styles.centred}
        />
      );
    }
    // Has to be the same list, in the same order, as the one `reqestSignIn` reads, because only
    // the index is kept in the state.
    const reasons = Array.isArray(result.reasonList) ? result.reasonList : [];
    return (
      <View style={styles.flex}>
        <View style={styles.member}>
          <Text style={styles.memberName}>{text(result.name)}</Text>
          <Text style={styles.memberPhone}>{text(result.phone)}</Text>
        </View>
        {reasons.length > 0 ? (
          <View style={styles.flex}>
            <Text style={styles.heading}>请注明无法扫码签到的原因</Text>
            <ScrollView style={styles.flex}>
              {reasons.map((reason, i) => {
                // Compared by position, not by text, so two reasons with equal wording can still
                // be told apart.
                const isChosen = i === reasonIndex;
                return (
                  <TouchableOpacity
                    key={i}
                    testID={`${ID}.reason.${i}`}
                    activeOpacity={ACTIVE_OPACITY}
                    style={styles.reason}
                    onPress={() => this.chooseReason(i)}
                  >
                    <View style={[styles.mark, isChosen ? styles.markChosen : null]} />
                    <Text style={styles.reasonText}>{text(reason)}</Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <TouchableOpacity
              testID={`${ID}.signIn`}
              activeOpacity={ACTIVE_OPACITY}
              disabled={reasonIndex === null}
              style={[
                styles.button,
                { backgroundColor: reasonIndex === null ? '#CCCCCC' : THEME_COLOR2 },
              ]}
              onPress={this.askSignIn}
            >
              <Text style={styles.buttonText}>签到</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The field is controlled by `phone`, so it shows the text as `phoneInput` returned it, not the
   * raw keystrokes. The search bar stays mounted above each kind of result, which keeps the
   * input's ref valid for the refocus.
   */
  _render() {
    const { phone } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.searchBar}>
          <View style={styles.inputBox}>
            <Image
              source={{ uri: imageUrl('ic_search.png'), cache: 'force-cache' }}
              style={styles.searchIcon}
            />
            <TextInput
              testID={`${ID}.input`}
              ref={this.setInput}
              style={styles.input}
              autoFocus
              keyboardType="number-pad"
              returnKeyType="search"
              placeholder="请输入会员手机号"
              placeholderTextColor="#ccc"
              maxLength={PHONE_LENGTH}
              value={phone}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.reqestSearchPeople}
            />
            {phone ? (
              <TouchableOpacity
                testID={`${ID}.clear`}
                activeOpacity={ACTIVE_OPACITY}
                hitSlop={CLEAR_SLOP}
                onPress={this.clear}
              >
                <Image
                  source={{ uri: imageUrl('ic_input_delete.png'), cache: 'force-cache' }}
                  style={styles.clearIcon}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity
            testID={`${ID}.search`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={this.reqestSearchPeople}
          >
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
        {this.renderResult()}
      </View>
    );
  }
}

/**
 * Made once, so each render passes the same object; it is read only at render time, so its place
 * below the class does no harm.
 */
const CLEAR_SLOP = touchSlop(16, 16);

export default PatientEduAddPeople;

/**
 * The reason's mark is a plain view: 18 wide with a radius of 9 makes a circle, and choosing it
 * fills the circle with the theme colour. The button works the same way, 44 high with a radius of
 * 22 for round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  flex: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: p2d(12),
    backgroundColor: '#fff',
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16 },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 0, marginLeft: 6 },
  clearIcon: { width: 16, height: 16 },
  searchText: { fontSize: 15, color: THEME_COLOR2, marginLeft: 12 },
  emptyIcon: { width: 200, height: 150 },
  centred: { textAlign: 'center' },
  member: { flexDirection: 'row', alignItems: 'center', padding: p2d(15), backgroundColor: '#fff' },
  memberName: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  memberPhone: { fontSize: 15, color: '#666', marginLeft: 12 },
  heading: { fontSize: 14, color: '#999', padding: p2d(12) },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: p2d(14),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc' },
  markChosen: { backgroundColor: THEME_COLOR2, borderColor: THEME_COLOR2 },
  reasonText: { fontSize: 14, color: '#333', marginLeft: 10, flex: 1 },
  button: {
    margin: p2d(15),
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});

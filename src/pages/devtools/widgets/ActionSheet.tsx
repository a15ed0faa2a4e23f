/*
 * Slides a list of choices up from the bottom of the screen and reports the one pressed. The owner
 * holds a reference and calls show with a request; its callbacks are kept on the instance, while
 * what is drawn goes into state. Pressing an option closes the sheet, runs onSelect and then
 * onComplete, waiting first if onSelect returned a promise. Pressing the backdrop or the cancel
 * row, or a close request from the frame, just hides the sheet and calls neither callback.
 */
import { PageLifecycle } from '../../../framework/pageLife';
import React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { OverlayFrame } from '../../../framework/dialogs';

/**
 * Measured once at load; as a downward shift of the sheet it is enough to put it wholly below the
 * screen.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface ActionSheetRequest {
  options?: React.ReactNode[];
  cancelText?: string;
  onSelect?: (index: number) => unknown;
  onComplete?: (index: number, error?: unknown) => void;
}

interface ActionSheetState {
  visible: boolean;
  options: React.ReactNode[];
  cancelText: string;
}

/**
 * Accepts any value with a then function, so promises from other implementations are waited for as
 * well.
 */
function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as Promise<unknown>).then === 'function';
}

/** A bottom action sheet shown and hidden through its reference. */
export class ActionSheet extends React.Component<object, ActionSheetState> {
  state: ActionSheetState = { visible: false, options: [], cancelText: '取消' };
  private offset = new Animated.Value(WINDOW_HEIGHT);
  private onSelect?: ActionSheetRequest['onSelect'];
  /**
   * A no-op stands in for a missing callback, so choose can call this without a check.
   */
  private onComplete: NonNullable<ActionSheetRequest['onComplete']> = () => {};
  private readonly life = new PageLifecycle();

  componentWillUnmount() {
    this.life.end();
    this.offset.stopAnimation();
  }

  /**
   * Both callbacks are replaced on each call, so a request without them does not inherit those of
   * the previous one.
   */
  show(request: ActionSheetRequest = {}): void {
    this.onSelect = request.onSelect;
    this.onComplete = request.onComplete ?? (() => {});
    this.setState({
      visible: true,
      options: request.options ?? [],
      cancelText: request.cancelText ?? '取消',
    });
    // The last showing left the offset at 0; without this reset a second showing would appear in
    // place instead of sliding up.
    this.offset.setValue(WINDOW_HEIGHT);
    Animated.timing(this.offset, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }

  /**
   * An arrow field, because it is handed over as a bare press handler and still needs its
   * instance.
   */
  hide = (): void => {
    if (!this.life.isGone) this.setState({ visible: false });
  };

  private choose(index: number) {
    this.hide();
    // Both callbacks are copied before onSelect runs: if it calls show again, or a promise settles
    // after a later show, the completion still goes to the request that was chosen from.
    const onSelect = this.onSelect;
    const onComplete = this.onComplete;
    if (!onSelect) return;
    const outcome = onSelect(index);
    // A rejection also completes, with its reason as the second argument; success passes the index
    // alone.
    if (isPromise(outcome)) {
      outcome.then(
        () => onComplete(index),
        (error) => onComplete(index, error),
      );
    } else {
      onComplete(index);
    }
  }

  render() {
    const { visible, options, cancelText } = this.state;
    if (!visible) return null;
    return (
      <OverlayFrame transparent animationType="none" onRequestClose={this.hide}>
        <TouchableWithoutFeedback testID="actionSheet.backdrop" onPress={this.hide}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.sheet, { transform: [{ translateY: this.offset }] }]}>
          <View style={styles.group}>
            {options.map((option, i) => (
              <TouchableOpacity
                key={i}
                testID={`actionSheet.option.${i}`}
                style={styles.option}
                onPress={() => this.choose(i)}
              >
                {typeof option === 'string' ? <Text style={styles.text}>{option}</Text> : option}
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={[styles.group, styles.option]} onPress={this.hide}>
            <Text style={[styles.text, styles.cancel]}>{cancelText}</Text>
          </TouchableOpacity>
        </Animated.View>
      </OverlayFrame>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  group: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 8, marginBottom: 8 },
  option: {
    padding: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  text: { fontSize: 16, color: '#007AFF' },
  cancel: { fontWeight: 'bold' },
});

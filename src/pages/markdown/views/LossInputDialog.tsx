import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { deviceWidth } from '../../../framework/theme/sizeHelpers';
import { LINE_COLOR, MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { CentredDialog } from '../../../framework/dialogs/KitPopup';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { FocusArea } from '../../../widgets/FocusArea';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { CloseMark, DEFAULT_OK_COLOR, kitFooter } from '../../../framework/dialogs/modalParts';
import { filterDecimalInput, inputResult } from '../lossEditing';
import type { InputOpening } from '../lossEditing';
import type { LossCartGoods } from '../lossCartTypes';

export const LOSS_INPUT_ID = 'markdown.input';

/** Kind 1: the edited copy of the line; kind 2: a record of the one field. */
export type LossInputValue = LossCartGoods | Record<string, string>;

interface LossInputDialogProps extends DialogProps, InputOpening {
  placeholder: string;
  /** False keeps the dialog open (a refused value, or a change still in flight). */
  onOk: (kind: number, value: LossInputValue) => boolean;
}

/**
 * The numeric editor of a price, a discount or an order field: the one numeric dialog of the
 * markdown carts. Each opening mounts it afresh, so it starts from its own `inputValue`.
 */
export function LossInputDialog({ placeholder, onOk, close, ...opening }: LossInputDialogProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const input = useRef<TextInput>(null);
  const start =
    opening.inputValue === undefined || opening.inputValue === null
      ? ''
      : String(opening.inputValue);

  const confirm = () => {
    const result = inputResult(opening, typed);
    if (!result) return;
    if (onOk(result.kind, result.kind === 1 ? result.line : result.fields)) close();
  };
  const cancel = () => {
    Keyboard.dismiss();
    close();
  };

  const footer = kitFooter([
    { text: '取消', onPress: cancel, style: { fontSize: 16, color: THEME_COLOR2 } },
    { text: '确定', onPress: confirm, style: { fontSize: 16, color: DEFAULT_OK_COLOR } },
  ]);

  return (
    <CentredDialog maskClosable={false} closable={false} style={styles.box}>
      <View>
        <Text style={styles.title}>温馨提示</Text>
        <FocusArea input={input} hitSlop={INPUT_SLOP} style={styles.inputArea}>
          <TextInput
            ref={input}
            testID={`${LOSS_INPUT_ID}.field`}
            style={styles.input}
            autoFocus
            keyboardType="decimal-pad"
            placeholder={placeholder}
            value={typed ?? start}
            onChangeText={(text) => setTyped(filterDecimalInput(text))}
            underlineColorAndroid="transparent"
          />
        </FocusArea>
        <View style={styles.footer}>
          {footer.map((button, i) => (
            <Text
              key={i}
              testID={`${LOSS_INPUT_ID}.button.${i}`}
              style={[styles.button, button.style]}
              onPress={button.onPress}
            >
              {button.text}
            </Text>
          ))}
        </View>
        <CloseMark testID={`${LOSS_INPUT_ID}.close`} onPress={cancel} />
      </View>
    </CentredDialog>
  );
}

const INPUT_HEIGHT = 40;
// Its rounded corners take no tap in a browser: a tap just past the box focuses it.
const INPUT_SLOP = touchSlop(deviceWidth, INPUT_HEIGHT, 'upright');

const styles = StyleSheet.create({
  box: { width: deviceWidth - 60, borderRadius: 8, paddingTop: 16 },
  title: { textAlign: 'center', fontSize: 16, color: MAIN_TEXT_COLOR, marginBottom: 12 },
  inputArea: { marginHorizontal: 16 },
  input: {
    height: INPUT_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: MAIN_TEXT_COLOR,
  },
  footer: {
    flexDirection: 'row',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  button: { flex: 1, textAlign: 'center', paddingVertical: 12 },
});

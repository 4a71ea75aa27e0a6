// The six-cell one-time-code field of the code screens. One text field lies invisibly
// over the cells and takes the typing; the cells draw what it holds.
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useStores } from '@/stores/StoreProvider';
import { graphemes } from '@/utils/text/graphemes';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * Counted in the units of `text.length`, `slice` and `maxLength`. It sets both the number of cells
 * and the length at which a code counts as complete.
 */
export const OTP_LENGTH = 6;

/**
 * `otp` works one way: the field only watches it for becoming empty and never copies a non-empty
 * value into the cells. A caller that wants to know whether the shown code is complete has to
 * follow `onChangeOtpValid`.
 */
export interface OTPInputProps {
  otp?: string;
  onChangeOtp?: (otp: string) => void;
  onChangeOtpValid?: (valid: boolean) => void;
}

const CELL_BACKGROUND = '#20222C';
const MARKED_UNDERLINE = '#23CC14';
const CELLS = Array.from({ length: OTP_LENGTH }, (_, i) => i);

export function OTPInput({ otp = '', onChangeOtp, onChangeOtpValid }: OTPInputProps) {
  const { setting } = useStores();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const valid = text.length === OTP_LENGTH;
  // The latest callbacks are kept in refs so that the effects below can call them without
  // depending on them. A caller passing an inline arrow would otherwise rerun the effects on each
  // of its renders.
  const onOtp = useRef(onChangeOtp);
  const onValid = useRef(onChangeOtpValid);
  onOtp.current = onChangeOtp;
  onValid.current = onChangeOtpValid;

  // The caller empties its code to clear the cells (e.g. after a refused code).
  useEffect(() => {
    // While the first characters are typed the caller's code is still empty and unchanged, so the
    // effect does not rerun and the typing stays.
    if (!otp) setText('');
  }, [otp]);

  useEffect(() => {
    // Partial codes are not reported: "12345" sends nothing, "123456" is sent. After a digit is
    // deleted the caller still holds the last full code.
    if (valid) onOtp.current?.(text);
  }, [text, valid]);

  useEffect(() => {
    // Runs once on mount with false, then at each change of `valid`. It stands after the effect
    // above, so the caller has the code before it hears that it is complete.
    onValid.current?.(valid);
  }, [valid]);

  const onChangeText = (typed: string) => {
    // Keeps the limit in the state itself: "1234567" becomes "123456".
    const next = typed.slice(0, OTP_LENGTH);
    setText(next);
    // A full code closes the keyboard.
    if (next.length === OTP_LENGTH) inputRef.current?.blur();
  };

  // A cell draws one character as the reader sees it, not half of a surrogate pair.
  const characters = graphemes(text);
  return (
    <View style={styles.row}>
      {CELLS.map((i) => {
        const char = characters[i];
        // With "123" typed, cells 0 to 2 show digits and cell 3 the cursor. With six characters
        // drawn no index matches, so the cursor is gone.
        const isCursorCell = focused && i === characters.length;
        return (
          <View key={i} testID={`otpCell${i}`} style={[styles.cell, (char !== undefined || isCursorCell) && styles.cellMarked]}>
            {char !== undefined ? (
              <Text style={styles.cellText}>{char}</Text>
            ) : isCursorCell ? (
              <View style={styles.cursor} testID="otpCursor" />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        testID="otpInput"
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        aria-label={setting.t('Verification code')}
        caretHidden
        selection={{ start: text.length, end: text.length }}
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: {
    width: scale(46),
    height: scale(54),
    borderRadius: scale(6),
    backgroundColor: CELL_BACKGROUND,
    borderBottomWidth: scale(2),
    borderBottomColor: colorStyle.lightDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellMarked: { borderBottomColor: MARKED_UNDERLINE },
  cellText: { color: colorStyle.lightDefault, fontSize: scale(24), fontWeight: '600' },
  cursor: { width: scale(2), height: scale(26), backgroundColor: colorStyle.lightDefault },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: scale(1),
  },
});

export default OTPInput;

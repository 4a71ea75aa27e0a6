// The single-line e-mail field of the sign-in and contact screens, with a tick while the
// address is valid. Tells its caller each valid address and each change of validity.
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { validateEmail } from '@/utils/validation/validateEmail';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { ValidTick } from '@/components/ValidTick';
import { FIELD_BACKGROUND } from '@/components/inputs/fieldLook';

export interface EmailInputProps {
  email?: string;
  onChangeEmail?: (email: string) => void;
  onChangeEmailValid?: (valid: boolean) => void;
}

/** What typing leaves in the field: lower case, no spaces. */
export function cleanEmailText(typed: string): string {
  return typed.toLowerCase().replace(/\s+/g, '');
}



export const EmailInput = observer(function EmailInput({ email = '', onChangeEmail, onChangeEmailValid }: EmailInputProps) {
  const { setting } = useStores();
  const [text, setText] = useState(email ?? '');
  const valid = validateEmail(text);
  const inputRef = useRef<TextInput>(null);
  // The latest callbacks, so a caller drawing new functions does not re-fire them.
  const onEmail = useRef(onChangeEmail);
  const onValid = useRef(onChangeEmailValid);
  onEmail.current = onChangeEmail;
  onValid.current = onChangeEmailValid;

  useEffect(() => {
    setText(email ?? '');
  }, [email]);

  useEffect(() => {
    if (valid) onEmail.current?.(text);
  }, [text, valid]);

  useEffect(() => {
    onValid.current?.(valid);
  }, [valid]);

  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        testID="emailInput"
        value={text}
        onChangeText={(typed) => setText(cleanEmailText(typed))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        inputMode="email"
        aria-label={setting.t('Enter email address')}
        style={styles.input}
      />
      {text === '' ? (
        // Drawn over the field without taking touches or focus: the field carries its text as its name.
        <View style={styles.hint} pointerEvents="none" aria-hidden>
          <Text style={styles.hintText} numberOfLines={1}>
            {setting.t('Enter email address')}
          </Text>
        </View>
      ) : null}
      {valid ? (
        <View style={styles.tick}>
          <ValidTick size={scale(22)} testID="emailValidTick" />
        </View>
      ) : null}
    </View>
  );
});

const styles = RemStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(52),
    borderRadius: scale(12),
    backgroundColor: FIELD_BACKGROUND,
    paddingHorizontal: scale(16),
  },
  input: { flex: 1, height: '100%', color: colorStyle.lightDefault, fontSize: scale(16), outlineStyle: 'none' },
  hint: { position: 'absolute', left: scale(16), right: scale(48), top: 0, bottom: 0, justifyContent: 'center' },
  hintText: { color: colorStyle.lightHue4, fontSize: scale(16) },
  tick: { marginLeft: scale(8) },
});

export default EmailInput;

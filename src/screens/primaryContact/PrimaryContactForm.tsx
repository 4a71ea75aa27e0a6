// Edits the primary contact: the password-less sign-in address and an optional phone
// number. A new address is confirmed by a code on the next screen; a new phone alone is
// applied at once.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { resetToRoute, useNavigation } from '@/navigation/Navigation';
import { alerts } from '@/platform/alerts';
import { CONTACT_OTP_SENT } from '@/stores/account/PrimaryContact';
import { PillButton } from '@/components/buttons/PillButton';
import { EmailInput } from '@/screens/signIn/EmailInput';
import type { CountryRow } from '@/utils/constants/countries';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { PhoneInput } from './PhoneInput';
import { CountryPickerSheet, type CountryPickerSheetHandle } from './CountryPickerSheet';
import { failureMessage } from './failureMessage';

export interface PrimaryContactFormProps {
  /** A step of signing up: "Confirm", and an applied change opens "App". */
  isSigningUp?: boolean;
}

/**
 * The store holds two pairs: primaryEmail and primaryPhone as last read, and email and phone as
 * the draft. The inputs are filled from the first pair and write to the second, and comparing the
 * two decides whether there is anything to send.
 */
export const PrimaryContactForm = observer(function PrimaryContactForm({ isSigningUp = false }: PrimaryContactFormProps) {
  const { primaryContact, setting } = useStores();
  const navigation = useNavigation();
  const [busy, setBusyState] = useState(false);
  // A state change shows only at the next draw, so a second press before it would still see busy
  // as false. The ref changes at once and stops that press in send.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  // Validity is reported by the inputs, so the button starts disabled. The phone starts as "no
  // digits", which is acceptable because the number is optional.
  const [emailValid, setEmailValid] = useState(false);
  const [phoneValid, setPhoneValid] = useState(false);
  const [noPhoneDigits, setNoPhoneDigits] = useState(true);
  const [pickedCountry, setPickedCountry] = useState<CountryRow | null>(null);
  const sheet = useRef<CountryPickerSheetHandle>(null);

  // The draft address is emptied before the read starts, so one left from an earlier visit is not
  // shown or sent. The read is not awaited; the observer redraws when the store changes.
  useEffect(() => {
    setBusy(false);
    primaryContact.updateEmail('');
    void primaryContact.fetchPrimaryContact();
  }, [primaryContact]);

  const { email, phone, primaryEmail, primaryPhone } = primaryContact;
  // An emptied field means no phone: what is sent, and what is compared, is then nothing.
  const phoneChanged = (noPhoneDigits ? '' : phone) !== (primaryPhone ?? '');
  // A phone such as 123 blocks sending even when the address is new and valid, because it is
  // neither empty nor valid.
  const canSend = !busy && emailValid && (noPhoneDigits || phoneValid) && (email !== primaryEmail || phoneChanged);

  // The store would otherwise keep the last number typed, and updatePrimaryContact takes no
  // arguments, so it sends what the store holds.
  const onNoPhoneInput = (empty: boolean) => {
    setNoPhoneDigits(empty);
    if (empty) primaryContact.updatePhone('');
  };

  // An answer asking for a code leads to the next screen, and any other answer that does not throw
  // means the change is applied. A failure keeps the draft and frees the form for another try.
  const send = async () => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      const answer = await primaryContact.updatePrimaryContact();
      if (answer === CONTACT_OTP_SENT) {
        // The form is left for the code; it stays busy until it is drawn again.
        navigation.push('Auth', { screen: 'Verify Primary Contact', params: { isSigningUp } });
        return;
      }
      // When signing up the form is left for good, so busy is not cleared; when editing it stays
      // on screen and must be usable again.
      if (isSigningUp) {
        resetToRoute('App');
        return;
      }
      setBusy(false);
    } catch (error) {
      alerts.alert(failureMessage(error));
      setBusy(false);
    }
  };

  return (
    <View>
      <Text style={styles.label}>{setting.t('Password-less login email address')}</Text>
      <EmailInput email={primaryEmail ?? email} onChangeEmail={(value) => primaryContact.updateEmail(value)} onChangeEmailValid={setEmailValid} />
      <Text style={[styles.label, styles.spaced]}>{setting.t('Primary phone number')}</Text>
      <PhoneInput
        country={pickedCountry}
        phone={primaryPhone ?? phone}
        onChangePhone={(value) => primaryContact.updatePhone(value)}
        onChangePhoneValid={setPhoneValid}
        onNoPhoneInput={onNoPhoneInput}
        onOpenSearchCountry={() => sheet.current?.present()}
      />
      <PillButton
        testID="primaryContactSubmit"
        text={setting.t(isSigningUp ? 'Confirm' : 'Save')}
        disabled={!canSend}
        onPress={() => void send()}
        containerStyle={styles.button}
      />
      <CountryPickerSheet ref={sheet} onSelectCountry={setPickedCountry} onQuit={() => sheet.current?.dismiss()} />
    </View>
  );
});

const styles = RemStyleSheet.create({
  label: { color: colorStyle.lightDefault, fontSize: scale(14), marginBottom: scale(10) },
  spaced: { marginTop: scale(24) },
  button: { marginTop: scale(40) },
});

export default PrimaryContactForm;

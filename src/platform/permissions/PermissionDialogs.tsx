// What the phone itself would draw for runtime permissions: the system prompt while one
// waits for an answer, and the app's page of the system settings while it is open. These
// are the system's texts, not the app's, so they are not translated.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { device } from '@/platform/device';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { isPermissionAvailable } from './index';
import { permissionTable, type PendingPrompt, type PromptAnswer } from './permissionTable';
import type { PermissionName, PermissionStatus } from './types';

const APP_NAME = 'Keelwise';

/**
 * Fragments that end a sentence, hence the lower case: on Android READ_MEDIA_IMAGES gives "Allow
 * Keelwise to access photos on this device?".
 */
const WHAT: Record<PermissionName, string> = {
  CAMERA: 'the camera',
  PHOTO_LIBRARY: 'your photos',
  READ_EXTERNAL_STORAGE: 'photos and media on your device',
  READ_MEDIA_IMAGES: 'photos on this device',
};

const LABEL: Record<PermissionName, string> = {
  CAMERA: 'Camera',
  PHOTO_LIBRARY: 'Photos',
  READ_EXTERNAL_STORAGE: 'Files and media',
  READ_MEDIA_IMAGES: 'Photos and videos',
};

/**
 * Buttons in drawing order, each with the answer that goes back to the waiting `ask()`.
 * SystemPrompt uses the texts as React keys, so two buttons of one prompt must not share a text.
 */
function promptButtons(prompt: PendingPrompt): { text: string; answer: PromptAnswer }[] {
  if (prompt.platform === 'ios') {
    if (prompt.permission === 'PHOTO_LIBRARY') {
      // `offersLimited` is worked out by the requester from the OS version: iOS 13 gets the last
      // two buttons, iOS 14 all three.
      return [
        ...(prompt.offersLimited ? [{ text: 'Select Photos…', answer: 'limited' as const }] : []),
        { text: 'Allow Full Access', answer: 'allow' },
        { text: "Don't Allow", answer: 'refuse' },
      ];
    }
    // The camera's pair: on iOS the camera is the only available permission besides the photo
    // library. Refusal comes first here, unlike in the other prompts.
    return [
      { text: "Don't Allow", answer: 'refuse' },
      { text: 'OK', answer: 'allow' },
    ];
  }
  // Android 13 shows two buttons for READ_MEDIA_IMAGES, Android 14 puts "Select photos" between
  // them. The camera's longer wording still answers plain 'allow', so it is stored as 'granted'
  // like the rest.
  return [
    { text: prompt.permission === 'CAMERA' ? 'While using the app' : 'Allow', answer: 'allow' },
    ...(prompt.offersLimited ? [{ text: 'Select photos', answer: 'limited' as const }] : []),
    { text: "Don't allow", answer: 'refuse' },
  ];
}

/**
 * Keeps no state. A press sends the prompt's id to the table, which drops that prompt, notifies
 * the host so the next one in the queue can appear, and then resolves the request. A second press
 * with the same id finds no entry and does nothing. There is no way to dismiss the prompt without
 * an answer, so the request waits until a button is pressed or the table is cleared.
 */
function SystemPrompt({ prompt }: { prompt: PendingPrompt }) {
  const title =
    prompt.platform === 'ios'
      ? `“${APP_NAME}” Would Like to Access ${prompt.permission === 'CAMERA' ? 'the Camera' : 'Your Photos'}`
      : `Allow ${APP_NAME} to ${prompt.permission === 'CAMERA' ? 'take pictures' : `access ${WHAT[prompt.permission]}`}?`;
  const buttons = promptButtons(prompt);
  return (
    <View style={styles.backdrop} role="alertdialog" aria-modal aria-label={title} testID="permissionPrompt">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {prompt.platform === 'ios' ? <Text style={styles.message}>{`${APP_NAME} uses ${WHAT[prompt.permission]} for your diet journal.`}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable key={b.text} accessibilityRole="button" style={styles.button} onPress={() => permissionTable.answer(prompt.id, b.answer)}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `status` is what gets stored; the texts are only its label per platform. 'denied' is the one
 * status that lets a later request show the prompt again; the others are returned at once without
 * asking.
 */
const CHOICES: { status: PermissionStatus; ios: string; android: string }[] = [
  { status: 'granted', ios: 'Allow', android: 'Allow' },
  { status: 'limited', ios: 'Selected Photos', android: 'Allow limited access' },
  { status: 'denied', ios: 'Ask Next Time', android: 'Ask every time' },
  { status: 'blocked', ios: "Don't Allow", android: "Don't allow" },
];

/**
 * Sets the order of the rows. The compiler does not check it for completeness: a new
 * PermissionName missing from WHAT or LABEL fails to compile, but one missing here just gets no
 * row.
 */
const PERMISSIONS: PermissionName[] = ['CAMERA', 'PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'];

/**
 * Reads the table directly while drawing. It stays current because `set()` publishes a new
 * snapshot, which re-renders PermissionHost and, through it, this page.
 */
function SettingsPage() {
  const platform = device.platform;
  // iOS lists camera and photos, Android 12 camera and files, Android 13 camera and photos and
  // videos.
  const shown = PERMISSIONS.filter(isPermissionAvailable);
  return (
    <View style={styles.page} role="dialog" aria-modal aria-label={`Settings, ${APP_NAME}`} testID="permissionSettingsPage">
      <View style={styles.pageHeader}>
        <Pressable accessibilityRole="button" onPress={() => permissionTable.closeSettings()} style={styles.back}>
          <Text style={styles.backText}>{`‹ Back to ${APP_NAME}`}</Text>
        </Pressable>
        <Text style={styles.pageTitle} role="heading">{`${APP_NAME}: Permissions`}</Text>
      </View>
      <ScrollView>
        {shown.map((permission) => {
          // A permission never decided reads as 'denied' with 0 refusals, so its "ask" choice is
          // marked. Picking that choice resets the count, so Android takes two more refusals to
          // block; the other choices keep the count.
          const { status, refusals } = permissionTable.record(permission);
          const choices = CHOICES.filter((c) => c.status !== 'limited' || permission === 'PHOTO_LIBRARY' || permission === 'READ_MEDIA_IMAGES');
          return (
            <View key={permission} style={styles.row} role="radiogroup" aria-label={LABEL[permission]}>
              <Text style={styles.rowTitle}>{LABEL[permission]}</Text>
              {choices.map((c) => (
                <Pressable
                  key={c.status}
                  role="radio"
                  aria-checked={status === c.status}
                  style={styles.choice}
                  onPress={() => permissionTable.set(permission, { status: c.status, refusals: c.status === 'denied' ? 0 : refusals })}
                >
                  <Text style={styles.choiceText}>{`${status === c.status ? '● ' : '○ '}${platform === 'ios' ? c.ios : c.android}`}</Text>
                </Pressable>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The default export is what `lazy()` in PermissionHost resolves to. Both parts can be up at once,
 * as a prompt may arrive while the settings page is open.
 */
export default function PermissionDialogs({ prompt, settingsOpen }: { prompt?: PendingPrompt; settingsOpen: boolean }) {
  return (
    <>
      {settingsOpen ? <SettingsPage /> : null}
      {prompt ? <SystemPrompt prompt={prompt} /> : null}
    </>
  );
}

/**
 * The backdrop's zIndex must stay above the page's, 10001 over 10000, or an open settings page
 * would cover a waiting prompt.
 */
const styles = RemStyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10001,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: '2.8rem', backgroundColor: '#F2F2F2', borderRadius: 14, paddingTop: '0.18rem', overflow: 'hidden' },
  title: { color: '#000000', fontSize: '0.16rem', fontWeight: '600', textAlign: 'center', paddingHorizontal: '0.16rem' },
  message: { color: '#1C1C1E', fontSize: '0.13rem', textAlign: 'center', marginTop: '0.06rem', paddingHorizontal: '0.16rem' },
  buttons: { marginTop: '0.16rem', borderTopWidth: 1, borderTopColor: '#C6C6C8' },
  button: { paddingVertical: '0.12rem', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#C6C6C8' },
  buttonText: { color: '#0A5FCC', fontSize: '0.16rem' },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000, backgroundColor: '#F2F2F7' },
  pageHeader: { paddingTop: '0.2rem', paddingHorizontal: '0.16rem', paddingBottom: '0.1rem', backgroundColor: '#FFFFFF' },
  back: { paddingVertical: '0.08rem' },
  backText: { color: '#0A5FCC', fontSize: '0.16rem' },
  pageTitle: { color: '#000000', fontSize: '0.2rem', fontWeight: '700', marginTop: '0.06rem' },
  row: { backgroundColor: '#FFFFFF', marginTop: '0.16rem', paddingHorizontal: '0.16rem', paddingVertical: '0.08rem' },
  rowTitle: { color: '#000000', fontSize: '0.16rem', fontWeight: '600', paddingVertical: '0.06rem' },
  choice: { paddingVertical: '0.08rem' },
  choiceText: { color: '#1C1C1E', fontSize: '0.15rem' },
});


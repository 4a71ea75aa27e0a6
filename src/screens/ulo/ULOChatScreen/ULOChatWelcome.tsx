// What an empty conversation shows: the greeting and six topics to start from.
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Each string serves both as the key given to setting.t and as the React key of its row, so the
 * entries must differ from one another, and rewording one also changes the key that is looked up.
 */
export const SUGGESTED_TOPICS = [
  'Essential nutrients during pregnancy',
  'Dietary strategies to combat fatigue',
  'Tips for managing dietary needs',
  'Nutritional benefits of different foods',
  'The impact of sleep on diet',
  'Workout hydration and nutrition',
] as const;

/**
 * Pressing a topic only hands its text to the caller; nothing is sent or stored here.
 */
function ULOChatWelcomeView({ onRecommendQuestionPress }: { onRecommendQuestionPress: (text: string) => void }) {
  // The user's info may be absent, in which case the greeting is given an empty name instead of
  // undefined.
  const { setting, user } = useStores();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ulo-welcome">
      <Text style={styles.wave}>👋</Text>
      <Text role="heading" style={styles.title}>
        {setting.t("let's chat", { username: user.info?.username ?? '' })}
      </Text>
      <Text style={styles.intro}>
        {setting.t('Hi, I am ULO. I am trained in science-backed nutrition and metabolic health knowledge. Here for you if you need information or just want to chat.')}
      </Text>
      <Text style={styles.topicsTitle}>{setting.t('Here are a few topics we could explore:')}</Text>
      {SUGGESTED_TOPICS.map((topic) => {
        // Looked up once so that the text on the row and the text handed over are the same: the
        // caller receives what the user read, not the entry from the list. The row's key stays the
        // untranslated entry, so a changed wording updates the row instead of replacing it.
        const text = setting.t(topic);
        return (
          <TouchableOpacity key={topic} accessibilityRole="button" style={styles.topic} onPress={() => onRecommendQuestionPress(text)}>
            <View style={styles.dot} />
            <Text style={styles.topicText}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * With observer, the greeting redraws when an observable it read changes, such as a user name that
 * arrives after the first drawing.
 */
export const ULOChatWelcome = observer(ULOChatWelcomeView);

/**
 * flexGrow lets the content fill the screen, so a short page is centred vertically, yet it can
 * still grow past the screen and scroll on a small one. A fixed flex of 1 would tie it to the
 * visible height.
 */
const styles = RemStyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: scale(20) },
  wave: { fontSize: scale(36), textAlign: 'center' },
  title: { color: colorStyle.lightDefault, fontSize: scale(22), fontWeight: '700', textAlign: 'center', marginTop: scale(8) },
  intro: { color: colorStyle.lightHue2, fontSize: scale(14), lineHeight: scale(21), textAlign: 'center', marginTop: scale(10) },
  topicsTitle: { color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '600', marginTop: scale(28), marginBottom: scale(6) },
  topic: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), paddingHorizontal: scale(14), marginTop: scale(8), borderRadius: scale(12), backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: colorStyle.score9T10, marginRight: scale(12) },
  topicText: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(14) },
});

export default ULOChatWelcome;

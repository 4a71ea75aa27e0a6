// The entry of daily lifestyle optimisation: its cover, grey until a score exists, its
// description and one button on to the score's dashboard.
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/app/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { AppImage } from '@/components/images';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { ASSESSMENTS } from '@/utils/catalogue/assessments';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { WIDTH } from '@/utils/window';
import { scale } from '@/utils/theme/dimensionScale';

const EDGES = ['left', 'right', 'top'] as const;

export const LISScreen = observer(function LISScreen() {
  const { lifestyleImpactScore, setting, termDescription } = useStores();
  const navigation = useNavigation();
  useEffect(() => {
    termDescription.fetchTermDescription();
  }, [termDescription]);
  const assessment = ASSESSMENTS.LIFESTYLE_IMPACT;
  const title = setting.t('Daily Lifestyle Optimization');
  const description = termDescription.descriptions.LIFESTYLE_IMPACT_SCORE ?? '';
  return (
    <SafeAreaView edges={EDGES} style={styles.screen} testID="lisScreen">
      <CommonScreenHeader title={title} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <AppImage
          testID="lisCover"
          name={assessment.coverImage}
          width={WIDTH}
          height={scale(220)}
          grayscale={!lifestyleImpactScore.isAssessmentStarted}
        />
        <View style={styles.panel}>
          <Text style={styles.title}>{title}</Text>
          <HtmlRenderer html={description} baseStyle={styles.description} contentWidth={WIDTH - scale(40)} />
          <Pressable testID="lisProceedButton" accessibilityRole="button" style={styles.button} onPress={() => navigation.push('Lifestyle Impact')}>
            <Text style={styles.buttonText}>{setting.t('Next')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  panel: { padding: '0.2rem', gap: '0.15rem' },
  title: { color: colorStyle.lightDefault, fontSize: '0.2rem', fontWeight: '600' },
  description: { color: colorStyle.lightHue4, fontSize: '0.14rem' },
  button: { backgroundColor: colorStyle.primary, borderRadius: 24, paddingVertical: '0.12rem', alignItems: 'center' },
  buttonText: { color: colorStyle.darkBackground, fontSize: '0.16rem', fontWeight: '600' },
});

export default LISScreen;

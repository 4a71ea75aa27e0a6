// Route "Fatigue Result": the latest cognitive fatigue level with its interpretation, the
// chart of actual and predicted hourly levels and the recommendations. It fetches when
// shown and again whenever the refresh store flips.
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ResultView } from '@/components/assessment/result/ResultView';
import { Recommendations } from '@/components/recommendationComponents';
import { toRecommendationGroups } from '@/components/recommendation/toRecommendationGroups';
import { useStores } from '@/stores/StoreProvider';
import { DESCRIPTION_KEY } from '@/catalogue/descriptionKeys';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { FatigueChart } from './FatigueResultScreen/FatigueChart';
import { PredictedFatigueLevels } from './FatigueResultScreen/PredictedFatigueLevels';

export const FatigueResultScreen = observer(function FatigueResultScreen({ route }: Partial<ScreenProps<'Fatigue Result'>>) {
  const { fatigue, termDescription, refresh, setting } = useStores();
  const navigation = useNavigation();
  const { refreshHook } = refresh;
  const isHome = route?.params?.isHome === true;

  useEffect(() => {
    void fatigue.fetchScore();
    void fatigue.fetchSurveyResult();
    termDescription.fetchTermDescription();
  }, [refreshHook, fatigue, termDescription]);

  // The backend's "nan" is no record.
  const record = fatigue.score === 'nan' ? null : fatigue.score;
  const recommendations = record?.recommendations;
  return (
    <ResultView
      setting={setting}
      headerTitle="Result"
      charTitle="Cognitive Fatigue Level"
      description={termDescription.descriptions[DESCRIPTION_KEY.HOURLY_FATIGUE_SCORE]}
      onPressBack={isHome ? () => navigation.navigate('Home') : undefined}
      otherView={
        <>
          <PredictedFatigueLevels />
          {recommendations ? (
            <View style={styles.recommendations}>
              <Text style={styles.heading} role="heading">
                {setting.t('Recommendations')}
              </Text>
              <Recommendations recommendations={toRecommendationGroups(recommendations)} setting={setting} lastCalculated={record?.updatedAt} />
            </View>
          ) : null}
        </>
      }
    >
      <FatigueChart score={record?.fatigueLevel} updateLatest={record?.updatedAt} interpretations={record?.scoreInterpretationDict} setting={setting} />
    </ResultView>
  );
});

const styles = RemStyleSheet.create({
  recommendations: { marginHorizontal: scale(20), marginTop: scale(20), marginBottom: scale(20) },
  heading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(10) },
});

export default FatigueResultScreen;

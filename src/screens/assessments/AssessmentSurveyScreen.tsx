// Every assessment's questionnaire route: the route's row of SURVEY_ROUTES hands its store,
// caption, display flags and ways on to the shared question screen.
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { SurveyQuestionScreen } from '@/screens/survey/SurveyQuestionScreen';
import { useStores } from '@/stores/StoreProvider';
import { DietPictogramInstructions } from './AssessmentSurveyScreen/DietPictogramInstructions';
import { isSurveyRoute, SURVEY_ROUTES, type SurveyRoute } from './AssessmentSurveyScreen/surveyRoutes';

/**
 * Looks the route name up in SURVEY_ROUTES and draws nothing for a name outside the table.
 * AssessmentSurvey then takes the row's store from the root, translates its caption and builds the
 * way to the result. The name is also the key, so changing from one questionnaire to another
 * remounts everything below, and local state such as the open instructions starts again.
 */
export const AssessmentSurveyScreen = observer(function AssessmentSurveyScreen({ route }: ScreenProps) {
  const name = route.name;
  if (!isSurveyRoute(name)) return null;
  return <AssessmentSurvey key={name} survey={SURVEY_ROUTES[name]} />;
});

const AssessmentSurvey = observer(function AssessmentSurvey({ survey }: { survey: SurveyRoute }) {
  const root = useStores();
  const { setting } = root;
  const navigation = useNavigation();
  const { resultRoute, replaceResult } = survey;

  // Stays undefined for a row without resultRoute, and the question screen then has no result to
  // offer.
  const onGoToResult = resultRoute
    ? () => {
        // No parameters go along here, so the result screen gets no isHome.
        if (replaceResult) navigation.replace(resultRoute);
        else navigation.navigate(resultRoute, { isHome: true });
      }
    : undefined;

  return (
    <>
      <SurveyQuestionScreen
        store={survey.store(root)}
        assessment={setting.t(survey.caption)}
        isCognitiveHealth={survey.isCognitiveHealth === true}
        isFatigue={survey.isFatigue === true}
        isDietPictogram={survey.isDietPictogram === true}
        isBackToAssessmentHome={survey.isBackToAssessmentHome === true}
        onGoToResult={onGoToResult}
      />
      {survey.isDietPictogram ? <DietPictogramInstructions setting={setting} /> : null}
    </>
  );
});

export default AssessmentSurveyScreen;

// Browser journeys open the question screen over a named questionnaire store through this
// route, before the assessment screens that will own the walk exist. Only non-production
// builds know it: the bundler drops it with `__DEV__`.
import type { ScreenLoader } from '@/app/screenRegistry';

export const SURVEY_TEST_ROUTE = 'Survey Question Test';

export const surveyTestScreen: ScreenLoader = () => import('./SurveyTestEntryScreen');

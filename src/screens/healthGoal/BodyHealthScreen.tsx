// Route "Body Health".
import { HealthGoalScreen } from './HealthGoalScreen';
import { BODY_HEALTH } from './healthGoalSettings';

/**
 * The settings are a module constant, so the hub's memoised lists survive re-renders.
 */
export default function BodyHealthScreen() {
  return <HealthGoalScreen settings={BODY_HEALTH} />;
}

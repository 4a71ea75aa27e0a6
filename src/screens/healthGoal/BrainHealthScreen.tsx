// Route "Brain Health".
import { HealthGoalScreen } from './HealthGoalScreen';
import { BRAIN_HEALTH } from './healthGoalSettings';

/**
 * Differs from the body hub in its settings alone.
 */
export default function BrainHealthScreen() {
  return <HealthGoalScreen settings={BRAIN_HEALTH} />;
}

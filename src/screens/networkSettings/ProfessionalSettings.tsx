// The Professional page.
import { NetworkSettingsPage } from './NetworkSettings/NetworkSettingsPage';

/**
 * The bare withCognitivePerformance means true, so "Mind" has three rows here.
 */
export function ProfessionalSettings({ testID }: { testID?: string }) {
  return <NetworkSettingsPage descriptionKey="Professional Desc" withCognitivePerformance testID={testID} />;
}

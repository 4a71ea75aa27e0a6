// The Family and Social pages; "Cognitive Performance" is listed only in staging builds.
import { isENVStaging } from '@/utils/environment/environment';
import { NetworkSettingsPage } from './NetworkSettings/NetworkSettingsPage';

export function FamilyNetworkSettings({ testID }: { testID?: string }) {
  return <NetworkSettingsPage descriptionKey="FamilySetting Desc" withCognitivePerformance={isENVStaging()} testID={testID} />;
}

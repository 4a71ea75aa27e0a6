// Route "Fertility Health".
import { MaternalHubScreen } from './MaternalHubScreen';
import { FERTILITY_HUB } from './maternalHubs';

/**
 * Only picks the fertility settings; the shared hub screen does the rendering.
 */
export default function FertilityHealthScreen() {
  return <MaternalHubScreen hub={FERTILITY_HUB} />;
}

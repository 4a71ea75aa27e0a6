// Route "Prenatal Health".
import { MaternalHubScreen } from './MaternalHubScreen';
import { PRENATAL_HUB } from './maternalHubs';

/**
 * Exported as default because the route's loader imports the module lazily.
 */
export default function PrenatalHealthScreen() {
  return <MaternalHubScreen hub={PRENATAL_HUB} />;
}

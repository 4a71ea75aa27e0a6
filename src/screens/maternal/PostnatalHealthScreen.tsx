// Route "Postnatal Health".
import { MaternalHubScreen } from './MaternalHubScreen';
import { POSTNATAL_HUB } from './maternalHubs';

/**
 * Must stay the default export: the route's lazy import resolves to it.
 */
export default function PostnatalHealthScreen() {
  return <MaternalHubScreen hub={POSTNATAL_HUB} />;
}

// Route "DeleteMyData": deletes all of the user's data; the account stays, signed in.
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import DeleteScreen from './DeleteScreen';
import { DeleteDataDrawing } from './DeleteScreen/DeleteDataDrawing';

/**
 * Differs from the account page in its texts, its drawing and `whatToDelete`: 'data' keeps the
 * stored token and ends on "App", not "Auth". 'Delete My Data prompt' is a translation key for the
 * longer question in the dialog, not text to show.
 */
function DeleteMyDataScreen(_props: ScreenProps) {
  const { setting } = useStores();
  return (
    <DeleteScreen
      whatToDelete="data"
      deleteImage={DeleteDataDrawing}
      screenTitle={setting.t('Delete My Data')}
      descriptionTitle={setting.t('Deleting my data from Keelwise App will:')}
      descriptions={[
        setting.t('Reset all scores I have in Keelwise app'),
        setting.t('Reset all analytics based on my data'),
        setting.t('Delete all rewards linked to this account'),
        setting.t('Delete all entries in my life logs'),
      ]}
      deleteButtonText={setting.t('Delete Data')}
      confirmModalTitle={setting.t('Delete My Data')}
      confirmModalDescription={setting.t('Delete My Data prompt')}
    />
  );
}

/**
 * The observer is the default export, so the route gets the version that reacts to the settings
 * store.
 */
export default observer(DeleteMyDataScreen);

// Route "Delete My Account": deletes the whole account and signs the user out.
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import DeleteScreen from './DeleteScreen';
import { DeleteAccountDrawing } from './DeleteScreen/DeleteAccountDrawing';

/**
 * Supplies the texts and the drawing; DeleteScreen does the rest, told by `whatToDelete` which
 * deletion to run. The strings are translation keys and may differ from what is shown: 'All
 * entries in my Life Logs' appears as 'All entries in my life logs'. The route props are not used.
 */
function DeleteMyAccountScreen(_props: ScreenProps) {
  const { setting } = useStores();
  return (
    <DeleteScreen
      whatToDelete="account"
      deleteImage={DeleteAccountDrawing}
      screenTitle={setting.t('Delete my Keelwise Account')}
      descriptionTitle={setting.t('Deleting my Keelwise account will delete:')}
      descriptions={[
        setting.t('My user profile and personal data'),
        setting.t('All analytics based on my data'),
        setting.t('All entries in my Life Logs'),
        setting.t('All rewards linked to this account'),
      ]}
      deleteButtonText={setting.t('Delete My Keelwise Account')}
      confirmModalTitle={setting.t('Delete my Keelwise Account')}
      confirmModalDescription={setting.t('Delete My Account prompt')}
    />
  );
}

/**
 * As an observer, the page draws its texts again when observable state read by the translation
 * changes.
 */
export default observer(DeleteMyAccountScreen);

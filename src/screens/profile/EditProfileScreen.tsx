// Route "UserProfile": the user's own profile in three tabs. The tab starts at "General"
// every time the screen is opened.
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { StyledTabView } from '@/components/tabView/StyledTabView';
import type { TabRoute } from '@/components/tabView/TabView';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { BackgroundProfileForm } from './editProfile/BackgroundProfileForm';
import { Contact } from './editProfile/Contact';
import { General } from './editProfile/General';

const TAB_KEYS = ['General', 'Contact', 'Background'] as const;

function renderScene({ route }: { route: TabRoute }) {
  switch (route.key) {
    case 'General':
      return <General />;
    case 'Contact':
      return <Contact />;
    case 'Background':
      return <BackgroundProfileForm />;
    default:
      return <View />;
  }
}

export const EditProfileScreen = observer(function EditProfileScreen(_props: Partial<ScreenProps>) {
  const { setting } = useStores();
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = TAB_KEYS.map((key) => ({ key, title: setting.t(key) }));

  return (
    <SafeAreaView style={styles.screen} testID="editProfileScreen">
      <CommonScreenHeader title={setting.t('Edit Profile')} />
      <StyledTabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
});

export default EditProfileScreen;

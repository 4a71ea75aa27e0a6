// Route "UserProfile": the user's own profile in three tabs. The tab starts at "General"
// every time the screen is opened.
import { useEffect, useState, type ComponentType } from 'react';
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
import { whenIdle } from '@/utils/whenIdle';
import { BackgroundProfileForm } from './editProfile/BackgroundProfileForm';
import { General } from './editProfile/General';

const TAB_KEYS = ['General', 'Contact', 'Background'] as const;

// The contact form, its phone field and its country list are not needed for the first tab:
// they load when the screen has been drawn, so opening "Contact" finds them here.
let loadedContact: ComponentType | undefined;
const loadContact = () =>
  import('./editProfile/Contact').then((module) => {
    loadedContact = module.Contact;
    return module.Contact;
  });

function ContactScene() {
  const [Contact, setContact] = useState<ComponentType | undefined>(() => loadedContact);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (Contact) return;
    let live = true;
    loadContact().then(
      (loaded) => live && setContact(() => loaded),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Contact]);
  // Code that cannot be had fails as a screen that throws: the screen's boundary shows it.
  if (failure) throw failure.error;
  return Contact ? <Contact /> : null;
}

function renderScene({ route }: { route: TabRoute }) {
  switch (route.key) {
    case 'General':
      return <General />;
    case 'Contact':
      return <ContactScene />;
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

  useEffect(() => {
    // A failure is no loss here: the tab asks again when it is opened.
    whenIdle(() => void loadContact().catch(() => undefined));
  }, []);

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

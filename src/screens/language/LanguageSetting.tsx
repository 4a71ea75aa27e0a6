// Route "Language Setting": the build's languages; a tap switches the app at once, saves the
// choice on the device and in the profile, and reloads the server's term descriptions in it.
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { toJS } from 'mobx';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useStores } from '@/stores/StoreProvider';
import type { LangCategory } from '@/utils/constants/languages';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { LanguageRow } from './LanguageSetting/LanguageRow';
import { languageRows } from './languageRows';

function LanguageSetting(_props: ScreenProps) {
  const { setting, user, termDescription } = useStores();
  const rows = useMemo(() => languageRows(), []);

  const choose = useCallback(
    async (language: LangCategory) => {
      setting.updateLocale(language.lang);
      // Without a profile in memory the choice would not reach the server, and the next start
      // would bring the profile's old language back.
      if (!user.hasProfileInfo) await user.asyncProfile();
      const extraData = { ...toJS(user.info?.extraData ?? {}), lang: language.lang };
      await user.updateProfile({ extraData });
      termDescription.fetchTermDescription(true);
    },
    [setting, user, termDescription],
  );

  return (
    <SafeAreaView style={styles.screen} testID="languageSetting">
      <CommonScreenHeader title={setting.t('language')} />
      <ScrollView>
        {rows.map((row) => (
          <LanguageRow key={row.lang} language={row} isSelected={row.lang === setting.currentLocale} onPress={(language) => void choose(language)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
});

export default observer(LanguageSetting);

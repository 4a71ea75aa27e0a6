// "Travel Health Documents": travel certificates and immunisation records in two tabs; the
// first tab every time the screen opens.
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { TitleHeaderWithRefreshButton } from '@/components/assessment/result/TitleHeaderWithRefreshButton';
import { StyledTabView } from '@/components/tabView/StyledTabView';
import type { TabRoute } from '@/components/tabView/TabView';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { ImmunizationRecordsList, TravelCertificatesList } from './documentLists';

const CERTIFICATES = 'Travel Certificates';
const RECORDS = 'Immunization Records';

function renderScene({ route }: { route: TabRoute }) {
  if (route.key === CERTIFICATES) return <TravelCertificatesList />;
  if (route.key === RECORDS) return <ImmunizationRecordsList />;
  return <View />;
}

export const TravelHealthDocumentsScreen = observer(function TravelHealthDocumentsScreen() {
  const { setting } = useStores();
  const [index, setIndex] = useState(0);
  const routes = [
    { key: CERTIFICATES, title: setting.t(CERTIFICATES) },
    { key: RECORDS, title: setting.t(RECORDS) },
  ];
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen} testID="travelHealthDocumentsScreen">
      <TitleHeaderWithRefreshButton title={setting.t('Immunization Certificate')} />
      <StyledTabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </SafeAreaView>
  );
});

const styles = RemStyleSheet.create({ screen: { flex: 1, backgroundColor: colorStyle.darkBackground } });

export default TravelHealthDocumentsScreen;

// The frame of an assessment's result screen: header with the sync button, one titled card
// holding the result chart, and whatever the screen adds below it.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { colorStyle } from '@/utils/theme/colorStyle';
import { DefaultCardWithTitle } from './DefaultCardWithTitle';
import { RozoDavadText } from './RozoDavadText';
import { TitleHeaderWithRefreshButton } from './TitleHeaderWithRefreshButton';

export interface ResultViewProps {
  setting: Pick<Setting, 't'>;
  headerTitle: string;
  charTitle: string;
  description?: string;
  children?: React.ReactNode;
  otherView?: React.ReactNode;
  onPressBack?: () => void;
  isShowRozoDavad?: boolean;
  nameAssessment?: string;
  surveyResultUpdatedAt?: string;
  onPressRetake?: () => void;
}

export const ResultView = observer(function ResultView({
  setting,
  headerTitle,
  charTitle,
  description,
  children,
  otherView,
  onPressBack,
  isShowRozoDavad = false,
  nameAssessment,
  surveyResultUpdatedAt,
  onPressRetake,
}: ResultViewProps) {
  const { t } = setting;
  return (
    <SafeAreaView style={styles.screen} testID="resultView">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TitleHeaderWithRefreshButton title={t(headerTitle)} onPressBack={onPressBack} />
        {isShowRozoDavad ? (
          // The note is placed but left switched off (no `isShow`), so it never draws.
          <RozoDavadText
            text={t('Rozo Davad Note', { name: nameAssessment, datetime: surveyResultUpdatedAt })}
            titleButton={t('Retake Assessment')}
            onPressRetake={onPressRetake}
          />
        ) : null}
        <DefaultCardWithTitle setting={setting} charTitle={charTitle} description={description}>
          {children}
        </DefaultCardWithTitle>
        {otherView}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { flexGrow: 1 },
});

export default ResultView;

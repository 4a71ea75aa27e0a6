// The fatigue entry's own button: the daily questionnaire can be taken once a day, so once
// today's is complete the screen offers no button until tomorrow.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react';
import { LightButton } from '@/components/assessment/LightButton';
import type { Setting } from '@/stores/account/Setting';
import { isToday } from '@/utils/dates/isToday';
import { moment } from '@/utils/dates/moment';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface FatigueEntryButtonProps {
  setting: Pick<Setting, 't'>;
  completePercentage: number;
  /** UTC time of the latest daily result, when there is one. */
  surveyResultUpdatedAt: string | null | undefined;
  onPress: () => void;
}

export function fatigueButtonLabel(completePercentage: number): string {
  if (completePercentage === 100) return 'Retake Mental Workload Assessment';
  if (completePercentage === 0) return 'Start Assessment';
  return 'Continue Assessment';
}

export function isDoneForToday(completePercentage: number, surveyResultUpdatedAt: string | null | undefined): boolean {
  return completePercentage === 100 && !!surveyResultUpdatedAt && isToday(moment.utc(surveyResultUpdatedAt).local());
}

export const FatigueEntryButton = observer(function FatigueEntryButton({ setting, completePercentage, surveyResultUpdatedAt, onPress }: FatigueEntryButtonProps) {
  const [pressed, setPressed] = useState(false);
  useEffect(() => setPressed(false), [completePercentage]);
  if (isDoneForToday(completePercentage, surveyResultUpdatedAt)) return null;
  return (
    <LightButton
      text={setting.t(fatigueButtonLabel(completePercentage))}
      disabled={pressed}
      onPress={() => {
        if (pressed) return;
        setPressed(true);
        onPress();
      }}
      style={styles.button}
      testID="fatigueEntryButton"
    />
  );
});

const styles = RemStyleSheet.create({
  button: { marginTop: scale(30) },
});

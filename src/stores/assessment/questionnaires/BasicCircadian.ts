// The questionnaire "Chronic Circadian Disruption Basic"; its score is `userChronicCircadianDisruptionScore`.
import { scoreApi, type ChronicCircadianDisruptionScore } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class BasicCircadian extends Survey<ChronicCircadianDisruptionScore> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Chronic Circadian Disruption Basic', scoreField: 'userChronicCircadianDisruptionScore', scoreOperations: scoreApi.chronicCircadianDisruption });
    this.rootStore = rootStore;
  }
}

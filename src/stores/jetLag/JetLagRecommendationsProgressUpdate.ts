// The short questionnaire on how well the jet-lag guidelines were followed during a journey.
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class JetLagRecommendationsProgressUpdate extends Survey {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Jet Lag Guidelines Implementation' });
    this.rootStore = rootStore;
  }
}

// The store of the acute circadian disruption score and its update notice.
import { scoreApi, type AcuteCircadianDisruptionScore } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { ScoreQuerier } from '@/stores/base/ScoreQuerier';

export class AcuteCircadian extends ScoreQuerier<AcuteCircadianDisruptionScore> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userAcuteCircadianDisruptionScore', scoreApi.acuteCircadianDisruption);
    this.rootStore = rootStore;
  }
}

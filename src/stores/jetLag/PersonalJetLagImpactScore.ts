// The user's personal jet-lag impact score.
import { jetLagApi, type JetLagScoreRecord } from '@/api/jetLagApi';
import type { RootStore } from '@/stores/RootStore';
import { ScoreQuerier } from '@/stores/base/ScoreQuerier';

export class PersonalJetLagImpactScore extends ScoreQuerier<JetLagScoreRecord> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userPersonalJetLagImpactScore', jetLagApi.personalJetLagImpactScore);
    this.rootStore = rootStore;
  }
}

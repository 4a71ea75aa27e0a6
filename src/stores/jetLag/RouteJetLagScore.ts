// The route jet-lag impact index the server computes for the current journey.
import { jetLagApi, type JetLagScoreRecord } from '@/api/jetLagApi';
import type { RootStore } from '@/stores/RootStore';
import { ScoreQuerier } from '@/stores/base/ScoreQuerier';

export class RouteJetLagScore extends ScoreQuerier<JetLagScoreRecord> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userRouteJetLagScore', jetLagApi.routeJetLagScore);
    this.rootStore = rootStore;
  }
}

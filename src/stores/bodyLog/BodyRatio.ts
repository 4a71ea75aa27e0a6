// The metabolic results of the body logs: the newest one with its recommendations, and
// every log, which the Body Logs list reads grouped by day. Also the score store of the
// metabolic-health assessment on Home, the Dashboard and the goal screens.
import { computed, makeObservable } from 'mobx';
import { bodyRatioOperations, type BodyRatioRecord } from '@/api/bodyLogApi';
import type { ScoreField, ScoreOperations } from '@/api/scoreApi';
import { useNavigation as currentNavigation } from '@/navigation/Navigation';
import { imageCache } from '@/platform/imageCache';
import { moment } from '@/utils/dates/moment';
import { ScoreQuerier } from '../base/ScoreQuerier';
import type { RootStore } from '../RootStore';

export interface BodyLogDayEntry {
  /** "D MMM YYYY" in the app's date language. */
  date: string;
  /** [front photo URL, side photo URL]; either may be missing. */
  images: [string | undefined, string | undefined];
  /** "HH:mm". */
  timeStamp: string;
  id: string;
}

/** Day label to that day's logs, newest day first and newest first within a day. */
export type BodyLogDayGroups = Map<string, BodyLogDayEntry[]>;

const timeOf = (record: BodyRatioRecord): number => {
  const t = moment(record.timestamp ?? undefined).valueOf();
  return Number.isNaN(t) ? -Infinity : t;
};

/**
 * A user without logs is answered with `latest` null and no items: that is no score, not
 * a score record made of the empty field.
 */
function withoutLogsAsNone(field: ScoreField<BodyRatioRecord, BodyRatioRecord> | null | undefined) {
  if (field && (field.latest === null || field.latest === undefined) && !field.dataItems?.length) return null;
  return field;
}

const operations: ScoreOperations<BodyRatioRecord, BodyRatioRecord> = {
  queryScore: async (variables) => withoutLogsAsNone(await bodyRatioOperations.queryScore(variables)),
};

export class BodyRatio extends ScoreQuerier<BodyRatioRecord, BodyRatioRecord> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super('userBodyRatio', operations);
    this.rootStore = rootStore;
    makeObservable(this, { bodyLogDataGroupingWithDate: computed });
  }

  /** Signed out: the routes that were handed one of this user's logs forget it too. */
  override reset(): void {
    super.reset();
    currentNavigation().forgetParams('Share Body Log', 'Body Log Result', 'Metabolic Result');
    // The photos of the log gallery are this user's too.
    void imageCache.purge();
  }

  get bodyLogDataGroupingWithDate(): BodyLogDayGroups | null {
    if (!this.scores.length) return null;
    // A stable sort keeps logs of the same moment in the server's order.
    const sorted = [...this.scores].sort((a, b) => timeOf(b) - timeOf(a));
    const groups: BodyLogDayGroups = new Map();
    for (const record of sorted) {
      const at = moment(record.timestamp ?? undefined);
      const entry: BodyLogDayEntry = {
        date: at.format('D MMM YYYY'),
        images: [record.bodyImages?.frontImageUrl ?? undefined, record.bodyImages?.sideImageUrl ?? undefined],
        timeStamp: at.format('HH:mm'),
        id: record.id,
      };
      const day = groups.get(entry.date);
      if (day) day.push(entry);
      else groups.set(entry.date, [entry]);
    }
    return groups;
  }
}

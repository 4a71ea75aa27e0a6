// Android Health Connect. The browser build carries a simulated one: the generated person
// of the simulated health store as Health Connect records, a permission screen drawn on
// request, pages of at most 1,000 records, and controls for tests.
import { storedHealthStoreAvailability } from '@/platform/simulatedHealthStoreAvailability';
import type { SampleDensity } from '@/platform/healthKit/simulatedPerson';
import { healthConnectAccess } from './permissionScreen';
import { generateRecords, recordTimeMs } from './simulatedRecords';
import type { HealthConnectFacility, HealthConnectPermission, HealthConnectRecord, HealthConnectRecordType, ReadRecordsResult } from './types';

export type { HealthConnectFacility, HealthConnectPermission, HealthConnectRecord, HealthConnectRecordType, ReadRecordsResult, TimeRangeFilter } from './types';
export { HEALTH_CONNECT_RECORD_TYPES } from './types';

/** The platform's page size. */
export const MAX_PAGE_SIZE = 1000;

/**
 * Everything the facility and the test controls share, apart from the grants, which live in the
 * access store. Failing holds how many further reads of a type are still to fail.
 */
interface SimulatorState {
  seed: number;
  density: SampleDensity;
  available: boolean;
  permissionFailure: Error | null;
  added: Map<HealthConnectRecordType, HealthConnectRecord[]>;
  failing: Map<HealthConnectRecordType, number>;
  reads: { recordType: HealthConnectRecordType; startTime: string; endTime: string; pageToken?: string }[];
}

/**
 * A function rather than a constant, so that each reset gets new maps and a new log and looks up
 * the stored availability again.
 */
const fresh = (): SimulatorState => ({ seed: 1, density: 'light', available: storedHealthStoreAvailability(), permissionFailure: null, added: new Map(), failing: new Map(), reads: [] });
let sim = fresh();

/**
 * Puts each answer behind a timer task, so callers meet a truly asynchronous store. Under fake
 * timers the clock has to be advanced before anything resolves.
 */
const answerLater = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts an underscore before each capital except the first, then uppercases: HeartRate becomes
 * Heart_Rate and then HEART_RATE.
 */
function securityError(recordType: string): Error {
  const error = new Error(`SecurityException: Caller doesn't have android.permission.health.READ_${recordType.replace(/[A-Z]/g, (c, i: number) => (i ? '_' : '') + c).toUpperCase()}`);
  error.name = 'SecurityException';
  return error;
}

/**
 * Merges generated and added records over the half-open range [startMs, endMs). The order must be
 * repeatable, since page tokens are positions in this list. Added records are not held back by the
 * current time, unlike generated ones.
 */
function recordsIn(recordType: HealthConnectRecordType, startMs: number, endMs: number): HealthConnectRecord[] {
  const generated = generateRecords(recordType, { seed: sim.seed, density: sim.density, startMs, endMs });
  const added = (sim.added.get(recordType) ?? []).filter((r) => {
    const t = recordTimeMs(r);
    return t >= startMs && t < endMs;
  });
  if (added.length === 0) return generated;
  return [...generated, ...added].sort((a, b) => recordTimeMs(a) - recordTimeMs(b));
}

export const healthConnect: HealthConnectFacility = {
  async initialize() {
    await answerLater();
    return sim.available;
  },
  // Only read permissions count. The types are made unique for the screen, but the answer filters
  // the original list, so it keeps the caller's order and any duplicates. With no read permission
  // asked, it resolves to an empty list and no screen is drawn.
  async requestPermission(permissions: HealthConnectPermission[]) {
    await answerLater();
    if (sim.permissionFailure) throw sim.permissionFailure;
    const types = [...new Set(permissions.filter((p) => p.accessType === 'read').map((p) => p.recordType))];
    // The screen shows only while something asked is not granted yet.
    const granted = types.every((t) => healthConnectAccess.isGranted(t)) ? types : await healthConnectAccess.request(types);
    return permissions.filter((p) => p.accessType === 'read' && granted.includes(p.recordType));
  },
  async readRecords(recordType, { timeRangeFilter, pageToken, pageSize }): Promise<ReadRecordsResult> {
    await answerLater();
    // Logged before the failure and permission checks, so rejected reads show up in the log too.
    sim.reads.push({ recordType, startTime: timeRangeFilter.startTime, endTime: timeRangeFilter.endTime, pageToken });
    // Each failing read uses up one count: after failRead('Steps', 2) two reads reject and the
    // third goes on to the permission check.
    const failures = sim.failing.get(recordType) ?? 0;
    if (failures > 0) {
      sim.failing.set(recordType, failures - 1);
      throw new Error('Simulated Health Connect read failure');
    }
    if (!healthConnectAccess.isGranted(recordType)) throw securityError(recordType);
    // The whole list is built again for each page, so a token fits only the same record type and
    // range, over unchanged data.
    const all = recordsIn(recordType, Date.parse(timeRangeFilter.startTime), Date.parse(timeRangeFilter.endTime));
    // A missing, zero or negative page size means 1000, and a larger one is cut to it: 50 stays
    // 50, 5000 becomes 1000.
    const size = Math.min(MAX_PAGE_SIZE, pageSize && pageSize > 0 ? pageSize : MAX_PAGE_SIZE);
    const from = pageToken ? Number(pageToken) : 0;
    const records = all.slice(from, from + size);
    // With 1464 records the first page ends at 1000 and returns the token "1000"; the second would
    // end at 2000 and returns none. Exactly 1000 records give no token, so no empty page follows.
    return from + size < all.length ? { records, pageToken: String(from + size) } : { records };
  },
};

/** Controls of the simulated Health Connect for tests. */
export const healthConnectSimulator = {
  // Nothing generated is cached, so a new seed applies from the next read on.
  setSeed(seed: number): void {
    sim.seed = seed;
  },
  setDensity(density: SampleDensity): void {
    sim.density = density;
  },
  setAvailability(available: boolean): void {
    sim.available = available;
  },
  /** Which record types are granted, as if the permission screen had been answered. */
  setGranted(types: HealthConnectRecordType[]): void {
    healthConnectAccess.set(types);
  },
  /** Makes every permission request fail with this error (`null`: answer again). */
  failPermissionRequest(error: Error | null = new Error('Health Connect permission request failed')): void {
    sim.permissionFailure = error;
  },
  // Replaces the count still left for this type instead of adding to it; zero cancels it.
  failRead(recordType: HealthConnectRecordType, times = 1): void {
    sim.failing.set(recordType, times);
  },
  // Adds to earlier calls until the reset. The records may come in any order, because they are
  // sorted when read.
  addRecords(recordType: HealthConnectRecordType, records: HealthConnectRecord[]): void {
    sim.added.set(recordType, [...(sim.added.get(recordType) ?? []), ...records]);
  },
  /** Every read asked of the store since the last reset. */
  reads: () => [...sim.reads],
  // Goes straight to the generator: no grant is needed, nothing is logged and added records are
  // left out.
  generate: (recordType: HealthConnectRecordType, startMs: number, endMs: number, nowMs?: number) =>
    generateRecords(recordType, { seed: sim.seed, density: sim.density, startMs, endMs }, nowMs),
  // The grants are kept outside the simulator state, so they have to be cleared separately.
  reset(): void {
    sim = fresh();
    healthConnectAccess.set([]);
  },
};

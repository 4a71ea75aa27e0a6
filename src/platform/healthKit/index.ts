// The phone's health store. The browser build carries a simulated one: a generated person
// (src/platform/healthKit/simulatedPerson.ts) behind the bridge's interface, with an access
// sheet on the first request and controls for tests (seed, density, added samples,
// authorisation, availability, failing queries, latency).
import { HEALTH_STORE_AVAILABLE_KEY, storedHealthStoreAvailability } from '@/platform/simulatedHealthStoreAvailability';
import { device } from '@/platform/device';
import { healthAccess } from './healthAccess';
import { generateHealthKitSamples, latestBmiSample, MIN_IOS_OF } from './simulatedHealthKitRecords';
import { generateSamples, type SampleDensity, type GenerateOptions } from './simulatedPerson';
import { HEALTH_KIT_QUERY_NAMES } from './types';
import type { HealthSample, HealthKitFacility, HealthKitQueryName, HealthKitQueryOptions } from './types';

export type { HealthKitFacility, HealthKitQuery, HealthKitQueryName, HealthKitQueryOptions } from './types';
export type { SampleDensity } from './simulatedPerson';

/** The permission each query needs. */
const PERMISSION_OF: Partial<Record<HealthKitQueryName, string>> = {
  getAFibBurdenSamples: 'AFib',
  getActivitySummaries: 'ActivitySummary',
  getActiveEnergyBurned: 'ActiveEnergyBurned',
  getBasalEnergyBurned: 'BasalEnergyBurned',
  getBloodGlucoseSamples: 'BloodGlucose',
  getBloodOxygenSamples: 'BloodOxygen',
  getBloodPressureSamples: 'BloodPressureSystolic',
  getBodyFatPercentageSamples: 'BodyFatPercentage',
  getBodyTemperatureSamples: 'BodyTemperature',
  getDailyDistanceCyclingSamples: 'DistanceCycling',
  getDailyDistanceWalkingRunningSamples: 'DistanceWalkingRunning',
  getDailyFlightsClimbedSamples: 'FlightsClimbed',
  getDailyStepCountSamples: 'StepCount',
  getDistanceCyclingSamples: 'DistanceCycling',
  getDistanceWalkingRunningSamples: 'DistanceWalkingRunning',
  getEcgSamples: 'ECG',
  getEnvironmentalAudioExposureSamples: 'EnvironmentalAudioExposure',
  getFlightSamples: 'FlightsClimbed',
  getHeadphoneAudioExposureSamples: 'HeadphoneAudioExposure',
  getHeartRateSamples: 'HeartRate',
  getHeightSamples: 'Height',
  getLeanBodyMassSamples: 'LeanBodyMass',
  getMindfulSession: 'MindfulSession',
  getRespiratoryRateSamples: 'RespiratoryRate',
  getSleepSamples: 'SleepAnalysis',
  getStandTimeDailySamples: 'StandTime',
  getStandTimeSamples: 'StandTime',
  getStepSamples: 'StepCount',
  getTimeInDaylightSamples: 'TimeInDaylight',
  getVo2MaxSamples: 'Vo2Max',
  getWeightSamples: 'Weight',
  getWorkoutSamples: 'Workouts',
};

interface SimulatorState {
  seed: number;
  density: SampleDensity;
  available: boolean;
  latencyMs: number;
  added: Map<HealthKitQueryName | 'getLatestBmi', HealthSample[]>;
  failing: Map<HealthKitQueryName, number>;
}


const fresh = (): SimulatorState => ({ seed: 1, density: 'light', available: storedHealthStoreAvailability(), latencyMs: 0, added: new Map(), failing: new Map() });
let sim = fresh();

// A bridge answers asynchronously from the native side. Answers come as promise jobs, and
// at least every few milliseconds as a separate task, so a long run of queries leaves the
// page free to draw and react without paying a task switch per query.
const SLICE_MS = 4;
const channel = typeof MessageChannel !== 'undefined' ? new MessageChannel() : null;
const waiting: (() => void)[] = [];
let sliceStart = 0;
if (channel) channel.port1.onmessage = () => waiting.shift()?.();
function nextTask(latencyMs: number): Promise<void> {
  if (latencyMs > 0 || !channel) return new Promise((resolve) => setTimeout(resolve, latencyMs));
  const now = performance.now();
  if (now - sliceStart < SLICE_MS) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.push(() => {
      sliceStart = performance.now();
      resolve();
    });
    channel.port2.postMessage(0);
  });
}

/** The person's records as HealthKit gives them. */
const person = (name: HealthKitQueryName, options: GenerateOptions, resting = false): HealthSample[] =>
  generateHealthKitSamples(name, options, resting) ?? generateSamples(name, options);

function query(name: HealthKitQueryName) {
  return async (options: HealthKitQueryOptions): Promise<HealthSample[]> => {
    await nextTask(sim.latencyMs);
    const failures = sim.failing.get(name) ?? 0;
    if (failures > 0) {
      sim.failing.set(name, failures - 1);
      throw new Error('Simulated query failure');
    }
    const minIOS = MIN_IOS_OF[name];
    if (minIOS && Math.trunc(parseFloat(device.osVersion)) < minIOS) throw new Error(`${name} needs iOS ${minIOS}`);
    const permission = PERMISSION_OF[name];
    if (!permission || !healthAccess.isGranted(permission)) return [];
    const startMs = Date.parse(options.startDate);
    const endMs = Math.min(options.endDate ? Date.parse(options.endDate) : Date.now(), Date.now() + 1);
    const generated = person(name, { seed: sim.seed, density: sim.density, startMs, endMs }, options.resting === true);
    const added = (sim.added.get(name) ?? []).filter((s) => {
      const t = Date.parse(s.startDate);
      return t >= startMs && t < endMs;
    });
    if (added.length === 0) return generated;
    return [...generated, ...added].sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
  };
}

const queries = Object.fromEntries(HEALTH_KIT_QUERY_NAMES.map((name) => [name, query(name)])) as Record<HealthKitQueryName, ReturnType<typeof query>>;

export const healthKit: HealthKitFacility = {
  ...queries,
  async isAvailable() {
    await nextTask(sim.latencyMs);
    return sim.available ? { error: null, value: true } : { error: new Error('Health data is not available on this device'), value: false };
  },
  async initHealthKit({ permissions }) {
    await nextTask(sim.latencyMs);
    if (!sim.available) return { error: new Error('Health data is not available on this device') };
    // The phone asks once; later requests answer from the remembered choice.
    if (!healthAccess.state().asked) await healthAccess.request([...new Set(permissions.read)]);
    return { error: null, value: true };
  },
  async getLatestBmi() {
    await nextTask(sim.latencyMs);
    if (!healthAccess.isGranted('BodyMassIndex')) return null;
    const added = sim.added.get('getLatestBmi') ?? [];
    return added.length > 0 ? added[added.length - 1] : latestBmiSample(Date.now());
  },
};

/** Controls of the simulated store for tests and the benchmark. */
export const healthKitSimulator = {
  setSeed(seed: number): void {
    sim.seed = seed;
  },
  setDensity(density: SampleDensity): void {
    sim.density = density;
  },
  addSamples(name: HealthKitQueryName | 'getLatestBmi', samples: HealthSample[]): void {
    sim.added.set(name, [...(sim.added.get(name) ?? []), ...samples]);
  },
  /** Which read permissions are granted; `null` forgets the answer so the sheet asks again. */
  setAuthorization(granted: string[] | 'all' | null): void {
    healthAccess.set(granted === 'all' ? [...new Set([...Object.values(PERMISSION_OF), 'BodyMassIndex'])] : granted);
  },
  setAvailability(available: boolean): void {
    sim.available = available;
    try {
      localStorage.setItem(HEALTH_STORE_AVAILABLE_KEY, String(available));
    } catch {
      // kept for this page only
    }
  },
  failQuery(name: HealthKitQueryName, times = 1): void {
    sim.failing.set(name, times);
  },
  setLatency(ms: number): void {
    sim.latencyMs = Math.max(0, ms);
  },
  /** The person's records as a query would give them with every permission granted. */
  generate(name: HealthKitQueryName, startMs: number, endMs: number, resting = false): HealthSample[] {
    return person(name, { seed: sim.seed, density: sim.density, startMs, endMs }, resting);
  },
  reset(): void {
    sim = fresh();
    healthAccess.set(null);
  },
};

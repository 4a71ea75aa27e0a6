// Records of a connected watch, by metric and day.
import { storage } from './storage';
import { STARMAX_KEY_PREFIX, STARMAX_LAST_CONNECTED_KEY } from './storageKeys';
import { loadMember } from './singleValueStorage';

type WatchRecord = Record<string, unknown>;

export interface StarmaxSleeps {
  date: string;
  interval: unknown;
  records: WatchRecord[];
}

/**
 * The day goes into the key exactly as passed, so reads and saves must write it the same way:
 * 'steps' and day 'D' give "starmax.steps.D".
 */
const dayKey = (metric: string, day: string) => `${STARMAX_KEY_PREFIX}${metric}.${day}`;

/**
 * A missing record, a failed read and a `records` member that is not an array all give an empty
 * list, so callers can spread the result unchecked.
 */
async function loadList(key: string): Promise<WatchRecord[]> {
  const records = await loadMember<unknown, WatchRecord[]>(key, 'records', []);
  return Array.isArray(records) ? (records as WatchRecord[]) : [];
}

/**
 * Resolves whether or not the write succeeded, so awaiting it tells only that the attempt has
 * ended.
 */
function saveQuietly(key: string, data: unknown): Promise<void> {
  return storage.save(key, data).catch(() => undefined);
}

// Appends run one after another per key, so two records of one day both survive.
const pendingAppends = new Map<string, Promise<void>>();

/**
 * Each call reads the list, adds one record and writes the whole list back. Unchained, two calls
 * on an empty day would both read [] and the later write would leave one record instead of two.
 */
function append(key: string, record: WatchRecord): Promise<void> {
  const previous = pendingAppends.get(key) ?? Promise.resolve();
  const next = previous.then(async () => {
    const list = await loadList(key);
    await saveQuietly(key, { records: [...list, record] });
  });
  // Set before anything is awaited, so a call made right after this one finds `next` and queues
  // behind it.
  pendingAppends.set(key, next);
  return next.finally(() => {
    // Only the last append in the queue clears the entry; if a later one has replaced it, deleting
    // here would let a new append start beside it.
    if (pendingAppends.get(key) === next) pendingAppends.delete(key);
  });
}

function metric(name: string) {
  return {
    get: (day: string) => loadList(dayKey(name, day)),
    save: (day: string, records: WatchRecord[]) => saveQuietly(dayKey(name, day), { records }),
  };
}

const bloodGlucoses = metric('bloodGlucoses');
const bloodOxygens = metric('bloodOxygens');
const bloodPressures = metric('bloodPressures');
const stresses = metric('stresses');
const mais = metric('mais');
const mets = metric('mets');
const steps = metric('steps');
const heartRates = metric('heartRates');
const temperatures = metric('temperatures');
const sports = metric('sports');

export const starmaxStorage = {
  getBloodGlucoses: bloodGlucoses.get,
  saveBloodGlucoses: bloodGlucoses.save,
  getBloodOxygens: bloodOxygens.get,
  saveBloodOxygens: bloodOxygens.save,
  getBloodPressures: bloodPressures.get,
  saveBloodPressures: bloodPressures.save,
  getStresses: stresses.get,
  saveStresses: stresses.save,
  getMAIs: mais.get,
  saveMAIs: mais.save,
  getMETs: mets.get,
  saveMETs: mets.save,
  getSteps: steps.get,
  saveSteps: steps.save,
  getHeartRates: heartRates.get,
  saveHeartRates: heartRates.save,
  getTemperatures: temperatures.get,
  saveTemperatures: temperatures.save,
  getSports: sports.get,
  // Adds one record to the day's list, where the other metrics' saves replace theirs; the same
  // record saved twice is kept twice.
  saveSport: (day: string, record: WatchRecord) => append(dayKey('sports', day), record),

  saveSleeps: (date: string, interval: unknown, records: WatchRecord[]) =>
    saveQuietly(dayKey('sleeps', date), { date, interval, records }),
  // Loads the record whole, as `date` and `interval` sit beside `records`; a day without one makes
  // `load` throw, which becomes null here.
  async getSleeps(day: string): Promise<StarmaxSleeps | null> {
    try {
      const record = await storage.load<StarmaxSleeps | null>(dayKey('sleeps', day));
      return record ?? null;
    } catch {
      return null;
    }
  },

  async getLastConnectedDevices(): Promise<WatchRecord[]> {
    const devices = await loadMember<unknown, WatchRecord[]>(STARMAX_LAST_CONNECTED_KEY, 'lastConnectedDevices', []);
    return Array.isArray(devices) ? (devices as WatchRecord[]) : [];
  },
  saveLastConnectedDevices: (lastConnectedDevices: WatchRecord[]) =>
    saveQuietly(STARMAX_LAST_CONNECTED_KEY, { lastConnectedDevices }),

  /** Only the last connected devices go; logout waits for it. */
  remove: () => storage.remove(STARMAX_LAST_CONNECTED_KEY).catch(() => undefined),
};

/*
 * Drives the store through fetchTermDescription with the API query replaced by spies, and reads
 * the results from the descriptions in memory and from the copy in cacher. A load is started
 * without handing back a promise, so the tests wait with eventually or flushPromises before they
 * look. Tests about the hourly limit fake the clock, since the store compares Date.now() with the
 * start of the last unforced load.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { termDescriptionApi, type TermDescriptions } from '@/api/termDescriptionApi';
import { cacher } from '@/storage';
import type { RootStore } from '@/stores/RootStore';
import { flushPromises, useFakeTime, useRealTime } from '@/test/timers';
import { eventually } from '@/test/eventually';
import { TERM_DESCRIPTION_CACHE_KEY, TermDescription } from './TermDescription';

const MINUTE = 60_000;

/**
 * getTermDescriptions reads the language from setting.currentLocale, so a bare object serves as
 * root. The setting is returned as well, because the store holds the same object and a test can
 * switch the language under it.
 */
function storeIn(locale = 'en') {
  const root = { setting: { currentLocale: locale } } as unknown as RootStore;
  return { store: new TermDescription(root), setting: root.setting };
}

/**
 * A promise the test settles by hand, to fix the order in which answers arrive. The executor runs
 * at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Builds an answer in the API's shape: a text is wrapped in a record, while null stays a null
 * record, the case of a term without text.
 */
const answer = (texts: Record<string, string | null>): TermDescriptions =>
  Object.fromEntries(Object.entries(texts).map(([k, text]) => [k, text === null ? null : { text }]));

// Runs after a failed test too, so a faked clock does not carry over into the next one.
afterEach(() => useRealTime());

describe('TermDescription loading', () => {
  it('shows the stored copy first, then the fetched texts, which it stores', async () => {
    // Given a stored copy from the last run and a server that answers later
    await cacher.save(TERM_DESCRIPTION_CACHE_KEY, { SLEEP_SCORE: 'cached sleep text' });
    // Held open until the stored copy has been seen; an immediate answer could replace it before
    // the check.
    const server = deferred<TermDescriptions>();
    const query = vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockReturnValue(server.promise);
    const { store } = storeIn('ms');

    // When a screen asks for the texts
    store.fetchTermDescription();

    // Then the stored copy is on screen before the answer
    await eventually(() => expect(store.descriptions).toEqual({ SLEEP_SCORE: 'cached sleep text' }));
    // The helper defaults to 'en', so 'ms' here must have come from the setting.
    expect(query).toHaveBeenCalledWith('ms');

    // And the answer replaces the whole map, in memory and in storage
    server.resolve(answer({ BODY_HEALTH_MANAGEMENT_DESCRIPTION: 'Manage your body health.', PI_GRIT: null }));
    await eventually(() => expect(store.descriptions).toEqual({ BODY_HEALTH_MANAGEMENT_DESCRIPTION: 'Manage your body health.', PI_GRIT: undefined }));
    // toEqual treats a key holding undefined like a missing one, so this line is what proves that
    // a null record keeps its key.
    expect('PI_GRIT' in store.descriptions).toBe(true);
    await eventually(async () => expect(await cacher.get(TERM_DESCRIPTION_CACHE_KEY)).toEqual({ BODY_HEALTH_MANAGEMENT_DESCRIPTION: 'Manage your body health.' }));
  });

  // Both rows end in null from getTermDescriptions: the rejection through its catch, the undefined
  // through its check of the answer.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no me', () => Promise.resolve(undefined)],
  ])('keeps the texts on screen when the query %s', async (_label, reply) => {
    // Given texts already loaded
    const { store } = storeIn();
    vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockResolvedValueOnce(answer({ SLEEP_SCORE: 'kept' }));
    store.fetchTermDescription();
    await eventually(() => expect(store.descriptions).toEqual({ SLEEP_SCORE: 'kept' }));

    // When a forced load finds no answer
    vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockImplementation(reply);
    // Forced, because with texts loaded a moment ago an unforced call would return before the
    // query and the test would prove nothing.
    store.fetchTermDescription(true);
    await flushPromises();

    // Then nothing is lost, and nothing is shown to the user
    expect(store.descriptions).toEqual({ SLEEP_SCORE: 'kept' });
  });

  it('takes an empty answer as the new map, so the next unforced call loads again', async () => {
    useFakeTime(new Date('2026-03-01T10:00:00Z'));
    const { store } = storeIn();
    const query = vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockResolvedValueOnce(answer({ SLEEP_SCORE: 'x' }));
    store.fetchTermDescription();
    await flushPromises();

    // An empty object passes the check that turns null away, so it becomes a real, empty map
    // instead of counting as no answer.
    query.mockResolvedValueOnce({});
    store.fetchTermDescription(true);
    await flushPromises();
    expect(store.descriptions).toEqual({});

    store.fetchTermDescription();
    await flushPromises();
    // The first load, the forced one, and a third that the hour would have stopped had the map
    // still held a text.
    expect(query).toHaveBeenCalledTimes(3);
  });
});

describe('TermDescription refresh rule', () => {
  // The limit is 3,600,000 ms: 30 minutes are 1,800,000 and stop the second call, 61 minutes are
  // 3,660,000 and let it through.
  it.each([
    [30, 1],
    [61, 2],
  ])('two unforced calls %i minutes apart after a load make %i request(s)', async (minutes, requests) => {
    // Given a first load that brought texts
    useFakeTime(new Date('2026-03-01T10:00:00Z'));
    const query = vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockResolvedValue(answer({ SLEEP_SCORE: 'x' }));
    const { store } = storeIn();
    store.fetchTermDescription();
    await flushPromises();

    // When another screen asks later
    vi.setSystemTime(Date.now() + minutes * MINUTE);
    store.fetchTermDescription();
    await flushPromises();

    // Then at most one load per hour goes out
    expect(query).toHaveBeenCalledTimes(requests);
  });

  it('keeps loading while the map is empty', async () => {
    // A null answer leaves the map empty. The first call has set lastQueryTime, yet the age of the
    // load counts only when there are texts.
    const query = vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockResolvedValue(null);
    const { store } = storeIn();
    store.fetchTermDescription();
    await flushPromises();
    store.fetchTermDescription();
    await flushPromises();
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('a forced call loads at once and leaves the query time alone', async () => {
    useFakeTime(new Date('2026-03-01T10:00:00Z'));
    const query = vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockResolvedValue(answer({ SLEEP_SCORE: 'x' }));
    const { store } = storeIn();
    store.fetchTermDescription();
    await flushPromises();
    const firstQueryTime = store.lastQueryTime;

    // The clock has to move before the forced call, or a rewritten query time would equal the old
    // one and go unnoticed.
    vi.setSystemTime(Date.now() + 10 * MINUTE);
    store.fetchTermDescription(true);
    await flushPromises();

    expect(query).toHaveBeenCalledTimes(2);
    // The hour therefore still runs from the unforced load, not from the forced one ten minutes
    // later.
    expect(store.lastQueryTime).toBe(firstQueryTime);
  });
});

describe('TermDescription across a change of language', () => {
  it('keeps the old texts until the new answer, and a late answer in the old language does not win', async () => {
    // Given English texts on screen and an unforced English load still on its way
    const { store, setting } = storeIn('en');
    const query = vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockResolvedValueOnce(answer({ SLEEP_SCORE: 'English' }));
    store.fetchTermDescription();
    await eventually(() => expect(store.descriptions).toEqual({ SLEEP_SCORE: 'English' }));
    const lateEnglish = deferred<TermDescriptions>();
    const malay = deferred<TermDescriptions>();
    // Handed out in call order: the next query gets the late English promise, the one after it the
    // Malay one.
    query.mockReturnValueOnce(lateEnglish.promise).mockReturnValueOnce(malay.promise);
    // This load is forced as well, since an unforced one within the hour would send no query. The
    // flush after it lets it start under 'en' before the language changes.
    store.fetchTermDescription(true);
    await flushPromises();

    // When the user switches to Malay and the forced load starts
    setting.currentLocale = 'ms';
    store.fetchTermDescription(true);
    await flushPromises();
    expect(store.descriptions).toEqual({ SLEEP_SCORE: 'English' });

    // Then the Malay answer shows, and the English one arriving after it is dropped
    malay.resolve(answer({ SLEEP_SCORE: 'Bahasa Melayu' }));
    await eventually(() => expect(store.descriptions).toEqual({ SLEEP_SCORE: 'Bahasa Melayu' }));
    // That load remembers 'en' from its start and finds 'ms' in the setting when the answer comes,
    // so it yields null and the Malay map stays.
    lateEnglish.resolve(answer({ SLEEP_SCORE: 'English' }));
    await flushPromises();
    expect(store.descriptions).toEqual({ SLEEP_SCORE: 'Bahasa Melayu' });
    expect(query).toHaveBeenLastCalledWith('ms');
  });
});

describe('TermDescription.reset', () => {
  it('removes the stored copy and keeps the texts in memory', async () => {
    vi.spyOn(termDescriptionApi, 'queryTermDescriptions').mockResolvedValue(answer({ SLEEP_SCORE: 'x' }));
    const { store } = storeIn();
    store.fetchTermDescription();
    // Waits for the stored copy and not just the texts in memory, so that reset has something to
    // remove.
    await eventually(async () => expect(await cacher.get(TERM_DESCRIPTION_CACHE_KEY)).toEqual({ SLEEP_SCORE: 'x' }));

    store.reset();
    await flushPromises();

    expect(await cacher.get(TERM_DESCRIPTION_CACHE_KEY)).toBeNull();
    expect(store.descriptions).toEqual({ SLEEP_SCORE: 'x' });
  });
});

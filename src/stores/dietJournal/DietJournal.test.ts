// The diet journal store against the stand-in: the list with its cache, the add with its
// uploads, update and delete, and reset.
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { ensureHiInLocale } from '@/i18n/hiInLocale';
import { cacher } from '@/storage';
import { cache } from '@/stores/cacheKeys';
import { freshRootStore } from '@/test/renderWithStores';
import { moment } from '@/utils/dates/moment';
import { DIET_JOURNALS_CACHE_KEY, type DietJournal } from './DietJournal';
import type { AddressInfo } from 'node:net';

const standIn = useContractStandIn();

// The phone's local files: any name answers with the same bytes.
const FILE_BYTES = Buffer.from('pretend these are the bytes of a food photo');
let files: http.Server;
let filesUrl: string;

beforeAll(async () => {
  files = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    res.end(FILE_BYTES);
  });
  await new Promise<void>((r) => files.listen(0, '127.0.0.1', () => r()));
  filesUrl = `http://127.0.0.1:${(files.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((r) => files.close(r));
});

let store: DietJournal;

beforeEach(async () => {
  store = freshRootStore().dietJournal;
  cacher.remove(DIET_JOURNALS_CACHE_KEY);
  moment.locale('en-gb');
});

const ids = (list: { id: string }[] | null | undefined) => (list ?? []).map((l) => l.id);

describe('fetchDietJournals', () => {
  it('shows the journal and marks the assessment started', async () => {
    await store.fetchDietJournals();
    expect(ids(store.dietJournals)).toEqual(['food-0003', 'food-0002', 'food-0001']);
    expect(store.isAssessmentStarted).toBe(true);
    expect(ids(await cache.get(DIET_JOURNALS_CACHE_KEY))).toEqual(['food-0003', 'food-0002', 'food-0001']);
  });

  it.each([
    ['no journal object', undefined, false],
    ['a journal without items', [], true],
  ])('%s gives an empty list, started %s', async (_label, logs, started) => {
    // Given a user whose journal is absent or empty, and a stale started flag
    standIn.state().foodLogs[DEMO_USER_ID] = logs;
    await store.fetchDietJournals();
    expect(store.dietJournals).toEqual([]);
    expect(store.isAssessmentStarted).toBe(started);
  });

  it('keeps the list, the flag and the cache when the query fails', async () => {
    await store.fetchDietJournals();
    await standIn.fault({ key: 'gql:UserDietJournal', errors: [{ message: 'down' }], data: null });
    await store.fetchDietJournals();
    expect(ids(store.dietJournals)).toEqual(['food-0003', 'food-0002', 'food-0001']);
    expect(store.isAssessmentStarted).toBe(true);
    expect(ids(await cache.get(DIET_JOURNALS_CACHE_KEY))).toHaveLength(3);
  });

  it('shows the cached list first when the server cannot answer', async () => {
    await cacher.save(DIET_JOURNALS_CACHE_KEY, [{ id: 'cached', timestamp: '2024-01-01 10:00:00', comment: '', imageUrl: null }]);
    await standIn.fault({ key: 'POST /graphql-v2', status: 500 });
    await store.fetchDietJournals();
    expect(ids(store.dietJournals)).toEqual(['cached']);
  });
});

/** The requests for upload addresses (one query per photo, sent together). */
async function addressRequests() {
  return (await standIn.requests('/graphql-v2')).filter(
    (r) => Array.isArray(r.body) && (r.body as { query: string }[]).every((q) => q.query.includes('presignedUploadUrl')),
  );
}

describe('addFoodLogs', () => {
  const photo = (name: string, timestamp: string, comment?: string) => ({ uri: `${filesUrl}/${name}`, timestamp, comment });

  it('asks for every address in one request, uploads every photo, then records them in one mutation in order', async () => {
    const photos = [photo('a.jpg', '2024-03-05 21:07:00', 'Lunch'), photo('b.jpg', '2024-03-05 12:00:00'), photo('c.jpg', '2024-03-04 08:00:00', '')];
    const answer = await store.addFoodLogs(photos);
    expect(answer).toEqual({ isSuccessful: true, errorMessage: null });

    const batches = await addressRequests();
    expect(batches).toHaveLength(1);
    expect(batches[0].body.map((q: { variables: unknown }) => q.variables)).toEqual(
      ['jpg', 'jpg', 'jpg'].map((fileExtension) => ({ documentCategory: 'FOOD_ITEM', fileExtension })),
    );
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(3);
    const mutations = (await standIn.operations()).filter((o) => o.operationName === 'AddUserFoodLog');
    expect(mutations).toHaveLength(1);
    const sent = mutations[0].variables.userFoodLogDataList as { comment: string; timestamp: string; imageS3Key: string }[];
    expect(sent.map(({ comment, timestamp }) => ({ comment, timestamp }))).toEqual([
      { comment: 'Lunch', timestamp: '2024-03-05 21:07:00' },
      { comment: '', timestamp: '2024-03-05 12:00:00' },
      { comment: '', timestamp: '2024-03-04 08:00:00' },
    ]);
    // Every key names a stored file.
    for (const { imageS3Key } of sent) expect(standIn.state().uploads[imageS3Key]?.bytes).toBe(FILE_BYTES.length);
  });

  it('writes the time with Latin digits while the app speaks Hindi, also for an edited ISO time', async () => {
    ensureHiInLocale();
    moment.locale('hi-in');
    const picked = new Date(2024, 2, 5, 21, 7, 0);
    await store.addFoodLogs([photo('a.jpg', moment(picked).format('YYYY-MM-DDTHH:mm:ssZ'))]);
    const [mutation] = (await standIn.operations()).filter((o) => o.operationName === 'AddUserFoodLog');
    expect((mutation.variables.userFoodLogDataList as { timestamp: string }[])[0].timestamp).toBe('2024-03-05 21:07:00');
  });

  it('asks for an upper-case extension as it is and uploads it without a content type', async () => {
    await store.addFoodLogs([photo('IMG_1.PNG', '2024-03-05 21:07:00')]);
    const [batch] = await addressRequests();
    expect(batch.body[0].variables.fileExtension).toBe('PNG');
    const [put] = (await standIn.requests()).filter((r) => r.method === 'PUT');
    expect(put.headers['content-type']).toBeUndefined();
  });

  it('fails without recording anything when a PUT is refused', async () => {
    await standIn.fault({ key: 'PUT /presigned/food_item', status: 403, times: 1 });
    await expect(store.addFoodLogs([photo('a.jpg', '2024-03-05 21:07:00'), photo('b.jpg', '2024-03-05 21:08:00')])).rejects.toMatchObject({
      status: 403,
    });
    expect((await standIn.operations()).filter((o) => o.operationName === 'AddUserFoodLog')).toEqual([]);
    expect(standIn.state().foodLogs[DEMO_USER_ID]).toHaveLength(3);
  });

  it('refuses a food photo above 5 MiB', async () => {
    const big = http.createServer((_req, res) => res.end(Buffer.alloc(5 * 1024 * 1024 + 1)));
    await new Promise<void>((r) => big.listen(0, '127.0.0.1', () => r()));
    try {
      const uri = `http://127.0.0.1:${(big.address() as AddressInfo).port}/big.jpg`;
      await expect(store.addFoodLogs([{ uri, timestamp: '2024-03-05 21:07:00' }])).rejects.toMatchObject({ status: 400 });
    } finally {
      await new Promise((r) => big.close(r));
    }
  });

  it('fails when the addresses cannot be had, and answers a refusal as it comes', async () => {
    // Not a one-time fault: another request of the root store's could take it first.
    await standIn.fault({ key: 'POST /graphql-v2', status: 500 });
    await expect(store.addFoodLogs([photo('a.jpg', '2024-03-05 21:07:00')])).rejects.toBeDefined();
    await standIn.control('DELETE', '/faults');
    await standIn.fault({ key: 'gql:AddUserFoodLog', errors: [{ message: 'refused' }] });
    await expect(store.addFoodLogs([photo('a.jpg', '2024-03-05 21:07:00')])).rejects.toBeDefined();
  });
});

describe('updateFoodLog and deleteFoodLog', () => {
  beforeEach(async () => {
    await store.fetchDietJournals();
    await standIn.clearLog();
  });

  it('moves an edited time into the list and sends it as local time', async () => {
    const edited = { id: 'food-0002', timestamp: moment(new Date(2024, 5, 3, 0, 30)).format(), comment: 'Late' };
    expect(await store.updateFoodLog(edited)).toEqual({ isSuccessful: true, errorMessage: null });
    const [op] = await standIn.operations();
    expect(op.variables).toEqual({ foodLogItemId: 'food-0002', timestamp: '2024-06-03 00:30:00', comment: 'Late' });
    expect(store.dietJournals.find((l) => l.id === 'food-0002')).toMatchObject({ timestamp: edited.timestamp, comment: 'Late' });
  });

  it('sends a cleared comment as the empty text, so the server clears it', async () => {
    await store.updateFoodLog({ id: 'food-0001', timestamp: '2024-06-02 08:05:00', comment: '' });
    expect((await standIn.operations())[0].variables).toMatchObject({ comment: '' });
    expect(standIn.state().foodLogs[DEMO_USER_ID][0].comment).toBe('');
  });

  it('leaves the list as it was when the server refuses, and returns the answer', async () => {
    const before = store.dietJournals;
    expect(await store.updateFoodLog({ id: 'food-9999', timestamp: '2024-06-02 08:05:00', comment: 'x' })).toEqual({
      isSuccessful: false,
      errorMessage: 'Food log not found',
    });
    expect(await store.deleteFoodLog('food-9999')).toMatchObject({ isSuccessful: false });
    expect(store.dietJournals).toBe(before);
  });

  it('throws a failed call as an error wrapping the cause', async () => {
    await standIn.fault({ key: 'gql:DeleteUserFoodLog', errors: [{ message: 'down' }] });
    await expect(store.deleteFoodLog('food-0001')).rejects.toMatchObject({ name: 'DietJournalError', cause: expect.anything() });
    expect(store.dietJournals).toHaveLength(3);
  });

  it('deleting the last log empties the list and the cache entry', async () => {
    for (const id of ['food-0001', 'food-0002', 'food-0003']) await store.deleteFoodLog(id);
    expect(store.dietJournals).toEqual([]);
    await expect(cacher.get(DIET_JOURNALS_CACHE_KEY)).resolves.toBeFalsy();
  });
});

describe('reset', () => {
  it('forgets the list, the cache and the started flag', async () => {
    await store.fetchDietJournals();
    store.reset();
    expect(store.dietJournals).toEqual([]);
    expect(store.isAssessmentStarted).toBe(false);
    await expect(cacher.get(DIET_JOURNALS_CACHE_KEY)).resolves.toBeFalsy();
  });
});

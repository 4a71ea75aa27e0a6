// The photo pipeline against the backend stand-in: what reaches the server for each photo
// and for the log, and what the store shows afterwards.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useContractStandIn, type LoggedOperation } from '@/test/contractStandIn';
import { cacher } from '@/storage';
import { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';
import type { BodyLog } from './BodyLog';

/**
 * Drives the photo log store through a fake backend and checks both sides: the requests it
 * recorded and the fields the store is left with. Nearly every case builds a fresh store, feeds it
 * photos with `updateImage`, then submits with `createBodyLog` or inspects the state directly.
 * Faults with `hold` keep a pre-calculation unanswered until `release`, which fixes the order of
 * overlapping work. The request log grows through a test, so counts and indexes refer to
 * everything since its start or the last `clearLog`.
 */
const standIn = useContractStandIn();

/** The head of a JPEG of the given size: enough for the stand-in's checks; `seed` varies the bytes. */
function jpegUri(seed: number, width = 720, height = 1280): string {
  // Sizes and seed are split into two bytes, high byte first for the sizes: 1280 becomes 5 and 0,
  // 720 becomes 2 and 208. The seed keeps only its low 16 bits, so seeds 65,536 apart would give
  // the same photo.
  const bytes = [
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
    0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01,
    0xff, 0xfe, 0x00, 0x04, seed & 0xff, (seed >> 8) & 0xff,
    0xff, 0xd9,
  ];
  return `data:image/jpeg;base64,${btoa(String.fromCharCode(...bytes))}`;
}

/**
 * The old root store is dropped before the new one is built, so photos, generation counters and
 * upload slots start empty. Calling this twice in one test acts like an app restart: only what
 * went to storage can reach the second store.
 */
async function signedInStore(): Promise<BodyLog> {
  RootStore.dropInstanceForTests();
  return new RootStore().bodyLog;
}

/**
 * Counts HTTP requests, not operations: the two targets travel in one batch, so a batch for front
 * and side counts as one. The body is searched as text because it is an array of operations.
 */
const presignRequests = async () => (await standIn.requests('/graphql-v2')).filter((r) => JSON.stringify(r.body).includes('presignedUploadUrl'));
const puts = async () => (await standIn.requests()).filter((r) => r.method === 'PUT');
/**
 * Pre-calculations, final logs and manual measurements share this operation name. Tests therefore
 * tell them apart by position, or by the keys in their input.
 */
const bodyLogOps = async (): Promise<LoggedOperation[]> => (await standIn.operations()).filter((op) => op.operationName === 'AddUserBodyLog');
/** What the pipeline sent: target requests, uploads and body-log operations (the root store's own start-up calls aside). */
const pipelineRequests = async () => [...(await presignRequests()), ...(await puts()), ...(await bodyLogOps())];
const logInput = (op: LoggedOperation) => op.variables.bodyLogData as { bodyImageLog: Record<string, string>; preCalculatedData?: unknown };
/**
 * Pre-calculations are not expected here: a test that sends one pre-calculation and one final log
 * finds a single entry.
 */
const storedLogs = () => standIn.state().bodyLogs['user-demo-0001'].filter((l: { logType: string }) => l.logType === 'BodyImage');

// Puts the real `Date.now` back. A frozen clock left in place would leak into the next test and
// distort its slot ages.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a photo accepted', () => {
  it('the first asks both upload targets in one request, uploads once and pre-calculates that side alone', async () => {
    const store = await signedInStore();
    // Awaiting this covers the whole chain of slot request, upload and pre-calculation, because
    // `updateImage` also waits for `preCalculationPromise`. The assertions below need no polling.
    await store.updateImage('front', jpegUri(1));

    const batches = await presignRequests();
    expect(batches).toHaveLength(1);
    expect(batches[0].method).toBe('POST');
    // The order matters as well as the content: the store takes the first answer as the front slot
    // and the second as the side slot, so swapped requests would swap the keys.
    expect((batches[0].body as { variables: unknown }[]).map((op) => op.variables)).toEqual([
      { documentCategory: 'FRONT_IMAGE', fileExtension: 'jpeg' },
      { documentCategory: 'SIDE_IMAGE', fileExtension: 'jpeg' },
    ]);
    expect(await puts()).toHaveLength(1);
    const [op] = await bodyLogOps();
    expect(Object.keys(logInput(op).bodyImageLog)).toEqual(['frontImageS3Key']);
    expect(logInput(op).bodyImageLog.frontImageS3Key).toBe(store.s3Things.front?.imageKey);
    expect(store.front).toMatchObject({ doingPreCalculation: false, didPreCalculation: true });
    expect(store.front.preCalculation).toMatchObject({ s3Key: store.s3Things.front?.imageKey });
  });

  it('reuses the targets up to 3,300,000 ms after they were asked, and asks both again one millisecond later', async () => {
    const store = await signedInStore();
    const start = Date.now();
    // Freezing the clock before the first photo makes `lastUpdate` exactly `start`, so the
    // boundary can be tested to the millisecond.
    vi.spyOn(Date, 'now').mockReturnValue(start);
    await store.updateImage('front', jpegUri(1));
    const firstKey = store.s3Things.front?.imageKey;

    vi.spyOn(Date, 'now').mockReturnValue(start + 3_300_000);
    // Retaking the front, not the side, keeps the pipeline running: the side holds no result, so
    // this photo is uploaded too and the slot age is checked. A side photo would only be stored,
    // because the front already has a result.
    await store.updateImage('front', jpegUri(2));
    expect(await presignRequests()).toHaveLength(1);
    expect(store.s3Things.front?.imageKey).toBe(firstKey);

    // Reuse does not refresh `lastUpdate`, so the age still counts from the first request.
    // 3,300,000 ms is 55 minutes and still counts as usable; 3,300,001 does not.
    vi.spyOn(Date, 'now').mockReturnValue(start + 3_300_001);
    await store.updateImage('front', jpegUri(3));
    expect(await presignRequests()).toHaveLength(2);
    expect(store.s3Things.front?.imageKey).not.toBe(firstKey);
    expect(store.s3Things.side?.imageKey).toBeTruthy();
  });

  // The last column says whether the side photo gets a pre-calculation of its own. A failure
  // leaves the front's `preCalculation` undefined with nothing running, which is what
  // `shouldDoPreCalculation` looks for, so the side takes over.
  it.each([
    ['runs a pre-calculation', 'running', false],
    ['has a result', 'succeeded', false],
    ['failed', 'failed', true],
  ] as const)('while the other side %s, the photo is %s', async (_, otherState, ownPreCalculation) => {
    const store = await signedInStore();
    if (otherState === 'failed') await standIn.settings({ bodyLogAnswers: ['NO_PERSON_FOUND_FRONT_VIEW'] });
    if (otherState === 'running') await standIn.fault({ key: 'gql:AddUserBodyLog', hold: true, times: 1 });
    // Not awaited here: in the running case the answer is held, and waiting for it before
    // `release` would never end.
    const front = store.updateImage('front', jpegUri(1));
    if (otherState === 'running') await eventually(async () => expect(await bodyLogOps()).toHaveLength(1));
    else await front;

    await store.updateImage('side', jpegUri(2));

    expect(store.side.doingPreCalculation).toBeFalsy();
    expect(store.side.didPreCalculation === true).toBe(ownPreCalculation);
    const sideOps = (await bodyLogOps()).filter((op) => logInput(op).bodyImageLog.sideImageS3Key);
    expect(sideOps).toHaveLength(ownPreCalculation ? 1 : 0);
    // A photo that is only stored replaces the whole side record, so no flag, result or key of an
    // earlier photo can survive beside the new URI.
    if (!ownPreCalculation) expect(store.side).toEqual({ imageUri: jpegUri(2) });
    await standIn.release();
    await front;
    // Never both sides at once.
    expect(store.front.doingPreCalculation && store.side.doingPreCalculation).toBeFalsy();
  });
});

describe('"Log and Analyze"', () => {
  // Two different guards are covered. The first call stops because `newImages` is false; the later
  // one gets past that and stops at `failedSide`, which finds the front ended without a result
  // even though the side ran its own pre-calculation.
  it('without a new photo, or with a failed side, answers false and sends nothing', async () => {
    const store = await signedInStore();
    await expect(store.createBodyLog()).resolves.toBe(false);
    expect(await pipelineRequests()).toEqual([]);

    await standIn.settings({ bodyLogAnswers: ['USER_HEAD_REGION_MISSING_FRONT_VIEW'] });
    await store.updateImage('front', jpegUri(1));
    await store.updateImage('side', jpegUri(2));
    await standIn.clearLog();
    await expect(store.createBodyLog()).resolves.toBe(false);
    expect(await pipelineRequests()).toEqual([]);
    // The photo's own code explains the refusal; a second press without a new photo keeps it.
    expect(store.errorMessage).toBe('USER_HEAD_REGION_MISSING_FRONT_VIEW');
    // The first press set `newImages` back to false, so this one returns before the line that
    // clears `errorMessage`.
    await expect(store.createBodyLog()).resolves.toBe(false);
    expect(store.errorMessage).toBe('USER_HEAD_REGION_MISSING_FRONT_VIEW');
  });

  it('an empty pre-calculation answers false without a request', async () => {
    const store = await signedInStore();
    // The store keeps this answer as `null`, not `undefined`. The front therefore counts as having
    // a result when the side photo arrives, so the side is only stored, yet `isEmptyResult` makes
    // the submission treat the front as failed.
    await standIn.settings({ bodyLogAnswers: [{ when: 'preCalculation', isSuccessful: true, preCalculatedData: null }] });
    await store.updateImage('front', jpegUri(1));
    await store.updateImage('side', jpegUri(2));
    await standIn.clearLog();
    await expect(store.createBodyLog()).resolves.toBe(false);
    expect(await pipelineRequests()).toEqual([]);
  });

  it('during the pre-calculation uploads the other photo meanwhile, then logs both keys with the pre-calculation', async () => {
    const store = await signedInStore();
    await standIn.fault({ key: 'gql:AddUserBodyLog', hold: true, times: 1 });
    const front = store.updateImage('front', jpegUri(1));
    await eventually(async () => expect(await bodyLogOps()).toHaveLength(1));
    await store.updateImage('side', jpegUri(2));

    const submitted = store.createBodyLog();
    // Two uploads with still only one operation show the overlap: the side photo goes up while the
    // front's answer is held, but the final log waits for that answer.
    await eventually(async () => expect(await puts()).toHaveLength(2));
    expect(await bodyLogOps()).toHaveLength(1);
    await standIn.release();

    await expect(submitted).resolves.toBe(true);
    await front;
    const final = (await bodyLogOps())[1];
    expect(Object.keys(logInput(final).bodyImageLog).sort()).toEqual(['frontImageS3Key', 'sideImageS3Key']);
    expect(logInput(final).preCalculatedData).toMatchObject({ side: 'front' });
    expect(storedLogs()).toHaveLength(1);
    expect(storedLogs()[0].preCalcMismatch).toBe(false);
    // Accepted: nothing of this log stays; the next log asks new targets.
    expect(store.front).toEqual({});
    expect(store.side).toEqual({});
    expect(store.s3Things).toEqual({});
  });

  // The timing decides the outcome. `failedSide` is checked at the press, when the front is still
  // running, so a failure that arrives later only drops the pre-calculated data. The same failure
  // before the press would refuse the log.
  it('goes without the pre-calculation when the one it waited for failed', async () => {
    const store = await signedInStore();
    await standIn.fault({ key: 'gql:AddUserBodyLog', hold: true, times: 1, errors: [{ message: 'analysis down' }] });
    const front = store.updateImage('front', jpegUri(1));
    await eventually(async () => expect(await bodyLogOps()).toHaveLength(1));
    await store.updateImage('side', jpegUri(2));
    const submitted = store.createBodyLog();
    await eventually(async () => expect(await puts()).toHaveLength(2));
    await standIn.release();

    await expect(submitted).resolves.toBe(true);
    await front;
    const final = (await bodyLogOps()).at(-1)!;
    // The failed pre-calculation leaves `preCalculation` undefined, and the field is added to the
    // input only when there is a usable result.
    expect(logInput(final).preCalculatedData).toBeUndefined();
    expect(storedLogs()[0].preCalcMismatch).toBeNull();
  });

  it('a refused log keeps its code; an uncoded failure leaves none; the next attempt clears the old one', async () => {
    const store = await signedInStore();
    await store.updateImage('front', jpegUri(1));
    await store.updateImage('side', jpegUri(2));
    await standIn.settings({ bodyLogAnswers: [{ when: 'log', errorMessage: 'INTERNAL_ERROR' }] });
    await expect(store.createBodyLog()).resolves.toBe(false);
    expect(store.errorMessage).toBe('INTERNAL_ERROR');

    // A refused log does not reset the store, so the front result is kept, but the press used up
    // `newImages` and another photo is needed to submit again. As the side is only stored, the
    // fault below hits the final log and not a pre-calculation.
    await store.updateImage('side', jpegUri(3));
    await standIn.fault({ key: 'gql:AddUserBodyLog', times: 1, errors: [{ message: 'analysis down' }] });
    await expect(store.createBodyLog()).resolves.toBe(false);
    expect(store.errorMessage).toBe('');
  });
});

describe('mends', () => {
  it('a side retaken while its pre-calculation runs keeps only the newest result, so the server sees no mismatch', async () => {
    const store = await signedInStore();
    await standIn.fault({ key: 'gql:AddUserBodyLog', hold: true, times: 1 });
    const first = store.updateImage('front', jpegUri(1));
    await eventually(async () => expect(await bodyLogOps()).toHaveLength(1));
    // The slots are reused, so both front photos upload to the same key and the key cannot tell
    // them apart. The generation counter does: the first photo carries 1, the store is now at 2,
    // and its late answer is discarded.
    const second = store.updateImage('front', jpegUri(2));
    await second;
    // The first photo's answer comes last; it must not overwrite the second's.
    await standIn.release();
    await first;
    await store.updateImage('side', jpegUri(3));

    await expect(store.createBodyLog()).resolves.toBe(true);
    expect(storedLogs()[0].preCalcMismatch).toBe(false);
  });

  it('the answer for the older photo of a side, arriving last, does not replace the newer photo\'s', async () => {
    const store = await signedInStore();
    // Answers in the order the server computes them: the newer photo's first.
    await standIn.settings({
      bodyLogAnswers: [
        { when: 'preCalculation', isSuccessful: true, preCalculatedData: { computed: 'first' } },
        { when: 'preCalculation', isSuccessful: true, preCalculatedData: { computed: 'second' } },
      ],
    });
    // The hold applies once, so it catches the older photo's request and lets the newer one
    // through. That request takes the first configured answer, leaving `second` for the older
    // photo after the release.
    await standIn.fault({ key: 'gql:AddUserBodyLog', hold: true, times: 1 });
    const older = store.updateImage('front', jpegUri(1));
    await eventually(async () => expect(await bodyLogOps()).toHaveLength(1));
    await store.updateImage('front', jpegUri(2));
    expect(store.front.preCalculation).toEqual({ computed: 'first' });

    await standIn.release();
    await older;
    expect(store.front.preCalculation).toEqual({ computed: 'first' });
    expect(store.front).toMatchObject({ imageUri: jpegUri(2), doingPreCalculation: false, didPreCalculation: true });
  });

  it('targets older than 3,300,000 ms at the submission are renewed and both photos uploaded again', async () => {
    const store = await signedInStore();
    const start = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(start);
    await store.updateImage('front', jpegUri(1));
    await store.updateImage('side', jpegUri(2));
    const oldKeys = [store.s3Things.front?.imageKey, store.s3Things.side?.imageKey];
    await standIn.clearLog();

    // The age check fails before anything is uploaded, so there is no refused PUT: one slot
    // request, then two uploads. The front result was computed for the old key, which no longer
    // equals the new slot's key, so it is left out of the log.
    vi.spyOn(Date, 'now').mockReturnValue(start + 3_300_001);
    await expect(store.createBodyLog()).resolves.toBe(true);

    expect(await presignRequests()).toHaveLength(1);
    expect(await puts()).toHaveLength(2);
    const final = (await bodyLogOps())[0];
    expect(Object.values(logInput(final).bodyImageLog)).not.toContain(oldKeys[0]);
    expect(logInput(final).preCalculatedData).toBeUndefined();
  });

  it('an upload the storage refuses gets new targets, and both photos go again', async () => {
    const store = await signedInStore();
    await store.updateImage('front', jpegUri(1));
    await store.updateImage('side', jpegUri(2));
    // The storage let the targets run out before the app's 55 minutes.
    for (const target of Object.values<{ expiresAt: number }>(standIn.state().presignedTargets)) target.expiresAt = 0;
    await standIn.clearLog();

    // The clock has not moved, so the slots still look usable and only the refused side upload
    // reveals otherwise. Renewal replaces both keys, so the front must go up again as well: one
    // refused PUT plus two gives three.
    await expect(store.createBodyLog()).resolves.toBe(true);
    expect(await presignRequests()).toHaveLength(1);
    // The refused PUT, then both photos to the new targets.
    expect((await puts()).length).toBe(3);
    expect(storedLogs()).toHaveLength(1);
  });

  it('work still running at logout writes nothing into the signed-out store', async () => {
    const store = await signedInStore();
    await standIn.fault({ key: 'gql:AddUserBodyLog', hold: true, times: 1 });
    const running = store.updateImage('front', jpegUri(1));
    await eventually(async () => expect(await bodyLogOps()).toHaveLength(1));
    // `reset` raises the `resets` counter but leaves the generations alone, so it is that counter,
    // captured when the photo was accepted, that stops the late answer from writing.
    store.reset();
    await standIn.release();
    await running;
    expect(store.front).toEqual({});
    expect(store.s3Things).toEqual({});
    expect(store.errorMessage).toBe('');
  });
});

describe('manual measurements and the reminder opt-out', () => {
  it('sends centimetres in the manual form and answers the outcome; a failure leaves the code', async () => {
    const store = await signedInStore();
    // The arguments are waist, hip and neck, in that order. Three distinct numbers make a swapped
    // pair visible in the request checked below.
    await expect(store.addManualMeasurements(80, 95, 35)).resolves.toBe(true);
    expect(logInput((await bodyLogOps())[0])).toMatchObject({ logType: 'ManualMeasurement', manualLog: { waistCircumference: 80, hipCircumference: 95, neckCircumference: 35 } });
    await standIn.fault({ key: 'gql:AddUserBodyLog', times: 1, errors: [{ message: 'analysis down' }] });
    await expect(store.addManualMeasurements(80, 95, 35)).resolves.toBe(false);
    // `addManualMeasurements` catches the failure and does not touch `errorMessage`, which keeps
    // its initial empty value.
    expect(store.errorMessage).toBe('');
  });

  it('the opt-out persists until the key is removed', async () => {
    const store = await signedInStore();
    await store.fetchIsDontRemindAgain();
    expect(store.isDontRemindAgain).toBe(false);
    await store.cacheIsDontRemindAgain();
    // The new store starts with the flag false, so the true read below can only come from storage.
    const next = await signedInStore();
    await next.fetchIsDontRemindAgain();
    expect(next.isDontRemindAgain).toBe(true);
    cacher.remove('isDontRemindAgain');
    // The removal is not awaited, so the flag is fetched again until the stored value is gone.
    await eventually(async () => {
      await next.fetchIsDontRemindAgain();
      expect(next.isDontRemindAgain).toBe(false);
    });
  });
});

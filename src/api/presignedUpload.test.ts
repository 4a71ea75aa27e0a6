// Presigned uploads against the stand-in: the target request, the PUT with its content
// type, the batch request for several targets, and the reuse window of stored targets.
import http from 'node:http';
import { Blob as NodeBlob } from 'node:buffer';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/utils/config';
import { tokenStorage } from '@/api/tokenStorage';
import { createControlClient, type ControlClient, startStandIn, type StandIn } from '@/test/standIn';
import { keepPickedFile } from '@/utils/files/pickedFiles';
import {
  getPresignedUrl,
  getPresignedUrls,
  isPresignedTargetReusable,
  PRESIGNED_TARGET_REUSE_MS,
  PresignedUploadError,
  uploadFile,
} from './presignedUpload';
import { userApi } from './userApi';
import type { AddressInfo } from 'node:net';

const FILE_BYTES = Buffer.from('pretend these are the bytes of a photo');

let standIn: StandIn;
let control: ControlClient;
let files: http.Server;
let filesUrl: string;
const savedBase = Config.BASE_URL;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  control = createControlClient(standIn.controlUrl);
  Config.BASE_URL = standIn.apiUrl;
  // The device's local files: any name answers with the same bytes.
  files = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    res.end(FILE_BYTES);
  });
  await new Promise<void>((r) => files.listen(0, '127.0.0.1', () => r()));
  filesUrl = `http://127.0.0.1:${(files.address() as AddressInfo).port}`;
});

afterAll(async () => {
  Config.BASE_URL = savedBase;
  await standIn.close();
  await new Promise((r) => files.close(r));
});

beforeEach(async () => {
  await control.reset();
  await tokenStorage.save(await control.token());
});

describe('uploadFile', () => {
  it.each([
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['heic', 'image/heic'],
    ['pdf', 'application/pdf'],
    ['JPG', null],
    ['gif', null],
    ['constructor', null],
  ])('a file ending in .%s is stored with content type %s and no authorisation', async (extension, contentType) => {
    // Given a target for the file
    const target = await getPresignedUrl('TRAVEL_TEST_RESULT', extension);
    // When the file is PUT there
    const response = await uploadFile(target.url, `${filesUrl}/photos/IMG_0001.${extension}`);
    // Then the stand-in stored its bytes with the content type of its extension
    expect(response.status).toBe(200);
    const stored = (await control.state()).uploads[target.s3Key];
    expect(stored).toMatchObject({ contentType, bytes: FILE_BYTES.length, authorization: null });
  });

  it('fails when the storage refuses the file, so no key is recorded for it', async () => {
    // Given a target whose signature no longer matches
    const target = await getPresignedUrl('AVATAR', 'jpeg');
    const tampered = target.url.replace(/X-Signature=[^&]+/, 'X-Signature=forged');
    // When the file is PUT there
    const error = await uploadFile(tampered, `${filesUrl}/me.jpeg`).catch((e) => e);
    // Then the upload fails with the status, and nothing was stored
    expect(error).toBeInstanceOf(PresignedUploadError);
    expect(error.status).toBe(403);
    expect((await control.state()).uploads[target.s3Key]).toBeUndefined();
    // and the backend would not accept the key either
    await expect(userApi.updateAvatar(target.s3Key)).resolves.toEqual({ uploadAvatar: { isSuccessful: false } });
  });

  it('fails when the local file cannot be read', async () => {
    const target = await getPresignedUrl('AVATAR', 'jpeg');
    await expect(uploadFile(target.url, 'http://127.0.0.1:1/missing.jpeg')).rejects.toThrow();
  });

  it.each([
    ['report.pdf', 'application/pdf'],
    ['scan.GIF', null],
  ])('a picked file "%s" is sent as it is, from the file itself, with content type %s', async (name, contentType) => {
    // Given a picked file whose address could not be fetched again (nothing serves it)
    const bytes = Buffer.from(`%PDF-1.4 the picked bytes of ${name}`);
    // Node's own Blob: the tests' fetch is Node's, which sends only its own kind as a body.
    keepPickedFile('blob:http://127.0.0.1:1/picked-1', new NodeBlob([bytes], { type: 'image/gif' }) as unknown as Blob);
    const target = await getPresignedUrl('TRAVEL_TEST_RESULT', 'pdf');
    // When it is uploaded by the address the picker gave
    await uploadFile(target.url, `blob:http://127.0.0.1:1/picked-1#${encodeURIComponent(name)}`);
    // Then its bytes are stored, with the content type of its name and not its own type
    const stored = (await control.state()).uploads[target.s3Key];
    expect(stored).toMatchObject({ contentType, bytes: bytes.length });
    expect(Buffer.from(stored.data, 'base64').equals(bytes)).toBe(true);
  });

  it('records an uploaded profile picture', async () => {
    const target = await getPresignedUrl('AVATAR', 'jpeg');
    await uploadFile(target.url, `${filesUrl}/me.jpeg`);
    await expect(userApi.updateAvatar(target.s3Key)).resolves.toEqual({ uploadAvatar: { isSuccessful: true } });
  });
});

describe('getPresignedUrls', () => {
  it('asks for three targets in one request and answers them in order', async () => {
    await control.clearLog();
    const targets = await getPresignedUrls([
      { documentCategory: 'FOOD_ITEM', fileExtension: 'jpg' },
      { documentCategory: 'FOOD_ITEM', fileExtension: 'png' },
      { documentCategory: 'FOOD_ITEM', fileExtension: 'heic' },
    ]);
    expect(targets?.map((t) => t?.s3Key.split('.').pop())).toEqual(['jpg', 'png', 'heic']);
    expect(targets?.every((t) => t?.s3Key.startsWith('food_item/') && t.url.includes('/presigned/'))).toBe(true);
    const requests = await control.log('/graphql-v2');
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('answers nothing when the answer is not a list', async () => {
    await control.fault({ key: 'POST /graphql-v2', status: 200, json: { ok: true } });
    await expect(getPresignedUrls([{ documentCategory: 'FOOD_ITEM', fileExtension: 'jpg' }])).resolves.toBeUndefined();
  });
});

describe('isPresignedTargetReusable', () => {
  const now = Date.parse('2026-05-01T12:00:00Z');
  it.each([
    ['no targets yet', undefined, false],
    ['10 minutes old', now - 10 * 60_000, true],
    ['exactly 3,300,000 ms old', now - PRESIGNED_TARGET_REUSE_MS, true],
    ['one millisecond older', now - PRESIGNED_TARGET_REUSE_MS - 1, false],
    ['56 minutes old', now - 56 * 60_000, false],
  ])('%s -> %s', (_label, lastUpdate, expected) => {
    expect(isPresignedTargetReusable(lastUpdate, now)).toBe(expected);
  });

  it('a target reused within the window is still accepted by the storage', async () => {
    // Targets live an hour at the storage, longer than the 55-minute reuse window.
    const target = await getPresignedUrl('AVATAR', 'jpeg');
    await uploadFile(target.url, `${filesUrl}/first.jpeg`);
    await expect(uploadFile(target.url, `${filesUrl}/second.jpeg`)).resolves.toMatchObject({ status: 200 });
    const expires = Number(new URL(target.url).searchParams.get('X-Expires'));
    expect(expires - Date.now()).toBeGreaterThan(PRESIGNED_TARGET_REUSE_MS);
  });
});

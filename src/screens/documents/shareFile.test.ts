import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '@/platform/fileSystem';
import { share } from '@/platform/share';
import { alertQueue } from '@/platform/alerts';
import { eventually } from '@/test/eventually';
import { fileViewKind } from './fileView';
import { isSharing, shareCopyName, shareFile } from './shareFile';

const FAILED = { title: 'Error', message: 'Please check your connection and try again.' };
let answer: { status: number; body: string };
let sheetSaw: { path: string; exists: boolean; bytes: string }[];

beforeEach(() => {
  answer = { status: 200, body: '%PDF-1.4 seed' };
  sheetSaw = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(answer.body, { status: answer.status }));
  vi.spyOn(share, 'open').mockImplementation(async ({ url }) => {
    const path = url.replace('file://', '');
    const blob = await fileSystem.readFile(path);
    sheetSaw.push({ path, exists: await fileSystem.exists(path), bytes: await blob.text() });
  });
  vi.spyOn(alertQueue, 'push');
});
afterEach(() => vi.restoreAllMocks());

describe('view choice', () => {
  it.each([
    ['a.pdf', 'https://f.test/a', 'pdf'],
    ['A.PDF', 'https://f.test/a', 'pdf'],
    ['a.jpeg', 'https://f.test/a', 'image'],
    ['README', 'https://f.test/a', 'image'],
    ['a.pdf', 'javascript:alert(1)', 'unopenable'],
    ['a.pdf', 'file:///etc/passwd', 'unopenable'],
    ['a.pdf', '', 'unopenable'],
  ])('%s at %s → %s', (name, url, kind) => expect(fileViewKind(name, url)).toBe(kind));
});

describe('shareFile', () => {
  it.each([
    ['x/y/report.pdf', 'report.pdf'],
    ['report.pdf', 'report.pdf'],
    ['dir/', 'document'],
    ['..', 'document'],
    ['a\\..\\b.png', 'b.png'],
    ['...pdf', '...pdf'],
    ['dir/..', 'document'],
  ])('copies %j as %j in the documents folder', (fileName, copy) => expect(shareCopyName(fileName)).toBe(copy));

  it('shares the downloaded bytes, then deletes the copy', async () => {
    await shareFile('x/y/report.pdf', 'https://files.test/report.pdf', FAILED);
    expect(sheetSaw).toEqual([{ path: '/Documents/report.pdf', exists: true, bytes: '%PDF-1.4 seed' }]);
    expect(await fileSystem.exists('/Documents/report.pdf')).toBe(false);
    expect(alertQueue.push).not.toHaveBeenCalled();
  });

  it.each([403, 404, 500])('a %i download shares nothing, says so and leaves no copy', async (status) => {
    answer = { status, body: '<Error>Request has expired</Error>' };
    await shareFile('cert.pdf', 'https://files.test/cert.pdf', FAILED);
    expect(share.open).not.toHaveBeenCalled();
    expect(alertQueue.push).toHaveBeenCalledWith(FAILED.title, FAILED.message, undefined, undefined);
    expect(await fileSystem.exists('/Documents/cert.pdf')).toBe(false);
  });

  it('a dismissed sheet still removes the copy, and never rejects', async () => {
    vi.mocked(share.open).mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareFile('cert.pdf', 'https://files.test/cert.pdf', FAILED)).resolves.toBeUndefined();
    expect(await fileSystem.exists('/Documents/cert.pdf')).toBe(false);
    expect(alertQueue.push).not.toHaveBeenCalled();
  });

  it('a second press while sharing starts no second run', async () => {
    let release!: () => void;
    vi.mocked(share.open).mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const first = shareFile('a.pdf', 'https://files.test/a.pdf', FAILED);
    await eventually(() => expect(share.open).toHaveBeenCalledTimes(1));
    expect(isSharing()).toBe(true);
    await shareFile('a.pdf', 'https://files.test/a.pdf', FAILED);
    release();
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(isSharing()).toBe(false);
  });
});

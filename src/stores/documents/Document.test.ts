import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cacher } from '@/storage';
import type { UserDocumentItem } from '@/api/documentApi';
import type { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';
import { TestResult } from './TestResult';
import { TravelCertificate } from './TravelCertificate';
import { ImmunizationRecord } from './ImmunizationRecord';

const api = vi.hoisted(() => ({
  queryDocuments: vi.fn(),
  addDocument: vi.fn(),
  deleteDocument: vi.fn(),
  getPresignedUrl: vi.fn(),
  uploadFile: vi.fn(),
}));

vi.mock('@/api/documentApi', async (original) => ({
  ...(await original<typeof import('@/api/documentApi')>()),
  documentApi: { queryDocuments: api.queryDocuments, addDocument: api.addDocument, deleteDocument: api.deleteDocument },
}));
vi.mock('@/api/presignedUpload', () => ({ getPresignedUrl: api.getPresignedUrl, uploadFile: api.uploadFile }));

const root = {} as RootStore;
const doc = (id: string): UserDocumentItem => ({ id, fileName: `${id}.pdf`, fileUrl: `https://files.test/${id}.pdf`, fileSize: 0.5 });

beforeEach(async () => {
  vi.clearAllMocks();
  for (const key of ['userTravelTestResult', 'userTravelCertificate', 'userImmunisationRecord']) await cacher.save(key, null);
  api.getPresignedUrl.mockImplementation(async (_c: string, ext: string) => ({ s3Key: `k.${ext}`, url: `https://put.test/k.${ext}` }));
  api.uploadFile.mockResolvedValue(new Response(''));
  api.addDocument.mockResolvedValue({ uploadUserDocument: { isSuccessful: true, errorMessage: null } });
});

describe('document list', () => {
  it('shows an empty cached list at once, then the server list, which is cached', async () => {
    await cacher.save('userTravelTestResult', []);
    const store = new TestResult(root);
    store.items = [doc('stale')];
    let answer!: (list: UserDocumentItem[]) => void;
    api.queryDocuments.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = store.fetchDocument();
    await eventually(() => expect(store.items).toEqual([]));
    answer([doc('a')]);
    await done;
    expect(store.items).toEqual([doc('a')]);
    expect(await cacher.get('userTravelTestResult')).toEqual([doc('a')]);
  });

  it('keeps the shown and cached list when the field fails or comes back null', async () => {
    await cacher.save('userTravelCertificate', [doc('kept')]);
    const store = new TravelCertificate(root);
    api.queryDocuments.mockRejectedValue(new Error('userTravelCertificate: no list in the answer'));
    await store.fetchDocument();
    expect(store.items).toEqual([doc('kept')]);
    expect(await cacher.get('userTravelCertificate')).toEqual([doc('kept')]);
  });

  it('shares one list request among callers while it is in flight', async () => {
    const store = new TestResult(root);
    api.queryDocuments.mockResolvedValue([]);
    await Promise.all([store.fetchDocument(), store.fetchDocument()]);
    expect(api.queryDocuments).toHaveBeenCalledTimes(1);
    expect(api.queryDocuments.mock.calls[0][0]).toBe('userTravelTestResult');
  });

  it('asks certificates for their validity and credentials, the other kinds not', () => {
    expect(new TravelCertificate(root).graphQLQueryString).toMatch(/validUntil authenticationCredentials/);
    expect(new TestResult(root).graphQLQueryString).not.toMatch(/validUntil/);
    expect(new ImmunizationRecord(root).graphQLQueryString).toMatch(/userImmunisationRecord/);
  });

  it('reset of one kind keeps the other kinds’ caches', async () => {
    for (const key of ['userTravelTestResult', 'userTravelCertificate', 'userImmunisationRecord']) await cacher.save(key, [doc(key)]);
    const store = new ImmunizationRecord(root);
    store.items = [doc('x')];
    store.reset();
    expect(store.items).toEqual([]);
    await eventually(async () => expect(await cacher.get('userImmunisationRecord')).toBeNull());
    expect(await cacher.get('userTravelTestResult')).toEqual([doc('userTravelTestResult')]);
    expect(await cacher.get('userTravelCertificate')).toEqual([doc('userTravelCertificate')]);
  });
});

describe('adding documents', () => {
  it('records an immunisation record with its size in MiB and a local timestamp', async () => {
    api.queryDocuments.mockResolvedValue([]);
    const store = new ImmunizationRecord(root);
    expect(await store.addDocuments([{ fileName: 'Card.PDF', fileSize: 524_288 / 1_048_576, fileUri: 'blob:x#Card.PDF' }])).toEqual([]);
    expect(api.getPresignedUrl).toHaveBeenCalledWith('IMMUNISATION_RECORD', 'PDF');
    expect(api.uploadFile).toHaveBeenCalledWith('https://put.test/k.PDF', 'blob:x#Card.PDF');
    expect(api.addDocument).toHaveBeenCalledWith(
      expect.objectContaining({ documentType: 'ImmunisationRecord', fileName: 'Card.PDF', fileSize: 0.5, s3Key: 'k.PDF', timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) }),
    );
  });

  it.each([
    ['a refused PUT (never recorded)', () => api.uploadFile.mockImplementation(async (url: string) => { if (url.includes('bad')) throw new Error('403'); return new Response(''); })],
    ['a record answered isSuccessful false', () => api.addDocument.mockImplementation(async (input: { fileName: string }) => ({ uploadUserDocument: { isSuccessful: !input.fileName.includes('bad'), errorMessage: null } }))],
  ])('of two files, %s: the other is recorded, one refetch, the failed one named', async (_label, fail) => {
    fail();
    api.queryDocuments.mockResolvedValue([doc('good')]);
    const store = new TestResult(root);
    const failed = await store.addDocuments([
      { fileName: 'good.pdf', fileSize: 1, fileUri: 'blob:a#good.pdf' },
      { fileName: 'x.bad', fileSize: 1, fileUri: 'blob:b#x.bad' },
    ]);
    expect(failed).toEqual(['x.bad']);
    expect(api.addDocument).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'good.pdf' }));
    expect(api.queryDocuments).toHaveBeenCalledTimes(1);
    expect(store.items).toEqual([doc('good')]);
  });

  it('a refused PUT records nothing', async () => {
    api.uploadFile.mockRejectedValue(new Error('The upload was refused with status 400'));
    api.queryDocuments.mockResolvedValue([]);
    expect(await new TestResult(root).addDocuments([{ fileName: 'a.pdf', fileSize: 30, fileUri: 'blob:a#a.pdf' }])).toEqual(['a.pdf']);
    expect(api.addDocument).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('refetches after the mutation resolves, not after it rejects', async () => {
    api.queryDocuments.mockResolvedValue([]);
    const store = new TravelCertificate(root);
    api.deleteDocument.mockRejectedValueOnce(new Error('boom'));
    await store.deleteDocument(doc('a'));
    expect(api.queryDocuments).not.toHaveBeenCalled();
    api.deleteDocument.mockResolvedValueOnce({ deleteUserDocument: { isSuccessful: false, errorMessage: 'x' } });
    await store.deleteDocument(doc('a'));
    expect(api.deleteDocument).toHaveBeenLastCalledWith('a', 'TravelCertificate');
    expect(api.queryDocuments).toHaveBeenCalledTimes(1);
  });
});

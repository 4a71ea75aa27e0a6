import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { documentApi } from './documentApi';

const standIn = useContractStandIn();

describe('documentApi against the stand-in', () => {
  it('addDocument records the uploaded file with the UserDocumentInput variable', async () => {
    const userDocumentData = {
      documentType: 'TravelCertificate' as const,
      fileName: 'visa.pdf',
      fileSize: 52011,
      s3Key: 'documents/demo/visa.pdf',
      timestamp: '2024-06-04 10:00:00',
    };
    expect(await documentApi.addDocument(userDocumentData)).toEqual({ uploadUserDocument: { isSuccessful: true, errorMessage: null } });
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'UploadUserDocument', variables: { userDocumentData } });
    expect(standIn.state().documents[DEMO_USER_ID].at(-1)).toMatchObject(userDocumentData);
  });

  it('lists each kind with a signed fileUrl that serves the seeded bytes; sizes in MiB', async () => {
    const results = await documentApi.queryDocuments('userTravelTestResult');
    expect(results).toEqual([expect.objectContaining({ id: 'doc-0002', fileName: 'pcr-result.jpg', uploadedByName: 'Dr Priya Raman' })]);
    expect(results[0].fileSize).toBeGreaterThan(0);
    // 0.01 MiB is about 10,486 bytes, so a small seeded file stays under it, while the same size
    // given in bytes would be far above.
    expect(results[0].fileSize).toBeLessThan(0.01);
    const certificates = await documentApi.queryDocuments('userTravelCertificate');
    expect(certificates.map((c) => [c.fileName, c.validUntil ?? null])).toEqual([
      ['A.PDF', '2025-05-01T23:59:59'],
      ['entry-permit.pdf', null],
    ]);
    const file = await fetch(certificates[0].fileUrl);
    expect(file.status).toBe(200);
    expect(new TextDecoder().decode((await file.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4');
  });

  it.each([
    ['the field answered null', () => standIn.settings({ documentListsNull: true })],
    ['the field failing', () => standIn.fault({ key: 'field:me.userImmunisationRecord' })],
  ])('the list fails, not empties, on %s', async (_label, fault) => {
    await fault();
    // The two cases fail at different steps: an error on the field throws in meFieldOfAnswer,
    // while a plain null gets through that and is stopped by the Array.isArray check in
    // queryDocuments.
    await expect(documentApi.queryDocuments('userImmunisationRecord')).rejects.toThrow();
  });

  it('an expired fileUrl is refused with 403', async () => {
    // A negative lifetime makes the link already expired when it is handed out, so the test needs
    // no waiting.
    await standIn.settings({ documentFileUrlLifetimeMs: -1 });
    const [record] = await documentApi.queryDocuments('userImmunisationRecord');
    expect((await fetch(record.fileUrl)).status).toBe(403);
  });

  it.each([
    ['the matching kind deletes it', 'ImmunisationRecord', { isSuccessful: true, errorMessage: null }],
    ['another kind finds nothing', 'TravelCertificate', { isSuccessful: false, errorMessage: 'Document not found' }],
  ] as const)('deleteDocument: %s', async (_label, documentType, outcome) => {
    expect(await documentApi.deleteDocument('doc-0001', documentType)).toEqual({ deleteUserDocument: outcome });
    // toEqual compares the whole variables object, so an extra variable would fail here too.
    expect((await standIn.onlyOperation()).variables).toEqual({ documentId: 'doc-0001', documentType });
  });
});

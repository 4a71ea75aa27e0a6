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

  it.each([
    ['the matching kind deletes it', 'ImmunisationRecord', { isSuccessful: true, errorMessage: null }],
    ['another kind finds nothing', 'TravelCertificate', { isSuccessful: false, errorMessage: 'Document not found' }],
  ] as const)('deleteDocument: %s', async (_label, documentType, outcome) => {
    expect(await documentApi.deleteDocument('doc-0001', documentType)).toEqual({ deleteUserDocument: outcome });
    expect((await standIn.onlyOperation()).variables).toEqual({ documentId: 'doc-0001', documentType });
  });
});

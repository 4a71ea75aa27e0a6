// Recording and deleting documents of the vault (the file goes to a presigned target first).
import { graphQLService } from './graphQLService';
import { requireData } from './graphQLAnswer';
import type { MutationOutcome } from './mutationOutcome';

/** `DocumentTypeEnum` values. */
export type DocumentType = 'TravelCertificate' | 'TravelTestResult' | 'ImmunisationRecord';

export interface UserDocumentInput {
  documentType: DocumentType;
  fileName: string;
  /** Bytes. */
  fileSize: number;
  s3Key: string;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
}

const ADD_DOCUMENT = /* GraphQL */ `
  mutation UploadUserDocument($userDocumentData: UserDocumentInput!) {
    uploadUserDocument(userDocumentData: $userDocumentData) {
      isSuccessful
      errorMessage
    }
  }
`;

const DELETE_DOCUMENT = /* GraphQL */ `
  mutation DeleteUserDocument($documentId: String!, $documentType: DocumentTypeEnum!) {
    deleteUserDocument(documentId: $documentId, documentType: $documentType) {
      isSuccessful
      errorMessage
    }
  }
`;

export const documentApi = {
  async addDocument(userDocumentData: UserDocumentInput): Promise<{ uploadUserDocument: MutationOutcome }> {
    const data = await graphQLService.mutate<{ uploadUserDocument: MutationOutcome }>(ADD_DOCUMENT, { userDocumentData });
    return requireData(data, 'UploadUserDocument');
  },

  async deleteDocument(documentId: string, documentType: DocumentType): Promise<{ deleteUserDocument: MutationOutcome }> {
    const data = await graphQLService.mutate<{ deleteUserDocument: MutationOutcome }>(DELETE_DOCUMENT, { documentId, documentType });
    return requireData(data, 'DeleteUserDocument');
  },
};

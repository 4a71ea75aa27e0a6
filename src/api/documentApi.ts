// Recording and deleting documents of the vault (the file goes to a presigned target first).
import { graphQLService } from './graphQLService';
import { meFieldOfAnswer, requireData } from './graphQLAnswer';
import type { MutationOutcome } from './mutationOutcome';

/** `DocumentTypeEnum` values. */
export type DocumentType = 'TravelCertificate' | 'TravelTestResult' | 'ImmunisationRecord';

export interface UserDocumentInput {
  documentType: DocumentType;
  fileName: string;
  /** Mebibytes (bytes / 1,048,576, not rounded). */
  fileSize: number;
  s3Key: string;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
}

/** One document of the vault as the server lists it. */
export interface UserDocumentItem {
  id: string;
  fileName: string;
  /** Fetched without authorisation; signed and expiring. */
  fileUrl: string;
  /** Mebibytes. */
  fileSize?: number | null;
  uploadedAt?: string | null;
  uploadedByName?: string | null;
  /** Travel certificates only. */
  validUntil?: string | null;
  /** Travel certificates only. */
  authenticationCredentials?: string | null;
}

/** The `me` fields that list each kind. */
export type DocumentQueryField = 'userTravelTestResult' | 'userTravelCertificate' | 'userImmunisationRecord';

const COMMON_FIELDS = 'id fileName fileUrl fileSize uploadedAt uploadedByName';

/** The list query of one kind; certificates also select their validity and credentials. */
export function documentListQuery(queryField: DocumentQueryField): string {
  const fields = queryField === 'userTravelCertificate' ? `${COMMON_FIELDS} validUntil authenticationCredentials` : COMMON_FIELDS;
  const name = queryField.charAt(0).toUpperCase() + queryField.slice(1);
  return `query ${name} { me { ${queryField} { dataItems { ${fields} } } } }`;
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
  /**
   * The list of one kind. Fails, rather than answering an empty list, when the field came
   * back null or with errors: one failed field must not wipe the vault. `[]` is a real list.
   */
  async queryDocuments(queryField: DocumentQueryField, text: string = documentListQuery(queryField)): Promise<UserDocumentItem[]> {
    const answer = await graphQLService.queryWithErrors(text);
    const operation = queryField;
    const field = meFieldOfAnswer<{ dataItems?: UserDocumentItem[] | null } | null>(answer, queryField, operation);
    const list = field?.dataItems;
    if (!Array.isArray(list)) throw new Error(`${operation}: no list in the answer`);
    return list;
  },

  async addDocument(userDocumentData: UserDocumentInput): Promise<{ uploadUserDocument: MutationOutcome }> {
    const data = await graphQLService.mutate<{ uploadUserDocument: MutationOutcome }>(ADD_DOCUMENT, { userDocumentData });
    return requireData(data, 'UploadUserDocument');
  },

  async deleteDocument(documentId: string, documentType: DocumentType): Promise<{ deleteUserDocument: MutationOutcome }> {
    const data = await graphQLService.mutate<{ deleteUserDocument: MutationOutcome }>(DELETE_DOCUMENT, { documentId, documentType });
    return requireData(data, 'DeleteUserDocument');
  },
};

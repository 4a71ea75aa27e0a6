// The document vault: the three lists under `me`, recording and deleting documents (the
// file itself goes to a presigned URL). Each `fileUrl` is a signed, expiring GET of
// "/files/<key>". Fault switches in `state.settings`: `documentListsNull` answers every list
// field null; `documentFileUrlLifetimeMs` (≤ 0: already expired) sets how long a `fileUrl`
// stays valid. Field and mutation errors come from the control's "field:" and "gql:" faults.
import crypto from 'node:crypto';
import { signFileUrl } from '../../documentFiles.mjs';

export const typeDefs = /* GraphQL */ `
  enum DocumentTypeEnum {
    TravelCertificate
    TravelTestResult
    ImmunisationRecord
  }

  input UserDocumentInput {
    documentType: DocumentTypeEnum!
    fileName: String!
    fileSize: Float
    s3Key: String!
    timestamp: String
  }

  type UserDocumentItem {
    id: String
    fileName: String
    fileUrl: String
    fileSize: Float
    uploadedAt: String
    uploadedByName: String
    validUntil: String
    authenticationCredentials: String
  }

  type UserDocumentList {
    dataItems: [UserDocumentItem]
  }

  extend type Me {
    userTravelTestResult: UserDocumentList
    userTravelCertificate: UserDocumentList
    userImmunisationRecord: UserDocumentList
  }

  extend type Mutation {
    uploadUserDocument(userDocumentData: UserDocumentInput!): MutationOutcome
    deleteUserDocument(documentId: String!, documentType: DocumentTypeEnum!): MutationOutcome
  }
`;

const docsOf = (state, userId) => (state.documents[userId] ??= []);

function listOf(documentType) {
  return (_args, { user, state, ctx }) => {
    if (state.settings?.documentListsNull) return null;
    const name = [user.profile?.firstName, user.profile?.lastName].filter(Boolean).join(' ');
    const dataItems = docsOf(state, user.id)
      .filter((d) => d.documentType === documentType)
      .map((d) => ({
        id: d.id,
        fileName: d.fileName,
        fileUrl: signFileUrl(state, ctx.apiUrl, d.s3Key),
        fileSize: d.fileSize ?? 0,
        uploadedAt: d.timestamp ? String(d.timestamp).replace(' ', 'T') : null,
        uploadedByName: d.uploadedByName ?? name,
        validUntil: d.validUntil ?? null,
        authenticationCredentials: d.authenticationCredentials ?? null,
      }));
    return { dataItems };
  };
}

export const me = {
  userTravelTestResult: listOf('TravelTestResult'),
  userTravelCertificate: listOf('TravelCertificate'),
  userImmunisationRecord: listOf('ImmunisationRecord'),
};

export const mutation = {
  uploadUserDocument: ({ userDocumentData: input }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    if (!input.s3Key.trim()) return { isSuccessful: false, errorMessage: 's3Key is required' };
    docsOf(state, user.id).push({ id: `doc-${crypto.randomUUID()}`, ...input });
    return { isSuccessful: true, errorMessage: null };
  },

  deleteUserDocument: ({ documentId, documentType }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const docs = docsOf(state, user.id);
    const i = docs.findIndex((d) => d.id === documentId && d.documentType === documentType);
    if (i < 0) return { isSuccessful: false, errorMessage: 'Document not found' };
    docs.splice(i, 1);
    return { isSuccessful: true, errorMessage: null };
  },
};

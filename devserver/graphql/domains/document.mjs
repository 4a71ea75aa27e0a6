// Recording and deleting documents of the vault (the file itself goes to a presigned URL).
import crypto from 'node:crypto';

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

  extend type Mutation {
    uploadUserDocument(userDocumentData: UserDocumentInput!): MutationOutcome
    deleteUserDocument(documentId: String!, documentType: DocumentTypeEnum!): MutationOutcome
  }
`;

const docsOf = (state, userId) => (state.documents[userId] ??= []);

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

// The demo user's document vault, with real files behind it (fetched from "/files/<key>").
import { DEMO_USER_ID } from '../demo.mjs';
import { handWrittenPdf, SEED_JPEG } from '../documentFiles.mjs';

/**
 * Divisor for fileSize, which is left unrounded: a file of 524,288 bytes is recorded as 0.5.
 */
const MIB = 1_048_576;

/**
 * Puts the file into state.uploads as base64 and returns just the two fields that depend on it,
 * for the caller to spread into its document record. One s3Key thus ties record and upload
 * together, and `bytes` counts the file itself, not the longer base64 text.
 */
function stored(state, s3Key, bytes, contentType) {
  state.uploads[s3Key] = { contentType, bytes: bytes.length, receivedAt: 0, authorization: null, data: bytes.toString('base64') };
  // Sizes are recorded in mebibytes, as the app sends them.
  return { s3Key, fileSize: bytes.length / MIB };
}

/**
 * Needs state.uploads to exist, since stored() adds to it while the list below is being built.
 * state.documents is replaced whole, and seeding again overwrites the same upload keys instead of
 * adding more.
 */
export function seed(state) {
  const yellowFever = handWrittenPdf(3, 'Yellow fever vaccination');
  const visa = handWrittenPdf(1, 'Travel certificate');
  // userId -> documents
  state.documents = {
    [DEMO_USER_ID]: [
      {
        id: 'doc-0001',
        documentType: 'ImmunisationRecord',
        fileName: 'yellow-fever-certificate.pdf',
        ...stored(state, 'documents/demo/yellow-fever-certificate.pdf', yellowFever, 'application/pdf'),
        timestamp: '2024-03-14 10:20:00',
      },
      {
        id: 'doc-0002',
        documentType: 'TravelTestResult',
        fileName: 'pcr-result.jpg',
        ...stored(state, 'documents/demo/pcr-result.jpg', SEED_JPEG, 'image/jpeg'),
        timestamp: '2024-06-05 09:00:00',
        // Uploaded by the care team, not the user.
        uploadedByName: 'Dr Priya Raman',
      },
      {
        id: 'doc-0003',
        documentType: 'TravelCertificate',
        fileName: 'A.PDF',
        ...stored(state, 'documents/demo/A.PDF', visa, 'application/pdf'),
        timestamp: '2024-05-02 08:30:00',
        validUntil: '2025-05-01T23:59:59',
        authenticationCredentials: 'KW-TC-2024-0519',
      },
      {
        id: 'doc-0004',
        documentType: 'TravelCertificate',
        fileName: 'entry-permit.pdf',
        ...stored(state, 'documents/demo/entry-permit.pdf', handWrittenPdf(2, 'Entry permit'), 'application/pdf'),
        timestamp: '2024-05-03 11:00:00',
        // No end of validity.
        authenticationCredentials: 'KW-EP-7781',
      },
    ],
  };
}

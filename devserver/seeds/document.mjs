// The demo user's document vault.
import { DEMO_USER_ID } from '../demo.mjs';

export function seed(state) {
  // userId -> documents
  state.documents = {
    [DEMO_USER_ID]: [
      {
        id: 'doc-0001',
        documentType: 'ImmunisationRecord',
        fileName: 'yellow-fever-certificate.pdf',
        fileSize: 184320,
        s3Key: 'documents/demo/yellow-fever-certificate.pdf',
        timestamp: '2024-03-14 10:20:00',
      },
      {
        id: 'doc-0002',
        documentType: 'TravelTestResult',
        fileName: 'pcr-result.jpg',
        fileSize: 412004,
        s3Key: 'documents/demo/pcr-result.jpg',
        timestamp: '2024-06-05 09:00:00',
      },
    ],
  };
}

// The user's travel certificates.
import type { RootStore } from '@/stores/RootStore';
import { DOCUMENT_TYPE, PRESIGN_TYPE } from '@/utils/constants/documents';
import { Document } from './Document';

export class TravelCertificate extends Document {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    this.setKind(DOCUMENT_TYPE.TRAVEL_CERTIFICATE, PRESIGN_TYPE.TRAVEL_CERTIFICATE, 'userTravelCertificate');
  }
}

// The user's immunisation records.
import type { RootStore } from '@/stores/RootStore';
import { DOCUMENT_TYPE, PRESIGN_TYPE } from '@/utils/constants/documents';
import { Document } from './Document';

export class ImmunizationRecord extends Document {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    this.setKind(DOCUMENT_TYPE.IMMUNISATION_RECORD, PRESIGN_TYPE.IMMUNISATION_RECORD, 'userImmunisationRecord');
  }
}

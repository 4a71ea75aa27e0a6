// The user's travel test results.
import type { RootStore } from '@/stores/RootStore';
import { DOCUMENT_TYPE, PRESIGN_TYPE } from '@/utils/constants/documents';
import { Document } from './Document';

export class TestResult extends Document {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    this.setKind(DOCUMENT_TYPE.TRAVEL_TEST_RESULT, PRESIGN_TYPE.TRAVEL_TEST_RESULT, 'userTravelTestResult');
  }
}

// The questionnaire "Personality Inventory Score"; its score is `personalityInventory`.
import { scoreApi, type PersonalityInventoryScore } from '@/api/scoreApi';
import type { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';

export class PersonalityInventory extends Survey<PersonalityInventoryScore> {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super({ surveyTemplateTitle: 'Personality Inventory Score', scoreField: 'personalityInventory', scoreOperations: scoreApi.personalityInventory });
    this.rootStore = rootStore;
  }
}

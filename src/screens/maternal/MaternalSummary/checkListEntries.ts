// The maternal check list: one entry per questionnaire the server requires, each a copy of
// the catalogue row it names with the server's fields laid over it and, for a gated Part 2,
// the stores its gate and its refresh read.
import type { CheckListItem } from '@/api/healthSummaryApi';
import type { RootStore, StoreName } from '@/stores/RootStore';
import type { AssessmentEntry, EntryStore } from '@/components/assessment/grid/assessmentEntry';
import { ASSESSMENT_ID, type AssessmentId } from '@/catalogue/assessmentIds';
import { assessmentByServerTitle } from '@/catalogue/questionnaireTitles';

export interface CheckListEntry extends AssessmentEntry {
  /** The server's questionnaire title. */
  readonly key: string;
  readonly checked: boolean;
}

const I = ASSESSMENT_ID;

// A maternal Part 1 maps to its area's summary: the check list there holds its Part 2's gate.
const GATE_STORES: Partial<Record<AssessmentId, StoreName>> = {
  [I.CIRCADIAN_BASIC]: 'basicCircadian',
  [I.CIRCADIAN_ADVANCE]: 'advanceCircadian',
  [I.LIFESTYLE_PERFORMANCE_BASIC]: 'basicLspi',
  [I.LIFESTYLE_PERFORMANCE_ADVANCE]: 'advanceLspi',
  [I.FERTILITY_LIFE_STYLE_BASIC]: 'fertilitySummary',
  [I.FERTILITY_LIFE_STYLE_ADVANCED]: 'advanceFertilityLifeStyle',
  [I.PREGNANCY_LIFE_STYLE_BASIC]: 'pregnancySummary',
  [I.PREGNANCY_LIFE_STYLE_ADVANCED]: 'advancePregnancyLifeStyle',
  [I.POST_BIRTH_LIFE_STYLE_BASIC]: 'postbirthSummary',
  [I.POST_BIRTH_LIFE_STYLE_ADVANCED]: 'advancePostbirthLifeStyle',
};

function gateStore(root: RootStore, id: AssessmentId): EntryStore | undefined {
  const name = GATE_STORES[id];
  return name ? (root[name] as EntryStore | undefined) : undefined;
}

const isServerEntry = (entry: unknown): entry is CheckListItem =>
  typeof entry === 'object' && entry !== null && typeof (entry as CheckListItem).key === 'string';

/**
 * The entries of the server's list, in its order. An entry that names no assessment the app
 * knows is left out, so one new questionnaire on the server does not hide the whole list.
 */
export function buildCheckList(root: RootStore, serverList: unknown): CheckListEntry[] {
  if (!Array.isArray(serverList)) return [];
  const entries: CheckListEntry[] = [];
  for (const serverEntry of serverList) {
    if (!isServerEntry(serverEntry)) continue;
    const row = assessmentByServerTitle(serverEntry.key);
    if (!row) continue;
    const required = row.requiredAssessment;
    entries.push({
      ...row,
      ...(required
        ? { store: gateStore(root, row.id), requiredAssessment: { ...required, store: gateStore(root, required.id) } }
        : { store: undefined, requiredAssessment: undefined }),
      key: serverEntry.key,
      checked: serverEntry.checked === true,
    });
  }
  return entries;
}

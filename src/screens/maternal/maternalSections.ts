// The two assessment lists of every maternal hub: the same cards in all three, but for the
// area's own Part 1 (Basic tab) or Part 2 (Advanced tab) first. Items are copies of the
// catalogue rows with the stores that serve them; the rows themselves stay untouched.
import type { RootStore, StoreName } from '@/stores/RootStore';
import type { AssessmentEntry, EntryStore } from '@/components/assessment/grid/assessmentEntry';
import { ASSESSMENTS, type AssessmentKey } from '@/catalogue/assessments';

export interface AssessmentSection {
  /** Already translated. */
  title: string;
  data: AssessmentEntry[];
}

/** A hub's own rows: its Part 1 and its Part 2. */
export interface MaternalArea {
  partOne: AssessmentKey;
  partTwo: AssessmentKey;
}

type Translate = (key: string) => string;

// A store of a later subsystem (the metabolic one, the diet journal) may not exist yet: its
// card then draws grey and fetches nothing.
function storeOf(root: RootStore, name: StoreName): EntryStore | undefined {
  return root[name] as EntryStore | undefined;
}

/** `withRequiredStore`: the required row keeps its own store; otherwise it goes without one. */
function item(root: RootStore, key: AssessmentKey, withRequiredStore = true): AssessmentEntry {
  const row = ASSESSMENTS[key];
  const required = row.requiredAssessment;
  return {
    ...row,
    store: storeOf(root, row.storeName),
    requiredAssessment: required ? { ...required, store: withRequiredStore ? storeOf(root, required.storeName) : undefined } : undefined,
  };
}

export function basicSections(root: RootStore, area: MaternalArea, t: Translate): AssessmentSection[] {
  return [
    {
      title: t('Baseline Assessments'),
      data: [item(root, area.partOne), item(root, 'LIFESTYLE_PERFORMANCE_BASIC'), item(root, 'LIFESTYLE_PERFORMANCE_ADVANCE'), item(root, 'DIET_PICTOGRAM')],
    },
    {
      title: t('Precision Enhancing'),
      data: [item(root, 'COGNITIVE_HEALTH'), item(root, 'MENTAL_HEALTH'), item(root, 'NUTRITION')],
    },
  ];
}

export function premiumSections(root: RootStore, area: MaternalArea, t: Translate): AssessmentSection[] {
  return [
    {
      title: t('Baseline Assessments'),
      data: [
        // Its gate reads the summary's check list, not the Part 1 store.
        item(root, area.partTwo, false),
        item(root, 'GLOBAL_DIET_INDEX'),
        item(root, 'METABOLIC_HEALTH'),
        item(root, 'CIRCADIAN_BASIC'),
        item(root, 'CIRCADIAN_ADVANCE'),
      ],
    },
    {
      title: t('Precision Enhancing'),
      data: [
        item(root, 'DIET_HEALTHINESS'),
        item(root, 'PERSONALITY_INVENTORY'),
        item(root, 'ACUTE_CIRCADIAN'),
        item(root, 'FATIGUE'),
        item(root, 'LIFESTYLE_IMPACT'),
        item(root, 'PRE_EXISTING_DISEASE_FOR_BODY'),
      ],
    },
  ];
}

import { describe, expect, it } from 'vitest';
import { freshRootStore } from '@/test/renderWithStores';
import { ASSESSMENT_GROUP } from '@/catalogue/assessmentGroups';
import { ASSESSMENTS } from '@/catalogue/assessments';
import { allAssessmentEntries } from './allAssessmentEntries';

describe('the "All Assessments" list', () => {
  const root = freshRootStore();
  const entries = allAssessmentEntries(root);

  it('holds every assessment and assessment group once', () => {
    const expected = [...Object.values(ASSESSMENTS), ...Object.values(ASSESSMENT_GROUP)].map((row) => row.id).sort();
    expect(entries.map((e) => e.id).sort()).toEqual(expected);
  });

  it('binds each row to the store its catalogue row names, and each Part 2 to its Part 1 and that store', () => {
    for (const entry of entries) {
      const row = [...Object.values(ASSESSMENTS), ...Object.values(ASSESSMENT_GROUP)].find((r) => r.id === entry.id)!;
      expect(entry.store, entry.id).toBe(root[row.storeName]);
      const required = 'requiredAssessment' in row ? row.requiredAssessment : undefined;
      if (required) {
        expect(entry.requiredAssessment?.screen).toBe(required.screen);
        expect(entry.requiredAssessment?.store).toBe(root[required.storeName]);
      } else {
        expect(entry.requiredAssessment).toBeUndefined();
      }
    }
  });
});

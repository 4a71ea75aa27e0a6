import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { AssessmentGrid } from '@/components/assessment/grid/AssessmentGrid';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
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

describe('the maternal Part 2 gate on "All Assessments"', () => {
  it.each([
    ['fertility', 'FERTILITY_LIFE_STYLE_ADVANCED', 'fertilitySummary'],
    ['post-birth', 'POST_BIRTH_LIFE_STYLE_ADVANCED', 'postbirthSummary'],
    ['pregnancy', 'PREGNANCY_LIFE_STYLE_ADVANCED', 'pregnancySummary'],
  ] as const)('%s: waits for the summary before deciding, so a user who did Part 1 goes straight in', async (_area, id, summaryName) => {
    // Given a user who has done Part 1, and a summary that is still loading
    const stores = freshRootStore();
    const gated = stores[ASSESSMENTS[id].storeName] as unknown as { surveyTemplateTitleBasic: string };
    let answer: (() => void) | null = null;
    vi.spyOn(stores[summaryName], 'fetchSummary').mockImplementation(
      () =>
        new Promise<void>((resolve) => (answer = resolve)).then(() => {
          runInAction(() => (stores[summaryName].minimumRequiredCheckList = [{ key: gated.surveyTemplateTitleBasic, checked: true }]));
        }),
    );
    const entry = allAssessmentEntries(stores).find((e) => e.id === ASSESSMENTS[id].id)!;
    const onPressAssessment = vi.fn();
    renderWithStores(<AssessmentGrid assessments={[entry]} onPressAssessment={onPressAssessment} />, { stores });

    // When the card is pressed before the summary arrives
    fireEvent.click(screen.getByRole('button', { name: stores.setting.t(entry.name) }));
    expect(screen.queryByText(/^Please complete .* first\.$/)).toBeNull();
    // (the grid asks once its first frame is drawn)
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer?.());

    // Then it opens the assessment and never shows the prompt
    await waitFor(() => expect(onPressAssessment).toHaveBeenCalledWith(entry.screen));
    expect(screen.queryByText(/^Please complete .* first\.$/)).toBeNull();
  });
});

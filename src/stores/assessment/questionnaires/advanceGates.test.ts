import { afterEach, describe, expect, it } from 'vitest';
import { RootStore } from '@/stores/RootStore';

const result = (completePercentage: number) => ({ id: 'r', updatedAt: '2024-06-01T00:00:00', completePercentage, answers: {} });

afterEach(() => RootStore.dropInstanceForTests());

describe('Advance circadian and LSPI gates', () => {
  it.each([
    ['no score, Basic result at 99', null, 99, true],
    ['no score, Basic result at 100', null, 100, false],
    ['no score, no Basic result', null, null, true],
    ['a score and no result', { chronicCircadianDisruptionScore: 4 }, null, false],
    ['a stored "nan" counts as a score', 'nan' as const, null, false],
  ])('%s: closed %s', (_label, score, percentage, closed) => {
    const root = new RootStore();
    root.basicCircadian.setScore(score);
    root.basicCircadian.saveSurveyResult(percentage === null ? null : result(percentage));
    expect(root.advanceCircadian.cannotEnterAssessment).toBe(closed);
  });

  it('Part 2 is not started by the shared score, only by its own progress', () => {
    const root = new RootStore();
    root.advanceLspi.setScore({ score: 6 });
    expect(root.advanceLspi.hasScore).toBe(true);
    expect(root.advanceLspi.isAssessmentStarted).toBe(false);
    root.advanceLspi.saveSurveyResult(result(10));
    expect(root.advanceLspi.isAssessmentStarted).toBe(true);
  });
});

describe('maternal Advance gates', () => {
  it.each([
    ['ticked', [{ key: 'Fertility and Lifestyle Questionnaire Basic', checked: true }], false],
    ['unticked', [{ key: 'Fertility and Lifestyle Questionnaire Basic', checked: false }], true],
    ['missing', [{ key: 'Pregnancy and Lifestyle Questionnaire Basic', checked: true }], true],
    ['no list', null, true],
  ])('the Basic title %s: closed %s', (_label, list, closed) => {
    const root = new RootStore();
    root.fertilitySummary.minimumRequiredCheckList = list;
    expect(root.advanceFertilityLifeStyle.cannotEnterAssessment).toBe(closed);
  });

  it('MentalHealth has no score: started follows the questionnaire alone', () => {
    const root = new RootStore();
    expect(root.mentalHealth.isAssessmentStarted).toBe(false);
    root.mentalHealth.saveSurveyResult(result(20));
    expect(root.mentalHealth.isAssessmentStarted).toBe(true);
  });
});

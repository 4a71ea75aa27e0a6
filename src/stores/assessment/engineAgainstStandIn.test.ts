// The questionnaire and score stores against the backend stand-in: the whole road from the
// store through the API modules and the transport.
import { describe, expect, it } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { cacher } from '@/storage';
import { RootStore } from '@/stores/RootStore';

const standIn = useContractStandIn();

/**
 * Signs in first, then drops the shared instance before building a new root, so a test does not
 * start on the stores an earlier one filled.
 */
async function signedInRoot() {
  await standIn.signIn();
  RootStore.dropInstanceForTests();
  return new RootStore();
}

describe('questionnaire stores against the stand-in', () => {
  it('an unfinished result resumes after its furthest answer, past the sleep-time pair', async () => {
    const root = await signedInRoot();
    await root.basicCircadian.fetchSurveyResult();
    expect(root.basicCircadian.completePercentage).toBe(50);
    expect(root.basicCircadian.questionAnswerMap).toEqual({ Q01: 0, Q02: -1, Q03: '23:30' });
    // The furthest answer is Q03, yet the walk goes on at 5 and not at 4, because the sleep-time
    // pair is passed as a whole.
    expect(root.basicCircadian.currentQuestion?.qid).toBe(5);
  });

  it('a finished walk is sent, and a refused one reports failed with the answers kept', async () => {
    const root = await signedInRoot();
    const store = root.mentalHealth;
    await store.fetchSurveyResult();
    // Gives each question an answer so that the walk is finished: the fourth choice for
    // checkboxes, 1 for the others. A checkbox question with fewer than four choices would get
    // undefined.
    for (const q of store.questions) store.saveAnswer(q, q.uiType === 'checkboxes' ? q.choices![3] : 1);

    // Limited to one refusal, so the second submitAnswer goes through with the answers kept from
    // the first, without saving them again.
    await standIn.fault({ key: 'refuse:submitUserSurveyResult', times: 1 });
    await expect(store.submitAnswer()).resolves.toBe('failed');
    expect(Object.keys(store.questionAnswerMap)).toContain('Q05');

    await expect(store.submitAnswer()).resolves.toBe('sent');
    await store.fetchSurveyResult();
    expect(store.completePercentage).toBe(100);
    expect(store.questionAnswerMap).toEqual({});
  });

  it('the fatigue store walks the daily questionnaire once the initial one is complete', async () => {
    const root = await signedInRoot();
    await root.fatigue.fetchSurveyResult();
    expect(root.fatigue.activeSurveyTemplateTitle).toBe('Daily Mental Workload');
    expect(root.fatigue.completePercentage).toBe(100);
  });
});

describe('score stores against the stand-in', () => {
  it('a score field the server failed on leaves the score and its stored copy', async () => {
    const root = await signedInRoot();
    await root.sleepScore.fetchScore();
    const shown = root.sleepScore.score;
    // Makes sure a score was loaded; otherwise the comparisons below could hold between two empty
    // values.
    expect(root.sleepScore.hasScore).toBe(true);

    await standIn.fault({ key: 'field:me.sleepScore' });
    await root.sleepScore.fetchScore();

    expect(root.sleepScore.score).toEqual(shown);
    expect(await cacher.get('sleepScore')).toEqual(shown);
  });

  it('Basic and Advance LSPI share one stored score: whichever fetched last wrote it', async () => {
    const root = await signedInRoot();
    // Reads the stored copy, not a store. A missing copy gives an empty list, so the length checks
    // fail instead of the read throwing.
    const subScores = async () => Object.keys(((await cacher.get('lifestylePerformanceIndex')) as { subSores?: object } | null)?.subSores ?? {});
    await root.advanceLspi.fetchScore();
    expect(await subScores()).toHaveLength(7);
    // The larger set is fetched first on purpose: 5 after 7 shows that the copy was replaced, as a
    // merge would have left at least 7.
    await root.basicLspi.fetchScore();
    expect(await subScores()).toHaveLength(5);
    expect(root.basicLspi.scores[0]).toMatchObject({ score: 6.8 });
  });

  it('the update notices reach the cards: lifestyle impact needs device data, acute circadian a questionnaire', async () => {
    const root = await signedInRoot();
    // The three fetches run side by side, so none may rely on another having finished.
    await Promise.all([root.lifestyleImpactScore.fetchScore(), root.acuteCircadian.fetchScore(), root.fatigue.fetchScore()]);
    expect(root.lifestyleImpactScore.needUpdateDeviceData).toBe(true);
    expect(root.acuteCircadian.needUpdateSurvey).toBe(true);
    expect(root.fatigue.score).toMatchObject({ fatigueLevel: 4.6, recommendations: [expect.objectContaining({ key: 'fatigue_breaks' })] });
  });

  it('sign-out leaves no update badge or maternal gate for the next user', async () => {
    const root = await signedInRoot();
    await Promise.all([root.acuteCircadian.fetchScore(), root.fertilitySummary.fetchSummary()]);
    // The gate must be seen open before the reset; otherwise the closed gate afterwards could
    // simply be its starting state.
    expect(root.advanceFertilityLifeStyle.cannotEnterAssessment).toBe(false);
    root.reset();
    expect(root.acuteCircadian.isNeedUpdate).toBeUndefined();
    expect(root.advanceFertilityLifeStyle.cannotEnterAssessment).toBe(true);
  });
});

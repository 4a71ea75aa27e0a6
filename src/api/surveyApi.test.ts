import { describe, expect, it } from 'vitest';
import { RootStore } from '@/stores/RootStore';
import { Survey } from '@/stores/base/Survey';
import { DEMO_USER_ID, useContractStandIn, valuesOnlyInVariables } from '@/test/contractStandIn';
import { surveyApi } from './surveyApi';
import { GraphQLFieldError } from './graphQLAnswer';

const standIn = useContractStandIn();

describe('surveyApi against the stand-in', () => {
  it('querySurveyTemplateByTitle reads the template with its questions and choices', async () => {
    const token = await standIn.signIn();
    // Signing in comes first because its token is needed for the header check below; the log is
    // then emptied so that the template query is the operation looked at.
    await standIn.clearLog();
    const template = await surveyApi.querySurveyTemplateByTitle('Chronic Circadian Disruption Basic');
    expect(template).toMatchObject({ id: 'tmpl-ccd-basic', title: 'Chronic Circadian Disruption Basic', upsertPeriod: 30 });
    expect(template?.questions[0]).toMatchObject({ qid: 1, uiType: 'radios', section: 'Work pattern' });
    // A choice's `id`, `value` and `next` are independent: the second choice has id '2', value 0
    // and next 3. A value of 0 is a real answer, so code must not treat it as missing.
    expect(template?.questions[0].choices?.[1]).toEqual({ id: '2', value: 0, name: 'No', next: 3, excludeOthers: false, imageUrl: null });
    expect(template?.questions[2].extraData).toEqual({ additional_info: 'Use the time you switch off the lights' });
    expect(await standIn.onlyOperation()).toMatchObject({
      operationName: 'SurveyTemplate',
      authorization: `Bearer ${token.accessToken}`,
      variables: { title: 'Chronic Circadian Disruption Basic' },
    });
  });

  it('a title with a double quote and a backslash reaches the server unchanged as the variable', async () => {
    // Given a template whose title would break a pasted text
    const title = 'Sleep "after" night shifts \\ part 1';
    standIn.state().surveyTemplates.push({ id: 'tmpl-quoted', title, upsertPeriod: 7, questions: [] });
    // When it is asked for by title
    const template = await surveyApi.querySurveyTemplateByTitle(title);
    // Then the server matched it exactly and the text holds no value
    expect(template?.id).toBe('tmpl-quoted');
    const op = await standIn.onlyOperation();
    expect(op.variables).toEqual({ title });
    expect(valuesOnlyInVariables(op)).toBe(true);
  });

  // Each row holds the label, the argument given and the number expected on the wire. Passing
  // undefined triggers the parameter's default, so the first row sends 1.
  it.each([
    ['without maxResults asks for 1', undefined, 1],
    ['with maxResults 2 asks for 2', 2, 2],
  ])('queryUserSurveyResult %s', async (_label, maxResults, sent) => {
    const result = await surveyApi.queryUserSurveyResult('tmpl-ccd-basic', maxResults);
    expect((await standIn.onlyOperation()).variables).toEqual({ templateId: 'tmpl-ccd-basic', maxResults: sent });
    expect(result?.latest).toMatchObject({ id: 'result-ccd-0002', completePercentage: 50, answers: { Q01: 0, Q02: -1, Q03: '23:30' } });
    // The number of data items follows the limit: 1 for the default and 2 for the second row.
    expect(result?.dataItems).toHaveLength(sent);
    expect(result?.updateData).toHaveProperty('is_needed');
  });

  it('submitUserSurveyResult continues an unfinished result by id', async () => {
    // Answers are of mixed kinds: numbers, time texts and a list of objects. They must come
    // through as they are, without being turned into text.
    const answers = { Q01: 0, Q02: -1, Q03: '23:30', Q04: '07:15', Q05: 7, Q06: [{ 4: 'none' }] };
    const answer = await surveyApi.submitUserSurveyResult({ id: 'result-ccd-0002', answers, completePercentage: 100, timestamp: '2024-06-04 21:00:00' });
    expect(answer).toEqual({ submitUserSurveyResult: { isSuccessful: true, errorMessage: null } });
    const op = await standIn.onlyOperation();
    expect(op.operationName).toBe('SubmitUserSurveyResult');
    // Only `id` identifies the result here; no `templateId` is sent along, as the exact comparison
    // shows.
    expect(op.variables).toEqual({ surveyResult: { id: 'result-ccd-0002', answers, completePercentage: 100, timestamp: '2024-06-04 21:00:00' } });
    // Reading back shows that the 50 percent result was updated in place: the same id is still the
    // latest, now at 100 percent. The logged operation was taken before this, since this read is a
    // second request.
    const latest = (await surveyApi.queryUserSurveyResult('tmpl-ccd-basic'))?.latest;
    expect(latest).toMatchObject({ id: 'result-ccd-0002', completePercentage: 100, answers });
  });

  it('submitUserSurveyResult starts a new result by templateId', async () => {
    await surveyApi.submitUserSurveyResult({ templateId: 'tmpl-lspi-basic', answers: { Q01: 0 }, completePercentage: 33, timestamp: '2024-06-04 21:00:00' });
    expect(standIn.state().surveyResults[DEMO_USER_ID]['tmpl-lspi-basic'][0]).toMatchObject({ completePercentage: 33, answers: { Q01: 0 } });
  });

  it('submitUserJetLagGuidelineImplementation sends the result with the journey id', async () => {
    const input = { templateId: 'tmpl-jetlag-guidelines', answers: { Q01: 8, Q02: 1 }, completePercentage: 100, timestamp: '2024-06-12 09:00:00', jetLagJourneyId: 'journey-0001' };
    const answer = await surveyApi.submitUserJetLagGuidelineImplementation(input);
    expect(answer).toEqual({ submitUserJetLagGuidelineImplementation: { isSuccessful: true, errorMessage: null } });
    // The whole input, journey id included, travels in the single variable
    // `jetLagGuidelineResult`.
    expect((await standIn.onlyOperation()).variables).toEqual({ jetLagGuidelineResult: input });
    // The submission also touches the journey itself, not just the survey results.
    expect(standIn.state().jetLagJourneys[DEMO_USER_ID][0].lastProgressUpdatedAt).toBeTruthy();
  });

  it('an unknown template answers unsuccessful with the message', async () => {
    const answer = await surveyApi.submitUserSurveyResult({ templateId: 'nope', answers: {}, completePercentage: 10, timestamp: '2024-06-04 21:00:00' });
    // An unknown template is not an exception: the promise resolves, so callers have to look at
    // `isSuccessful` to notice that nothing was accepted.
    expect(answer.submitUserSurveyResult).toEqual({ isSuccessful: false, errorMessage: 'Survey template not found' });
  });

  it('a mutation answered with GraphQL errors rejects', async () => {
    // The faked answer carries both an error and a `data` object, so this shows that a mutation
    // rejects on errors even when data came with them.
    await standIn.fault({ key: 'gql:SubmitUserSurveyResult', errors: [{ message: 'Internal error' }], data: { submitUserSurveyResult: null } });
    await expect(surveyApi.submitUserSurveyResult({ templateId: 'tmpl-lspi-basic', answers: {}, completePercentage: 10, timestamp: 'x' })).rejects.toThrow(
      'Internal error',
    );
  });

  it('serves a template for the title of every questionnaire store', async () => {
    const root = new RootStore();
    // Collects the titles from the root store's own properties, so a questionnaire store added
    // there is covered without touching this test. Each store can give up to two titles, and
    // missing ones are dropped.
    const titles = Object.values(root)
      .filter((store): store is Survey => store instanceof Survey)
      .flatMap((store) => [store.surveyTemplateTitle, store.initialSurveyTemplateTitle])
      .filter((title): title is string => Boolean(title));
    const templates = await Promise.all(titles.map((title) => surveyApi.querySurveyTemplateByTitle(title)));
    // Guards against an empty list: without it, a filter that finds no stores would let the next
    // check pass with nothing tested.
    expect(titles).toContain('Initial Ready Energy Survey');
    // Keeps the titles whose template is absent or has no questions, so a failure prints the
    // titles concerned and not just a count.
    expect(titles.filter((_, i) => !templates[i]?.questions.length)).toEqual([]);
    RootStore.dropInstanceForTests();
  });

  it('the result notice says the questionnaire is what needs retaking', async () => {
    const result = await surveyApi.queryUserSurveyResult('tmpl-lspi-basic');
    expect(result?.updateData).toMatchObject({ is_needed: true, data_type: 'Survey' });
  });

  it('picture choices point at pictures the stand-in serves', async () => {
    const template = await surveyApi.querySurveyTemplateByTitle('Diet Pictogram Questionnaire');
    const url = template?.questions[0].choices?.[0].imageUrl ?? '';
    // The picture is really fetched from the address in the first choice, so a dead address would
    // fail here even though the template itself reads well.
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('a result field the server failed on rejects instead of reading as no result', async () => {
    // Makes just this one field fail, which must stay distinguishable from a user who has no
    // result yet.
    await standIn.fault({ key: 'field:me.userSurveyResult' });
    await expect(surveyApi.queryUserSurveyResult('tmpl-ccd-basic')).rejects.toBeInstanceOf(GraphQLFieldError);
  });

  it('the refusal switch answers unsuccessful once and stores nothing', async () => {
    // `times: 1` limits the refusal to one call, so the same input is refused first and accepted
    // when sent again.
    await standIn.fault({ key: 'refuse:submitUserSurveyResult', times: 1 });
    const input = { templateId: 'tmpl-mental-health', answers: { Q01: 1 }, completePercentage: 20, timestamp: '2024-06-04 21:00:00' };
    expect((await surveyApi.submitUserSurveyResult(input)).submitUserSurveyResult?.isSuccessful).toBe(false);
    // Checked between the two calls, because the second one does store a result under this
    // template.
    expect(standIn.state().surveyResults[DEMO_USER_ID]['tmpl-mental-health']).toBeUndefined();
    expect((await surveyApi.submitUserSurveyResult(input)).submitUserSurveyResult?.isSuccessful).toBe(true);
  });
});

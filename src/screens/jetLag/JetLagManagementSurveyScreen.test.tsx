// The characteristics walk returns to Jet Lag Management only once its answers are saved.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { useNavigation } from '@/navigation/Navigation';
import { alertQueue } from '@/platform/alerts';
import { RootStore } from '@/stores/RootStore';
import { renderWithStores } from '@/test/renderWithStores';
import JetLagManagementSurveyScreen from './JetLagManagementSurveyScreen';

const standIn = useContractStandIn();

async function open() {
  await standIn.signIn();
  // Half done: the age is given, the last question (how strongly jet lag affects them) is not.
  standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-characteristics'][0] = {
    id: 'result-jetlag-characteristics-0001',
    templateId: 'tmpl-jetlag-characteristics',
    updatedAt: '2024-05-30T08:00:00',
    completePercentage: 50,
    answers: { Q01: 41 },
  };
  RootStore.dropInstanceForTests();
  const stores = new RootStore();
  renderWithStores(<JetLagManagementSurveyScreen />, { stores, route: { name: 'Jet Lag Management' } });
  // The survey is pushed on top of Jet Lag Management, which gives goBack a route to return to.
  act(() => useNavigation().push('Jet Lag Management Survey'));
  // The second question appearing first shows that the walk resumes after the answer already
  // given, Q01.
  await screen.findByText('How strongly does jet lag usually affect you?');
  expect(screen.getByText('Jet Lag Management')).toBeTruthy();
  act(() => stores.jetLag.saveAnswer(stores.jetLag.questions[1], 6));
  return stores;
}

/**
 * Reads the entry afresh on each call, so it also sees a result that a submission has put in its
 * place.
 */
const saved = () => standIn.state().surveyResults[DEMO_USER_ID]['tmpl-jetlag-characteristics'][0];

describe('the walker route', () => {
  it('at the last question, saves the answers and goes back', async () => {
    await open();
    fireEvent.click(screen.getByTestId('nextButton'));
    await waitFor(() => expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management'));
    expect(saved()).toMatchObject({ completePercentage: 100, answers: { Q01: 41, Q02: 6 } });
  });

  it('a second press while the answers are on their way sends nothing more', async () => {
    await open();
    // Set after open(), so the one held answer belongs to the submission and not to the fetches
    // that load the questions.
    await standIn.fault({ key: 'POST /graphql-v2', hold: true, times: 1 });
    fireEvent.click(screen.getByTestId('nextButton'));
    const submissions = async () => (await standIn.operations()).filter((o) => o.operationName === 'SubmitUserSurveyResult');
    // The first submission must have arrived before the second press, otherwise the test would not
    // cover a press in flight.
    await waitFor(async () => expect(await submissions()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('nextButton'));
    expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management Survey');
    await standIn.release();
    await waitFor(() => expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management'));
    // Counted again after the release, to catch a second submission that was merely queued behind
    // the first.
    expect(await submissions()).toHaveLength(1);
  });

  it('a refused submission stays with its answers and offers a retry, which then goes back', async () => {
    const stores = await open();
    // Refuses once only, so the retry further down goes through.
    await standIn.fault({ key: 'refuse:submitUserSurveyResult', times: 1 });
    fireEvent.click(screen.getByTestId('nextButton'));
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Error'));
    expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management Survey');
    expect(stores.jetLag.questionAnswerMap).toEqual({ Q01: 41, Q02: 6 });
    expect(saved().completePercentage).toBe(50);
    act(() => alertQueue.current()?.buttons.find((b) => b.text === 'Retry')?.onPress?.());
    await waitFor(() => expect(useNavigation().screens.at(-1)).toBe('Jet Lag Management'));
    expect(saved().completePercentage).toBe(100);
  });
});

/*
 * Opens the reward sheet as an owning screen would, through its ref, and checks its texts, its two
 * buttons, the submitting state and how it closes. A helper builds the owner, presents the sheet
 * and returns the handles a case needs: the ref, the click spy and a switch for submitting. Cases
 * that close or try to close the sheet settle its animations before looking.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { RewardQuestionnaire, type RewardQuestionnaireProps } from './RewardQuestionnaire';

/**
 * Given properties override the defaults, except `isSubmitting`, which only seeds the box and is
 * then read from it. A case that passes its own `onClick` would leave the returned spy uncalled.
 */
function openSheet(props: Partial<RewardQuestionnaireProps> = {}) {
  const stores = freshRootStore();
  // The first name has to be in the store, as the congratulation is built from it.
  runInAction(() => stores.user.setInfo({ id: 'u1', firstName: 'Ada' }));
  const ref = createRef<BottomSheetHandle>();
  const onClick = vi.fn();
  const submitting = observable.box(props.isSubmitting ?? false);
  // Observes the box, so flipping it rerenders the sheet in place. It is created once per call,
  // which keeps the sheet mounted and open across the change.
  const Owner = observer(() => (
    <RewardQuestionnaire
      ref={ref}
      setting={stores.setting}
      user={stores.user}
      description="Acute Circadian Disruption"
      onClick={onClick}
      {...props}
      isSubmitting={submitting.get()}
    />
  ));
  renderWithStores(<Owner />, { stores });
  // The ref is filled only after the render, so presenting has to follow it.
  act(() => ref.current?.present());
  // Wrapped twice: the action is for the MobX write, `act` for flushing the React update before
  // the next check.
  const setSubmitting = (value: boolean) => act(() => runInAction(() => submitting.set(value)));
  return { ref, onClick, setSubmitting };
}

describe('RewardQuestionnaire', () => {
  it('congratulates the user by first name on the finished assessment, with "Proceed to Next" and no result link', () => {
    const { onClick } = openSheet();
    expect(screen.getByText('New Milestone')).toBeInTheDocument();
    expect(screen.getByText('Awesome Ada, You completed Acute Circadian Disruption, keep going with other assessments.')).toBeInTheDocument();
    // Without an `onGoToResult` handler the link is not drawn at all.
    expect(screen.queryByRole('button', { name: 'Go to result' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to Next' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('labels the main button with its title and shows the result link when given one', () => {
    const onGoToResult = vi.fn();
    openSheet({ title: 'Done', onGoToResult });
    expect(screen.getByTestId('next')).toHaveTextContent('Done');
    fireEvent.click(screen.getByRole('button', { name: 'Go to result' }));
    expect(onGoToResult).toHaveBeenCalledTimes(1);
  });

  it('while submitting ignores both buttons and shows a spinner; once done both work again', () => {
    const onGoToResult = vi.fn();
    const { onClick, setSubmitting } = openSheet({ isSubmitting: true, onGoToResult });
    // The label gives way to the spinner, so the button is found by test id here and not by its
    // name.
    expect(screen.getByTestId('next')).not.toHaveTextContent('Proceed to Next');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('next'));
    fireEvent.click(screen.getByTestId('goToResult'));
    expect(onClick).not.toHaveBeenCalled();
    expect(onGoToResult).not.toHaveBeenCalled();
    expect(screen.getByText('Go to result')).toHaveStyle({ color: '#828282' });

    // The same sheet goes on from here, so the counts of one below also prove that the earlier
    // clicks were dropped and not queued.
    setSubmitting(false);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Go to result' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onGoToResult).toHaveBeenCalledTimes(1);
  });

  it('stays open when the backdrop is pressed and closes only when its owner dismisses it', () => {
    const { ref } = openSheet();
    fireEvent.click(screen.getByTestId('rewardQuestionnaire-backdrop'));
    // Settled before the check, so that a sheet on its way out would not pass for one that stayed
    // open.
    finishModalAnimations();
    expect(screen.getByText('New Milestone')).toBeInTheDocument();
    act(() => ref.current?.dismiss());
    finishModalAnimations();
    expect(screen.queryByText('New Milestone')).toBeNull();
  });
});

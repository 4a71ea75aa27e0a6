// The capture hub: its sections, the Do's and Don'ts with the opt-out, the pose of each
// side, the capture panel's "Log and Analyze" and the error modal's rows.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigation } from '@/navigation/Navigation';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { cacher } from '@/storage';
import type { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { advanceTime, useFakeTime, useRealTime } from '@/test/timers';
import CaptureInstructionScreen, { POSITION_MODAL_DELAY_MS } from './CaptureInstructionScreen';

// Real time comes back first, since one test switches to the fake clock and the later ones wait in
// real time. localStorage outlives a single test, so it is emptied by hand.
afterEach(() => {
  useRealTime();
  vi.restoreAllMocks();
  localStorage.clear();
});

const PHOTO = { uri: 'file:///local/1/photo-1.jpg', imageName: '', isFromGallery: false };

/**
 * Opens the hub on top of "Metabolic Health Profile Update", so that going back has a route to
 * land on.
 */
async function openHub(prepare?: (stores: RootStore) => void | Promise<void>) {
  const stores = freshRootStore();
  // Has to run before the render: photos must be in the store for the first drawing, and a stored
  // opt-out must be there when the screen reads it on mount. Without a prepare function this
  // awaits undefined and goes on.
  await prepare?.(stores);
  const navigation = useNavigation();
  renderWithStores(<CaptureInstructionScreen />, { stores, route: { name: 'Metabolic Health Profile Update' } });
  navigation.push('Capture Instruction');
  // Each opening reads the stored opt-out.
  await act(async () => {
    // The screen starts the same read on mount without waiting for it. Awaiting one here means the
    // opt-out has been read before a test presses a tile, whose handler looks at the value at that
    // moment.
    await stores.bodyLog.fetchIsDontRemindAgain();
  });
  return { stores, navigation };
}

/**
 * Both helpers are functions so that each call looks at the current screen, and they use queryBy
 * so that a closed modal is null instead of an error.
 */
const dos = () => screen.queryByTestId('dosAndDontsModal');
const pose = () => screen.queryByTestId('positionInstructionModal');

describe('the sections', () => {
  // One state value names the open section, so opening one closes the other; "Start Measuring"
  // simply sets that value back to the photo section.
  it('"Capture photos" starts open; "How it works" opens alone, and "Start Measuring" turns back', async () => {
    await openHub();
    expect(screen.getByRole('button', { name: 'Log and Analyze' })).toBeInTheDocument();
    expect(screen.queryByText('Start Measuring')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'How it works' }));
    expect(screen.getByText('Start Measuring')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log and Analyze' })).toBeNull();

    fireEvent.click(screen.getByText('Start Measuring'));
    expect(screen.queryByText('Start Measuring')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log and Analyze' })).toBeInTheDocument();
  });

  it('back clears the photos of the tiles and goes back one route, the pipeline keeping its state', async () => {
    const { stores, navigation } = await openHub((s) => {
      s.user.update('bodyLogFrontViewImage', PHOTO);
    });
    // The spy has no fake body and merely counts calls. Back is expected to clear the user store's
    // photos while leaving the body log store's own state alone.
    const reset = vi.spyOn(stores.bodyLog, 'reset');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stores.user.bodyLogFrontViewImage.uri).toBe('');
    expect(navigation.screens.at(-1)).toBe('Metabolic Health Profile Update');
    expect(reset).not.toHaveBeenCalled();
  });
});

describe("the Do's and Don'ts", () => {
  it('with the opt-out stored, a tile opens the pose at once', async () => {
    // Stored before the hub opens, so the read on mount finds it and the press skips the first
    // modal.
    await openHub(() => cacher.save('isDontRemindAgain', true));
    fireEvent.click(screen.getByTestId('sidePhotoButton'));
    expect(dos()).toBeNull();
    expect(within(pose()!).getByText('Side View')).toBeInTheDocument();
    expect(within(pose()!).getByTestId('sidePose')).toBeInTheDocument();
  });

  // The tick lives in the modal's own state and is written only by "Next". The following press
  // asks the body log store, which closing has not changed, so the modal comes again.
  it('ticked and closed saves nothing: the next press shows them again', async () => {
    await openHub();
    fireEvent.click(screen.getByTestId('frontPhotoButton'));
    fireEvent.click(screen.getByRole('checkbox', { name: "Don't remind me again" }));
    fireEvent.click(screen.getByTestId('dosAndDontsClose'));
    // The modal leaves the tree only after its closing animation, so the animation is finished by
    // hand before checking that it is gone.
    finishModalAnimations();
    expect(dos()).toBeNull();
    expect(await cacher.get('isDontRemindAgain')).toBeNull();

    fireEvent.click(screen.getByTestId('frontPhotoButton'));
    expect(dos()).not.toBeNull();
  });

  it('ticked with "Next" saves the opt-out before the pose opens 500 ms later; "Next" there opens the camera for that side', async () => {
    const { stores, navigation } = await openHub();
    fireEvent.click(screen.getByTestId('sidePhotoButton'));
    fireEvent.click(screen.getByRole('checkbox', { name: "Don't remind me again" }));
    // The fake clock must be in place before "Next" is pressed, because the timer for the pose is
    // started by that press.
    useFakeTime();
    fireEvent.click(within(dos()!).getByRole('button', { name: 'Next' }));
    // Moves the clock by nothing, just letting the pending save settle. Only after it does the
    // modal report "Next" and the 500 ms start to run.
    await act(() => advanceTime(0));
    expect(await cacher.get('isDontRemindAgain')).toBe(true);
    expect(stores.bodyLog.isDontRemindAgain).toBe(true);
    // Even with the first modal fully closed, the pose has to wait for its own timer.
    finishModalAnimations();
    expect(pose()).toBeNull();

    // Checks the edge of the pause: at 499 ms the pose is still closed, and one more millisecond
    // brings it to 500 and opens it.
    await act(() => advanceTime(POSITION_MODAL_DELAY_MS - 1));
    expect(pose()).toBeNull();
    await act(() => advanceTime(1));
    fireEvent.click(within(pose()!).getByRole('button', { name: 'Next' }));
    expect(navigation.screens.at(-1)).toBe('Body Log Camera');
    // The side chosen by the first press has to survive both modals, here as SIDE and not as the
    // initial FRONT.
    expect(navigation.screenParams).toEqual({ captureType: 'SIDE' });
  });
});

describe('"Log and Analyze"', () => {
  // The two photos get different URIs; both tiles must be filled or the button stays disabled.
  const withPhotos = (stores: RootStore) => {
    stores.user.update('bodyLogFrontViewImage', PHOTO);
    stores.user.update('bodyLogSideViewImage', { ...PHOTO, uri: 'file:///local/2/photo-2.jpg' });
  };

  // With only the front photo set, the front tile offers "Change Photo" and the side tile still
  // "Add Photo", which shows that each tile looks at its own photo.
  it('is disabled until both tiles hold a photo', async () => {
    await openHub((s) => s.user.update('bodyLogFrontViewImage', PHOTO));
    expect(screen.getByRole('button', { name: 'Log and Analyze' })).toHaveAttribute('aria-disabled', 'true');
    expect(within(screen.getByTestId('frontPhotoTile')).getByText('Change Photo')).toBeInTheDocument();
    expect(within(screen.getByTestId('sidePhotoTile')).getByText('Add Photo')).toBeInTheDocument();
  });

  it('accepted: opens "Body Log" and empties the tiles', async () => {
    const { stores, navigation } = await openHub(withPhotos);
    // Only the answer is faked; the navigation and the emptying of the tiles that follow are the
    // real ones.
    vi.spyOn(stores.bodyLog, 'createBodyLog').mockResolvedValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Log and Analyze' }));
    await eventually(() => expect(navigation.screens.at(-1)).toBe('Body Log'));
    expect(stores.user.bodyLogFrontViewImage.uri).toBe('');
    expect(stores.user.bodyLogSideViewImage.uri).toBe('');
  });

  // The columns are the label for the test name, the code put into the store, the expected title,
  // the bullets and the button. In the first row the front code comes first, so the title speaks
  // of the front image although the second code is about the side; its "Feet" is still listed.
  it.each([
    [
      'several missing-region codes: the first picks the row, every code a bullet',
      'USER_HEAD_REGION_MISSING_FRONT_VIEW,USER_FEET_REGION_MISSING_SIDE_VIEW',
      'Unable to analyze front image: missing body parts',
      ['Head', 'Feet'],
      'Submit another photo',
    ],
    ['a partial-image code: its row without bullets', 'PARTIAL_IMAGE_MISSING_MORE_THAN_ONE_BODY_REGION_IN_SIDE_VIEW', 'Unable to analyze side image: missing body parts', [], 'Submit another photo'],
    ['an unknown code: the code itself', 'SOMETHING_NEW', 'SOMETHING_NEW', [], 'Submit another photo'],
    ['no code at all: the generic text', '', 'Something went wrong. Please try again.', [], 'Submit another photo'],
    ['INTERNAL_ERROR: measure by hand', 'INTERNAL_ERROR', 'Temporarily unavailable', [], 'Manual Measurements'],
  ])('refused with %s', async (_label, code, title, bullets, button) => {
    const { stores, navigation } = await openHub(withPhotos);
    // The code is written before false is returned, so it is already in the store when the caller
    // gets the answer.
    vi.spyOn(stores.bodyLog, 'createBodyLog').mockImplementation(async () => {
      stores.bodyLog.errorMessage = code;
      return false;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Log and Analyze' }));
    const modal = await screen.findByTestId('bodyLogErrorModal');
    expect(within(modal).getByText(title)).toBeInTheDocument();
    for (const bullet of bullets) expect(within(modal).getByText(bullet)).toBeInTheDocument();
    // For rows without bullets, the absence of "Head" stands in for an empty bullet list.
    if (!bullets.length) expect(within(modal).queryByText('Head')).toBeNull();

    fireEvent.click(within(modal).getByRole('button', { name: button }));
    finishModalAnimations();
    expect(screen.queryByTestId('bodyLogErrorModal')).toBeNull();
    // Every button closes the modal, but only INTERNAL_ERROR leads on, to the manual measurement;
    // the other codes leave the user on the hub.
    expect(navigation.screens.at(-1)).toBe(code === 'INTERNAL_ERROR' ? 'Metabolic Health Manual Measurement' : 'Capture Instruction');
    // The photos stay for another try.
    expect(stores.user.bodyLogFrontViewImage.uri).not.toBe('');
  });

  // NO_ERROR is the one code here that must not open the modal, although the answer is false.
  it('a false answer with NO_ERROR shows no modal and the button works again', async () => {
    const { stores } = await openHub(withPhotos);
    const create = vi.spyOn(stores.bodyLog, 'createBodyLog').mockImplementation(async () => {
      stores.bodyLog.errorMessage = 'NO_ERROR';
      return false;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Log and Analyze' }));
    await eventually(() => expect(screen.getByRole('button', { name: 'Log and Analyze' })).not.toHaveAttribute('aria-disabled', 'true'));
    expect(screen.queryByTestId('bodyLogErrorModal')).toBeNull();
    // Becoming usable again must not send the log a second time by itself.
    expect(create).toHaveBeenCalledTimes(1);
  });
});

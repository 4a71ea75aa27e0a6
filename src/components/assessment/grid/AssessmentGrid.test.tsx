/*
 * Renders the real grid with its stores and checks what a user meets: card order, fillers,
 * presses, the popups and when the reads leave. The helpers build plain entries whose stores carry
 * just the members a test needs, so a card's other reads are skipped. Reads start after an
 * animation frame and a zero-delay timer, and the remaining rows are drawn later still, so most
 * checks on them sit in waitFor or act. Tests about timing hold a promise open themselves and
 * decide when, or whether, it is answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { RouteName } from '@/navigation/routeNames';
import type { ImageName } from '@/catalogue/appImages';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { useFakeTimeouts, useRealTime } from '@/test/timers';
import { svgImage } from '@/platform/svgImage';
import { AssessmentGrid } from './AssessmentGrid';
import { warmCardPictures } from './cardPicture';
import type { AssessmentEntry, EntryStore } from './assessmentEntry';

const IMAGE: ImageName = 'assessment/acute_circadian';

/**
 * `more` is spread last, so a test can replace the default picture and screen. Without a store the
 * card counts as not started, shows no progress and has nothing to fetch.
 */
function entry(id: string, name: string, store?: EntryStore, more: Partial<AssessmentEntry> = {}): AssessmentEntry {
  return { id, name, imageSource: IMAGE, screen: 'Fatigue', store, ...more };
}

function draw(assessments: AssessmentEntry[], props: { isLoading?: boolean; onPressAssessment?: (screen: RouteName) => void } = {}) {
  return renderWithStores(<AssessmentGrid assessments={assessments} {...props} />);
}

/**
 * Labels come back in document order, which is what the sorting tests compare. A card with
 * progress would read "Alpha, 40% Completed", so bare names are expected only from entries without
 * progress.
 */
const names = () => screen.getAllByTestId('assessment-entry-container').map((card) => card.getAttribute('aria-label'));
/**
 * A string name must match the whole label, so "Alpha" finds the press area and not the heart,
 * whose label is "Favourite Alpha".
 */
const card = (name: string) => screen.getByRole('button', { name });

// Runs after a failed test too, so a spy on a shared object such as svgImage does not leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the grid', () => {
  it.each([
    [3, 1],
    [2, 0],
    [0, 0],
  ])('%i entries get %i filler cells', (count, fillers) => {
    // Three names leave the last row half full and get one filler. Zero is even and is also
    // guarded by a length check, so an empty grid has no cells at all.
    draw(['Alpha', 'Bravo', 'Charlie'].slice(0, count).map((n) => entry(n, n)));
    expect(screen.queryAllByTestId('assessment-entry-filler')).toHaveLength(fillers);
  });

  it('puts a hearted card into the favourites block in name order, and takes it back out', async () => {
    const { stores } = draw([entry('d', 'Delta'), entry('b', 'Bravo'), entry('c', 'Charlie'), entry('a', 'Alpha')]);
    expect(names()).toEqual(['Alpha', 'Bravo', 'Charlie', 'Delta']);
    // One heart is set through the store and the next by a press, so the order is shown to follow
    // the favourites themselves, whichever way they change.
    act(() => void stores.user.toggleFavouriteAssessment('c'));
    fireEvent.click(screen.getByTestId('heart-d'));
    await waitFor(() => expect(names()).toEqual(['Charlie', 'Delta', 'Alpha', 'Bravo']));
    expect(within(screen.getByTestId('heart-d')).getByTestId('assessment-entry-red-heart')).toBeTruthy();
    fireEvent.click(screen.getByTestId('heart-d'));
    await waitFor(() => expect(names()).toEqual(['Charlie', 'Alpha', 'Bravo', 'Delta']));
  });

  it('opens the pressed entry\'s screen, and nothing while loading', () => {
    const onPressAssessment = vi.fn();
    const { unmount } = draw([entry('a', 'Alpha', undefined, { screen: 'LSPI Basic' })], { onPressAssessment });
    fireEvent.click(card('Alpha'));
    expect(onPressAssessment).toHaveBeenCalledWith('LSPI Basic');
    // Without this, two cards named Alpha would be on the page and the lookup by name would fail
    // for finding more than one.
    unmount();
    // The mock still remembers the first press, so it is emptied before checking that the disabled
    // card calls nothing.
    onPressAssessment.mockClear();
    draw([entry('a', 'Alpha')], { onPressAssessment, isLoading: true });
    fireEvent.click(card('Alpha'));
    expect(onPressAssessment).not.toHaveBeenCalled();
  });
});

describe('the grid\'s reads', () => {
  // More cards than a first screen shows: the rest are drawn after the first frame.
  const many = (calls: string[]) =>
    Array.from({ length: 24 }, (_, i) => {
      // The padding makes name order equal array order: as text "e10" sorts before "e2", but "e02"
      // before "e10". The reads leave in sorted order and are compared with the array below.
      const id = `e${String(i).padStart(2, '0')}`;
      // With only fetchScore present, each entry adds exactly one id per start, so the length of
      // `calls` is the number of times the reads were started.
      const store = {
        fetchScore: () => {
          calls.push(id);
          return Promise.resolve();
        },
      };
      return entry(id, `Entry ${id}`, store);
    });

  it('asks every card\'s store once when its first frame is drawn, drawn yet or not; copies of the same rows ask nothing again; a new visit asks again', async () => {
    const calls: string[] = [];
    const entries = many(calls);
    // A deep box would turn the array and its plain entries into observable copies. Kept shallow,
    // the rows built anew below still hold the very same stores, and the grid compares stores by
    // identity.
    const rows = observable.box(entries, { deep: false });
    // Reading the box inside an observer redraws the same mounted grid with new rows, so its
    // record of started reads survives the change.
    const Tab = observer(() => <AssessmentGrid assessments={rows.get()} />);
    const { unmount } = renderWithStores(<Tab />);
    expect(screen.getAllByTestId('assessment-entry-container').length).toBeLessThan(entries.length);
    // Not while the first frame is still being built: its answers would wait behind it.
    expect(calls).toEqual([]);
    // Equality with the full list checks three things: undrawn cards are asked too, the order is
    // kept, and no id comes twice.
    await waitFor(() => expect(calls).toEqual(entries.map((e) => e.id)));

    // Rows built anew, as the tab does at each drawing: nothing is sent again.
    act(() => rows.set(entries.map((e) => ({ ...e }))));
    expect(screen.getAllByTestId('assessment-entry-container').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByTestId('assessment-entry-container')).toHaveLength(entries.length));
    // Checked after the later rows have appeared, so a card that started its own reads on being
    // drawn would push the count past 24.
    expect(calls).toHaveLength(entries.length);

    // The record of started reads lives in the grid and goes with it, so the second visit brings
    // the total from 24 to 48.
    unmount();
    draw(entries);
    await waitFor(() => expect(calls).toHaveLength(2 * entries.length));
  });
});

describe('the grid\'s drawing', () => {
  it('draws the first screen\'s rows first and every card once the reads have settled, a failed read too', async () => {
    let fail: (reason: Error) => void = () => undefined;
    // All 24 cards share this one promise, so a single rejection fails all their reads together.
    const pending = new Promise<void>((_resolve, reject) => (fail = reject));
    let asked = 0;
    const fetchScore = () => {
      asked += 1;
      return pending;
    };
    const entries = Array.from({ length: 24 }, (_, i) => entry(`e${String(i).padStart(2, '0')}`, `Entry ${i}`, { fetchScore }));
    draw(entries);
    const first = screen.getAllByTestId('assessment-entry-container').length;
    expect(first).toBeGreaterThan(1);
    expect(first).toBeLessThan(entries.length);
    // The reads leave once the first frame is drawn; the failure comes to reads under way.
    await waitFor(() => expect(asked).toBe(entries.length));
    // The grid waits with allSettled, which counts a rejection as settled, so the remaining rows
    // are released just as after a success.
    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(screen.getAllByTestId('assessment-entry-container')).toHaveLength(entries.length));
  });

  it('draws every card soon even while a read is still unanswered', async () => {
    // Must come before the grid is drawn, so that its one-second fallback timer is created under
    // the test's control.
    useFakeTimeouts();
    try {
      // These promises never settle, so without a scroll only the fallback timer can release the
      // remaining rows.
      const entries = Array.from({ length: 24 }, (_, i) => entry(`e${i}`, `Entry ${i}`, { fetchScore: () => new Promise<void>(() => undefined) }));
      draw(entries);
      expect(screen.getAllByTestId('assessment-entry-container').length).toBeLessThan(entries.length);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1_000);
      });
      // Drawn a few rows at a pass, each pass as soon as the page is free.
      for (let pass = 0; pass < entries.length && screen.getAllByTestId('assessment-entry-container').length < entries.length; pass++) {
        // Each pass needs its own act: React must commit the two new rows before the effect sets
        // the next zero-delay timer. The loop stops after 24 passes, so a stalled grid fails at
        // the count below rather than hanging.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(0);
        });
      }
      expect(screen.getAllByTestId('assessment-entry-container')).toHaveLength(entries.length);
    } finally {
      useRealTime();
    }
  });
});

describe('the grid\'s pictures', () => {
  it('can have every picture a drawn grid shows decoded ahead, each once', async () => {
    // The stub records which sources were requested and resolves at once, without real decoding.
    const warm = vi.spyOn(svgImage, 'warm').mockResolvedValue();
    const entries = [
      entry('a', 'Alpha', undefined, { imageSource: 'assessment/acute_circadian' }),
      entry('b', 'Bravo', undefined, { imageSource: 'assessment/cognitive_health' }),
      entry('c', 'Charlie', undefined, { imageSource: 'assessment/acute_circadian' }),
    ];
    // A card's picture is chosen for a window width, so the warming has to use the width the grid
    // will draw with.
    await warmCardPictures(entries, Dimensions.get('window').width);
    const warmed = warm.mock.calls.map(([source]) => source.uri);
    expect(new Set(warmed).size).toBe(warmed.length);
    draw(entries);
    // Cuts the five characters `url("` from the front and the two `")` from the end, leaving the
    // bare address to compare with the warmed ones.
    const shown = [...document.querySelectorAll<HTMLElement>('[style*="background-image"]')].map((element) => element.style.backgroundImage.slice(5, -2));
    // Two card pictures and the favourite mark, each one the grid was given ahead.
    expect(new Set(shown).size).toBe(3);
    for (const uri of shown) expect(warmed).toContain(uri);
  });
});

describe('a card', () => {
  it('asks its stores in order: score, result, summary, then the first part\'s score and result', async () => {
    const calls: string[] = [];
    // The label is noted at the moment of the call, before any promise resolves, so the list shows
    // the order in which reads start, not the order of answers.
    const spy = (label: string) => () => {
      calls.push(label);
      return Promise.resolve();
    };
    const store = { fetchScore: spy('score'), fetchSurveyResult: spy('result'), fetchSummary: spy('summary') };
    const basic = { fetchScore: spy('basic score'), fetchSurveyResult: spy('basic result') };
    draw([entry('p2', 'Part 2', store, { requiredAssessment: { name: 'Part 1', screen: 'Circadian Basic', store: basic } })]);
    await waitFor(() => expect(calls).toEqual(['score', 'result', 'summary', 'basic score', 'basic result']));
  });

  it.each([
    [40, '40% Completed'],
    [100, '100% Completed'],
    [0, null],
  ])('at %i %% the progress line reads %s', (completePercentage, text) => {
    // At 0 the card leaves out the progress line and its label is the name alone; at 40 the label
    // becomes "Alpha, 40% Completed".
    draw([entry('a', 'Alpha', { completePercentage, isAssessmentStarted: completePercentage > 0 })]);
    const shown = screen.queryByText(/% Completed/);
    expect(shown ? shown.textContent : null).toBe(text);
    // The press area's name holds what it shows.
    expect(screen.getByTestId('assessment-entry-container').getAttribute('aria-label')).toBe(text ? `Alpha, ${text}` : 'Alpha');
  });

  it('keeps the heart and the badge beside the press area, not inside it', () => {
    // Two cards are needed because a corner holds either the heart or the badge, never both.
    draw([entry('a', 'Alpha'), entry('b', 'Bravo', { isNeedUpdate: true, needUpdateSurvey: true })]);
    const pressAreas = screen.getAllByTestId('assessment-entry-container');
    for (const corner of [screen.getByRole('button', { name: 'Favourite Alpha' }), screen.getByRole('button', { name: 'Update Required Bravo' })]) {
      expect(pressAreas.some((area) => area.contains(corner))).toBe(false);
    }
  });

  it.each([
    [false, 'assessment-entry-image-grayscale-a'],
    [true, 'assessment-entry-image-a'],
  ])('started %s draws the image as %s', (isAssessmentStarted, testID) => {
    draw([entry('a', 'Alpha', { isAssessmentStarted })]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a survey update shows the badge in place of the heart; "Update assessment" opens the questionnaire', async () => {
    const store = { isNeedUpdate: true, needUpdateSurvey: true };
    draw([entry('a', 'Alpha', store, { surveyScreen: 'Fatigue Survey' })]);
    expect(screen.queryByTestId('heart-a')).toBeNull();
    fireEvent.click(screen.getByTestId('assessment-entry-alert-a'));
    await screen.findByText('Update Required');
    fireEvent.click(await screen.findByText('Update assessment'));
    // The route is read straight from the navigation object, outside any component.
    expect(useNavigation().screen).toBe('Fatigue Survey');
    await waitFor(() => expect(screen.queryByTestId('assessment-entry-update-required')).toBeNull());
  });

  it('a survey update without a questionnaire route only closes the popup', async () => {
    draw([entry('a', 'Alpha', { isNeedUpdate: true, needUpdateSurvey: true })]);
    fireEvent.click(screen.getByTestId('assessment-entry-alert-a'));
    fireEvent.click(await screen.findByText('Update assessment'));
    // Undefined means no navigation took place, which relies on the screen opened by the test
    // before not carrying over.
    expect(useNavigation().screen).toBeUndefined();
  });

  it('a device-data update offers "Sync Now": it closes and reloads the profile and starts an ordinary sync', async () => {
    const stores = freshRootStore();
    const asyncProfile = vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue(undefined);
    const sync = vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue(undefined);
    // needUpdateSurvey is left out because the card checks it first; with both set, the survey
    // popup would open instead.
    renderWithStores(<AssessmentGrid assessments={[entry('a', 'Alpha', { isNeedUpdate: true, needUpdateDeviceData: true })]} />, { stores });
    fireEvent.click(screen.getByTestId('assessment-entry-alert-a'));
    await screen.findByText('Sync Wearable Device');
    fireEvent.click(await screen.findByText('Sync Now'));
    expect(asyncProfile).toHaveBeenCalled();
    // The empty argument list is part of the check: a sync started with any argument would fail
    // it.
    expect(sync).toHaveBeenCalledWith();
    await waitFor(() => expect(screen.queryByTestId('assessment-entry-update-device-data')).toBeNull());
  });
});

describe('the Part 2 gate', () => {
  it('prompts to complete the first part and leads there', async () => {
    const onPressAssessment = vi.fn();
    // The gate stays closed even after the reads have settled, so the second look at it still
    // refuses and the prompt opens.
    draw([entry('p2', 'Circadian (Part 2)', { cannotEnterAssessment: true }, { requiredAssessment: { name: 'Circadian (Part 1)', screen: 'Circadian Basic' } })], {
      onPressAssessment,
    });
    fireEvent.click(card('Circadian (Part 2)'));
    await screen.findByText('Please complete Circadian (Part 1) first.');
    // Its text names the dialog layer.
    expect(screen.getByLabelText('Please complete Circadian (Part 1) first.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Assessment' }));
    expect(useNavigation().screen).toBe('Circadian Basic');
    expect(onPressAssessment).not.toHaveBeenCalled();
  });

  it('decides only once the first part has loaded: a user who has done it goes straight in', async () => {
    // Closed until the first part's result arrives, as on a fresh start.
    const gate = observable({ closed: true });
    // Stays null until the grid really asks for the first part's result, so it also tells the test
    // when the read has left.
    let answer: (() => void) | null = null;
    // The gate opens inside the promise handed to the card, so it is already open when the waiting
    // press resumes.
    const basic = { fetchSurveyResult: () => new Promise<void>((resolve) => (answer = resolve)).then(() => void (gate.closed = false)) };
    // A getter, because the card reads the gate twice, before and after its wait, and must see the
    // new value the second time.
    const store = {
      get cannotEnterAssessment() {
        return gate.closed;
      },
    };
    const onPressAssessment = vi.fn();
    draw([entry('p2', 'Circadian (Part 2)', store, { requiredAssessment: { name: 'Circadian (Part 1)', screen: 'Circadian Basic', store: basic } })], {
      onPressAssessment,
    });
    // Pressed before the grid has even asked.
    fireEvent.click(card('Circadian (Part 2)'));
    expect(onPressAssessment).not.toHaveBeenCalled();
    await waitFor(() => expect(answer).not.toBeNull());
    // The read is now under way but unanswered, and the press must still be waiting.
    expect(onPressAssessment).not.toHaveBeenCalled();
    await act(async () => answer?.());
    await waitFor(() => expect(onPressAssessment).toHaveBeenCalledWith('Fatigue'));
    expect(screen.queryByText('Please complete Circadian (Part 1) first.')).toBeNull();
  });
});

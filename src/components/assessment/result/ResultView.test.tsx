import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { useNavigation } from '@/navigation/Navigation';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { ResultView, type ResultViewProps } from './ResultView';

function renderFrame(props: Partial<ResultViewProps> & Record<string, unknown> = {}) {
  const stores = freshRootStore();
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue();
  return renderWithStores(
    <ResultView setting={stores.setting} headerTitle="Result" charTitle="Acute Circadian Disruption" description="How disturbed" {...props}>
      <Text>Chart</Text>
    </ResultView>,
    { stores },
  );
}

describe('ResultView', () => {
  it('shows the translated header with the sync button, the titled card with its chart, and the extra view under it', () => {
    renderFrame({ otherView: <Text>Below</Text>, recommendationView: <Text>Recommendations</Text> });
    expect(screen.getByTestId('screenHeader')).toHaveTextContent('Result');
    expect(screen.getByRole('button', { name: 'Sync' })).toBeInTheDocument();
    const card = screen.getByTestId('defaultCardWithTitle');
    expect(card).toHaveTextContent('Acute Circadian Disruption');
    expect(card).toHaveTextContent('Chart');
    expect(card).not.toHaveTextContent('Below');
    expect(screen.getByText('Below')).toBeInTheDocument();
    // A recommendation view is not part of the frame.
    expect(screen.queryByText('Recommendations')).toBeNull();
  });

  it('places no retake note even when asked, so the card follows the header', () => {
    renderFrame({ isShowRozoDavad: true, nameAssessment: 'Fatigue', surveyResultUpdatedAt: '2024-01-01', onPressRetake: vi.fn() });
    expect(screen.queryByTestId('rozoDavadText')).toBeNull();
    expect(screen.queryByText('Retake Assessment')).toBeNull();
  });

  it('goes back one screen from the header, or calls its own back action when given', () => {
    renderFrame();
    for (const name of ['Home', 'Acute Circadian', 'Acute Circadian Result'] as const) useNavigation().push(name, {});
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(useNavigation().screen).toBe('Acute Circadian');
  });

  it('with a back action calls it instead of going back', () => {
    const onPressBack = vi.fn();
    renderFrame({ onPressBack });
    for (const name of ['Home', 'Acute Circadian Result'] as const) useNavigation().push(name, {});
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(useNavigation().screen).toBe('Acute Circadian Result');
  });

  it('opens the card description in the information popup', async () => {
    renderFrame({ description: '<p>How <b>disturbed</b></p>' });
    fireEvent.click(screen.getByRole('button', { name: 'Info' }));
    expect(await screen.findByText('disturbed')).toBeInTheDocument();
  });
});

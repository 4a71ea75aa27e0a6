import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithStores } from '@/test/renderWithStores';
import { useFakeTimeouts, useRealTime } from '@/test/timers';
import { StyledTabView } from './StyledTabView';

const ROUTES = [
  { key: 'summary', title: 'Summary' },
  { key: 'trends', title: 'Trends' },
];

const built: string[] = [];

function Screen({ isHidden = false, onIndexChange }: { isHidden?: boolean; onIndexChange?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text onPress={() => setIndex(1)}>Caller moves on</Text>
      <StyledTabView
        routes={ROUTES}
        index={index}
        isHidden={isHidden}
        onIndexChange={(next) => {
          onIndexChange?.(next);
          setIndex(next);
        }}
        renderScene={({ route }) => {
          built.push(route.key);
          return <Text>{`${route.key} scene`}</Text>;
        }}
      />
    </>
  );
}

describe('StyledTabView', () => {
  beforeEach(() => {
    built.length = 0;
  });

  it('builds a scene only once it is shown, and marks the selected tab in the accent colour', () => {
    // Given the first tab selected
    const onIndexChange = vi.fn();
    renderWithStores(<Screen onIndexChange={onIndexChange} />);
    expect(built).not.toContain('trends');
    expect(screen.getByText('Summary')).toHaveStyle({ color: '#50DBE9' });
    // When the user presses the second tab
    fireEvent.click(screen.getByTestId('tab-trends'));
    // Then the caller is told its index and its scene shows
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('trends scene')).toBeVisible();
    expect(screen.getByText('Trends')).toHaveStyle({ color: '#50DBE9' });
    expect(screen.getByText('Summary')).toHaveStyle({ color: '#ffffff' });
  });

  it('offers its tabs in a tab list that says which is selected', () => {
    renderWithStores(<Screen />);
    expect(screen.getByRole('tablist')).toContainElement(screen.getByRole('tab', { name: 'Summary', selected: true }));
    fireEvent.click(screen.getByRole('tab', { name: 'Trends' }));
    expect(screen.getByRole('tab', { name: 'Trends', selected: true })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Summary', selected: false })).toBeInTheDocument();
  });

  it('jumps on a long press too', () => {
    useFakeTimeouts();
    const onIndexChange = vi.fn();
    renderWithStores(<Screen onIndexChange={onIndexChange} />);
    fireEvent.mouseDown(screen.getByTestId('tab-trends'), { button: 0 });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(onIndexChange).toHaveBeenCalledWith(1);
    useRealTime();
  });

  it('with isHidden hides only the tab bar: the scene still shows and follows the index', () => {
    renderWithStores(<Screen isHidden />);
    expect(screen.queryByTestId('tab-summary')).toBeNull();
    expect(screen.getByText('summary scene')).toBeVisible();
    fireEvent.click(screen.getByText('Caller moves on'));
    expect(screen.getByText('trends scene')).toBeVisible();
    expect(screen.getByText('summary scene')).not.toBeVisible();
  });
});

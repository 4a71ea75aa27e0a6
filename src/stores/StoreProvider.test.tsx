import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { useNavigation } from '@/navigation/Navigation';
import { clientApi } from '@/api/clientApi';
import { renderWithStores } from '@/test/renderWithStores';
import { STORE_ORDER } from './RootStore';
import { useStores, withStores } from './StoreProvider';
import type { Loading } from './account/Loading';
import type { Setting } from './account/Setting';

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockRejectedValue(new Error('offline'));
});

const Injected = withStores('loading', 'setting')(({ loading, setting, suffix }: { loading: Loading; setting: Setting; suffix: string }) => (
  <Text>{`${setting.t('Skip for now')} ${String(loading.isLoading)}${suffix}`}</Text>
));

describe('StoreProvider', () => {
  it('offers every built store by its property name, and the root store to hooks', () => {
    // Given a component that asks for stores by name, and one that takes the root store
    let seen: Record<string, unknown> = {};
    function Root() {
      const root = useStores();
      seen = Object.fromEntries(STORE_ORDER.map((name) => [name, root[name]]));
      return null;
    }

    // When drawn with the app's providers
    const { stores } = renderWithStores(
      <>
        <Injected suffix="!" />
        <Root />
      </>,
    );

    // Then each gets the stores of this root store
    expect(screen.getByText('Skip for now false!')).toBeInTheDocument();
    for (const name of STORE_ORDER) expect(seen[name]).toBe(stores[name]);
  });

  it('withStores: the wrapped component redraws with its stores, and a class component hands out its ref', async () => {
    // Given a class component wrapped with the loading store
    class Busy extends React.Component<{ loading: Loading; label: string }> {
      name(): string {
        return this.props.label;
      }
      override render() {
        return <Text>{`${this.props.label} ${String(this.props.loading.isLoading)}`}</Text>;
      }
    }
    const Wrapped = withStores('loading')<React.ComponentProps<typeof Busy>, Busy>(Busy);
    const ref = React.createRef<Busy>();

    // When drawn, then the store changes
    const { stores } = renderWithStores(<Wrapped ref={ref} label="busy" />);
    expect(screen.getByText('busy false')).toBeInTheDocument();
    act(() => stores.loading.startLoading());

    // Then it shows the new state, and the ref reaches the component
    expect(await screen.findByText('busy true')).toBeInTheDocument();
    expect(ref.current?.name()).toBe('busy');
  });

  it('starts every render on an empty navigation store, or on the route asked for', () => {
    useNavigation().push('Dashboard');
    renderWithStores(<Text>x</Text>);
    expect([useNavigation().screen, useNavigation().screens]).toEqual([undefined, []]);
    renderWithStores(<Text>y</Text>, { route: { name: 'Sleep', params: { day: 1 } } });
    expect([useNavigation().screen, useNavigation().screens, useNavigation().screenParams]).toEqual(['Sleep', ['Sleep'], { day: 1 }]);
  });
});

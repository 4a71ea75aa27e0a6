import React from 'react';
import { Text } from 'react-native';
import { inject, observer } from 'mobx-react';
import { screen } from '@testing-library/react';
import { useNavigation } from '@/app/Navigation';
import { clientApi } from '@/api/clientApi';
import { renderWithStores } from '@/test/renderWithStores';
import { STORE_CLASSES } from './RootStore';
import { useStores } from './StoreProvider';
import type { Loading } from './account/Loading';
import type { Setting } from './account/Setting';

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockRejectedValue(new Error('offline'));
});

const Injected = inject('loading', 'setting')(
  observer(({ loading, setting }: { loading?: Loading; setting?: Setting }) => (
    <Text>{`${setting?.t('Skip for now')} ${String(loading?.isLoading)}`}</Text>
  )),
);

describe('StoreProvider', () => {
  it('offers every built store by its property name, and the root store to hooks', () => {
    // Given a component that asks for stores by name, and one that takes the root store
    let seen: Record<string, unknown> = {};
    function Root() {
      const root = useStores();
      seen = Object.fromEntries(Object.keys(STORE_CLASSES).map((name) => [name, (root as unknown as Record<string, unknown>)[name]]));
      return null;
    }

    // When drawn with the app's providers
    const { stores } = renderWithStores(
      <>
        <Injected />
        <Root />
      </>,
    );

    // Then each gets the stores of this root store
    expect(screen.getByText('Skip for now false')).toBeInTheDocument();
    for (const [name, store] of Object.entries(seen)) expect(store).toBe((stores as unknown as Record<string, unknown>)[name]);
  });

  it('starts every render on an empty navigation store, or on the route asked for', () => {
    useNavigation().push('Dashboard');
    renderWithStores(<Text>x</Text>);
    expect([useNavigation().screen, useNavigation().screens]).toEqual([undefined, []]);
    renderWithStores(<Text>y</Text>, { route: { name: 'Sleep', params: { day: 1 } } });
    expect([useNavigation().screen, useNavigation().screens, useNavigation().screenParams]).toEqual(['Sleep', ['Sleep'], { day: 1 }]);
  });
});

// What a screen is drawn with and how a feature binds its routes to its lazily loaded
// screens; the registry that merges the bindings is `src/app/screenRegistry.ts`.
import type React from 'react';
import type { LooseParams, ScreenParams } from './routeParams';
import type { RouteName } from './routeNames';

interface DrawnWith<P extends object> {
  route: { name: string; params: P };
}

/** What a screen is drawn with; `ScreenProps<'Terms Condition'>` types its parameters. */
export type ScreenProps<R extends RouteName = RouteName> = DrawnWith<RouteName extends R ? LooseParams : ScreenParams<R>>;

export type ScreenComponent = React.ComponentType<ScreenProps>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/** A feature's routes and the screens that serve them; a name outside the route table does not compile. */
export type ScreenLoaders = Readonly<Partial<Record<RouteName, ScreenLoader>>>;

import type { ComponentType } from 'react';
import type { PageTransition } from './AppRoute';
import type { RouteArgsByName, RouteName } from './routeArgs';

/** What a routed screen receives: its route's argument object, typed by the route's name. */
export interface ScreenProps<N extends RouteName> {
  readonly args: RouteArgsByName[N];
}

/** One named route of a feature: its screen and how it comes in. */
export interface RouteDefinition<N extends RouteName> {
  readonly transition: PageTransition;
  readonly Screen: ComponentType<ScreenProps<N>>;
}

/** The routes one feature owns (`src/features/<area>/routes.tsx`), checked with `satisfies`. */
export type FeatureRoutes = { readonly [N in RouteName]?: RouteDefinition<N> };

/** Every named route once: what the application's route table joins from its features. */
export type CompleteRoutes = { readonly [N in RouteName]: RouteDefinition<N> };

import type { ComponentType } from 'react';

/** What a route shows: its screen and its header title (null: no header; a tab: its label). */
export type RouteEntry = { screen: ComponentType<any>; title: string | null };

/**
 * One navigator's routes of an area, from its param list: every route of the list must
 * have its entry, and every entry its screen, or the type check fails.
 */
export type RouteTable<Params> = { readonly [Route in keyof Params]-?: RouteEntry };

/** An area's routes: a table per navigator (root, main, tabs), each typed by its param list. */
export type AreaRoutes<Lists extends { root?: object; main?: object; tabs?: object }> = {
  readonly [Navigator in keyof Lists]-?: RouteTable<Lists[Navigator]>;
};

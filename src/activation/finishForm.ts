import { CommonActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { newReturnKey, runReturn, setReturn, unregisterReturn } from './formStore';

const FORM_ROUTES = ['CustomerActivation', 'PersonalDetail', 'LocationDetail', 'PackageDetail'];
const LIST_ROUTE = 'CustomerActivationList';

/**
 * The opener's part of the return chain, kept for as long as the opening screen lives;
 * the key goes to the steps in their params.
 */
export function useFormReturn(onReturn: () => void): string {
  const [key] = useState(newReturnKey);
  useEffect(() => {
    setReturn(key, onReturn);
  }, [key, onReturn]);
  useEffect(() => () => unregisterReturn(key), [key]);
  return key;
}

type Route = NavigationState['routes'][number];

/**
 * The stack once the form has gone through: every step closed, and the activation list
 * on top with a new `refreshedAt`. An edit lands on the list beneath the form, which
 * starts over on it; a new activation or an information edit gets a list of its own
 * above what opened the form.
 */
export function stackAfterForm(routes: readonly Route[], refreshedAt = Date.now()): Route[] {
  const first = routes.findIndex((route) => FORM_ROUTES.includes(route.name));
  if (first === -1) return [...routes];
  const kept = routes.slice(0, first);
  const beneath = kept[kept.length - 1];
  if (beneath?.name === LIST_ROUTE) return [...kept.slice(0, -1), { ...beneath, params: { refreshedAt } } as Route];
  // A list already put above the form has just loaded: keep that one, not a second.
  const opened = routes.slice(first).find((route) => route.name === LIST_ROUTE);
  if (opened) return [...kept, opened];
  const list = { name: LIST_ROUTE, key: `${LIST_ROUTE}-${refreshedAt}`, params: { refreshedAt } } as Route;
  return [...kept, list];
}

/** An activation list in the stack loads its first page again, with its filters kept. */
export function reloadActivationList(navigation: NavigationProp<ParamListBase>): void {
  const list = navigation.getState()?.routes.find((route) => route.name === LIST_ROUTE);
  if (list) navigation.dispatch({ ...CommonActions.setParams({ reloadedAt: Date.now() }), source: list.key });
}

/** "OK" on the success alert: the opener's return first, then the steps close. */
export function finishForm(navigation: NavigationProp<ParamListBase>, opener: string | undefined): void {
  runReturn(opener);
  navigation.dispatch((state) => {
    const routes = stackAfterForm(state.routes);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
  });
}

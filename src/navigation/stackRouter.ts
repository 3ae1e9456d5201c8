import type { ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type AnyAction = Readonly<{ type: string; payload?: object; source?: string; target?: string }>;

/**
 * navigate() that returns to the lowest screen of the route already on the stack,
 * closing everything above it and merging the new parameters into its own; when the
 * stack holds none, a new screen is pushed. Routes this stack lacks go to the parent.
 */
export function openRouteRouter<State extends StackNavigationState<ParamListBase>, Action extends AnyAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || (action.target !== undefined && action.target !== state.key)) {
        return original.getStateForAction(state, action, options);
      }
      const payload = action.payload as { name: string; params?: object } | undefined;
      if (!payload || !state.routeNames.includes(payload.name)) return null;
      const index = state.routes.findIndex((route) => route.name === payload.name);
      if (index === -1) {
        return original.getStateForAction(
          state,
          { ...action, type: 'PUSH', payload: { name: payload.name, params: payload.params } },
          options,
        );
      }
      const route = state.routes[index];
      const params = payload.params === undefined ? route.params : { ...route.params, ...payload.params };
      return {
        ...state,
        index,
        routes: [...state.routes.slice(0, index), params === route.params ? route : { ...route, params }],
      } as State;
    },
  };
}

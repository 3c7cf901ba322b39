import type {
  DrawerNavigationState,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

export type DrawerBackTarget =
  { kind: 'stack'; stackKey: string } | { kind: 'drawer'; routeName: string } | null;

/**
 * Where the drawer's Back entry leads: a screen back in the stack the drawer shows, else the drawer
 * entry visited before this one. An open drawer is not itself something to go back from.
 */
export function drawerBackTarget(state: DrawerNavigationState<ParamListBase>): DrawerBackTarget {
  const focused = state.routes[state.index];
  const nested = focused?.state as NavigationState | PartialState<NavigationState> | undefined;
  if (nested && typeof nested.index === 'number' && nested.index > 0 && nested.key) {
    return { kind: 'stack', stackKey: nested.key };
  }
  const visited = (state.history ?? []).filter(
    (entry): entry is { type: 'route'; key: string } => (entry as { type: string }).type === 'route',
  );
  if (visited.length > 1) {
    const previous = state.routes.find((route) => route.key === visited[visited.length - 2].key);
    if (previous) return { kind: 'drawer', routeName: previous.name };
  }
  return null;
}

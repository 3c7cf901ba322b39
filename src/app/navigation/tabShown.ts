import type { TabStatus } from '@/store/actions';
import { isSideScreenName, type SideScreenName } from './routeNames';

/** A navigator's state as far as it is read here; a partial one (not drawn yet) may lack its index. */
export interface ShownState {
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: ShownState }>;
}

// The tab and drawer routes of the side screens; the stack registers each under its own name.
const SIDE_ROUTES: Readonly<Record<string, SideScreenName>> = {
  NotificationNav: 'Notification',
  ContactUsNav: 'ContactUs',
  SettingsNav: 'Settings',
  NotificationDrawerNav: 'Notification',
  ContactUsDrawerNav: 'ContactUs',
  SettingsDrawerNav: 'Settings',
};

const sideOf = (name: string): SideScreenName | undefined =>
  Object.hasOwn(SIDE_ROUTES, name) ? SIDE_ROUTES[name] : undefined;

const focusedIndex = (state: ShownState) => Math.min(state.index ?? 0, state.routes.length - 1);

/**
 * The tab state that fits the screen the public edition shows: a side screen's own, whether under
 * its tab, drawer or stack route; a screen the stack opened from a side screen keeps that one; any
 * other screen of the home's stack is Home's. Undefined where there is no tab bar (the officer
 * edition's stack) or the state names no screen.
 */
export function tabStateShown(root: ShownState | undefined): TabStatus | undefined {
  const tab = root?.routes[focusedIndex(root)];
  if (!tab) return undefined;
  if (tab.name !== 'MyHome') return sideOf(tab.name);
  const drawer = tab.state;
  const entry = drawer ? drawer.routes[focusedIndex(drawer)] : undefined;
  const side = entry && sideOf(entry.name);
  if (side) return side;
  const stack = entry?.state;
  if (!stack) return 'Home';
  // A stack's partial state without an index shows its last route.
  const top = stack.index ?? stack.routes.length - 1;
  for (let i = Math.min(top, stack.routes.length - 1); i >= 0; i -= 1) {
    const name = stack.routes[i].name;
    if (isSideScreenName(name)) return name;
  }
  return 'Home';
}

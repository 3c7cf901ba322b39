/*
 * Checks, row by row, which tab `tabStateShown` derives from a navigation state. A small builder
 * nests plain objects as tab bar, drawer and stack, so no navigator is mounted; the officer and
 * empty states are written out by hand.
 */
import { tabStateShown, type ShownState } from '../tabShown';

const routes = (...names: string[]) => names.map((name) => ({ name }));

/** The public edition's tree: tab route, drawer entry, and the home stack's routes bottom first. */
function shown(tab: string, entry?: string, stack?: string[], stackIndex?: number): ShownState {
  // Without an entry the tab has no nested state, as before the drawer is drawn. The stack hangs
  // on `MyHomeDrawer` even when another entry is focused, so those rows also show that it is then
  // ignored.
  const drawer: ShownState | undefined =
    entry === undefined
      ? undefined
      : {
          index: ['MyHomeDrawer', 'NotificationDrawerNav', 'ContactUsDrawerNav', 'SettingsDrawerNav'].indexOf(
            entry,
          ),
          routes: [
            {
              name: 'MyHomeDrawer',
              state: stack ? { index: stackIndex, routes: routes(...stack) } : undefined,
            },
            ...routes('NotificationDrawerNav', 'ContactUsDrawerNav', 'SettingsDrawerNav'),
          ],
        };
  // Names must be spelled as in these lists: `indexOf` gives -1 for an unknown tab, which selects
  // no route and yields undefined.
  return {
    index: ['MyHome', 'NotificationNav', 'ContactUsNav', 'SettingsNav'].indexOf(tab),
    routes: [{ name: 'MyHome', state: drawer }, ...routes('NotificationNav', 'ContactUsNav', 'SettingsNav')],
  };
}

describe('the tab state of the screen shown', () => {
  // Most stacks leave out their index, so the search starts at the last route. For Home,
  // ContactUs, Notification, DownloadLicence it starts at 3, passes DownloadLicence and stops at
  // Notification, never reaching ContactUs. With index 0 over Home, Settings it looks at Home
  // alone. Empty routes give a focused index of -1, hence undefined.
  it.each<[string, ShownState | undefined, string | undefined]>([
    ['the home, at start', shown('MyHome'), 'Home'],
    ['the home stack not drawn yet', shown('MyHome', 'MyHomeDrawer'), 'Home'],
    ['the home', shown('MyHome', 'MyHomeDrawer', ['Home']), 'Home'],
    ['a screen the home opened', shown('MyHome', 'MyHomeDrawer', ['Home', 'MyLicensingRecordList']), 'Home'],
    ['the drawer’s notification entry', shown('MyHome', 'NotificationDrawerNav', ['Home']), 'Notification'],
    ['the drawer’s contact entry', shown('MyHome', 'ContactUsDrawerNav', ['Home']), 'ContactUs'],
    ['the drawer’s settings entry', shown('MyHome', 'SettingsDrawerNav', ['Home']), 'Settings'],
    ['settings on the stack', shown('MyHome', 'MyHomeDrawer', ['Home', 'Settings']), 'Settings'],
    ['a page settings opened', shown('MyHome', 'MyHomeDrawer', ['Home', 'Settings', 'AboutUs']), 'Settings'],
    [
      'the nearest side screen below',
      shown('MyHome', 'MyHomeDrawer', ['Home', 'ContactUs', 'Notification', 'DownloadLicence']),
      'Notification',
    ],
    // A partial stack state without an index shows its last route.
    ['a partial stack', shown('MyHome', 'MyHomeDrawer', ['Home', 'Settings'], undefined), 'Settings'],
    ['a stack index below a side screen', shown('MyHome', 'MyHomeDrawer', ['Home', 'Settings'], 0), 'Home'],
    ['the settings tab route', shown('SettingsNav'), 'Settings'],
    ['the notification tab route', shown('NotificationNav'), 'Notification'],
    ['the contact tab route', shown('ContactUsNav'), 'ContactUs'],
    ['the officer edition’s stack', { index: 1, routes: routes('OfficeLogin', 'Settings') }, undefined],
    ['no state', undefined, undefined],
    ['a state without routes', { index: 0, routes: [] }, undefined],
  ])('%s', (_label, state, expected) => {
    expect(tabStateShown(state)).toBe(expected);
  });
});

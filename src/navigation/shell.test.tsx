/*
 * Drives the tab bar, the sidebar, signing out and a theme change through the app as a learner
 * would, starting each test from `openTabBar`. Most results are read from the root stack, which
 * then holds Swiperscreen, SignInScreen and HomeScsreen. A tap that moves between pages is
 * followed by `settle(3)` before anything is read. Sections below the top one stay mounted, so a
 * name can match several controls, and the last match is the one pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color_picker_set_action } from '../store/actions';
import { openTabBar, pressLast, rootStack } from '../testing/app';
import { found, nth } from '../testing/found';
import { settle } from '../testing/settle';
import { colourOf } from '../testing/style';
import { SIDEBAR_ENTRIES } from './CustomSidebarMenu';

/** The sidebar of the section on top; each section instance has its own. */
async function openSidebar() {
  const toggles = screen.getAllByRole('button', { name: 'Open menu' });
  fireEvent.press(nth(toggles, -1));
  await settle(3);
}

describe('tab bar', () => {
  test('shows the five tabs with Home selected', async () => {
    await openTabBar();
    const labels = ['Home', 'My Courses', 'Exam', 'Wishlist', 'Profile'];
    for (const label of labels) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Exam' })).not.toBeSelected();
  });

  test.each([
    ['Home', 'Home'],
    ['My Courses', 'My Courses'],
    ['Exam', 'Your Exam'],
    ['Wishlist', 'Wishlist'],
    ['Profile', 'My Profile'],
  ])('the %s tab shows its section under the title "%s"', async (tab, title) => {
    await openTabBar();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle(3);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Changing tabs happens inside HomeScsreen, so the root stack must not grow.
    expect(rootStack()).toEqual(['Swiperscreen', 'SignInScreen', 'HomeScsreen']);
  });
});

describe('sidebar', () => {
  // The cases come from the sidebar's own entry list, so an entry added there is tested here too.
  test.each(SIDEBAR_ENTRIES.map((entry) => [entry.label, entry.target]))(
    '"%s" closes the drawer and pushes %s above the tab bar',
    async (label, target) => {
      await openTabBar();
      await openSidebar();
      pressLast('button', label);
      await settle(3);
      expect(rootStack()).toEqual(['Swiperscreen', 'SignInScreen', 'HomeScsreen', target]);
    },
  );

  test('an entry for the section already on top only closes the drawer', async () => {
    await openTabBar();
    await openSidebar();
    pressLast('button', 'Exam');
    await settle(3);
    await openSidebar();
    // The first tap pushed the Exam section and this one targets the same route, so the stack must
    // end with a single DrawerNavigationExam.
    pressLast('button', 'Exam');
    await settle(3);
    expect(rootStack()).toEqual(['Swiperscreen', 'SignInScreen', 'HomeScsreen', 'DrawerNavigationExam']);
  });

  test('"Logout" asks first; "Cancel" and the close glyph keep the learner in', async () => {
    await openTabBar();
    await openSidebar();
    pressLast('button', 'Logout');
    expect(screen.getByText('Are You Sure You Want To Sign Out ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are You Sure You Want To Sign Out ?')).toBeNull();
    // Cancelling leaves the drawer open, so the entry can be pressed again without opening the
    // sidebar first.
    pressLast('button', 'Logout');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Are You Sure You Want To Sign Out ?')).toBeNull();
    expect(rootStack()).toContain('HomeScsreen');
  });

  test('"Logout" confirmed returns to the sign-in page and removes everything above it', async () => {
    const { store } = await openTabBar();
    await openSidebar();
    pressLast('button', 'Exam');
    await settle(3);
    await openSidebar();
    pressLast('button', 'Logout');
    // The first press opens the question and this one confirms it: the dialog's button has the
    // same name as the sidebar entry and is the last match once the dialog is shown.
    pressLast('button', 'Logout');
    await settle(3);
    expect(rootStack()).toEqual(['Swiperscreen', 'SignInScreen']);
    expect(store.getState().commonReducer.colorrdata).toBe('#0055a6');
  });
});

describe('a theme change', () => {
  test('reaches the header, the tab bar, the sidebar and a Button at once', async () => {
    const { store } = await openTabBar();
    await openSidebar();
    // Opens the sign-out question so that its "Cancel" button is on screen as the `Button` to
    // check.
    pressLast('button', 'Logout');
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    // "Home" is the text of more than the title, so the first match with a colour of its own other
    // than black is taken.
    const headerTitle = screen.getAllByText('Home').find((el) => colourOf(el) !== undefined && colourOf(el) !== 'black');
    expect(colourOf(found(headerTitle))).toBe('#ff3366');
    const tabLabel = within(screen.getByRole('tab', { name: 'Home' })).getByText('Home');
    expect(colourOf(tabLabel)).toBe('#ff3366');
    const sidebarGlyph = screen.UNSAFE_root.findAll((node) => node.props.name === 'history' && node.props.color);
    expect(nth(sidebarGlyph, 0).props.color).toBe('#ff3366');
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(StyleSheet.flatten(cancel.props.style).backgroundColor).toBe('#ff3366');
  });
});

/*
 * These tests change the theme colour in the store while a page is out of sight, bring that page
 * back, and read the colour from its drawn texts. They cover an unselected tab, the tab bar under
 * a pushed page, and one pushed page under another. Each uses a colour of its own, so a match
 * cannot come from another test's change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../app/RootStackNavigator';
import { color_picker_set_action } from '../store/actions';
import { openTabBar, pressLast } from '../testing/app';
import { found } from '../testing/found';
import { settle } from '../testing/settle';
import { colourOf } from '../testing/style';

/** A section's title in its header: the one text of that name drawn in a colour of its own. */
const sectionTitle = (title: string) =>
  found(
    screen.getAllByText(title).find((text) => colourOf(text) !== undefined && colourOf(text) !== 'black'),
    `the section title "${title}"`,
  );

describe('pages out of sight take the new theme colour when they come back into sight', () => {
  test('a tab not selected while the colour changed', async () => {
    const { store } = await openTabBar();
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    // The tab is selected only after the dispatch, so its page has to pick up a colour set while
    // it was not showing.
    fireEvent.press(screen.getByRole('tab', { name: 'Exam' }));
    await settle();
    expect(colourOf(sectionTitle('Your Exam'))).toBe('#ff3366');
    expect(colourOf(within(screen.getByRole('tab', { name: 'Exam' })).getByText('Exam'))).toBe('#ff3366');
  });

  test('the tab bar and its section under a page pushed above them', async () => {
    const { store } = await openTabBar();
    pressLast('button', 'Open menu');
    await settle();
    pressLast('button', 'Notification');
    await settle();
    // Makes sure the tab bar really is covered before the colour changes; otherwise the test would
    // pass without checking a hidden page.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationScreen');
    act(() => {
      store.dispatch(color_picker_set_action('#33cc99'));
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(colourOf(sectionTitle('Home'))).toBe('#33cc99');
    // "Home" is both the section title and the tab's label, so the search is narrowed to the tab
    // to read the label's colour.
    expect(colourOf(within(screen.getByRole('tab', { name: 'Home' })).getByText('Home'))).toBe('#33cc99');
  });

  test('a page under another, through a change made on the page above it', async () => {
    const { store } = await openTabBar();
    act(() => navigationRef.navigate('PurcherHistorySidebar'));
    await settle();
    // The second page covers the purchase history, which stays in the stack beneath it and is
    // uncovered again by `goBack`.
    act(() => navigationRef.navigate('Checkoutscreen'));
    await settle();
    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(colourOf(sectionTitle('Purchase History'))).toBe('#123456');
    // `getAllByText` throws when nothing matches, so this loop cannot pass by having no labels to
    // check.
    for (const label of screen.getAllByText('Total Price :')) expect(colourOf(label)).toBe('#123456');
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef, RootStackNavigator } from '../app/RootStackNavigator';
import { color_picker_set_action } from '../store/actions';
import { found, nth } from '../testing/found';
import { renderWithStore } from '../testing/render';
import { settle } from '../testing/settle';

const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

/** The app after the road in, on the tab bar's Home tab. */
async function openTabBar() {
  const utils = renderWithStore(<RootStackNavigator />);
  for (let i = 0; i < 3; i += 1) await settle();
  act(() => navigationRef.navigate('SignInScreen'));
  act(() => navigationRef.navigate('HomeScsreen'));
  await settle();
  return utils;
}

function pressLast(role: 'button' | 'tab', name: string) {
  const matches = screen.getAllByRole(role, { name });
  fireEvent.press(nth(matches, -1));
}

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
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationScreen');
    act(() => {
      store.dispatch(color_picker_set_action('#33cc99'));
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(colourOf(sectionTitle('Home'))).toBe('#33cc99');
    expect(colourOf(within(screen.getByRole('tab', { name: 'Home' })).getByText('Home'))).toBe('#33cc99');
  });

  test('a page under another, through a change made on the page above it', async () => {
    const { store } = await openTabBar();
    act(() => navigationRef.navigate('PurcherHistorySidebar'));
    await settle();
    act(() => navigationRef.navigate('Checkoutscreen'));
    await settle();
    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(colourOf(sectionTitle('Purchase History'))).toBe('#123456');
    for (const label of screen.getAllByText('Total Price :')) expect(colourOf(label)).toBe('#123456');
  });
});

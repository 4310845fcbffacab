/*
 * Checks the purchase page: its wording, its theme colour, its status bar and where each control
 * leads. Most tests use `open()`, with the page as the only route, so a page pushed above it shows
 * as a second entry in the stack. The back test builds a deeper stack instead, because going back
 * needs the course page beneath.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { resetStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { color_picker_set_action } from '../../store/actions';
import { openPage, renderStack } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { styleOf } from '../../testing/style';
import TakethecourButtonScreen from './TakethecourButtonScreen';

const open = () => openPage(TakethecourButtonScreen, { route: 'TakethecourButtonScreen' });

describe('the offers', () => {
  test('shows the course title and both offers exactly as written', async () => {
    await open();
    // `getByText` throws when a text is missing or appears twice, so each string must be on the
    // page exactly once.
    for (const text of [
      'Console Development Basics With Unity',
      'C Programming Course for Beginners and Intermediate Level',
      'You will get unlimited access to ecery class you want for a year.All lessons for you auto-renews annually',
      '$299.99/Year',
      'Selenium WebDriver with Java - Basics to Advanced + Frameworks',
      'A good choice for who want to learn a single class for a long time.',
      '$59/once',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('the back glyph and both buttons follow the theme colour', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    // The search is kept within the back button, so another Entypo glyph elsewhere in the header
    // cannot be taken for the chevron or make the match ambiguous.
    expect(within(screen.getByRole('button', { name: 'Back' })).UNSAFE_getByType(Entypo).props.color).toBe('#aa3300');
    for (const name of ['Buy Yearly', 'Buy Once']) {
      expect(styleOf(screen.getByRole('button', { name }))).toMatchObject({ backgroundColor: '#aa3300' });
    }
  });

  test('holds the status bar dark on the navigation-bar colour while shown', async () => {
    // Clears the shared setting first, so the colour read below comes from opening this page.
    resetStatusBar();
    await open();
    const { result } = renderHook(() => useStatusBarSetting());
    expect(result.current).toEqual({ backgroundColor: 'rgba(223,238,255,1)', content: 'dark' });
  });
});

describe('where each control leads', () => {
  // All three controls share one target. Comparing the whole stack shows that the page stays
  // beneath the checkout and is not replaced by it.
  test.each([
    ['Buy Yearly', 'Checkoutscreen'],
    ['Buy Once', 'Checkoutscreen'],
    ['Open cart', 'Checkoutscreen'],
  ])('"%s" pushes %s above the page', async (name, target) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(currentRoute()).toBe(target);
    expect(stack()).toEqual(['TakethecourButtonScreen', target]);
  });

  test('"Back" returns to the course page below, which keeps its place', async () => {
    // Two pages lie beneath, so the result can tell a return from a push: the stack shrinks to two
    // entries with the course page on top, where a push would have made it four.
    const { currentRoute, stack } = renderStack({ TakethecourButtonScreen }, [
      'HomeScsreen',
      'OverViewandLessonsTabScreen',
      'TakethecourButtonScreen',
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentRoute()).toBe('OverViewandLessonsTabScreen');
    expect(stack()).toEqual(['HomeScsreen', 'OverViewandLessonsTabScreen']);
  });
});

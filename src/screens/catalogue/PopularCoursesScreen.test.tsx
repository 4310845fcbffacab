/*
 * Checks the course preview's texts, its status bar setting and its two header controls, one of
 * which is inert. Most tests place the preview above the home route so that going back has
 * somewhere to lead; the last one makes it the only route.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { resetStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { renderStack } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import PopularCoursesScreen from './PopularCoursesScreen';

/**
 * Waits for the stack to settle before returning, so callers can query and press at once.
 */
async function open() {
  const utils = renderStack({ PopularCoursesScreen }, ['HomeScsreen', 'PopularCoursesScreen']);
  await settle();
  return utils;
}

describe('the course preview', () => {
  test('shows the course, its rating, its review count and its price', async () => {
    await open();
    for (const text of [
      'Computer Science',
      'Console Development Basics With Unity',
      '4.0',
      '(4 Reviews)',
      '$49',
      'Add to Wishlist',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('holds the status bar dark on the accent blue while shown', async () => {
    // Clears any setting left by an earlier test, so the values read below must come from this
    // page.
    resetStatusBar();
    await open();
    const { result } = renderHook(() => useStatusBarSetting());
    expect(result.current).toEqual({ backgroundColor: 'hsl(214.3, 83.2%, 51%)', content: 'dark' });
  });

  test('"Add to Wishlist" reacts to nothing', async () => {
    const { stack } = await open();
    expect(screen.queryByRole('button', { name: 'Add to Wishlist' })).toBeNull();
    // The press is fired on the text itself. With no press handler on it or around it nothing
    // runs, and the unchanged stack confirms that.
    fireEvent.press(screen.getByText('Add to Wishlist'));
    await settle();
    expect(stack()).toEqual(['HomeScsreen', 'PopularCoursesScreen']);
  });

  test('"Back" goes back one page', async () => {
    const { currentRoute, stack } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentRoute()).toBe('HomeScsreen');
    expect(stack()).toEqual(['HomeScsreen']);
  });

  test('"Back" on a preview opened first of all stays put rather than fail', async () => {
    // Skips open() because the preview must have nothing beneath it, the case in which there is no
    // page to go back to.
    const { stack } = renderStack({ PopularCoursesScreen }, ['PopularCoursesScreen']);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack()).toEqual(['PopularCoursesScreen']);
  });
});

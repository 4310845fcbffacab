/*
 * Checks the course-completion page: its wording and picture, the themed button, and the step from
 * that button to the reviews page. Each test opens a fresh page, and the store it returns is used
 * to change the colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import CongrejulationScreen from './CongrejulationScreen';

const open = () => openPage(CongrejulationScreen, { route: 'CongrejulationScreen' });

describe('page', () => {
  test('congratulates on the finished course', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Congratulations!' })).toBeTruthy();
    expect(
      screen.getByText(
        'You have Successfully Completed the course!. We wish you new victoris, Partification and Success in all your endeavors!',
      ),
    ).toBeTruthy();
    // Throws unless exactly one image is rendered, so a second picture on the page would fail
    // here.
    const picture = screen.UNSAFE_getByType(Image);
    // Requiring the same asset again yields the same module value, which is why identity
    // comparison works.
    expect(picture.props.source).toBe(require('../../image/succefullyimg.png'));
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 330, height: 230 });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({ fontSize: 25 });
  });

  test('the button follows the theme colour', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Leave Feedback' }).props.style)).toMatchObject({
      backgroundColor: '#aa3300',
    });
  });
});

describe('ways on', () => {
  // The expected stack keeps this page underneath, so replacing it instead of pushing the target
  // would fail.
  test.each([['Leave Feedback', 'ReviewsScreen']])('"%s" opens %s', async (name, target) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(currentRoute()).toBe(target);
    expect(stack()).toEqual(['CongrejulationScreen', target]);
  });
});

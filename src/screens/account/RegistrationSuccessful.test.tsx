/*
 * Checks the account-created page: its texts and pictures, the colour of its button and the route
 * that button opens. The tests open the page through one helper and take the store or the route
 * readers from what it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { nth } from '../../testing/found';
import RegistrationSuccessful from './RegistrationSuccessful';

const open = () => openPage(RegistrationSuccessful, { route: 'RegistrationSuccessful' });

describe('page', () => {
  test('shows the logo, the picture, the heading and the text', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Account Created!' })).toBeTruthy();
    expect(screen.getByText('Your Account has been Created Successfully')).toBeTruthy();
    // The images are found by type, in tree order: index 0 must be the 80 by 80 logo and index 1
    // the 330 by 230 picture, so swapping them on the page fails the test.
    const pictures = screen.UNSAFE_getAllByType(Image);
    const [logo, picture] = [nth(pictures, 0), nth(pictures, 1)];
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 80, height: 80 });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 330, height: 230 });
    expect(picture.props.resizeMode).toBe('contain');
  });

  test('the button follows the theme colour', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Get Started' }).props.style)).toMatchObject({
      backgroundColor: '#aa3300',
    });
  });
});

describe('ways on', () => {
  test.each([['Get Started', 'HomeScsreen']])('"%s" opens %s', async (name, target) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(currentRoute()).toBe(target);
    // Both names in the stack show that the target was pushed on top and did not replace this
    // page.
    expect(stack()).toEqual(['RegistrationSuccessful', target]);
  });
});

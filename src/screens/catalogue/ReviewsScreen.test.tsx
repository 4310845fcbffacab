/*
 * Renders the rating page through the navigation helper and checks its first look, the movement of
 * the star value, and what "Submit" does to the stack. Each test starts with `open()`, which
 * rebuilds the stack a payment leaves behind, and then reads the result from the screen or from
 * the returned helpers. The stars are read in two ways: the adjustable element gives the value a
 * screen reader gets, while the `Rating` element gives the props handed to the star control.
 * Touches are simulated by calling that control's callbacks directly, inside `act` so that the new
 * state is rendered before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Rating } from 'react-native-ratings';

import { color_picker_set_action } from '../../store/actions';
import { renderPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import ReviewsScreen from './ReviewsScreen';

/** The rating page on top of the tab bar and the completion page, as a payment leaves it. */
async function open() {
  const utils = renderPage(ReviewsScreen, { route: 'ReviewsScreen' });
  await settle();
  // The page is first mounted alone, then the whole stack is swapped for three routes. `index: 2`
  // puts the focus on the third, so two pages lie beneath it and the tests can see whether
  // "Submit" removes them or just goes back one.
  act(() => {
    utils.navigation.reset({
      index: 2,
      routes: [{ name: 'HomeScsreen' }, { name: 'CongrejulationScreen' }, { name: 'ReviewsScreen' }],
    });
  });
  await settle();
  return utils;
}

/**
 * A function rather than a stored element, so each use finds the stars as they are after the
 * latest render.
 */
const stars = () => screen.getByRole('adjustable', { name: 'Course rating' });

describe('page', () => {
  test('shows the star picture, the heading, the stars, the text and the comment field', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Please Rate The course!' })).toBeTruthy();
    expect(screen.getByText('Your Comments and Suggestions help us imprave the service quality better!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Your Comment').props.value).toBe('');
    const starPicture = require('../../image/stariconset.png');
    // The picture is picked out by its source, since it carries no label or role to search by.
    // `find` gives undefined when there is no match, and the `?.` below then lets the expectation
    // fail with its own message instead of a TypeError.
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === starPicture);
    expect(picture?.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: 330, height: 230 });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({ fontSize: 23 });
  });

  test('the stars start at 3.5 with the settings of the page', async () => {
    await open();
    expect(stars().props).toMatchObject({ 'aria-valuenow': 3.5, 'aria-valuemin': 0, 'aria-valuemax': 5 });
    const control = screen.UNSAFE_getByType(Rating).props;
    expect(control).toMatchObject({
      type: 'custom',
      ratingCount: 5,
      imageSize: 40,
      startingValue: 3.5,
      ratingColor: 'hsl(27.7, 73.8%, 62.5%)',
      ratingBackgroundColor: '#c8c7c8',
      tintColor: 'hsl(261.8, 47.8%, 95.5%)',
      readonly: false,
    });
    // The page takes no end-of-gesture callback; the value moves through `onStartRating` and
    // `onSwipeRating`, which the rating tests below call.
    expect(control.onFinishRating).toBeUndefined();
  });

  // The star colour is a fixed prop, so a new theme colour in the store must leave it alone, while
  // the button has to pick the same change up at once.
  test('the stars keep their gold when the theme changes; the button follows it', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(screen.UNSAFE_getByType(Rating).props.ratingColor).toBe('hsl(27.7, 73.8%, 62.5%)');
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Submit' }).props.style)).toMatchObject({
      backgroundColor: '#aa3300',
    });
  });
});

describe('the rating', () => {
  test('follows the stars as they are touched', async () => {
    await open();
    act(() => {
      screen.UNSAFE_getByType(Rating).props.onStartRating(5);
    });
    expect(stars().props).toMatchObject({ 'aria-valuenow': 5, 'aria-valuetext': '5 of 5 stars' });
    act(() => {
      screen.UNSAFE_getByType(Rating).props.onSwipeRating(2);
    });
    expect(stars().props['aria-valuenow']).toBe(2);
  });

  // From 3.5 a step lands on the next whole star, not a full star further: up gives 4 and down
  // gives 3. The longer rows check the limits: three steps up go 4, 5, 5, and five down go 3, 2,
  // 1, 0, 0.
  test.each([
    [['increment'], 4],
    [['decrement'], 3],
    [['increment', 'increment', 'increment'], 5],
    [['decrement', 'decrement', 'decrement', 'decrement', 'decrement'], 0],
  ])('screen-reader steps %j leave %s stars, drawn by the control', async (actions, expected) => {
    await open();
    for (const actionName of actions) {
      fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(stars().props['aria-valuenow']).toBe(expected);
    // The control must be handed the new value as well, or the drawn stars would differ from what
    // the screen reader says.
    expect(screen.UNSAFE_getByType(Rating).props.startingValue).toBe(expected);
  });
});

describe('Submit', () => {
  // A null rating means the stars are never touched, so the first row submits the page with its
  // starting 3.5 and an empty comment; neither is needed to leave.
  test.each([
    ['untouched, with no comment', null, ''],
    ['after a new rating and a comment', 1, 'Great course'],
  ])('%s returns to "HomeScsreen", removing the pages above it', async (_case, rating, comment) => {
    const { currentRoute, stack } = await open();
    if (rating !== null) {
      act(() => {
        screen.UNSAFE_getByType(Rating).props.onStartRating(rating);
      });
    }
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Comment'), comment);
    expect(screen.getByPlaceholderText('Enter Your Comment').props.value).toBe(comment);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(currentRoute()).toBe('HomeScsreen');
    expect(stack()).toEqual(['HomeScsreen']);
  });

  // "Submit" removes the page from the stack, so navigating to it again mounts a new one. The
  // rating of 1 and the typed comment went with the old page's state, which is why both starting
  // values are back.
  test('opening the page again starts afresh at 3.5 stars with no comment', async () => {
    const { navigation } = await open();
    act(() => {
      screen.UNSAFE_getByType(Rating).props.onStartRating(1);
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Comment'), 'Too short');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    act(() => {
      navigation.navigate('ReviewsScreen');
    });
    await settle();
    expect(stars().props['aria-valuenow']).toBe(3.5);
    expect(screen.getByPlaceholderText('Enter Your Comment').props.value).toBe('');
  });
});

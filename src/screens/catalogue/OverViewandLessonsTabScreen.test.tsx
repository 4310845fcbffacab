/*
 * Exercises the course page through what a learner sees and presses: its fixed texts, the tab
 * strip, the three bodies and the route each control leads to. Most tests mount the page alone
 * through open(), press controls by role or text, and then read the screen or the navigation
 * stack. The pop-back tests build a deeper stack first, because their outcome depends on which
 * routes already lie below. Presses that navigate are followed by settle() before the stack is
 * read. The carousel is mocked for the whole file, so no test here covers real sliding.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { Carousel } from 'react-native-reanimated-carousel';

import { resetStatusBar, useStatusBarSetting } from '../../components/statusBar';
import { color_picker_set_action } from '../../store/actions';
import { openPage, renderStack } from '../../testing/navigation';
import { nth } from '../../testing/found';
import { settle } from '../../testing/settle';
import { styleOf } from '../../testing/style';
import ArtPhotographyScreen from './ArtPhotographyScreen';
import OverViewandLessonsTabScreen from './OverViewandLessonsTabScreen';

// A stand-in carousel that draws every row, so each topic can be read and tapped.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists this mock above the imports, so the factory has to require React and View itself
  // instead of using imported names.
  const React = require('react');
  const { View } = require('react-native');
  // Being a jest.fn, the carousel also records the props of each render, which the topics test
  // reads back to check the slider settings.
  return {
    Carousel: jest.fn((props) =>
      React.createElement(
        View,
        { testID: 'topics' },
        props.data.map((item: unknown, index: number) =>
          React.createElement(View, { key: index }, props.renderItem({ item, index })),
        ),
      ),
    ),
  };
});

const GOLD = 'hsl(27.7, 73.8%, 62.5%)';
const open = () => openPage(OverViewandLessonsTabScreen, { route: 'OverViewandLessonsTabScreen' });

/**
 * Queries afresh on each call, so an assertion after a press sees the current tab and not an
 * element held from before.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const underline = () => styleOf(screen.getByTestId('tab-underline'));

// A text that only each body shows.
const BODY_MARKS = {
  Description: 'What you will get',
  Lessons: 'Docker Beginner Course',
  Reviews: 'Noemi Carrow',
} as const;

describe('the course', () => {
  test('shows the course, its rating, its two prices and "Buy Now"', async () => {
    await open();
    for (const text of ['Console Development Basic With Unity', '4.3k Reviews', '$49', '$498.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The category line, and the Description tab's topic of the same name.
    expect(screen.getAllByText('Computer Science')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Watch Intro Video' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeTruthy();
    expect(screen.getByLabelText('5 of 5 stars')).toBeTruthy();
  });

  test('holds the status bar dark on the navigation-bar colour while shown', async () => {
    // The setting outlives a single render, so it is reset first; otherwise a value left by an
    // earlier test could satisfy the assertion.
    resetStatusBar();
    await open();
    // The hook is rendered apart from the page and still sees the page's setting, so this checks
    // the shared value and not a prop.
    const { result } = renderHook(() => useStatusBarSetting());
    expect(result.current).toEqual({ backgroundColor: 'rgba(254,238,245,1)', content: 'dark' });
  });

  test('the themed controls follow a change of theme colour; the stars stay gold', async () => {
    const { store } = await open();
    // The dispatch happens outside a press event, so act is needed to flush the re-renders before
    // the colours are read.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(within(screen.getByRole('button', { name: 'Back' })).UNSAFE_getByType(Entypo).props.color).toBe('#aa3300');
    expect(styleOf(within(tab('Lessons')).getByText('Lessons')).color).toBe('#aa3300');
    expect(underline()).toMatchObject({ backgroundColor: '#aa3300', borderBottomColor: '#aa3300' });
    expect(styleOf(screen.getByRole('button', { name: 'Buy Now' }))).toMatchObject({ backgroundColor: '#aa3300' });
    expect(styleOf(screen.getByRole('button', { name: 'Watch Intro Video' }))).toMatchObject({
      backgroundColor: 'white',
      borderColor: '#aa3300',
    });
    // Searching inside the labelled row keeps the page's other Entypo icons, such as the themed
    // back chevron, out of the gold check.
    const headerStars = within(screen.getByLabelText('5 of 5 stars')).UNSAFE_getAllByType(Entypo);
    headerStars.forEach((star) => expect(styleOf(star).color).toBe(GOLD));
  });
});

describe('the tab strip', () => {
  test('a fresh page starts on Description', async () => {
    await open();
    expect(tab('Description')).toBeSelected();
    expect(screen.getByText(BODY_MARKS.Description)).toBeTruthy();
  });

  // Each row pairs a tab with the underline placement expected for it. The const assertion keeps
  // the names literal, so they can index BODY_MARKS, and lets the marginRight check below narrow
  // the type.
  test.each([
    ['Description', { width: 130, alignSelf: 'flex-start' }],
    ['Lessons', { width: 110, alignSelf: 'flex-end', marginRight: 110 }],
    ['Reviews', { width: 110, alignSelf: 'flex-end' }],
  ] as const)('choosing %s selects it, places the underline and mounts only its body', async (name, place) => {
    await open();
    // Start from another tab so every case is a change.
    fireEvent.press(tab(name === 'Reviews' ? 'Lessons' : 'Reviews'));
    // For Lessons the presses are Reviews, then Lessons; for Reviews they are Lessons, then
    // Reviews. Description is covered the same way, so its case does not pass merely because the
    // page starts there.
    fireEvent.press(tab(name));
    for (const other of ['Description', 'Lessons', 'Reviews'] as const) {
      if (other === name) expect(tab(other)).toBeSelected();
      else expect(tab(other)).not.toBeSelected();
      // The unselected bodies must be absent from the tree, not just hidden, hence queryByText,
      // which returns null where getByText would throw.
      if (other === name) expect(screen.getByText(BODY_MARKS[other])).toBeTruthy();
      else expect(screen.queryByText(BODY_MARKS[other])).toBeNull();
    }
    expect(underline()).toMatchObject({ ...place, height: 3, marginTop: -3, borderBottomWidth: 2 });
    // toMatchObject ignores extra properties, so a marginRight carried over from the Lessons
    // placement would go unnoticed without this separate check.
    if (!('marginRight' in place)) expect(underline().marginRight).toBeUndefined();
  });

  test('the labels look the same selected or not', async () => {
    await open();
    // Compares the complete styles while Description is selected and Lessons is not, so any
    // highlight added to the selected label fails here.
    expect(styleOf(within(tab('Description')).getByText('Description'))).toEqual(
      styleOf(within(tab('Lessons')).getByText('Lessons')),
    );
  });

  test('a tap on the tab already selected keeps its body as it is', async () => {
    await open();
    fireEvent.press(tab('Lessons'));
    const row = screen.getByText('Docker Beginner Course');
    fireEvent.press(tab('Lessons'));
    // toBe compares identity: the same element instance means the body was kept mounted, where an
    // equal text alone would also pass after a remount.
    expect(screen.getByText('Docker Beginner Course')).toBe(row);
  });

  test('choosing a tab again creates its body afresh', async () => {
    await open();
    fireEvent.press(tab('Lessons'));
    const row = screen.getByText('Docker Beginner Course');
    fireEvent.press(tab('Reviews'));
    fireEvent.press(tab('Lessons'));
    // The reverse of the previous test: leaving for Reviews unmounts the Lessons body, so coming
    // back yields a new instance and any state inside the old body is gone.
    expect(screen.getByText('Docker Beginner Course')).not.toBe(row);
  });
});

describe('the bodies', () => {
  test('Description shows its sections and the six topics, in order', async () => {
    await open();
    for (const text of ['What you will get', '15 Video Lessons', 'Exclusive Learning Materials', '100% Guaranteed', 'What you will learn']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const topics = within(screen.getByTestId('topics')).getAllByRole('button');
    // The pattern matches any non-empty text, and getByText throws on more than one match, so this
    // also requires each topic to carry exactly one caption. The array comparison fixes the order
    // as well as the names.
    expect(topics.map((topic) => within(topic).getByText(/./).props.children)).toEqual([
      'Art & photography',
      'Health & Fitness',
      'Business & Marketing',
      'Computer Science',
      '3D Priting Concept',
      'Electronic',
    ]);
    // One topic at a time, opening on the second, sliding freely without snapping.
    expect(nth(jest.mocked(Carousel).mock.calls, -1)[0]).toMatchObject({
      style: { width: 170 },
      itemSize: 170,
      defaultIndex: 1,
      loop: false,
      autoplay: false,
      snapMode: 'none',
    });
  });

  test('Lessons shows five lessons; only the first is unlocked', async () => {
    await open();
    fireEvent.press(tab('Lessons'));
    // The page has other buttons too, such as Back and Buy Now, so lesson rows are recognised by
    // their lock label. The anchors make the whole text match, which keeps a title that merely
    // contains the word from counting.
    const rows = screen.getAllByRole('button').filter((button) => within(button).queryByText(/^(Locked|Unlocked)$/));
    expect(rows).toHaveLength(5);
    expect(rows.map((row) => within(row).getByText(/^(Locked|Unlocked)$/).props.children)).toEqual([
      'Unlocked',
      'Locked',
      'Locked',
      'Locked',
      'Locked',
    ]);
    // The last lesson repeats its title in place of the filler line.
    expect(within(nth(rows, 4)).getAllByText('Java Certification Training Course')).toHaveLength(2);
  });

  test('Reviews shows four reviews with their dates and stars', async () => {
    await open();
    fireEvent.press(tab('Reviews'));
    const cards = [
      ['April 4, 2023', 'Noemi Carrow', '5 of 5 stars'],
      ['Jun 18, 2023', 'Jovan Kelmar', '4 of 5 stars'],
      ['February 2, 2022', 'Thaddeus Ostrander', '5 of 5 stars'],
      ['December 12, 2022', 'Pranit Kelmar', '4 of 5 stars'],
    ] as const;
    for (const [date, reviewer, stars] of cards) {
      // A card's accessible name holds more than the reviewer, so a regular expression is used to
      // match part of it; a plain string would have to match the whole name.
      const card = screen.getByRole('button', { name: new RegExp(reviewer) });
      expect(within(card).getByText(date)).toBeTruthy();
      expect(within(card).getByLabelText(stars)).toBeTruthy();
    }
  });
});

describe('where each control leads', () => {
  // Also used for review cards below: it finds any button whose name contains the given text.
  const lessonRow = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

  // The last column holds functions because nothing is rendered when the table is built; each
  // lookup has to wait until the page is open and the right tab is chosen. The three placeholders
  // in the title take the first three columns.
  test.each([
    ['Back', 'Description', 'HomeScsreen', () => screen.getByRole('button', { name: 'Back' })],
    ['the cart', 'Description', 'Checkoutscreen', () => screen.getByRole('button', { name: 'Open cart' })],
    ['Watch Intro Video', 'Description', 'WatchTrailerScreen', () => screen.getByRole('button', { name: 'Watch Intro Video' })],
    ['Buy Now', 'Description', 'TakethecourButtonScreen', () => screen.getByRole('button', { name: 'Buy Now' })],
    ['the topic "Computer Science"', 'Description', 'ArtPhotographyScreen', () => within(screen.getByTestId('topics')).getByText('Computer Science')],
    ['the topic "Electronic"', 'Description', 'ArtPhotographyScreen', () => within(screen.getByTestId('topics')).getByText('Electronic')],
    ['the unlocked lesson', 'Lessons', 'ArtPhotographyScreen', () => lessonRow('AWS Monitoring and Logging')],
    ['a locked lesson', 'Lessons', 'ArtPhotographyScreen', () => lessonRow('Docker Beginner Course')],
    ['the third lesson', 'Lessons', 'ArtPhotographyScreen', () => lessonRow('Jenkins Beginner Course')],
    ['the last lesson', 'Lessons', 'ArtPhotographyScreen', () => lessonRow('Java Certification Training Course')],
    ['the first review', 'Reviews', 'ArtPhotographyScreen', () => lessonRow('Noemi Carrow')],
    ['the last review', 'Reviews', 'ArtPhotographyScreen', () => lessonRow('Pranit Kelmar')],
  ])('%s (on %s) opens %s', async (_control, onTab, target, control) => {
    const { currentRoute, stack } = await open();
    // For rows on Description this presses the tab already selected, which changes nothing, so one
    // test body serves all rows.
    fireEvent.press(tab(onTab));
    fireEvent.press(control());
    await settle();
    expect(currentRoute()).toBe(target);
    // The whole stack is checked, since the route name alone would not show whether the course
    // page was kept below or replaced.
    expect(stack()).toEqual(['OverViewandLessonsTabScreen', target]);
  });

  test('the fourth lesson names the course page itself: nothing changes and Lessons stays selected', async () => {
    const { stack } = await open();
    fireEvent.press(tab('Lessons'));
    fireEvent.press(lessonRow('Data Science with Python'));
    await settle();
    // A single entry shows that navigating to the route already on top adds no second copy of the
    // page; the tab check then shows that its state survived.
    expect(stack()).toEqual(['OverViewandLessonsTabScreen']);
    expect(tab('Lessons')).toBeSelected();
  });
});

describe('the pop-back rule', () => {
  test('Back returns to the tab bar below, removing the course page and the pages above the tab bar', async () => {
    // Routes are listed from the bottom up, so the course page is on top with the course list
    // between it and the tab bar.
    const { currentRoute, stack } = renderStack({ OverViewandLessonsTabScreen }, [
      'HomeScsreen',
      'ArtPhotographyScreen',
      'OverViewandLessonsTabScreen',
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentRoute()).toBe('HomeScsreen');
    // Back names its destination instead of stepping back once. A single step would leave
    // HomeScsreen and ArtPhotographyScreen here.
    expect(stack()).toEqual(['HomeScsreen']);
  });

  test('a course-list card returns to the course page already open, on the tab it had', async () => {
    // The real course list is registered as well, because this test presses one of its cards.
    const { currentRoute, stack } = renderStack({ OverViewandLessonsTabScreen, ArtPhotographyScreen }, [
      'HomeScsreen',
      'OverViewandLessonsTabScreen',
    ]);
    await settle();
    fireEvent.press(tab('Reviews'));
    fireEvent.press(screen.getByRole('button', { name: /Jovan Kelmar/ }));
    await settle();
    expect(currentRoute()).toBe('ArtPhotographyScreen');

    // Takes the first button in the queried tree, so a button placed ahead of the cards would
    // change what is pressed here.
    fireEvent.press(nth(screen.getAllByRole('button'), 0));
    await settle();
    expect(stack()).toEqual(['HomeScsreen', 'OverViewandLessonsTabScreen']);
    // The course page stayed mounted under the list, so its selected tab is still the one chosen
    // before leaving.
    expect(tab('Reviews')).toBeSelected();
  });

  test('from a course page opened by the course list, a lesson goes back down to that list', async () => {
    const { currentRoute, stack } = renderStack({ OverViewandLessonsTabScreen }, [
      'HomeScsreen',
      'ArtPhotographyScreen',
      'OverViewandLessonsTabScreen',
    ]);
    await settle();
    fireEvent.press(tab('Lessons'));
    fireEvent.press(screen.getByRole('button', { name: /AWS Monitoring and Logging/ }));
    await settle();
    expect(currentRoute()).toBe('ArtPhotographyScreen');
    // The lesson's target already lies below, so the stack shrinks to it; a push would have left
    // four entries.
    expect(stack()).toEqual(['HomeScsreen', 'ArtPhotographyScreen']);
  });

  test('opening the course page again after leaving it starts on Description', async () => {
    const { navigation } = renderStack({ OverViewandLessonsTabScreen }, ['HomeScsreen', 'OverViewandLessonsTabScreen']);
    await settle();
    fireEvent.press(tab('Reviews'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Navigation is driven directly instead of by a press, so it is wrapped in act to apply the
    // state change.
    act(() => navigation.navigate('OverViewandLessonsTabScreen'));
    await settle();
    // Back removed the earlier page together with its tab state, so the new mount begins from the
    // initial tab again, unlike the test where the page stayed in the stack.
    expect(tab('Description')).toBeSelected();
  });
});

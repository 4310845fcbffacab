/*
 * Opens the home page through openPage and checks it as a whole: the order of its content, which
 * carousel slides are mounted, its indifference to the theme colour, and where a press on each
 * kind of slide leads. Two kinds of query are used on purpose. Ordinary text queries skip elements
 * hidden from screen readers, while lookups by component type or with includeHiddenElements see
 * them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import HomeSliderScreen from './HomeSliderScreen';

// The real carousel control: what it keeps mounted is part of what is tested here.

const open = () => openPage(HomeSliderScreen, { route: 'AllSliderMinScreen' });

/**
 * Lists the children of each Text in tree order, which is what lets positions in the list stand
 * for order on the page.
 */
const shownTexts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

describe('the page', () => {
  test('reads banners, categories, "Popular Courses", cards, "New Courses", cards, "Instructor", instructors', async () => {
    await open();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Popular Courses',
      'New Courses',
      'Instructor',
    ]);
    const texts = shownTexts();
    const order = [
      'App Development',
      'Aws Certification',
      'Popular Courses',
      'AWS Monitoring and Logging',
      'New Courses',
      'GIT and GIT Hub Completed Course',
      'Instructor',
      'Tevan',
    ].map((text) => texts.indexOf(text));
    // A missing text gives -1, and the order check alone could let that through: [-1, 4, 9] is
    // already sorted.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself. The comparator keeps the sort numeric; the default would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('the banner starts at its second row; only the slides in view and their neighbours are mounted, each once', async () => {
    await open();
    // Slides beside the centred one are hidden from screen readers, so look past that.
    const all = { includeHiddenElements: true };
    // Found without the hidden option, so this banner is the centred one. It matches firstItem: 1
    // in bannerSettings, counted from zero.
    expect(screen.getByText('App Development')).toBeTruthy();
    expect(screen.queryByText('Robotics')).toBeNull();
    for (const text of ['Digital Marketing', 'Robotics', 'Python programing Masterclass', 'Rourin']) {
      expect(screen.getAllByText(text, all).length).toBeGreaterThan(0);
    }
    for (const text of ['Data Science Training', 'Software Testing', 'Devops Training', 'Big Data', 'Kestor']) {
      expect(screen.queryByText(text, all)).toBeNull();
    }
    // A loop shows no slide twice; "Digital Marketing" is both a banner and a category.
    for (const text of ['App Development', 'Robotics', 'Python for Data Science Intermediated Level', 'Tevan']) {
      expect(screen.getAllByText(text, all)).toHaveLength(1);
    }
    expect(screen.getAllByText('Digital Marketing', all)).toHaveLength(2);
  });

  test('a change of theme colour tints nothing on the page', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    // Flattening resolves style arrays to the final colour; a Text without one gives undefined,
    // which passes.
    const colours = screen.UNSAFE_getAllByType(Text).map((text) => StyleSheet.flatten(text.props.style)?.color);
    expect(colours).not.toContain('#ff3366');
  });
});

describe('slides lead on', () => {
  test.each([
    ['a banner', 'App Development', 'OverViewandLessonsTabScreen'],
    ['a category', 'Aws Certification', 'ArtPhotographyScreen'],
    ['a popular course', 'AWS Monitoring and Logging', 'OverViewandLessonsTabScreen'],
    ['a new course', 'GIT and GIT Hub Completed Course', 'OverViewandLessonsTabScreen'],
    ['an instructor', 'Tevan', 'InstructorScreen'],
  ])('%s ("%s") opens %s', async (_, text, target) => {
    const { currentRoute, stack } = await open();
    // The press lands on the text and bubbles up to the slide's handler.
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(currentRoute()).toBe(target);
    expect(stack()).toEqual(['AllSliderMinScreen', target]);
  });
});

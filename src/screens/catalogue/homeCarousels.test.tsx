/*
 * Checks the home page's five carousel strips: the texts of their slides, stars, pictures, where a
 * tap leads and the settings handed to the carousel. Each test opens the real home page in a
 * navigator while the carousel itself is replaced by a mock that draws every row at once. Slides
 * are then found through a test id built from the strip's first row, and settings are read back
 * from the mock's recorded calls. Those calls are shared between tests, so they are cleared before
 * each one.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Carousel } from 'react-native-reanimated-carousel';

import { openPage } from '../../testing/navigation';
import { nth } from '../../testing/found';
import { settle } from '../../testing/settle';
import { bannerWidths } from './bannerWidths';
import HomeSliderScreen from './HomeSliderScreen';

// A stand-in control that draws every row, so each slide can be read and tapped;
// the settings each strip hands the control are read from its calls.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself;
  // the file's own imports can't be used in here.
  const React = require('react');
  const { View } = require('react-native');
  // The id comes from the key of the first row, so a strip whose data is empty has no usable id.
  // Slides get only item and index, the two values the factory passes to renderItem.
  return {
    Carousel: jest.fn((props) =>
      React.createElement(
        View,
        { testID: `strip:${props.keyExtractor(props.data[0])}` },
        props.data.map((item: unknown, index: number) =>
          React.createElement(View, { key: index }, props.renderItem({ item, index })),
        ),
      ),
    ),
  };
});

/**
 * Each value is 'strip:' plus the key of that strip's first row. Reordering a table or changing
 * its first title means changing the entry here, or the strip is no longer found.
 */
const STRIPS = {
  banner: 'strip:Digital Marketing',
  categories: 'strip:Aws Certification',
  popular: 'strip:AWS Monitoring and Logging',
  fresh: 'strip:GIT and GIT Hub Completed Course',
  instructors: 'strip:Tevan',
} as const;

const open = () => openPage(HomeSliderScreen, { route: 'AllSliderMinScreen' });

/**
 * The search is confined to one strip because texts recur across strips: 'Digital Marketing' is
 * both a banner and a category, and '$59' stands on several cards.
 */
const strip = (name: keyof typeof STRIPS) => within(screen.getByTestId(STRIPS[name]));
/**
 * Counts on every slide being one button with no further button inside it, so that the index of a
 * button equals the index of its row.
 */
const cards = (name: keyof typeof STRIPS) => strip(name).getAllByRole('button');
/**
 * Every render of a strip adds a call, so the calls are narrowed to the strip whose first key
 * matches and index -1 asks for the newest. That is what lets a test see a setting change after a
 * re-render.
 */
const lastSettings = (first: string) =>
  nth(
    jest
      .mocked(Carousel)
      .mock.calls.map(([props]) => props)
      .filter((props) => props.keyExtractor?.(props.data[0], 0) === first),
    -1,
  );

// mockClear drops the recorded calls but keeps the drawing implementation, which mockReset would
// remove. Without it a strip that failed to render could be answered with an earlier test's
// settings.
beforeEach(() => jest.mocked(Carousel).mockClear());

describe('the texts of every slide, exactly as stored', () => {
  test('banners', async () => {
    await open();
    // The count is checked as well as the rows, since the loop below would not notice an extra
    // slide at the end.
    expect(cards('banner')).toHaveLength(5);
    const rows = [
      ['Digital Marketing', 'Python for Data Science Intermediated Level'],
      ['App Development', 'Python programing Masterclass'],
      ['Robotics', 'Data Science With Python'],
      ['Data Science Training', 'Tableau Certification training'],
      ['Software Testing', 'Jenking Beginner Course'],
    ] as const;
    rows.forEach(([category, title], i) => {
      // Looking inside the card at the row's own index also proves the order, not just that the
      // text is somewhere in the strip.
      const card = nth(cards('banner'), i);
      expect(within(card).getByText(category)).toBeTruthy();
      expect(within(card).getByText(title)).toBeTruthy();
    });
  });

  test('categories', async () => {
    await open();
    const captions = ['Aws Certification', 'Digital Marketing', 'Devops Training', 'Dtabases', 'Operating Systems', 'Developing', 'Big Data'];
    expect(cards('categories')).toHaveLength(7);
    captions.forEach((caption, i) => expect(within(nth(cards('categories'), i)).getByText(caption)).toBeTruthy());
  });

  test.each([
    [
      'popular',
      [
        ['AWS Monitoring and Logging', 'Console Development Basics with Unity', '$49', '4 of 5 stars'],
        ['AWS Solution Architest Associatel Level|SAA-C02 2021', 'Design Instruments for Communication', '$59', '5 of 5 stars'],
        ['AWS Certified Developer Associate 2021', 'How to be a DJ? Make Electronic Music', '$59', '4 of 4 stars'],
        ['AWS Sysops Administrator Associate', 'Weight Training Courses with Any Di', '$64', '4 of 5 stars'],
      ],
    ],
    [
      'fresh',
      [
        ['GIT and GIT Hub Completed Course', 'Design Instruments for Communication', '$59', '5 of 5 stars'],
        ['Docker Beginner Courses', 'Design Instruments for Communication', '$64', '3 of 4 stars'],
        ['Jenking Beginner Course', 'How to be a DJ? Make Electronic Music', '$49', '5 of 5 stars'],
        ['Electronic', 'Selenium WebDriver With Java-Basics to Advanced', '$59', '4 of 4 stars'],
      ],
    ],
  ] as const)('course cards (%s): title, line, price and stars', async (name, rows) => {
    await open();
    expect(cards(name)).toHaveLength(4);
    rows.forEach(([title, line, price, stars], i) => {
      const card = nth(cards(name), i);
      expect(within(card).getByText(title)).toBeTruthy();
      expect(within(card).getByText(line)).toBeTruthy();
      expect(within(card).getByText(price)).toBeTruthy();
      // Stars are read from the row's accessibility label, which gives filled and total: '4 of 5
      // stars' is four filled and one outline, '4 of 4 stars' has no outline at all.
      expect(within(card).getByLabelText(stars)).toBeTruthy();
    });
  });

  test('instructors', async () => {
    await open();
    const rows = [
      ['Tevan', 'Teacher', '(7.4k Reviews)', '2 of 3 stars'],
      ['Rourin', 'Marketing Consultant', '(15.2k Reviews)', '3 of 3 stars'],
      ['Kestor', 'C++ Expert', '(131k Reviews)', '3 of 3 stars'],
      ['Dalmir', 'Fitness Instructor', '(149k Reviews)', '3 of 3 stars'],
      ['Oskander', 'Flutter Expert', '(184k Reviews)', '3 of 3 stars'],
    ] as const;
    expect(cards('instructors')).toHaveLength(5);
    rows.forEach(([name, job, reviews, stars], i) => {
      const card = nth(cards('instructors'), i);
      for (const text of [name, job, reviews]) expect(within(card).getByText(text)).toBeTruthy();
      expect(within(card).getByLabelText(stars)).toBeTruthy();
    });
  });
});

describe('stars', () => {
  test('filled stars are Entypo glyphs and outline stars EvilIcons ones, in order, gold and never themed', async () => {
    await open();
    // Maps the star row's direct children by component type. Anything that isn't Entypo counts as
    // an outline, so the EvilIcons lookup further down is what confirms the outline's icon set.
    const kinds = (row: ReactTestInstance) =>
      row.children.map((glyph) => ((glyph as ReactTestInstance).type === Entypo ? 'full' : 'outline'));
    const docker = within(nth(cards('fresh'), 1)).getByLabelText('3 of 4 stars');
    expect(kinds(docker)).toEqual(['full', 'full', 'full', 'outline']);
    const tevan = within(nth(cards('instructors'), 0)).getByLabelText('2 of 3 stars');
    expect(kinds(tevan)).toEqual(['full', 'full', 'outline']);
    const gold = 'hsl(27.7, 73.8%, 62.5%)';
    const outline = nth(within(docker).UNSAFE_getAllByType(EvilIcons), 0);
    // The style may be a nested array, so it is flattened first; in a flattened style the last
    // colour wins, which is how a theme colour laid over the gold would show up.
    expect(StyleSheet.flatten(outline.props.style)).toMatchObject({ color: gold, fontSize: 18 });
    const full = nth(within(docker).UNSAFE_getAllByType(Entypo), 0);
    expect(StyleSheet.flatten(full.props.style)).toMatchObject({ color: gold });
  });
});

describe('pictures', () => {
  // The banner's width grows with the window: 315 at a width of 375, 630 at 750. An undefined
  // resize mode means the prop must be left off, not set to some default.
  test.each([
    ['banner', 'stretch', { height: 200, borderRadius: 7, width: 315 * (Dimensions.get('window').width / 375) }],
    ['categories', 'cover', { width: 130, height: 130, borderRadius: 100 }],
    ['popular', undefined, { width: 225, height: 150, borderTopLeftRadius: 7, borderTopRightRadius: 7 }],
    ['fresh', 'cover', { width: 225, height: 150 }],
    ['instructors', undefined, { width: 120, height: 120, borderRadius: 100 }],
  ] as const)('%s pictures: resize mode %p and their look', async (name, resizeMode, look) => {
    await open();
    // UNSAFE_getAllByType throws when it finds nothing, so this loop can't pass on a strip without
    // pictures.
    for (const picture of strip(name).UNSAFE_getAllByType(Image)) {
      expect(picture.props.resizeMode).toBe(resizeMode);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject(look);
    }
  });
});

describe('every slide leads on', () => {
  test.each([
    ['banner', 5, 'OverViewandLessonsTabScreen'],
    ['categories', 7, 'ArtPhotographyScreen'],
    ['popular', 4, 'OverViewandLessonsTabScreen'],
    ['fresh', 4, 'OverViewandLessonsTabScreen'],
    ['instructors', 5, 'InstructorScreen'],
  ] as const)('each of the %s (%p) opens %s', async (name, count, target) => {
    // A tap leaves the home page, so each slide gets a freshly opened page, unmounted again before
    // the next round.
    for (let i = 0; i < count; i += 1) {
      const { currentRoute, stack, unmount } = await open();
      fireEvent.press(nth(cards(name), i));
      await settle();
      expect(currentRoute()).toBe(target);
      // The whole stack is compared, so a tap that pushed the target twice or replaced the home
      // page would fail even though the current route is right.
      expect(stack()).toEqual(['AllSliderMinScreen', target]);
      unmount();
    }
  });

  test('a tap on a star or a price is a tap on its card', async () => {
    const { currentRoute } = await open();
    // The press is fired on the price text and climbs to the nearest ancestor that handles it, so
    // a handler of the price's own would catch it before the card.
    fireEvent.press(within(nth(cards('popular'), 0)).getByText('$49'));
    await settle();
    expect(currentRoute()).toBe('OverViewandLessonsTabScreen');
  });
});

describe('what each strip asks of the carousel', () => {
  // After the first key and the widths, the columns are the starting index, loop, autoplay, snap
  // mode and overscroll. The banner alone starts at 1, loops and plays by itself.
  test.each([
    ['Digital Marketing', { ...bannerWidths(Dimensions.get('window').width) }, 1, true, true, 'page', false],
    ['Aws Certification', { sliderWidth: 150, itemWidth: 150 }, 0, false, false, 'none', false],
    ['AWS Monitoring and Logging', { sliderWidth: 247, itemWidth: 247 }, 0, false, false, 'none', true],
    ['GIT and GIT Hub Completed Course', { sliderWidth: 245, itemWidth: 245 }, 0, false, false, 'none', true],
    ['Tevan', { sliderWidth: 210, itemWidth: 210 }, 0, false, false, 'none', true],
  ])('the strip of "%s"', async (first, widths, firstItem, loop, autoplay, snapMode, bounces) => {
    await open();
    const props = lastSettings(first);
    // The slider width is checked on the strip's style and the item width on itemSize; the two are
    // separate settings even where the numbers agree, as with 150 and 150.
    expect(StyleSheet.flatten(props.style).width).toBe(widths.sliderWidth);
    expect(props).toMatchObject({
      itemSize: widths.itemWidth,
      defaultIndex: firstItem,
      loop,
      autoplay,
      snapMode,
      overscrollEnabled: bounces,
      renderWindowSize: 2,
    });
  });

  test('the banner rests while another page covers the home page, and moves on again when it is back', async () => {
    const { navigation } = await open();
    expect(lastSettings('Digital Marketing').autoplay).toBe(true);
    // Running the pending timers inside act lets the navigation and the re-renders it causes
    // finish before the settings are read. Only timers already waiting are run, so one that keeps
    // rescheduling itself can't hang the test.
    await act(async () => {
      navigation.navigate('OverViewandLessonsTabScreen');
      jest.runOnlyPendingTimers();
    });
    // The home page stays mounted beneath the new one, so its banner must render again with
    // autoplay off; the newest recorded call shows it.
    expect(lastSettings('Digital Marketing').autoplay).toBe(false);
    await act(async () => {
      navigation.goBack();
      jest.runOnlyPendingTimers();
    });
    expect(lastSettings('Digital Marketing').autoplay).toBe(true);
  });
});

/*
 * Checks the instructor page: the personal details, which colours follow the theme, and which
 * parts can be pressed. Details are mostly matched by shape rather than exact wording, so the
 * sample data may change within those patterns. The two course cards are the page's sole buttons,
 * and the last test relies on that.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { colourOf } from '../../testing/style';
import CyrilWexleyScreen from './CyrilWexleyScreen';

/**
 * The route name differs from the component's name, and the expected stacks below must use the
 * route's.
 */
const open = () => openPage(CyrilWexleyScreen, { route: 'InstructorScreen' });

describe('the instructor', () => {
  test('shows the name, the five detail rows in order, the about text and the "Courses" heading', async () => {
    await open();
    expect(screen.getByText('Cyril Wexley')).toBeTruthy();
    const labels = ['Born', 'Country', 'Style', 'Rating', 'Website'];
    // Matches come back in page order, so comparing the whole list checks the order as well as the
    // presence of the labels.
    const found = screen.getAllByText(/^(Born|Country|Style|Rating|Website)$/).map((label) => label.props.children);
    expect(found).toEqual(labels);
    // A date such as "Jan 1st,1990" fits: three-letter month, day with its ending, then a comma
    // and the year with no space between.
    expect(screen.getByText(/^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th),\d{4}$/)).toBeTruthy();
    // One part plus exactly two more after commas, so the text must list three items made of
    // letters and spaces.
    expect(screen.getByText(/^[A-Za-z ]+(,[A-Za-z ]+){2}$/)).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText(/^Lorem Ipsum is simply dummy text.*\..*\./)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Courses' })).toBeTruthy();
  });

  test('the rating star is black and stays black; the video counts follow the theme colour', async () => {
    const { store } = await open();
    const star = screen.UNSAFE_getByType(Entypo);
    expect(star.props.color).toBe('black');
    // Pins the starting theme colour, so the later check proves a change and not a colour that was
    // there all along.
    expect(colourOf(screen.getByText('20 Video'))).toBe('#0055a6');
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    expect(colourOf(screen.getByText('20 Video'))).toBe('#ff3366');
    expect(colourOf(screen.getByText('12 Video'))).toBe('#ff3366');
    expect(screen.UNSAFE_getByType(Entypo).props.color).toBe('black');
  });
});

describe('ways on', () => {
  test.each([
    ['Liesel Tamsworth', '20 Video'],
    ['Edwin Carbury', '12 Video'],
  ])('the course card "%s" (%s) opens the course list', async (title, videos) => {
    const { currentRoute, stack } = await open();
    // A card's accessible name starts with the title and runs on into its other texts, so the
    // pattern is anchored at the start alone.
    const card = screen.getByRole('button', { name: new RegExp(`^${title}`) });
    expect(within(card).getByText(videos)).toBeTruthy();
    expect(within(card).getByText('Lorem Ipsum is simply dummy text of the printing and typesetting industry.')).toBeTruthy();
    fireEvent.press(card);
    await settle();
    expect(currentRoute()).toBe('ArtPhotographyScreen');
    expect(stack()).toEqual(['InstructorScreen', 'ArtPhotographyScreen']);
  });

  test('the photo, the name, the rows and the website react to no tap', async () => {
    const { stack } = await open();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // A press event climbs from the text to the nearest ancestor with a handler, so an unchanged
    // stack also rules out a pressable wrapper that navigates.
    for (const text of ['Cyril Wexley', 'Website', 'Rating']) fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText(/\.example$/));
    await settle();
    expect(stack()).toEqual(['InstructorScreen']);
  });
});

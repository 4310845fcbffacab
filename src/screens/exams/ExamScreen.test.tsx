/*
 * Checks the exam page by what it shows and where it leads: the texts and tiles in order, the
 * search field, the tint of the glyphs and the next page. Tiles are looked up by the titles listed
 * here, so a title reworded or moved on the page has to change here too. Every test opens the page
 * itself before it queries the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { nth } from '../../testing/found';
import ExamScreen from './ExamScreen';

const TITLES = [
  'Cloud Practitioner',
  'Developer',
  'Solutions Architect',
  'SysOps Administrator',
  'DevOps Engineer',
  'Devops Training',
  'Data Analytics',
  'Oprating Saystem',
];

const open = () => openPage(ExamScreen, { route: 'ExamScreen' });

/**
 * getByRole throws when a title matches no button or more than one, so getting this list back at
 * all proves one tile for each title.
 */
const tiles = () => TITLES.map((title) => screen.getByRole('button', { name: title }));
/**
 * The glyph is recognised only by its size of 30; more than one node may carry that prop, and the
 * first is read.
 */
const glyphColour = (tile: ReturnType<typeof tiles>[number]) => nth(within(tile).UNSAFE_getAllByProps({ size: 30 }), 0).props.color;

describe('page', () => {
  test('shows the title, the search field and the eight tiles in order', async () => {
    await open();
    expect(screen.getByText('Which exam are you preparing for ?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search for your exam here')).toBeTruthy();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(TITLES);
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
  });

  test('typing in the search field keeps every tile', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search for your exam here'), 'Developer');
    expect(screen.getByDisplayValue('Developer')).toBeTruthy();
    expect(tiles()).toHaveLength(8);
  });

  test('a change of the theme colour re-tints all eight glyphs', async () => {
    const { store } = await open();
    expect(tiles().map(glyphColour)).toEqual(Array(8).fill('#0055a6'));
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(tiles().map(glyphColour)).toEqual(Array(8).fill('#aa3300'));
  });
});

describe('ways on', () => {
  test.each(TITLES)('"%s" opens the module list', async (title) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Lets updates started by the press settle before the route is read.
    await act(async () => {});
    expect(currentRoute()).toBe('SelectExamScreen');
    expect(stack()).toEqual(['ExamScreen', 'SelectExamScreen']);
  });
});

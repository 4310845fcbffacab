/*
 * Checks the list of online classes and its cards. The page as a whole is opened for order,
 * navigation and theme, while single cards are rendered on their own for their fields. Expected
 * values are written out rather than read from onlineClasses, so a changed row in that table has
 * to be changed here too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage, renderPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { nth } from '../../testing/found';
import { styleOf } from '../../testing/style';
import { Meetingiddata } from './Meetingiddata';
import MeetingsListData from './MeetingsListData';
import { onlineClasses } from './onlineClasses';

const open = () => openPage(MeetingsListData, { route: 'MeetingScreenCustomeSidebar' });

describe('the list', () => {
  test('shows the six classes in table order, each with its own status button', async () => {
    await open();
    // Five names give six titles because "Extra Session" occurs twice. The anchors keep the
    // pattern to whole titles.
    const titles = screen.getAllByText(/^(Morning Class|Extra Session|Yoga Session|General Class|Virtual Meeting)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Morning Class',
      'Extra Session',
      'Yoga Session',
      'General Class',
      'Virtual Meeting',
      'Extra Session',
    ]);
    // Each button is expected to hold exactly one text; getByText would throw on a second.
    const statuses = screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);
    expect(statuses).toEqual(['Join', 'Ended', 'Join', 'Ended', 'Ended', 'Join']);
  });

  test('every row has its own key', () => {
    // A set drops duplicates, so equal sizes mean that all ids differ. Titles could not serve as
    // keys, since one of them repeats.
    expect(new Set(onlineClasses.map((row) => row.id)).size).toBe(onlineClasses.length);
  });
});

describe('a card', () => {
  // Renders one card alone, so that texts like "Date :", which every card shows, have a single
  // match.
  function openCard(index: number) {
    const row = nth(onlineClasses, index);
    return renderPage(() => <Meetingiddata item={row} index={index} />, { route: 'MeetingScreenCustomeSidebar' });
  }

  // A null time marks a class that has ended, and the test then expects the date alone.
  test.each([
    [0, 'Morning Class', 'Join', '23/07/2022', '09:24 PM'],
    [1, 'Extra Session', 'Ended', '01/06/2022', null],
    [2, 'Yoga Session', 'Join', '28/02/2022', '08:24 AM'],
    [3, 'General Class', 'Ended', '12/05/2022', null],
    [4, 'Virtual Meeting', 'Ended', '21/04/2022', null],
    [5, 'Extra Session', 'Join', '26/10/2022', '11:24 PM'],
  ])('row %i: "%s", "%s", %s, start time %s', async (index, title, status, date, time) => {
    openCard(index);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: status })).toBeTruthy();
    // The card adds a space after this label, but text queries trim by default, so the plain
    // string matches. The same holds for the start time, which has a space in front.
    expect(screen.getByText('Date :')).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    if (time) {
      expect(screen.getByText('|')).toBeTruthy();
      expect(screen.getByText('Start Time :')).toBeTruthy();
      expect(screen.getByText(time)).toBeTruthy();
    } else {
      // An ended class shows its date alone: no separator, label or stray placeholder.
      expect(screen.queryByText('|')).toBeNull();
      expect(screen.queryByText(/Start Time/)).toBeNull();
      expect(screen.queryByText(/undefined/)).toBeNull();
    }
  });
});

describe('ways on', () => {
  // The number counts "Join" buttons, not rows: 0, 1 and 2 stand for rows 0, 2 and 5 of the table.
  test.each([0, 1, 2])('"Join" number %i opens the video call above the list', async (place) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(nth(screen.getAllByRole('button', { name: 'Join' }), place));
    await settle();
    expect(currentRoute()).toBe('VideoCallScreen');
    expect(stack()).toEqual(['MeetingScreenCustomeSidebar', 'VideoCallScreen']);
    // The stack only proves the route was added; this text shows that its page is rendered too.
    expect(screen.getByText('screen:VideoCallScreen')).toBeTruthy();
  });

  // Here 0, 1 and 2 stand for rows 1, 3 and 4.
  test.each([0, 1, 2])('"Ended" number %i goes nowhere', async (place) => {
    const { stack } = await open();
    fireEvent.press(nth(screen.getAllByRole('button', { name: 'Ended' }), place));
    await settle();
    expect(stack()).toEqual(['MeetingScreenCustomeSidebar']);
    // The list must still be on show with all three ended classes, so the tap has neither left the
    // page nor changed a status.
    expect(screen.getAllByRole('button', { name: 'Ended' })).toHaveLength(3);
  });
});

describe('theme colour', () => {
  test('re-tints titles, dates, times and "Join" at once; "Ended" keeps white and red', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(styleOf(screen.getByText('Morning Class')).color).toBe('#aa3300');
    expect(styleOf(screen.getByText('23/07/2022')).color).toBe('#aa3300');
    expect(styleOf(screen.getByText('09:24 PM')).color).toBe('#aa3300');
    // The height comes from the card's own style and the two colours from the theme, so this also
    // shows that setting the height does not push the tint out.
    expect(styleOf(nth(screen.getAllByRole('button', { name: 'Join' }), 0))).toMatchObject({
      backgroundColor: '#aa3300',
      borderColor: '#aa3300',
      height: 38,
    });
    // The dispatch has already happened, so white and red here prove that the card's colours win
    // over the theme's.
    expect(styleOf(nth(screen.getAllByRole('button', { name: 'Ended' }), 0))).toMatchObject({
      backgroundColor: 'white',
      borderColor: 'red',
      height: 38,
    });
    expect(styleOf(nth(screen.getAllByText('Ended'), 0)).color).toBe('red');
  });
});

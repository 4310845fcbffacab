/*
 * Opens the chat page with its store and checks what is drawn: the order of the messages, the
 * side, time and ticks of each bubble, the reply bar and the theme colour. The messages are looked
 * up by words that occur in only one of them, and bubbles are told apart by their fill. Incoming
 * ones are grey, while outgoing ones take the theme colour and carry two ticks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { ScrollView, Text, View } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { found, nth } from '../../testing/found';
import { styleOf } from '../../testing/style';
import ChartScreenset from './ChartScreenset';

const open = () => openPage(ChartScreenset, { route: 'ChartScreen' });

/** The words of the conversation as drawn, top to bottom (glyphs left out). */
function conversation(): string[] {
  // Icon glyphs are drawn as text too, so only strings with two letters or digits in a row are
  // kept. A time such as "03:16" passes because of its "03".
  return screen
    .UNSAFE_getByType(ScrollView)
    .findAllByType(Text)
    .map((text) => text.props.children)
    .filter((words): words is string => typeof words === 'string' && /[A-Za-z0-9]{2}/.test(words));
}

/** The bubble (the filled view) that holds a message. */
function bubbleOf(words: RegExp) {
  let node = screen.getByText(words).parent;
  // Climbs from the words to the nearest `View` that has a fill, passing plain layout views on the
  // way.
  while (node && !(node.type === View && styleOf(node).backgroundColor)) node = node.parent;
  return found(node, `the bubble of ${words}`);
}

/**
 * One row for each message, top to bottom: words that identify it, its side and its time. The
 * first test relies on this order.
 */
const SIDES = [
  [/^Good morning sir/, 'incoming', '03:16'],
  [/^Good morning Oswin/, 'outgoing', '03:18'],
  [/two extra hours/, 'incoming', '03:19'],
  [/two more hours/, 'outgoing', '03:19'],
  [/^Thank you/, 'incoming', '03:20'],
] as const;

describe('conversation', () => {
  test('five messages with their times, the date caption directly under the first', async () => {
    await open();
    const words = conversation();
    const lines = words.filter((line) => !/^\d\d:\d\d$/.test(line));
    expect(lines).toHaveLength(6);
    expect(lines[1]).toBe('10 Feb,2022');
    SIDES.forEach(([message], index) => expect(lines[index === 0 ? 0 : index + 1]).toMatch(message));
    expect(words.filter((line) => /^\d\d:\d\d$/.test(line))).toEqual(['03:16', '03:18', '03:19', '03:19', '03:20']);
  });

  test.each(SIDES)('%s is %s, its time %s inside its bubble', async (message, side, time) => {
    await open();
    const bubble = bubbleOf(message);
    expect(styleOf(bubble).backgroundColor).toBe(side === 'incoming' ? '#c2c0c0' : '#0055a6');
    // Searched within the bubble, since "03:19" is on the page twice and a search of the whole
    // page could not tell which message it belongs to.
    expect(bubble.findAll((node) => node.type === Text && node.props.children === time)).not.toHaveLength(0);
    const ticks = bubble.findAllByType(AntDesign).filter((glyph) => glyph.props.name === 'check');
    ticks.forEach((tick) => expect(tick.props.color).toBe('white'));
    expect(ticks).toHaveLength(side === 'outgoing' ? 2 : 0);
  });

  test('ends with the learner\'s thumbs-up', async () => {
    await open();
    const glyphs = screen.UNSAFE_getByType(ScrollView).findAllByType(AntDesign);
    expect(nth(glyphs, -1).props).toMatchObject({ name: 'like1', size: 35, color: '#ffcc5b' });
  });
});

describe('reply bar', () => {
  test.each(['Send', 'Emoji'])('typing and tapping "%s" keeps the text and sends nothing', async (glyph) => {
    await open();
    // Taken before typing, so that the comparison at the end would show a message that had been
    // added, removed or changed.
    const before = conversation();
    fireEvent.changeText(screen.getByPlaceholderText('Write a reply...'), 'See you tomorrow');
    fireEvent.press(screen.getByRole('button', { name: glyph }));
    await settle();
    expect(screen.getByDisplayValue('See you tomorrow')).toBeTruthy();
    expect(conversation()).toEqual(before);
  });
});

describe('theme colour', () => {
  test('re-tints the outgoing bubbles and the send glyph; incoming bubbles stay grey', async () => {
    const { store } = await open();
    // The colour is changed in the store while the page is open, so the checks below also prove
    // that it redraws without being opened again.
    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(styleOf(bubbleOf(/^Good morning Oswin/)).backgroundColor).toBe('#aa3300');
    expect(styleOf(bubbleOf(/two more hours/)).backgroundColor).toBe('#aa3300');
    expect(styleOf(bubbleOf(/^Good morning sir/)).backgroundColor).toBe('#c2c0c0');
    const send = nth(screen.getByRole('button', { name: 'Send' }).findAll((node) => node.props.name === 'send'), 0);
    expect(send.props.color).toBe('#aa3300');
  });
});

/*
 * Checks the trailer controls on their own, with plain props and mock callbacks in place of a
 * player. Each test renders them through `controls`, fires events at a button or the slider, and
 * reads back the labels, times and styles on screen or the calls that reached the callbacks.
 * Progress does not move by itself here: a test plays the parent's part by rerendering with a new
 * `progress`, which is how the hold on the slider's position is put through its stages.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { clockTime, VideoControls, type VideoControlsProps } from './VideoControls';

/**
 * Starts from a paused 12-second trailer at 0. The overrides are spread last, so they win, and the
 * callbacks are new mocks for each call, so counts do not carry over between tests.
 */
function controls(overrides: Partial<VideoControlsProps> = {}) {
  const props: VideoControlsProps = {
    duration: 12,
    progress: 0,
    isLoading: false,
    isFailed: false,
    isFullScreen: false,
    playerState: 'paused',
    mainColor: 'red',
    containerStyle: { width: 300, height: 370 },
    sliderStyle: { containerStyle: {}, trackStyle: {} },
    onPaused: jest.fn(),
    onReplay: jest.fn(),
    onSeek: jest.fn(),
    onSeeking: jest.fn(),
    onFullScreen: jest.fn(),
    ...overrides,
  };
  const utils = render(<VideoControls {...props} />);
  // `more` is laid over the first props, not over those of the previous rerender: a prop changed
  // in one rerender falls back in the next unless it is passed again. The callbacks stay the same
  // mocks throughout.
  return { ...utils, props, rerender: (more: Partial<VideoControlsProps>) => utils.rerender(<VideoControls {...props} {...more} />) };
}

/**
 * Looks the slider up afresh at each call, so its props are those of the latest render.
 */
const slider = () => screen.getByRole('adjustable', { name: 'Position' });
const times = (text: string) => screen.getByText(text);

describe('the main control follows the player state', () => {
  test.each([
    ['paused', 'Play'],
    ['playing', 'Pause'],
    ['ended', 'Replay'],
  ] as const)('%s shows "%s" alone', (playerState, label) => {
    controls({ playerState });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    for (const other of ['Play', 'Pause', 'Replay'].filter((name) => name !== label)) {
      expect(screen.queryByRole('button', { name: other })).toBeNull();
    }
    expect(screen.queryByLabelText('Loading the trailer')).toBeNull();
  });

  test('while loading there is a spinner instead, and the slider cannot be moved', () => {
    controls({ isLoading: true, duration: 0 });
    expect(screen.getByLabelText('Loading the trailer')).toBeTruthy();
    // The full-screen toggle is still a button while loading, so the query names the three main
    // controls instead of asking for no button at all.
    expect(screen.queryByRole('button', { name: /^(Play|Pause|Replay)$/ })).toBeNull();
    expect(slider().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each row ends with the callback's name and then its arguments: "Play" on a paused player must
  // call `onPaused('playing')`, the state the tap leads to. For "Replay" no arguments are left, so
  // the call must have none.
  test.each([
    ['Play', 'paused', ['onPaused', 'playing']],
    ['Pause', 'playing', ['onPaused', 'paused']],
    ['Replay', 'ended', ['onReplay']],
  ] as const)('a tap on "%s" makes its call', (label, playerState, [call, ...args]) => {
    const { props } = controls({ playerState });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props[call]).toHaveBeenCalledWith(...args);
  });
});

describe('a trailer that could not be loaded', () => {
  test.each([
    [false, []],
    [true, ['Exit full screen']],
  ])('shows the message over the picture and no control but the way out of full screen (full screen %s)', (isFullScreen, left) => {
    const { props } = controls({ isFailed: true, isFullScreen, duration: 0 });
    expect(screen.getByText('The trailer could not be loaded.')).toBeTruthy();
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((control) => control.props.accessibilityLabel)).toEqual(left);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByLabelText('Loading the trailer')).toBeNull();
    expect(screen.queryByText('0:00 / 0:00')).toBeNull();

    // Presses whatever is left, so `onFullScreen` is expected 0 times in the page and once in full
    // screen.
    buttons.forEach((control) => fireEvent.press(control));
    expect(props.onFullScreen).toHaveBeenCalledTimes(left.length);
  });

  test('lies opaque over the picture, which keeps its place', () => {
    const picture = <Text testID="picture">picture</Text>;
    const { rerender } = controls({ children: picture });
    const before = screen.getByTestId('picture');
    rerender({ isFailed: true, children: picture });
    // The same element before and after shows that React kept the picture mounted. Drawn at
    // another place in the tree for a failure, it would be mounted anew.
    expect(screen.getByTestId('picture')).toBe(before);
    const looks = [];
    // Climbs from the message to the root, collecting styles, so the test does not depend on which
    // ancestor carries the black cover.
    for (let node = screen.getByText('The trailer could not be loaded.').parent; node; node = node.parent) {
      looks.push(StyleSheet.flatten(node.props.style));
    }
    expect(looks).toContainEqual(expect.objectContaining({ position: 'absolute', backgroundColor: 'black' }));
  });
});

describe('the full-screen toggle', () => {
  test.each([
    [false, 'Full screen'],
    [true, 'Exit full screen'],
  ])('with full screen %s is labelled "%s" and makes the full-screen call', (isFullScreen, label) => {
    const { props } = controls({ isFullScreen });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props.onFullScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the position slider', () => {
  test('shows the position and the length, and tells its value', () => {
    // The slider gets the exact 3.6, while the clock and the spoken value round down to 3.
    controls({ progress: 3.6, duration: 12 });
    expect(times('0:03 / 0:12')).toBeTruthy();
    expect(slider().props).toMatchObject({
      value: 3.6,
      maximumValue: 12,
      accessibilityValue: { min: 0, max: 12, now: 3, text: '0:03' },
    });
  });

  test('a drag moves the position shown and makes the seeking calls; letting go makes the seek call', () => {
    const { props, rerender } = controls({ progress: 2 });
    // The start event has to come first: it marks the drag, and without that mark the value change
    // would be ignored.
    fireEvent(slider(), 'slidingStart', 2);
    fireEvent(slider(), 'valueChange', 7.5);
    expect(props.onSeeking).toHaveBeenLastCalledWith(7.5);
    rerender({ progress: 7.5 });
    expect(times('0:07 / 0:12')).toBeTruthy();
    expect(props.onSeek).not.toHaveBeenCalled();

    fireEvent(slider(), 'slidingComplete', 9.2);
    expect(props.onSeek).toHaveBeenCalledWith(9.2);
  });

  test('while held, progress reports do not pull the thumb from under the finger', () => {
    const { rerender } = controls({ progress: 2 });
    fireEvent(slider(), 'slidingStart', 2);
    fireEvent(slider(), 'valueChange', 7.5);
    // The video goes on reporting where it is.
    rerender({ progress: 2.5 });
    // The position held, 7.5, wins over the reported 2.5 for as long as the drag lasts.
    expect(slider().props.value).toBe(7.5);
    expect(times('0:07 / 0:12')).toBeTruthy();
  });

  test('once let go, the position stays where it was let go until the next report', () => {
    const { rerender } = controls({ progress: 2 });
    fireEvent(slider(), 'slidingStart', 2);
    fireEvent(slider(), 'valueChange', 7.5);
    rerender({ progress: 2.5 });
    // Letting go at 7.5 also notes the progress of that moment, 2.5. While progress still equals
    // 2.5 the slider stays at 7.5; the report of 7.6 differs and drops the hold. Were the hold
    // merely passed over instead of dropped, the later return to 2.5 would match it again and
    // bring back 7.5.
    fireEvent(slider(), 'slidingComplete', 7.5);
    expect(slider().props.value).toBe(7.5);
    rerender({ progress: 7.6 });
    expect(slider().props.value).toBe(7.6);
    // The hold is over: an earlier time shows as it comes.
    rerender({ progress: 2.5 });
    expect(slider().props.value).toBe(2.5);
  });

  // With no start event before it, the change to 5 makes no seeking call and leaves the thumb at
  // 2.
  test('values the slider reports without a drag are no seeking', () => {
    const { props } = controls({ progress: 2 });
    fireEvent(slider(), 'valueChange', 5);
    expect(props.onSeeking).not.toHaveBeenCalled();
    expect(slider().props.value).toBe(2);
  });

  test('its container takes the style given', () => {
    controls({ sliderStyle: { containerStyle: { width: 312, alignSelf: 'flex-start' }, trackStyle: {} } });
    const looks = [];
    for (let node = slider().parent; node; node = node.parent) looks.push(StyleSheet.flatten(node.props.style));
    expect(looks).toContainEqual(expect.objectContaining({ width: 312, alignSelf: 'flex-start' }));
  });
});

describe('the main colour', () => {
  // The last column counts the glyphs: the toggle alone while loading, since the spinner is no
  // glyph, and the toggle plus the main control otherwise.
  test.each([
    ['loading', { isLoading: true }, 1],
    ['paused', { playerState: 'paused' }, 2],
    ['ended', { playerState: 'ended' }, 2],
  ] as const)('colours every glyph, the slider and the times while %s', (_case, state, glyphCount) => {
    controls({ mainColor: 'red', ...state });
    const glyphs = screen.UNSAFE_getAllByType(Entypo);
    expect(glyphs).toHaveLength(glyphCount);
    glyphs.forEach((glyph) => expect(glyph.props.color).toBe('red'));
    expect(slider().props).toMatchObject({ minimumTrackTintColor: 'red', thumbTintColor: 'red' });
    expect(StyleSheet.flatten(times('0:00 / 0:12').props.style).color).toBe('red');
  });

  test('and the spinner', () => {
    controls({ mainColor: 'red', isLoading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('red');
  });
});

describe('clock times', () => {
  // 754.2 is cut to 754, which is 12 minutes (720) and 34 seconds. A negative time is raised to 0,
  // and NaN is not finite, so it counts as 0 too.
  test.each([
    [0, '0:00'],
    [3.99, '0:03'],
    [59, '0:59'],
    [60, '1:00'],
    [754.2, '12:34'],
    [-1, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s s reads "%s"', (seconds, text) => {
    expect(clockTime(seconds)).toBe(text);
  });
});

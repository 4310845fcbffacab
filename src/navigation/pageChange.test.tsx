/*
 * These tests drive the double-tap guard under Jest's fake clock, through touchables, direct
 * `takeTap` calls, stack navigation and dialogs. Each scenario takes a tap, lets something change
 * the page or not, and checks whether the next tap acts. Two things can hold a tap back after a
 * change: too little time since the last accepted tap, and a new page whose frame has not been
 * drawn. The tests therefore move the clock and the frames separately where it matters. The
 * guard's state belongs to the module and outlives each test, so it has to be let run out in
 * between.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { AppModal } from '../components/AppModal';
import { Button } from '../components/Button';
import { Pressable, TouchableHighlight, TouchableOpacity } from '../components/touchables';
import { nth } from '../testing/found';
import { renderWithStore } from '../testing/render';
import { useNavigateTo } from './navigateTo';
import type { RouteName } from './routes';
import { DOUBLE_TAP_MS, notePageChange, takeTap, usePageChangeOnNavigation } from './pageChange';

// The rest of the suite switches the guard off; here it is the subject.
jest.unmock('./pageChange');

/** Time passes as it does between two deliberate taps. */
const pause = (ms = DOUBLE_TAP_MS) => act(() => jest.advanceTimersByTime(ms));

/** The next frame is drawn, and what waited for it runs. */
const frameDrawn = () =>
  act(() => {
    // `notePageChange` waits for a frame and then for a zero timeout queued inside it. One run
    // handles only timers already waiting, so the first run reaches the frame and the second the
    // timeout that lowers `drawing`.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });

// The last tap and change of the previous test are still remembered; waiting a full 300 ms keeps
// them from swallowing the first tap of the next one.
beforeEach(() => pause());

/**
 * The props the table's controls are rendered with. The `Button` row uses only `onPress` and
 * brings its own title, so the same `renderControl` fits all four.
 */
type Touchable = ComponentType<{ accessibilityRole: 'button'; onPress: () => void; children: React.ReactNode }>;

describe.each<[string, Touchable]>([
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
  ['Pressable', Pressable],
  ['Button', ({ onPress }) => <Button title="Tap me" onPress={onPress} />],
])('%s', (_name, Control) => {
  function renderControl(onPress: () => void) {
    renderWithStore(
      <Control accessibilityRole="button" onPress={onPress}>
        <Text>Tap me</Text>
      </Control>,
    );
    return () => fireEvent.press(screen.getByRole('button'));
  }

  test('a tap within 300 ms of a tap that changed the page does nothing; a later one acts', () => {
    // The handler itself reports a page change, so every accepted tap arms the guard for the tap
    // after it.
    const opensAPage = jest.fn(notePageChange);
    const press = renderControl(opensAPage);
    press();
    // At 299 ms the frame has long been drawn, so only the time limit can drop this tap: 299 <
    // 300.
    pause(DOUBLE_TAP_MS - 1);
    press();
    expect(opensAPage).toHaveBeenCalledTimes(1);
    // Now exactly 300 ms have passed since the first tap, and the limit is exclusive, so the tap
    // acts. It also shows that a dropped tap does not restart the wait; otherwise this one would
    // come only 1 ms after the last.
    pause(1);
    press();
    expect(opensAPage).toHaveBeenCalledTimes(2);
  });

  test('takes every tap on a page that stays, however quick', () => {
    // This handler changes no page, so `changedSinceTap` stays false and three taps at the same
    // instant all pass.
    const onPress = jest.fn();
    const press = renderControl(onPress);
    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe('taps around a change', () => {
  function renderControl(onPress: () => void) {
    render(
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Tap me</Text>
      </Pressable>,
    );
    return () => fireEvent.press(screen.getByRole('button'));
  }

  test('a page change that no tap caused (the splash moving on, the browser Back) holds up no tap once drawn', () => {
    const onPress = jest.fn();
    const press = renderControl(onPress);
    // No tap precedes this change, so only `drawing` could block the next tap. Once the frame is
    // drawn it is back to 0, and the previous test's tap is at least 300 ms old.
    notePageChange();
    frameDrawn();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a second tap that waited while the new page was being drawn is dropped, however late it is handled', () => {
    const opensAPage = jest.fn(notePageChange);
    const press = renderControl(opensAPage);
    press();
    // The new page takes long to build: the clock moves on, but no frame has been drawn yet.
    jest.setSystemTime(Date.now() + 2 * DOUBLE_TAP_MS);
    // Setting the system time fires no timers: 600 ms have passed by the clock, yet `drawing` is
    // still 1. The time limit alone would let this tap through; the undrawn page is what stops it.
    press();
    expect(opensAPage).toHaveBeenCalledTimes(1);

    // With the frame drawn and the time limit long past, neither condition holds and the next tap
    // is taken.
    frameDrawn();
    press();
    expect(opensAPage).toHaveBeenCalledTimes(2);
  });

  test('taps are timed by when they were made: one made 25 ms after a tap that changed the page is dropped, however late it is handled', () => {
    const first = Date.now();
    expect(takeTap(first)).toBe(true);
    notePageChange();
    // The first tap's page is built and drawn before the second tap is handled.
    jest.setSystemTime(first + 2 * DOUBLE_TAP_MS);
    // Drawing the frame rules out the `drawing` check, so the two results below depend only on the
    // times passed in: 25 ms after the first tap is refused, 300 ms after it is accepted, though
    // the clock already stands at 600 ms or more.
    frameDrawn();
    expect(takeTap(first + 25)).toBe(false);
    expect(takeTap(first + DOUBLE_TAP_MS)).toBe(true);
  });
});

const Stack = createStackNavigator();

function First() {
  const navigateTo = useNavigateTo();
  // One press may ask `takeTap` twice, in the control and again in `navigateTo`. The second
  // request passes because nothing has changed since the first cleared `changedSinceTap`.
  return <Button title="Sign In" onPress={() => navigateTo('OtpverfyScreen')} />;
}

/** The next page's control sits where the first tap was; a plain link, not a touchable. */
function Second() {
  // A plain `Text` does not guard its own `onPress`, so a stray tap here can be stopped only by
  // the `takeTap` inside `navigateTo`.
  const navigateTo = useNavigateTo();
  return (
    <Text accessibilityRole="link" onPress={() => navigateTo('RegistrationSuccessful')}>
      Submit
    </Text>
  );
}

const Third = () => <Text>Account Created!</Text>;

describe('a double tap through the navigation helper', () => {
  // This container has no `onStateChange`, so the page change is noted by `openPage` alone, which
  // compares the navigator's state before and after `navigate`.
  function renderPages() {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="SignInScreen" component={First} />
          <Stack.Screen name="OtpverfyScreen" component={Second} />
          <Stack.Screen name="RegistrationSuccessful" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('lands exactly one page on; the page it opened takes a later tap', () => {
    renderPages();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // No time passes between the two presses, so this one counts as the second half of a double
    // tap and the third page must not open.
    fireEvent.press(screen.getByRole('link', { name: 'Submit' }));
    expect(screen.queryByText('Account Created!')).toBeNull();

    pause();
    fireEvent.press(screen.getByRole('link', { name: 'Submit' }));
    expect(screen.getByText('Account Created!')).toBeTruthy();
  });
});

/**
 * What the lesson row does is passed in, so each table row below can supply its own navigation
 * while the page stays the same.
 */
type Open = (navigateTo: ReturnType<typeof useNavigateTo>) => void;

/** A course page: a lesson row that opens a page, and a tab of its own. */
function Course({ openLesson }: { openLesson: Open }) {
  const navigateTo = useNavigateTo();
  const [tab, setTab] = useState('Lessons');
  return (
    <View>
      <Button title="Lesson" onPress={() => openLesson(navigateTo)} />
      <Button title="Reviews" onPress={() => setTab('Reviews')} />
      <Text>{`${tab} selected`}</Text>
    </View>
  );
}

/** The app's container, whose state changes count as page changes as in the app. */
function AppContainer({ children }: { children: React.ReactNode }) {
  // `useState` calls the creator once, on the first render. The same ref then serves every later
  // render, which keeps the `onReady` callback stable too.
  const [ref] = useState(createNavigationContainerRef);
  // A navigation here can be noted twice, by `openPage` and by the container. That is harmless to
  // the count, since each note lowers `drawing` again by its own frame.
  const { onReady, onStateChange } = usePageChangeOnNavigation(ref);
  return (
    <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

describe('a navigation that leaves the stack as it was is no page change', () => {
  test.each<{ lesson: string; on: RouteName; openLesson: Open; nextTapActs: boolean }>([
    {
      lesson: 'the page on top, without parameters',
      on: 'OverViewandLessonsTabScreen',
      // The request carries no parameters; `alike` treats an undefined property as absent, so the
      // rebuilt state equals the old one.
      openLesson: (navigateTo) => navigateTo('OverViewandLessonsTabScreen'),
      nextTapActs: true,
    },
    {
      lesson: 'the page on top, with the parameters it has',
      on: 'Downloadcertyficate',
      // The page starts with `score: 20`, so merging the same score in leaves the state alike.
      openLesson: (navigateTo) => navigateTo('Downloadcertyficate', { score: 20 }),
      nextTapActs: true,
    },
    {
      lesson: 'the page on top, with other parameters',
      on: 'Downloadcertyficate',
      // The page stays on top, but its score goes from 20 to 30. The states differ, so this counts
      // as a page change and the next tap is dropped.
      openLesson: (navigateTo) => navigateTo('Downloadcertyficate', { score: 30 }),
      nextTapActs: false,
    },
    {
      lesson: 'another page',
      on: 'OverViewandLessonsTabScreen',
      openLesson: (navigateTo) => navigateTo('ArtPhotographyScreen'),
      nextTapActs: false,
    },
  ])('a lesson that opens $lesson; the tap right after it acts: $nextTapActs', ({ on, openLesson, nextTapActs }) => {
    renderWithStore(
      <AppContainer>
        <Stack.Navigator initialRouteName={on} screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="OverViewandLessonsTabScreen">{() => <Course openLesson={openLesson} />}</Stack.Screen>
          <Stack.Screen name="Downloadcertyficate" initialParams={{ score: 20 }}>
            {() => <Course openLesson={openLesson} />}
          </Stack.Screen>
          <Stack.Screen name="ArtPhotographyScreen">{() => <Course openLesson={openLesson} />}</Stack.Screen>
        </Stack.Navigator>
      </AppContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lesson' }));
    // The page on top: the one the lesson opened, if it opened one.
    fireEvent.press(nth(screen.getAllByRole('button', { name: 'Reviews' }), -1));
    // The text appears only if the tap reached `setTab`. When it was dropped, no mounted course
    // page shows it, neither the old one nor the one just opened.
    expect(screen.queryAllByText('Reviews selected')).toHaveLength(nextTapActs ? 1 : 0);
  });
});

function DialogPage() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Button title="Open" onPress={() => setOpen(true)} />
      <AppModal accessibilityLabel="The dialog" visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Text>The dialog</Text>
        <Button title="Ok" onPress={() => setOpen(false)} />
      </AppModal>
    </View>
  );
}

describe('a dialog opening or closing counts as a page change', () => {
  test('the tap after the one that opened a dialog does not close it', () => {
    renderWithStore(<DialogPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // Pressed at the same instant as "Open", this tap is dropped only if the dialog's appearance
    // was noted as a page change.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('The dialog')).toBeTruthy();

    pause();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('The dialog')).toBeNull();
  });

  test('the tap after the one that closed a dialog does not reopen it', () => {
    renderWithStore(<DialogPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // Without this wait "Ok" itself would be dropped and the dialog would never close, so the
    // reopening could not be tested.
    pause();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.queryByText('The dialog')).toBeNull();
  });

  test('a dialog drawn closed changes nothing', () => {
    const onPress = jest.fn();
    render(
      <>
        <AppModal accessibilityLabel="Closed" visible={false} />
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Tap me</Text>
        </Pressable>
      </>,
    );
    // Had mounting a hidden dialog counted as a change, `drawing` would be 1 with no frame drawn
    // yet, and this tap would be lost.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * These tests render a collapsing header as a page inside a real navigator, and read its animated
 * styles and the shared status-bar setting. Scroll events sent from the body text drive the
 * animated value behind the header's height and opacities. The status-bar setting outlives a
 * single render, so it is put back to a known start before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderPage } from '../testing/navigation';
import { ancestor, nth } from '../testing/found';
import { styleOf } from '../testing/style';
import { CollapsingHeader, type CollapsingHeaderProps } from './CollapsingHeader';
import { resetStatusBar, setStatusBar, useStatusBarSetting } from './statusBar';

/**
 * Shares 'dark' with what the header sets, so only the background colour tells a held bar from a
 * released one.
 */
const START = { backgroundColor: 'rgba(254,238,245,1)', content: 'dark' } as const;

/**
 * The given props are spread last and so override the defaults here. The title may fade, while
 * alwaysShowNavBar keeps the component's default of true.
 */
function pageWith(props: Partial<CollapsingHeaderProps> = {}) {
  return function Page() {
    return (
      <CollapsingHeader
        headerMaxHeight={200}
        headerMinHeight={55}
        navbarColor="rgba(223,238,255,1)"
        alwaysShowTitle={false}
        title={<Text>Title block</Text>}
        renderNavBar={() => <Text>Nav bar</Text>}
        renderContent={() => <Text>Body</Text>}
        {...props}
      />
    );
  };
}

async function open(props?: Partial<CollapsingHeaderProps>) {
  const utils = renderPage(pageWith(props), { route: 'SearchTabBarScreen' });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return utils;
}

const partStyle = (testID: string) => styleOf(screen.getByTestId(testID));

function scrollTo(y: number) {
  // The event rises from the body to the scroll view that holds it.
  fireEvent.scroll(screen.getByText('Body'), { nativeEvent: { contentOffset: { y } } });
}

beforeEach(() => {
  resetStatusBar();
  setStatusBar(START);
});

describe('what it draws', () => {
  test('the title, the navigation bar and the body, the body below a space as high as the header', async () => {
    await open();
    expect(screen.getByText('Title block')).toBeTruthy();
    expect(screen.getByText('Nav bar')).toBeTruthy();
    // The spacer is the scroll view's first child, ahead of whatever renderContent returns.
    const spacer = nth(ancestor(screen.getByText('Body'), 2).children, 0) as ReactTestInstance;
    expect((StyleSheet.flatten(spacer.props.style) as ViewStyle).height).toBe(200);
    expect(partStyle('collapsing-header-navbar').height).toBe(55);
  });

  test.each([
    ['a picture', { backgroundImage: require('../image/bgimg1.png') }, 'Image'],
    ['a plain colour', { backgroundColor: 'hsl(214.3, 83.2%, 51%)' }, 'View'],
  ])('the background can be %s', async (_, props, kind) => {
    await open(props);
    const background = screen.getByTestId('collapsing-header-background');
    expect(background.type).toBe(kind === 'Image' ? 'Image' : 'View');
    if (kind === 'View') expect(partStyle('collapsing-header-background').backgroundColor).toBe('hsl(214.3, 83.2%, 51%)');
  });
});

describe('scrolling', () => {
  test('scrolling up shrinks the header to the minimum and fades the title; back at the top it returns', async () => {
    await open();
    const height = () => partStyle('collapsing-header').height;
    expect(height()).toBe(200);
    // 145 is the whole collapse distance, 200 - 55, so the header has just reached its minimum
    // height.
    act(() => scrollTo(145));
    expect(height()).toBe(55);
    expect(partStyle('collapsing-header-title').opacity).toBe(0);
    // Stays at 1 because alwaysShowNavBar is left on; only the title fades.
    expect(partStyle('collapsing-header-navbar').opacity).toBe(1);
    act(() => scrollTo(0));
    expect(height()).toBe(200);
    expect(partStyle('collapsing-header-title').opacity).toBe(1);
  });

  test.each([
    ['the default stretch of 30', 230, {}],
    ['an extra scroll height of 0', 200, { extraScrollHeight: 0 }],
  ])('pulled down past the top with %s the header is %p high', async (_, expected, props) => {
    await open(props);
    // A pull of 60 exceeds the default stretch of 30, and the clamped ramp stops the height at 200
    // + 30 = 230. With no stretch it stays at 200.
    act(() => scrollTo(-60));
    expect(partStyle('collapsing-header').height).toBe(expected);
  });
});

describe('the status bar', () => {
  test('takes the navigation-bar colour while the page is in view, and gives it back when covered or gone', async () => {
    // Rendered in a tree of its own, so it goes on reporting the setting after the page has gone.
    const { result } = renderHook(() => useStatusBarSetting());
    const { navigation } = await open();
    expect(result.current).toEqual({ backgroundColor: 'rgba(223,238,255,1)', content: 'dark' });

    // The covered page stays mounted but loses focus, which alone must release the bar.
    await act(async () => {
      navigation.navigate('Checkoutscreen');
      jest.runOnlyPendingTimers();
    });
    expect(result.current).toEqual(START);

    await act(async () => {
      navigation.goBack();
      jest.runOnlyPendingTimers();
    });
    expect(result.current?.backgroundColor).toBe('rgba(223,238,255,1)');

    // A reset drops the page from the stack altogether, so this covers release by removal rather
    // than by loss of focus.
    await act(async () => {
      navigation.reset({ index: 0, routes: [{ name: 'HomeScsreen' }] });
      jest.runOnlyPendingTimers();
    });
    expect(result.current).toEqual(START);
  });
});

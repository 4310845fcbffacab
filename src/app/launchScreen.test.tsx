/*
 * Checks the three events that release the launch screen: the logo loads, the logo fails, or the
 * page unmounts. The native module is mocked, and a call to hide stands for the release.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';

import { renderPage } from '../testing/navigation';
import SplashScreen from './SplashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

describe("the phone's launch screen", () => {
  // The mock is shared by the tests and unmounting a page calls hide too, so calls from an earlier
  // test would spoil the check that it has not been called yet.
  beforeEach(() => jest.mocked(LaunchScreen.hide).mockClear());

  test('stays over the splash page until its logo is drawn, then gives way to it', () => {
    renderPage(SplashScreen, { route: 'SplashScreen' });
    expect(LaunchScreen.hide).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Mertis LMS'), 'load');
    expect(LaunchScreen.hide).toHaveBeenCalled();
  });

  test.each([
    ['the logo cannot be loaded', () => fireEvent(screen.getByLabelText('Mertis LMS'), 'error')],
    ['the splash page goes away first', () => screen.unmount()],
  ])('gives way all the same when %s', (_case, happen) => {
    renderPage(SplashScreen, { route: 'SplashScreen' });
    happen();
    expect(LaunchScreen.hide).toHaveBeenCalled();
  });
});

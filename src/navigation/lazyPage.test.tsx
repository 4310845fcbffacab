/*
 * Checks how lazily loaded pieces behave when their download fails, stalls or is tried again. A
 * fake loader rejects or resolves according to a switch that the tests flip midway, and it counts
 * its calls. Each test renders, lets the promises settle, and then reads the screen; without that
 * settling step it would still see the pending state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LoadFailedInline } from '../components/LoadFailed';
import { nth } from '../testing/found';
import { renderWithStore } from '../testing/render';
import { lazyPiece, lazyPage } from './lazyPage';

/**
 * The default name shows that no property arrived: "Welcome to the course" without one, "Welcome
 * to Linux" with `name="Linux"`.
 */
const Course = ({ name = 'the course' }: { name?: string }) => <Text>{`Welcome to ${name}`}</Text>;

/** A download that fails while `offline` is set, as often as it is asked for. */
function flakyDownload() {
  // An object rather than two variables, so that a test and `load` share it. `offline` is read at
  // each call, so a change takes effect from the next download.
  const network = { offline: true, downloads: 0 };
  const load = () => {
    network.downloads += 1;
    return network.offline
      ? Promise.reject(new Error('Loading module failed.'))
      : Promise.resolve({ default: Course as ComponentType<{ name?: string }> });
  };
  return { network, load };
}

/**
 * The empty async `act` lets settled promises run their callbacks and React render the result
 * before the test goes on.
 */
const finishDownloads = () => act(async () => {});
const tryAgain = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await finishDownloads();
};

beforeEach(() => {
  // React reports each failure it catches; here the failures are the point.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives `console.error` back its real behaviour, so the silence does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('a piece whose download fails', () => {
  test('shows the message in its place; "Try again" downloads it again and shows it', async () => {
    const { network, load } = flakyDownload();
    const Page = lazyPage(load);
    renderWithStore(<Page />);
    await finishDownloads();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();

    network.offline = false;
    await tryAgain();
    expect(screen.getByText('Welcome to the course')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    // One failed download and one retry make 2; a higher count would mean a download that nobody
    // asked for.
    expect(network.downloads).toBe(2);
  });

  test('a second failure shows the message again, and a third try can still succeed', async () => {
    const { network, load } = flakyDownload();
    const Page = lazyPage(load);
    renderWithStore(<Page />);
    await finishDownloads();
    // Still offline, so this retry fails as well and the button has to come back for a third try.
    await tryAgain();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    network.offline = false;
    await tryAgain();
    expect(screen.getByText('Welcome to the course')).toBeTruthy();
  });

  test('every copy on screen tries again together, each with its own properties', async () => {
    const { network, load } = flakyDownload();
    const Widget = lazyPiece(load, {
      // Replaces the default message, which is why the page-wide text must be absent further down.
      failed: (retry) => <LoadFailedInline message="Welcome note not loaded." onRetry={retry} />,
    });
    renderWithStore(
      <>
        <Widget name="Linux" />
        <Widget name="Jenkins" />
      </>,
    );
    await finishDownloads();
    expect(screen.getAllByText('Welcome note not loaded.')).toHaveLength(2);
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();

    network.offline = false;
    // Only the first copy's button is pressed, yet both copies must recover, each still greeting
    // by its own name.
    fireEvent.press(nth(screen.getAllByRole('button', { name: 'Try again' }), 0));
    await finishDownloads();
    expect(screen.getByText('Welcome to Linux')).toBeTruthy();
    expect(screen.getByText('Welcome to Jenkins')).toBeTruthy();
  });

  test('draws what it is given while the download is under way', async () => {
    // This promise never settles, so the piece stays pending however long the test waits.
    const Widget = lazyPiece(() => new Promise<never>(() => {}), { pending: () => <Text>Loading stars</Text> });
    renderWithStore(<Widget />);
    await finishDownloads();
    expect(screen.getByText('Loading stars')).toBeTruthy();
  });

  test('a piece opened anew after a failure downloads again by itself', async () => {
    const { network, load } = flakyDownload();
    const Page = lazyPage(load);
    const first = renderWithStore(<Page />);
    await finishDownloads();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    // Closed without pressing "Try again". The same `Page` is then rendered anew, so a failure
    // remembered from the first opening would show up here.
    first.unmount();

    network.offline = false;
    renderWithStore(<Page />);
    await finishDownloads();
    expect(screen.getByText('Welcome to the course')).toBeTruthy();
  });
});

/*
 * Runs the whole app with two pages that have headers on top of each other, changes the theme
 * colour in the store and reads the headers again. Route options are built only once, so these
 * tests pass only if the header's parts follow the colour by themselves.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { color_picker_set_action } from '../store/actions';
import { renderApp } from '../testing/app';
import { found } from '../testing/found';
import { settle } from '../testing/settle';
import { colourOf } from '../testing/style';
import { navigationRef } from './RootStackNavigator';

/** The root stack with the checkout page shown above the course list. */
async function openCheckout() {
  // The app has to be mounted first, as navigationRef has no container to act on before that.
  const utils = await renderApp();
  // The course list goes in first so that the checkout page has a header page below it to recolour
  // and to return to.
  act(() => navigationRef.navigate('ArtPhotographyScreen'));
  await settle();
  act(() => navigationRef.navigate('Checkoutscreen'));
  await settle();
  return utils;
}

describe('the root stack headers follow the theme colour', () => {
  test.each([
    ['the checkout page', 'Checkout'],
    ['the course list below it', 'Aws Certification'],
  ])('%s: the title "%s" takes each new colour', async (_page, title) => {
    const { store } = await openCheckout();
    // The header's title is a heading; the course list's lies under the checkout page, out of a screen reader's reach.
    const heading = () =>
      found(
        screen.getAllByText(title, { includeHiddenElements: true }).find((text) => text.props.role === 'heading'),
        `the heading "${title}"`,
      );
    // Reading the start colour first shows that the later match comes from the dispatch.
    expect(colourOf(heading())).toBe('#0055a6');
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    expect(colourOf(heading())).toBe('#ff3366');
  });

  test("the checkout page's own back arrow is tinted in the new colour and still goes back one page", async () => {
    const { store } = await openCheckout();
    act(() => {
      store.dispatch(color_picker_set_action('#33cc99'));
    });
    const arrow = within(screen.getByRole('button', { name: /back$/i })).UNSAFE_getByType(Image);
    expect(arrow.props.tintColor).toBe('#33cc99');
    act(() => navigationRef.goBack());
    // The route below is current again, so the recolouring left the stack's order as it was.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ArtPhotographyScreen');
  });
});

/*
 * Opens the intro slider under the route name Swiperscreen and checks what each step shows and
 * where its controls lead. Two ways off the last slide are kept apart: the "Get Started" button
 * navigates to the sign-in page, while the area around it ends the slider in place. Tests that
 * need the last slide get there by tapping Next, so the pagination's own wiring is exercised on
 * the way.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle, tap } from '../../testing/settle';
import { nth } from '../../testing/found';
import IntroSliderScreen, { slides } from './IntroSliderScreen';

const open = () => openPage(IntroSliderScreen, { route: 'Swiperscreen' });

/** Next moves one slide on by the slider's own doing. */
async function goToLastSlide() {
  // Two taps fit three slides: index 0 to 1, then 1 to 2, where Next gives way to "Get Started". A
  // fourth slide would need a third tap.
  await tap(screen.getByText('Next'));
  await tap(screen.getByText('Next'));
}

/** The slider's own Done area, around the "Get Started" button. */
async function pressDone() {
  // The testID is on a View inside the outer touchable, so the press bubbles up to onDone;
  // pressing the button itself would run its navigation instead.
  await tap(screen.getByTestId('intro-done'));
}

describe('slides', () => {
  test('shows the three slides with their texts exactly', async () => {
    await open();
    for (const slide of slides) {
      expect(screen.getByText(slide.title)).toBeTruthy();
      expect(screen.getByText(slide.text)).toBeTruthy();
    }
    // The loop above compares the page with the very array it renders, so it cannot notice an
    // edited text. These literals pin the titles, including the blanks around the first.
    expect(slides.map((s) => s.title)).toEqual([
      ' Learn from anywhere ',
      'Download and learn anytime easily.',
      'Connect with world best talent and learn from them.',
    ]);
    expect(nth(slides, 0).text).toBe('Online classes taught by world best experts. easy to learn from anywhere. ');
  });

  test('offers Next and Skip on the first slide and Get Started only on the last', async () => {
    await open();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();

    await goToLastSlide();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('ways on', () => {
  test.each([
    ['Skip', async () => {}],
    ['Get Started', goToLastSlide],
  ])('"%s" opens the sign-in page above the slider', async (control, prepare) => {
    // Skip is already on the first slide, so its prepare step does nothing; "Get Started" exists
    // only after the last slide is reached.
    const { currentRoute, stack } = await open();
    await prepare();
    await tap(screen.getByRole('button', { name: control }));
    expect(currentRoute()).toBe('SignInScreen');
    // The slider must stay underneath: a replaced route would lose the way back.
    expect(stack()).toEqual(['Swiperscreen', 'SignInScreen']);
  });

  test('"Get Started" does not finish the slider: going back shows the slides, not the restart button', async () => {
    const { navigation, currentRoute } = await open();
    await goToLastSlide();
    await tap(screen.getByRole('button', { name: 'Get Started' }));
    act(() => navigation.goBack());
    await settle();

    expect(currentRoute()).toBe('Swiperscreen');
    expect(screen.queryByText('Show Intro Slider again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });
});

describe('done', () => {
  test('Done leaves only "Show Intro Slider again"; a tap on it brings the slides back from the first', async () => {
    await open();
    await goToLastSlide();
    await pressDone();

    expect(screen.getByRole('button', { name: 'Show Intro Slider again' })).toBeTruthy();
    for (const slide of slides) expect(screen.queryByText(slide.title)).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Get Started')).toBeNull();

    await tap(screen.getByRole('button', { name: 'Show Intro Slider again' }));
    expect(screen.queryByText('Show Intro Slider again')).toBeNull();
    expect(screen.getByText(nth(slides, 0).title)).toBeTruthy();
    // A new slider starts at the first slide again.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
  });
});

describe('theme colour', () => {
  test('Next, Skip and Get Started follow the colour at once', async () => {
    const { store } = await open();
    // The style is read afresh on each call, so the same helper sees the colour before and after
    // the dispatch. Flattening merges the style arrays into one object.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('Next')).toBe('#0055a6');

    act(() => {
      store.dispatch(color_picker_set_action('#aa3300'));
    });
    expect(colourOf('Next')).toBe('#aa3300');
    expect(colourOf('Skip')).toBe('#aa3300');

    await goToLastSlide();
    const box = StyleSheet.flatten(screen.getByRole('button', { name: 'Get Started' }).props.style);
    expect(box).toMatchObject({ backgroundColor: '#aa3300', borderColor: '#aa3300' });
  });
});

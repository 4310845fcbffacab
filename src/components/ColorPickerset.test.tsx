/*
 * These tests drive the theme-colour control through its lazily loaded dialog, calling the
 * picker's change callback in place of a gesture. Each colour takes two paths: at once into the
 * control's own copy, shown on the swatch, and at most once a frame into the store, which tints
 * the "ok" button. Checks made before and after a frame tell the two apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import ColorPicker from 'reanimated-color-picker';

import { color_picker_set_action } from '../store/actions';
import { renderWithStore } from '../testing/render';
import { styleOf } from '../testing/style';
import { ColorPickerset } from './ColorPickerset';

async function openWheel() {
  fireEvent.press(screen.getByRole('button', { name: 'Pick theme colour' }));
  // The dialog's code loads on first open.
  await act(async () => {});
}

/**
 * All the colours are reported within one act, so no frame comes between them.
 */
function turnWheelTo(...hexes: string[]) {
  const wheel = screen.UNSAFE_getByType(ColorPicker);
  act(() => {
    for (const hex of hexes) wheel.props.onChangeJS({ hex });
  });
}

/** Lets the next animation frame come. */
function nextFrame() {
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The button is filled from the store's theme colour, not from the control's own copy.
 */
const okFill = () => styleOf(screen.getByRole('button', { name: 'ok' })).backgroundColor;

describe('ColorPickerset', () => {
  test('opens on the colour it holds, written on the swatch', async () => {
    renderWithStore(<ColorPickerset />);
    await openWheel();
    expect(screen.getByText('#0055a6')).toBeTruthy();
    expect(screen.getByLabelText('Colour wheel')).toBeTruthy();
  });

  test('every move of the wheel shows on the swatch and sets the theme colour of the app by the next frame', async () => {
    const { store } = renderWithStore(<ColorPickerset />);
    await openWheel();
    turnWheelTo('#ff3366');
    expect(screen.getByText('#ff3366')).toBeTruthy();
    nextFrame();
    expect(store.getState().commonReducer.colorrdata).toBe('#ff3366');
    turnWheelTo('#33cc99');
    nextFrame();
    expect(store.getState().commonReducer.colorrdata).toBe('#33cc99');
    expect(okFill()).toBe('#33cc99');
  });

  test('moves between two frames set the theme colour once, to the last of them', async () => {
    const { store } = renderWithStore(<ColorPickerset />);
    await openWheel();
    const sets = jest.fn();
    // Subscribed only after the dialog is open, so the count covers the wheel's dispatches alone.
    store.subscribe(sets);
    turnWheelTo('#ff3366', '#33cc99', '#123456');
    expect(screen.getByText('#123456')).toBeTruthy();
    // The swatch has already moved on, but the store waits for the frame.
    expect(store.getState().commonReducer.colorrdata).toBe('#0055a6');
    nextFrame();
    expect(store.getState().commonReducer.colorrdata).toBe('#123456');
    expect(sets).toHaveBeenCalledTimes(1);
    expect(okFill()).toBe('#123456');
  });

  test('the last colour is kept when the control goes away before the next frame', async () => {
    const { store, unmount } = renderWithStore(<ColorPickerset />);
    await openWheel();
    turnWheelTo('#ff3366', '#abcdef');
    // No frame is run here: unmounting itself must hand the waiting colour to the store.
    unmount();
    expect(store.getState().commonReducer.colorrdata).toBe('#abcdef');
  });

  test('opened again, the wheel starts at the colour it was last turned to', async () => {
    renderWithStore(<ColorPickerset />);
    await openWheel();
    turnWheelTo('#ff3366');
    nextFrame();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await openWheel();
    expect(screen.getByText('#ff3366')).toBeTruthy();
    // The wheel reads the control's colour only when it mounts, so this value shows that reopening
    // mounted it afresh; a wheel kept from the first opening would still hold #0055a6.
    expect(screen.UNSAFE_getByType(ColorPicker).props.value).toBe('#ff3366');
  });

  test('the back key leaves the dialog open; "ok" closes it', async () => {
    renderWithStore(<ColorPickerset />);
    await openWheel();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('keeps its own colour when the theme is changed elsewhere', async () => {
    const { store } = renderWithStore(<ColorPickerset />);
    // The control took its copy when first rendered, so this change comes too late for the swatch
    // even though the dialog has not been opened yet.
    act(() => {
      store.dispatch(color_picker_set_action('#112233'));
    });
    await openWheel();
    expect(screen.getByText('#0055a6')).toBeTruthy();
    expect(okFill()).toBe('#112233');
  });
});

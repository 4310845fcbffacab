import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import ColorPicker from 'reanimated-color-picker';

import { color_picker_set_action } from '../store/actions';
import { renderWithStore } from '../testing/render';
import { ColorPickerset } from './ColorPickerset';

async function openWheel() {
  fireEvent.press(screen.getByRole('button', { name: 'Pick theme colour' }));
  // The dialog's code loads on first open.
  await act(async () => {});
}

function turnWheelTo(hex: string) {
  const wheel = screen.UNSAFE_getByType(ColorPicker);
  act(() => {
    wheel.props.onChangeJS({ hex });
  });
}

describe('ColorPickerset', () => {
  test('opens on the colour it holds, written on the swatch', async () => {
    renderWithStore(<ColorPickerset />);
    await openWheel();
    expect(screen.getByText('#0055a6')).toBeTruthy();
    expect(screen.getByLabelText('Colour wheel')).toBeTruthy();
  });

  test('every move of the wheel sets the theme colour of the app and the swatch', async () => {
    const { store } = renderWithStore(<ColorPickerset />);
    await openWheel();
    turnWheelTo('#ff3366');
    expect(store.getState().commonReducer.colorrdata).toBe('#ff3366');
    expect(screen.getByText('#ff3366')).toBeTruthy();
    turnWheelTo('#33cc99');
    expect(store.getState().commonReducer.colorrdata).toBe('#33cc99');
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'ok' }).props.style).backgroundColor).toBe('#33cc99');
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
    act(() => {
      store.dispatch(color_picker_set_action('#112233'));
    });
    await openWheel();
    expect(screen.getByText('#0055a6')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'ok' }).props.style).backgroundColor).toBe('#112233');
  });
});

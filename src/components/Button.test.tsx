/*
 * Renders the button over a test store and checks its looks and its press handling. Theme changes
 * go through the store, and the held state is set by firing the underlay events that the button
 * listens to, since no real touch takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { color_picker_set_action } from '../store/actions';
import { renderWithStore } from '../testing/render';
import { nth } from '../testing/found';
import { styleOf } from '../testing/style';
import { Button } from './Button';

describe('Button', () => {
  test('without properties it is an empty bar in the theme colour that does nothing', () => {
    renderWithStore(<Button />);
    const button = screen.getByRole('button');
    expect(styleOf(button)).toMatchObject({ backgroundColor: '#0055a6', height: 50, width: '100%' });
    // With no onPress given, the press lands on the button's empty default handler.
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  test('calls onPress without arguments, even when "disabled"', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Go" onPress={onPress} disable />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // An empty argument list matches only a call without arguments: the button wraps onPress, so
    // the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('follows the theme colour at once and lets callers style over it', () => {
    const { store } = renderWithStore(
      <>
        <Button title="Themed" />
        <Button title="White" buttonStyle={{ backgroundColor: 'white' }} />
      </>,
    );
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    expect(styleOf(screen.getByRole('button', { name: 'Themed' }))).toMatchObject({
      backgroundColor: '#ff3366',
      borderColor: '#ff3366',
    });
    // The caller's style comes last in the button's style list, so its white background wins,
    // while the border, which it does not set, keeps following the theme.
    expect(styleOf(screen.getByRole('button', { name: 'White' }))).toMatchObject({
      backgroundColor: 'white',
      borderColor: '#ff3366',
    });
  });

  test('while held, its label turns the theme colour on white', () => {
    renderWithStore(<Button title="Hold me" />);
    const label = screen.getByText('Hold me');
    expect(styleOf(label).color).toBe('white');
    // Calls the button's onShowUnderlay, which marks it as pressed and swaps the white label style
    // for the themed one.
    fireEvent(screen.getByRole('button'), 'showUnderlay');
    expect(styleOf(screen.getByText('Hold me'))).toMatchObject({ color: '#0055a6', backgroundColor: '#ffffff' });
    fireEvent(screen.getByRole('button'), 'hideUnderlay');
    expect(styleOf(screen.getByText('Hold me')).color).toBe('white');
  });

  test('a number given as the glyph size leaves the glyph at 30', () => {
    // Only a style record is merged into the glyph's style. The number 40 is not an object, so it
    // is dropped and the fixed size of 30 stays.
    renderWithStore(<Button title="Facebook" iconname="sc-facebook" size={40} />);
    const glyph = nth(screen.UNSAFE_root.findAll((node) => node.props.name === 'sc-facebook'), 0);
    expect(glyph.props.size).toBe(30);
  });
});

/*
 * Checks the password visibility hook through the values it returns: the starting state, the
 * alternation of one switch and the independence of several. Each toggle runs inside `act`, so the
 * new render is finished before `result.current` is read again. The eye's label is a plain
 * function and needs no rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eyeLabel, useTogglePasswordVisibility } from './useTogglePasswordVisibility';

describe('useTogglePasswordVisibility', () => {
  test('every switch starts hidden with "eye-off"', () => {
    const { result } = renderHook(() => useTogglePasswordVisibility());
    expect(result.current).toMatchObject({
      passwordVisibility: true,
      rightIcon: 'eye-off',
      passwordVisibilitytwo: true,
      rightIcontwo: 'eye-off',
      passwordVisibilitytwoth: true,
      rightIcontwoth: 'eye-off',
    });
  });

  test('a toggle alternates between shown with "eye" and hidden with "eye-off"', () => {
    const { result } = renderHook(() => useTogglePasswordVisibility());
    act(() => result.current.handlePasswordVisibility());
    // The flag is true while the text is hidden, so false belongs with the open eye.
    expect([result.current.passwordVisibility, result.current.rightIcon]).toEqual([false, 'eye']);
    act(() => result.current.handlePasswordVisibility());
    expect([result.current.passwordVisibility, result.current.rightIcon]).toEqual([true, 'eye-off']);
  });

  test('the three switches of a call, and two calls, are independent', () => {
    const { result } = renderHook(() => [useTogglePasswordVisibility(), useTogglePasswordVisibility()] as const);
    // Of the six switches only this one flips; its neighbours and its counterpart in the second
    // call must stay hidden.
    act(() => result.current[0].handlePasswordVisibilitytwo());
    expect(result.current[0]).toMatchObject({ passwordVisibility: true, passwordVisibilitytwo: false, passwordVisibilitytwoth: true });
    expect(result.current[1].passwordVisibilitytwo).toBe(true);
  });

  test.each([
    [true, 'Show password'],
    [false, 'Hide password'],
  ])('an eye over a field whose text is hidden=%s is labelled "%s"', (hidden, label) => {
    expect(eyeLabel(hidden)).toBe(label);
  });
});

/*
 * Checks the microphone and camera switches of the call bar through the glyph names they return.
 * Each operation should flip its own switch and leave the other as it was, and two uses of the
 * hook should not affect each other. `result.current` is read afresh after every `act`, since a
 * flip shows only in the values of the next render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CallControlToggles } from './CallControlToggles';

describe('call-control toggles', () => {
  test('start with a struck microphone and an open camera', () => {
    const { result } = renderHook(() => CallControlToggles());
    expect(result.current.rightIcon).toBe('microphone-slash');
    expect(result.current.rightIconfour).toBe('camera-outline');
  });

  test('the microphone switch alternates and leaves the camera alone', () => {
    const { result } = renderHook(() => CallControlToggles());
    act(() => result.current.handlePasswordVisibility());
    expect(result.current.rightIcon).toBe('microphone');
    expect(result.current.rightIconfour).toBe('camera-outline');
    act(() => result.current.handlePasswordVisibility());
    expect(result.current.rightIcon).toBe('microphone-slash');
  });

  // `as const` keeps the two names as literal types, so they can be used to index the hook's
  // result.
  test.each(['handlePasswordVisibilityfour', 'handlePasswordVisibilityfive'] as const)(
    '%s alternates the camera switch and leaves the microphone alone',
    (operation) => {
      const { result } = renderHook(() => CallControlToggles());
      act(() => result.current[operation]());
      expect(result.current.rightIconfour).toBe('camera-off-outline');
      expect(result.current.rightIcon).toBe('microphone-slash');
      act(() => result.current[operation]());
      expect(result.current.rightIconfour).toBe('camera-outline');
    },
  );

  test('both camera operations flip one and the same switch', () => {
    const { result } = renderHook(() => CallControlToggles());
    act(() => result.current.handlePasswordVisibilityfour());
    // The second flip undoes the first, which brings back the open camera; with separate switches
    // the glyph would still be the struck one.
    act(() => result.current.handlePasswordVisibilityfive());
    expect(result.current.rightIconfour).toBe('camera-outline');
  });

  test('two uses on one page share nothing', () => {
    // Both calls sit in one component, so this shows that the state belongs to each call and not
    // to the module or the page.
    const { result } = renderHook(() => ({ first: CallControlToggles(), second: CallControlToggles() }));
    act(() => result.current.first.handlePasswordVisibility());
    act(() => result.current.second.handlePasswordVisibilityfour());
    expect(result.current.first).toMatchObject({ rightIcon: 'microphone', rightIconfour: 'camera-outline' });
    expect(result.current.second).toMatchObject({ rightIcon: 'microphone-slash', rightIconfour: 'camera-off-outline' });
  });
});

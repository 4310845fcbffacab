/*
 * Keeps the show-or-hide state of secret fields and words the eye's label. Flag and icon sit in
 * one state object, so a flip changes both in a single update and they stay paired: hidden with
 * "eye-off", shown with "eye".
 */
import { useCallback, useState } from 'react';

export type EyeIcon = 'eye' | 'eye-off';

type Switch = { hidden: boolean; icon: EyeIcon };

const HIDDEN: Switch = { hidden: true, icon: 'eye-off' };

function toggle(current: Switch): Switch {
  if (current.icon === 'eye-off') return { hidden: !current.hidden, icon: 'eye' };
  if (current.icon === 'eye') return { hidden: !current.hidden, icon: 'eye-off' };
  return current;
}

function useSwitch() {
  const [state, setState] = useState<Switch>(HIDDEN);
  // `toggle` is handed over as an updater, so it works on the latest state: two flips in one batch
  // end where they began. The empty dependency list keeps `flip` the same function across renders.
  const flip = useCallback(() => setState(toggle), []);
  return [state, flip] as const;
}

/** Three independent show-or-hide switches for secret fields; each starts hidden. */
export function useTogglePasswordVisibility() {
  const [one, handlePasswordVisibility] = useSwitch();
  const [two, handlePasswordVisibilitytwo] = useSwitch();
  const [three, handlePasswordVisibilitytwoth] = useSwitch();
  return {
    passwordVisibility: one.hidden,
    rightIcon: one.icon,
    handlePasswordVisibility,
    passwordVisibilitytwo: two.hidden,
    rightIcontwo: two.icon,
    handlePasswordVisibilitytwo,
    passwordVisibilitytwoth: three.hidden,
    rightIcontwoth: three.icon,
    handlePasswordVisibilitytwoth,
  };
}

/** What a screen reader hears on an eye glyph: what a tap will do. */
export function eyeLabel(hidden: boolean) {
  return hidden ? 'Show password' : 'Hide password';
}

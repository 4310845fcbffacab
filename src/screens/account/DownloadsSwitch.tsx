/*
 * Draws the platform switch as a controlled input: the caller's value sets both position and thumb
 * colour, and toggles go back through onValueChange.
 */
import { Switch } from 'react-native';

import { SWITCH_THUMB_OFF, SWITCH_THUMB_ON, SWITCH_TRACK, type DownloadsSwitchProps } from './downloadsSwitchLook';

export function DownloadsSwitch({ value, onValueChange, accessibilityLabel }: DownloadsSwitchProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={SWITCH_TRACK}
      thumbColor={value ? SWITCH_THUMB_ON : SWITCH_THUMB_OFF}
    />
  );
}

import type { ComponentType } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { SWITCH_THUMB_OFF, SWITCH_THUMB_ON, SWITCH_TRACK, type DownloadsSwitchProps } from './downloadsSwitchLook';

// The browser's switch paints an "on" thumb in its own teal unless it is given
// `activeThumbColor`, which the native switch's props do not declare.
const WebSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

export function DownloadsSwitch({ value, onValueChange, accessibilityLabel }: DownloadsSwitchProps) {
  return (
    <WebSwitch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={SWITCH_TRACK}
      thumbColor={SWITCH_THUMB_OFF}
      activeThumbColor={SWITCH_THUMB_ON}
    />
  );
}

import { ACCENT_BLUE } from '../../components/palette';

/** What both switch twins share: a grey track either way, the thumb alone tells on from off. */
export type DownloadsSwitchProps = {
  value: boolean;
  onValueChange: () => void;
  accessibilityLabel: string;
};

export const SWITCH_THUMB_ON = ACCENT_BLUE;
export const SWITCH_THUMB_OFF = 'white';
export const SWITCH_TRACK = { false: 'lightgray', true: 'lightgray' };

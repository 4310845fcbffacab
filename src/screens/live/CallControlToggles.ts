import { useCallback, useState } from 'react';

export type MicrophoneGlyph = 'microphone-slash' | 'microphone';
type CameraGlyph = 'camera-outline' | 'camera-off-outline';

const otherMicrophone = (glyph: MicrophoneGlyph): MicrophoneGlyph =>
  glyph === 'microphone-slash' ? 'microphone' : 'microphone-slash';

const otherCamera = (glyph: CameraGlyph): CameraGlyph =>
  glyph === 'camera-outline' ? 'camera-off-outline' : 'camera-outline';

/**
 * The call bar's switches: a microphone glyph and a camera glyph, each flipped by
 * its own operation. Every call has switches of its own.
 */
export function CallControlToggles() {
  const [rightIcon, setRightIcon] = useState<MicrophoneGlyph>('microphone-slash');
  const [rightIconfour, setRightIconfour] = useState<CameraGlyph>('camera-outline');
  const handlePasswordVisibility = useCallback(() => setRightIcon(otherMicrophone), []);
  const handlePasswordVisibilityfour = useCallback(() => setRightIconfour(otherCamera), []);
  return {
    rightIcon,
    handlePasswordVisibility,
    rightIconfour,
    handlePasswordVisibilityfour,
    // A second handle on the same camera switch.
    handlePasswordVisibilityfive: handlePasswordVisibilityfour,
  };
}

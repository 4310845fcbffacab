import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function VideoCall() {
  return <PlaceholderPage name="VideoCallScreen" />;
}

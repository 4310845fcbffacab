import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function EndCall() {
  return <PlaceholderPage name="EndCallScreen" />;
}

import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function NotificationScreen() {
  return <PlaceholderPage name="NotificationScreen" />;
}

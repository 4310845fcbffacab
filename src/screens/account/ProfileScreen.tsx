import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function ProfileScreen() {
  return <PlaceholderPage name="ProfileScreen" />;
}

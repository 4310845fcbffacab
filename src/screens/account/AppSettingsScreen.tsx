import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function AppSettingsScreen() {
  return <PlaceholderPage name="AppSettingsScreen" />;
}

import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function CongrejulationScreen() {
  return <PlaceholderPage name="CongrejulationScreen" />;
}

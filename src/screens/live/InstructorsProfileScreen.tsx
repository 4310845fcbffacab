import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function InstructorsProfileScreen() {
  return <PlaceholderPage name="InstructorsProfileScreen" />;
}

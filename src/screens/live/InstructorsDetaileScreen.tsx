import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function InstructorsDetaileScreen() {
  return <PlaceholderPage name="InstructorsDetaileScreen" />;
}

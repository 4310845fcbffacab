import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function CyrilWexleyScreen() {
  return <PlaceholderPage name="InstructorScreen" />;
}

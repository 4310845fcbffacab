import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function SelectExamScreen() {
  return <PlaceholderPage name="SelectExamScreen" />;
}

import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function ExamScreen() {
  return <PlaceholderPage name="ExamScreen" />;
}

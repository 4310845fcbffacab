import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function ExamResultsScreen() {
  return <PlaceholderPage name="ExamResultsScreen" />;
}

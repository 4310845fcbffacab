import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function Quiz() {
  return <PlaceholderPage name="ExamQustionScreen" />;
}

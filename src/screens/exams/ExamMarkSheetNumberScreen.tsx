import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function ExamMarkSheetNumberScreen() {
  return <PlaceholderPage name="ExamMarkSheetNumberScreen" />;
}

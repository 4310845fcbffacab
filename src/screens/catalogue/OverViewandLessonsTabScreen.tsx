import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function OverViewandLessonsTabScreen() {
  return <PlaceholderPage name="OverViewandLessonsTabScreen" />;
}

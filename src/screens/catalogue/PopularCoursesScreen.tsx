import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function PopularCoursesScreen() {
  return <PlaceholderPage name="PopularCoursesScreen" />;
}

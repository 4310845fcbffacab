import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function MyCourseTabbarScreen() {
  return <PlaceholderPage name="MyCourseTabbarScreen" />;
}

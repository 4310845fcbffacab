import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function HomeSliderScreen() {
  return <PlaceholderPage name="AllSliderMinScreen" />;
}

import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function ReviewsScreen() {
  return <PlaceholderPage name="ReviewsScreen" />;
}

import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function WishlistScreen() {
  return <PlaceholderPage name="WishlistTabBarScreen" />;
}

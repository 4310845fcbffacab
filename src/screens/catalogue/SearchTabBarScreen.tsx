import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function SearchTabBarScreen() {
  return <PlaceholderPage name="SearchTabBarScreen" />;
}

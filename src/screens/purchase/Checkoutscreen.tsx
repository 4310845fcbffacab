import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function Checkoutscreen() {
  return <PlaceholderPage name="Checkoutscreen" />;
}

import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function PurchasedHistoryScreen() {
  return <PlaceholderPage name="PurchasedHistoryScreen" />;
}

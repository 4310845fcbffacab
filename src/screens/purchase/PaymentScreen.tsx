import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function PaymentScreen() {
  return <PlaceholderPage name="PaymentScreen" />;
}

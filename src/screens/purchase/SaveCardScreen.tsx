import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function SaveCardScreen() {
  return <PlaceholderPage name="CreditCardScreen" />;
}

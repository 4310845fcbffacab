import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function TakethecourButtonScreen() {
  return <PlaceholderPage name="TakethecourButtonScreen" />;
}

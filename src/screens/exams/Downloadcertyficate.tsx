import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function Downloadcertyficate() {
  return <PlaceholderPage name="Downloadcertyficate" />;
}

import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function ChartScreenset() {
  return <PlaceholderPage name="ChartScreen" />;
}

import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function WatchTrailerScreen() {
  return <PlaceholderPage name="WatchTrailerScreen" />;
}

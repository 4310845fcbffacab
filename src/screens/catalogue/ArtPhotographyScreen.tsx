import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function ArtPhotographyScreen() {
  return <PlaceholderPage name="ArtPhotographyScreen" />;
}

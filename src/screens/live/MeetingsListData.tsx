import { PlaceholderPage } from '../../components/PlaceholderPage';

export default function MeetingsListData() {
  return <PlaceholderPage name="MeetingsListData" />;
}

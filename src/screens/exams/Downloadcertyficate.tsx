import { SuccessPage, successPageLayout } from '../../components/successPageLayout';
import { useNavigateTo } from '../../navigation/navigateTo';

/** The same page whatever the quiz scored: it reads no score. */
export default function Downloadcertyficate() {
  const navigateTo = useNavigateTo();
  return (
    <SuccessPage
      pictureHolderStyle={successPageLayout.succefullimgviewsrtwo}
      heading="Congratulations!"
      text="You have received a course completion certificate."
      buttonTitle="Download Certificate"
      onPress={() => navigateTo('ExamResultsScreen')}
    />
  );
}

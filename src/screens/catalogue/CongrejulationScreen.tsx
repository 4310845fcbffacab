/*
 * Fills the shared success page with the course-completion wording and sends its one button to the
 * reviews page; layout, picture and theming come from `SuccessPage`.
 */
import { SuccessPage } from '../../components/successPageLayout';
import { useNavigateTo } from '../../navigation/navigateTo';

/** The course-completion page that every successful payment ends on. */
export default function CongrejulationScreen() {
  const navigateTo = useNavigateTo();
  return (
    <SuccessPage
      heading="Congratulations!"
      text="You have Successfully Completed the course!. We wish you new victoris, Partification and Success in all your endeavors!"
      buttonTitle="Leave Feedback"
      onPress={() => navigateTo('ReviewsScreen')}
    />
  );
}

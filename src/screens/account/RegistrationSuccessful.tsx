/*
 * Fills the shared success layout with fixed texts and a logo, and sends its button to
 * HomeScsreen, a route string that must keep this exact spelling.
 */
import { SuccessPage } from '../../components/successPageLayout';
import { useNavigateTo } from '../../navigation/navigateTo';
import { LogoBlock } from './LogoBlock';

export default function RegistrationSuccessful() {
  const navigateTo = useNavigateTo();
  return (
    <SuccessPage
      top={<LogoBlock picture={require('../../image/mertislmslogo.png')} />}
      heading="Account Created!"
      text="Your Account has been Created Successfully"
      buttonTitle="Get Started"
      onPress={() => navigateTo('HomeScsreen')}
    />
  );
}

import { Image, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { SuccessPageFrame, successPageLayout } from '../../components/successPageLayout';
import { useNavigateTo } from '../../navigation/navigateTo';

/** The course-completion page that every successful payment ends on. */
export default function CongrejulationScreen() {
  const navigateTo = useNavigateTo();
  return (
    <SuccessPageFrame>
      <View style={successPageLayout.succefullimgviewtwo}>
        <Image
          source={require('../../image/succefullyimg.png')}
          style={successPageLayout.succefullyimg}
          resizeMode="contain"
        />
      </View>
      <Text accessibilityRole="header" style={successPageLayout.accounttext}>
        Congratulations!
      </Text>
      <Text style={successPageLayout.accounttextsuccessfully}>
        You have Successfully Completed the course!. We wish you new victoris, Partification and Success in all your
        endeavors!
      </Text>
      <View style={successPageLayout.accountbutton}>
        <Button title="Leave Feedback" onPress={() => navigateTo('ReviewsScreen')} />
      </View>
    </SuccessPageFrame>
  );
}

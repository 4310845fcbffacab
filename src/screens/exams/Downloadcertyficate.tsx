import { Image, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { SuccessPageFrame, successPageLayout } from '../../components/successPageLayout';
import { useNavigateTo } from '../../navigation/navigateTo';

/** The same page whatever the quiz scored: it reads no score. */
export default function Downloadcertyficate() {
  const navigateTo = useNavigateTo();
  return (
    <SuccessPageFrame>
      <View style={successPageLayout.succefullimgviewsrtwo}>
        <Image
          source={require('../../image/succefullyimg.png')}
          style={successPageLayout.succefullyimg}
          resizeMode="contain"
        />
      </View>
      <Text accessibilityRole="header" style={successPageLayout.accounttext}>
        Congratulations!
      </Text>
      <Text style={successPageLayout.accounttextsuccessfully}>You have received a course completion certificate.</Text>
      <View style={successPageLayout.accountbutton}>
        <Button title="Download Certificate" onPress={() => navigateTo('ExamResultsScreen')} />
      </View>
    </SuccessPageFrame>
  );
}

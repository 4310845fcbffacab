/*
 * Draws the rating page inside the frame shared by the success pages: picture, heading, stars,
 * comment field and button, from top to bottom. The comment is held in this component's state,
 * while `CourseRating` gets no props and so looks after its own value. Pressing the button passes
 * on neither of them; it only navigates.
 */
import { useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { SuccessPageFrame, successPageLayout } from '../../components/successPageLayout';
import { useNavigateTo } from '../../navigation/navigateTo';
import { CourseRating } from './CourseRating';

/** Asks for a star rating and a comment; neither is kept, and "Submit" returns to the tab bar. */
export default function ReviewsScreen() {
  const navigateTo = useNavigateTo();
  // Starts as an empty string, not undefined, so the field is controlled from its first render.
  // The text lasts as long as the page stays mounted.
  const [comment, setComment] = useState('');

  return (
    <SuccessPageFrame>
      <View style={successPageLayout.succefullimgviewsethre}>
        <Image
          source={require('../../image/stariconset.png')}
          style={successPageLayout.succefullyimg}
          resizeMode="contain"
        />
      </View>
      <Text accessibilityRole="header" style={successPageLayout.accounttexttwo}>
        Please Rate The course!
      </Text>
      <CourseRating />
      <Text style={successPageLayout.accounttextsuccessfullytwo}>
        Your Comments and Suggestions help us imprave the service quality better!
      </Text>
      <View style={successPageLayout.inputUnderLinereviews}>
        <TextInput
          style={successPageLayout.positionsetstyleinput}
          placeholder="Enter Your Comment"
          placeholderTextColor="black"
          value={comment}
          onChangeText={setComment}
        />
      </View>
      <View style={successPageLayout.accountbutton}>
        <Button title="Submit" onPress={() => navigateTo('HomeScsreen')} />
      </View>
    </SuccessPageFrame>
  );
}

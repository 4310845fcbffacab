import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppGradient } from './AppGradient';
import { Button } from './Button';
import { ContainerComponent } from './ContainerComponent';
import { deepShadow } from './palette';

type SuccessPageFrameProps = {
  children?: ReactNode;
  /** Replaces `minstyleviewphotograpgytwo` as the outer frame inside the gradient. */
  frameStyle?: StyleProp<ViewStyle>;
  /**
   * The level inside the keyboard-avoiding view; the form pages go without it
   * and put `minflexview` straight inside.
   */
  keyboardTopView?: boolean;
  /** Merged over `minviewsigninscreen`, for pages whose column sits lower. */
  columnStyle?: StyleProp<ViewStyle>;
};

/**
 * The frame of the success pages (and of the onboarding forms): the page
 * gradient, a scroll view that lets taps through while the keyboard is up, and a
 * centred column 90% wide that holds the page's content.
 */
export function SuccessPageFrame({ children, frameStyle, keyboardTopView = true, columnStyle }: SuccessPageFrameProps) {
  const column = (
    <View style={successPageLayout.minflexview}>
      <View style={[successPageLayout.minviewsigninscreen, columnStyle]}>{children}</View>
    </View>
  );
  return (
    <ContainerComponent>
      <AppGradient>
        <View style={frameStyle ?? successPageLayout.minstyleviewphotograpgytwo}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={successPageLayout.scroll}
            contentContainerStyle={successPageLayout.scrollContent}
          >
            <KeyboardAvoidingView enabled>
              {keyboardTopView ? <View style={successPageLayout.keybordtopviewstyle}>{column}</View> : column}
            </KeyboardAvoidingView>
          </ScrollView>
        </View>
      </AppGradient>
    </ContainerComponent>
  );
}

type SuccessPageProps = {
  /** Drawn above the picture (the registration page's logo). */
  top?: ReactNode;
  pictureHolderStyle?: StyleProp<ViewStyle>;
  heading: string;
  text: string;
  buttonTitle: string;
  onPress: () => void;
};

/** A success page: the success picture, a heading, a line of text and one button. */
export function SuccessPage({
  top,
  pictureHolderStyle = successPageLayout.succefullimgviewtwo,
  heading,
  text,
  buttonTitle,
  onPress,
}: SuccessPageProps) {
  return (
    <SuccessPageFrame>
      {top}
      <View style={pictureHolderStyle}>
        <Image
          source={require('../image/succefullyimg.png')}
          style={successPageLayout.succefullyimg}
          resizeMode="contain"
        />
      </View>
      <Text accessibilityRole="header" style={successPageLayout.accounttext}>
        {heading}
      </Text>
      <Text style={successPageLayout.accounttextsuccessfully}>{text}</Text>
      <View style={successPageLayout.accountbutton}>
        <Button title={buttonTitle} onPress={onPress} />
      </View>
    </SuccessPageFrame>
  );
}

/** Records that every success page draws with; pages name the ones they need. */
export const successPageLayout = StyleSheet.create({
  minstyleviewphotograpgytwo: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: '100%',
    width: '100%',
  },
  // The scroll view spans the page and centres the column itself, so the deep
  // shadows under the last button are not cut off at its edge.
  scroll: {
    width: '100%',
    height: '100%',
  },
  scrollContent: {
    width: '100%',
    flexGrow: 1,
    justifyContent: 'center',
  },
  keybordtopviewstyle: {
    height: '100%',
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  minflexview: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    height: '100%',
  },
  minviewsigninscreen: {
    width: '90%',
    marginHorizontal: '5%',
  },
  succefullimgviewtwo: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: 25,
  },
  succefullimgviewsrtwo: {
    marginBottom: 40,
  },
  succefullimgviewsethre: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  succefullyimg: {
    width: 330,
    height: 230,
  },
  accounttext: {
    color: 'black',
    fontSize: 25,
    fontFamily: 'DMSans-Medium',
    textAlign: 'center',
  },
  accounttexttwo: {
    color: 'black',
    fontSize: 23,
    fontFamily: 'DMSans-Medium',
    textAlign: 'center',
  },
  accounttextsuccessfully: {
    fontSize: 17,
    textAlign: 'center',
    fontFamily: 'DMSans-Medium',
    paddingTop: 20,
    paddingBottom: 20,
    color: 'gray',
  },
  accounttextsuccessfullytwo: {
    fontSize: 17,
    textAlign: 'center',
    fontFamily: 'DMSans-Medium',
    paddingBottom: 20,
    color: 'gray',
  },
  flexrowsetstarsignup: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 15,
    paddingBottom: 15,
  },
  inputUnderLinereviews: {
    backgroundColor: 'white',
    width: '100%',
    color: 'black',
    borderRadius: 7,
    fontFamily: 'DMSans-Medium',
    paddingLeft: 12,
    paddingRight: 15,
    paddingTop: 20,
    paddingBottom: 20,
    marginBottom: 12,
    ...deepShadow,
    elevation: 2,
  },
  positionsetstyleinput: {
    top: -25,
  },
  accountbutton: {
    width: '100%',
    marginTop: 10,
  },
});

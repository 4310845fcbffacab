/*
 * Renders a fixed list of promotional notifications as cards on the app's gradient page. The data
 * is a constant in the module, so the page holds no state and loads nothing. Each card subscribes
 * to the theme only around its bell circle through Themed, whose child function receives the
 * current colour; the texts and the card itself keep fixed colours.
 */
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { deepShadow } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { Themed } from '../../components/Themed';

/**
 * Titles double as React keys in the list, so two entries must not share one. The dots at the ends
 * are part of the texts, not the result of truncation.
 */
const NOTIFICATIONS = [
  {
    title: 'Bigest Sale Of The Year',
    body: "The year's biggest sale has started, only on Quelvora.Grab your favourite courses at the best prices....",
  },
  {
    title: 'Bigest Offer on New Co...',
    body: 'Top new courses at the lowest price, 10% instant discount on Harbourline Bank cards...',
  },
] as const;

/**
 * The touchable has no onPress, so a tap gives feedback and changes nothing. The circle's colour
 * is merged in last, over a style that sets only its size and centring, while the white tint on
 * the picture keeps the bell readable on whichever colour is chosen.
 */
function NotificationCard({ title, body }: { title: string; body: string }) {
  // A card answers a touch like the app's other cards, though there is nothing behind it to open.
  return (
    <TouchableOpacity style={notificationStyles.whiteboxwhishlist}>
      <View style={notificationStyles.cardRow}>
        <Themed>
          {(theme) => (
            <View style={[notificationStyles.bellCircle, { backgroundColor: theme }]}>
              <Image
                source={require('../../image/belliocnset.png')}
                style={notificationStyles.bell}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            </View>
          )}
        </Themed>
        <View style={notificationStyles.textBlock}>
          <Text style={notificationStyles.title}>{title}</Text>
          <Text style={notificationStyles.body}>{body}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Cards appear in array order, and spreading an entry passes its title and body as the props of
 * the same names. A field added to the entries would be passed along too.
 */
export default function NotificationScreen() {
  return (
    <ContainerComponent>
      <AppGradient>
        <View style={notificationStyles.fill}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={notificationStyles.scrollContent}>
            <KeyboardAvoidingView enabled>
              <View style={notificationStyles.fill}>
                <View style={notificationStyles.column}>
                  {NOTIFICATIONS.map((notification) => (
                    <NotificationCard key={notification.title} {...notification} />
                  ))}
                </View>
              </View>
            </KeyboardAvoidingView>
          </ScrollView>
        </View>
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * In the card style, elevation comes after the spread of deepShadow so that 2 wins over an
 * elevation the shared shadow may carry. The bell circle's radius of 100 exceeds half its 80 point
 * side, which makes it fully round.
 */
const notificationStyles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
  },
  scrollContent: {
    width: '100%',
  },
  column: {
    width: '95%',
    marginHorizontal: '2.3%',
  },
  whiteboxwhishlist: {
    backgroundColor: 'white',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    marginBottom: 12,
    ...deepShadow,
    elevation: 2,
  },
  cardRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingVertical: 15,
  },
  bellCircle: {
    width: 80,
    height: 80,
    borderRadius: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bell: {
    width: 25,
    height: 25,
    tintColor: 'white',
  },
  textBlock: {
    width: '70%',
    paddingRight: 10,
  },
  title: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 18,
  },
  body: {
    color: 'black',
    fontFamily: 'DMSans-Medium',
    fontSize: 14,
    marginTop: '3%',
  },
});

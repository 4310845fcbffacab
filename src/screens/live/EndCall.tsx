/*
 * Shows the end of a call: two overlapping round pictures, a heading with a fixed time, and one
 * button that leads to the reviews. It takes no props and keeps no state, so the time is the same
 * after every call.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import imageTable from '../../components/imageTable';
import { ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';

// The status bar is left alone here: it keeps the colour the call gave it.
export default function EndCall() {
  const navigateTo = useNavigateTo();
  return (
    <AppGradient>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.pictures}>
          <Image source={imageTable.videocall_two_img} style={styles.picture} resizeMode="cover" />
          <Image source={imageTable.videocall_one_img} style={[styles.picture, styles.overlapping]} resizeMode="cover" />
        </View>
        <View style={styles.summary}>
          <ThemedText accessibilityRole="header" style={styles.words}>
            Call Ended
          </ThemedText>
          <ThemedText style={styles.words}>13:43</ThemedText>
        </View>
        <Button title="Ok" onPress={() => navigateTo('ReviewsScreen')} />
      </ScrollView>
    </AppGradient>
  );
}

/**
 * A radius of 50 on a 100-wide picture makes a circle. The offset of 20 moves the second picture
 * left after layout: the row still centres 200 points, while the visible pair spans 180.
 */
const styles = StyleSheet.create({
  column: { width: '90%', marginHorizontal: '5%', alignSelf: 'center' },
  pictures: { marginTop: 50, flexDirection: 'row', justifyContent: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50 },
  // Drawn over the right edge of the first picture.
  overlapping: { right: 20 },
  summary: { marginTop: 50, marginBottom: 30 },
  words: { fontFamily: 'DMSans-Medium', fontSize: 17, textAlign: 'center' },
});

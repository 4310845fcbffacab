/*
 * Lays out the Description body from top to bottom: a heading with a paragraph, the list of what
 * the buyer gets, and a heading that introduces the topic strip. The texts are fixed and the
 * component takes no props, so it can be mounted by the course page without any set-up. Headings
 * take the theme colour through ThemedText, while paragraphs and list entries stay black.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { ThemedText } from '../../components/Themed';
import { OverviewSliderimageScreen } from './OverviewSliderimageScreen';

/**
 * The icon elements are created once when the module loads and reused on each render, which is
 * fine because React elements are immutable. Each text also serves as its row's key, so two
 * entries must not share the same text.
 */
const GOT: { glyph: ReactElement; text: string }[] = [
  { glyph: <EvilIcons name="navicon" size={25} color="black" />, text: '15 Video Lessons' },
  { glyph: <Entypo name="star" size={25} color="black" />, text: 'Exclusive Learning Materials' },
  { glyph: <AntDesign name="check" size={25} color="black" />, text: '100% Guaranteed' },
];

/** The course page's Description tab: what the course is about, what comes with it, and its topics. */
export function OverviewTabScreen() {
  // The topic strip stands outside the padded column, so it is not narrowed to the column's 93%
  // width. The last heading is left out of a section on purpose of layout: it has no grey rule
  // below it and leads straight into the topics.
  return (
    <ContainerComponent>
      <AppGradient>
        <View style={styles.column}>
          <ThemedText accessibilityRole="header" style={styles.heading}>
            Lorem ipsum dolor sit amet, consectetur adipiscing elit.
          </ThemedText>
          <View style={styles.section}>
            <Text style={styles.paragraph}>
              Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud
              exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in
              reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.
            </Text>
          </View>
          <View style={styles.section}>
            <ThemedText accessibilityRole="header" style={styles.heading}>
              What you will get
            </ThemedText>
            {GOT.map(({ glyph, text }) => (
              <View key={text} style={styles.gotRow}>
                {glyph}
                <Text style={styles.gotText}>{text}</Text>
              </View>
            ))}
          </View>
          <ThemedText accessibilityRole="header" style={styles.heading}>
            What you will learn
          </ThemedText>
        </View>
        <OverviewSliderimageScreen />
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * The percentage marginTop on the column is measured against the parent's width, as React Native
 * does for vertical margins too, so the gap grows on wider screens and not on taller ones.
 */
const styles = StyleSheet.create({
  column: { width: '93%', marginLeft: '3%', marginTop: '10%' },
  heading: { fontFamily: 'DMSans-Bold', fontSize: 18 },
  paragraph: { color: 'black', fontFamily: 'DMSans-Medium', fontSize: 16, paddingTop: 10 },
  // Each block is closed by a grey rule.
  section: { borderBottomWidth: 2, borderBottomColor: 'gray', paddingBottom: 15, marginBottom: 15 },
  gotRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  gotText: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 17, marginLeft: 20 },
});

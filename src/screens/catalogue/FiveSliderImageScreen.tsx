/*
 * Turns the rows of carouselItemsfive into pressable cards and hands them to a CarouselStrip.
 * Settings and key function are made once at module level and renderItem is memoised, so the strip
 * receives the same references on every render while navigateTo stays the same.
 */
import { useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import { TouchableOpacity } from '../../components/touchables';
import { useNavigateTo } from '../../navigation/navigateTo';
import { carouselItemsfive, pictureLooks, type InstructorRow } from './carouselTables';
import { CarouselStrip, stripSettings } from './CarouselStrip';
import { homeStyles } from './homeStyles';
import { StarRow } from './StarRow';

const instructorSettings = stripSettings(210);

/**
 * The card puts instructorphoto after this look's style, so instructorphoto wins wherever both set
 * the same property.
 */
const look = pictureLooks.carouselItemsfive;
/**
 * The name serves as the key, so two instructors must not share one.
 */
const keyOf = (row: InstructorRow) => row.username;

/** The instructors; every card opens the same instructor page. */
export function FiveSliderImageScreen() {
  const navigateTo = useNavigateTo();
  // The press handler passes only the route name, not the row that was pressed.
  const renderItem = useCallback(
    (item: InstructorRow) => (
      <View style={homeStyles.instructorslide}>
        <TouchableOpacity
          accessibilityRole="button"
          style={homeStyles.whiteshadowimgbottomtwo}
          onPress={() => navigateTo('InstructorScreen')}
        >
          <Image source={item.imge} style={[look.style, homeStyles.instructorphoto]} resizeMode={look.resizeMode} />
          <Text style={homeStyles.usernametext}>{item.username}</Text>
          <Text style={homeStyles.usernamejobtext}>{item.userjob}</Text>
          <View style={homeStyles.flexrowstyleset}>
            <StarRow stars={item.stars} fullStyle={homeStyles.stariconstyle} outlineStyle={homeStyles.chengecolorstyle} />
            <Text style={homeStyles.usernamerenkintexttwo}>{item.userrankingtwo}</Text>
          </View>
        </TouchableOpacity>
      </View>
    ),
    [navigateTo],
  );
  // Pulled up towards the "Instructor" heading above it.
  return (
    <CarouselStrip data={carouselItemsfive} settings={instructorSettings} renderItem={renderItem} keyOf={keyOf} spaceAbove={-12} />
  );
}

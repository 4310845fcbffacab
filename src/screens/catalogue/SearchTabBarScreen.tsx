/*
 * Shows a search field in a collapsing header above a plain list of popular tags.
 * `CollapsingHeader` arranges the page: the search block is its title and fades as the tags scroll
 * up, the back control is its navigation bar and stays, and the tag list is its content. Icons and
 * heading take the theme colour through `Themed` and `ThemedText`, so they change without this
 * page holding any colour state. The only state is the measured height of the search row, used to
 * place the glyph over the field.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { CollapsingHeader } from '../../components/CollapsingHeader';
import { ContainerComponent } from '../../components/ContainerComponent';
import { GlyphButton } from '../../components/headerControls';
import { Themed, ThemedText } from '../../components/Themed';
import { PAGE_PINK } from '../../components/palette';
import { useNavigateTo } from '../../navigation/navigateTo';

// Plain lines: no tag reacts to a tap.
const TAGS: readonly [tag: string, look: 'ruled' | 'medium' | 'plain'][] = [
  ['Business & Management', 'ruled'],
  ['Creative Art & Media', 'medium'],
  ['Health & Payschology', 'plain'],
  ['History', 'medium'],
  ['Language & Cultures', 'plain'],
  ['Science,Engineering & Maths', 'plain'],
  ['Study Skills', 'medium'],
  ['Tech & Coding', 'plain'],
];

/**
 * The glyph comes before the field in the row and is then shifted over it by its offsets. Those
 * offsets are relative and leave the row's size alone, so storing the measured height does not set
 * off another change of layout.
 */
function SearchBlock() {
  // The glyph is moved down by 34% of its row's height. A browser applies a
  // percentage offset only in a row of set height, and this row takes the field's,
  // so the offset is worked out in points from the row as laid out.
  const [rowHeight, setRowHeight] = useState<number>();
  // Runs again when the row's size changes, for instance on rotation, because the field's top
  // margin is a percentage of the width.
  const onRowLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);
  // Until the first layout there is no height, and null leaves the stylesheet's '34%' in force.
  // Afterwards this value wins by coming later in the style array. In a row 300 wide the field's
  // margin is 90 and its height 45, so the row is 135 high and the glyph moves down 45.9.
  const glyphOffset = rowHeight === undefined ? null : { top: 0.34 * rowHeight };

  // The field keeps its own text; nothing reads it and nothing is searched.
  return (
    <View style={searchScreenStyles.flexdirectioninputsearchtab}>
      <View style={searchScreenStyles.flexdirectioninputsearchtab} onLayout={onRowLayout}>
        <Themed>
          {(theme) => (
            <EvilIcons
              name="search"
              size={24}
              color={theme}
              style={[searchScreenStyles.iconstyleseacrch, glyphOffset]}
            />
          )}
        </Themed>
        <TextInput
          placeholder="Try Easy Ways Write a novel"
          placeholderTextColor="black"
          style={searchScreenStyles.inputbgcolorwhite}
        />
      </View>
    </View>
  );
}

/** The search field in a collapsing header, over a list of popular tags. */
export default function SearchTabBarScreen() {
  // Serves the back control: with 'HomeScsreen' already in the stack, going there removes this
  // page instead of adding a second tab bar.
  const navigateTo = useNavigateTo();
  // The key type is taken from `TAGS`, so a look added there without a style here fails to
  // compile. 'plain' has a bottom line as well; it differs from 'ruled' in its spacing and in
  // setting no font family. 'medium' is the one without a line.
  const tagLooks: Record<(typeof TAGS)[number][1], TextStyle> = {
    ruled: searchScreenStyles.businessgraytextsetborderbottom,
    medium: searchScreenStyles.businessgraytextsetone,
    plain: searchScreenStyles.businessgraytextset,
  };

  // The header gives up 200 - 55 = 145 points of height as the content scrolls. `alwaysShowNavBar`
  // with `alwaysShowTitle` off is what keeps the chevron in reach once the search block has faded.
  return (
    <CollapsingHeader
      headerMaxHeight={200}
      headerMinHeight={55}
      backgroundImage={require('../../image/bgimg1.png')}
      backgroundImageScale={1.1}
      navbarColor={PAGE_PINK}
      alwaysShowTitle={false}
      alwaysShowNavBar
      title={<SearchBlock />}
      renderNavBar={() => (
        <View style={searchScreenStyles.navContainer}>
          <View style={searchScreenStyles.navBar}>
            <GlyphButton label="Back to home" onPress={() => navigateTo('HomeScsreen', {})}>
              <Themed>{(theme) => <Entypo name="chevron-small-left" size={40} color={theme} />}</Themed>
            </GlyphButton>
          </View>
        </View>
      )}
      renderContent={() => (
        <ContainerComponent>
          <AppGradient>
            <View style={searchScreenStyles.whilistminbody}>
              <ThemedText accessibilityRole="header" style={searchScreenStyles.populartags}>
                Popular Tags
              </ThemedText>
              {TAGS.map(([tag, look]) => (
                <Text key={tag} style={tagLooks[look]}>
                  {tag}
                </Text>
              ))}
            </View>
          </AppGradient>
        </ContainerComponent>
      )}
      containerStyle={searchScreenStyles.container}
      innerContainerStyle={searchScreenStyles.container}
      contentContainerStyle={searchScreenStyles.contentContainer}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
    />
  );
}

/**
 * Common base of the three tag styles. It has to stand above the stylesheet, which spreads it as
 * soon as the module loads. Inside the `TAGS.map` callback the same name means the tag's text.
 */
const tag = { color: 'black', fontSize: 18 } as const;

/**
 * Percentage margins, vertical ones included, are measured against the parent's width, so the gaps
 * here grow with the screen's width and not its height. The field's left padding of 60 keeps typed
 * text clear of the glyph, whose `zIndex` holds it above the white background.
 */
const searchScreenStyles = StyleSheet.create({
  container: { flex: 1 },
  contentContainer: { flexGrow: 1 },
  navContainer: { height: 64, marginHorizontal: 10 },
  navBar: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingRight: 11,
  },
  flexdirectioninputsearchtab: { flexDirection: 'row', width: '100%', justifyContent: 'center', alignItems: 'center' },
  iconstyleseacrch: { top: '34%', left: '27%', zIndex: 10, fontWeight: '700' },
  inputbgcolorwhite: {
    backgroundColor: 'white',
    borderRadius: 100,
    height: 45,
    width: '89%',
    marginRight: '5.5%',
    marginTop: '30%',
    color: 'black',
    paddingLeft: 60,
    paddingRight: 30,
  },
  whilistminbody: { width: '90%', marginHorizontal: '5%', marginTop: '8%', marginBottom: '80%' },
  populartags: { fontFamily: 'DMSans-Bold', fontSize: 20 },
  businessgraytextsetborderbottom: {
    ...tag,
    fontFamily: 'DMSans-Medium',
    marginTop: '4%',
    paddingBottom: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: 'black',
  },
  businessgraytextsetone: { ...tag, fontFamily: 'DMSans-Medium', marginTop: '4%' },
  businessgraytextset: { ...tag, marginTop: '6%', paddingBottom: 10, borderBottomWidth: 0.5, borderBottomColor: 'black' },
});

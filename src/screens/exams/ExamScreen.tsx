/*
 * Draws the exam choice page: a heading, a search field and a grid of tiles built from one
 * constant list. The list is cut into rows once, when the module loads, and rendering walks the
 * rows and then the tiles in each. A tile's glyph is a function that receives the theme colour at
 * render time, so a new theme re-tints the grid without touching the list. Pressing a tile
 * navigates on without saying which exam was pressed. The only state is the text in the search
 * field.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { TouchableOpacity } from '../../components/touchables';
import { Themed } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { cardShadow } from './examLooks';
import { inRows } from './markSheet';

/**
 * The glyph is a function and not a ready element because the list is built once, outside any
 * component: an element made there would keep one fixed colour. The title serves as React key,
 * accessibility label and visible text, so two tiles must not share one.
 */
type Tile = { title: string; glyph: (colour: string) => ReactElement };

/**
 * The page's tests find a tile's glyph by this size, so a new value has to be changed there as
 * well. The search glyph has its own size of 25.
 */
const GLYPH = 30;

/** The exams on offer, two to a row; every one leads to the same module list. */
const examTiles: readonly Tile[] = [
  { title: 'Cloud Practitioner', glyph: (c) => <Entypo name="creative-cloud" size={GLYPH} color={c} /> },
  { title: 'Developer', glyph: (c) => <Entypo name="code" size={GLYPH} color={c} /> },
  {
    title: 'Solutions Architect',
    glyph: (c) => <MaterialCommunityIcons name="head-cog-outline" size={GLYPH} color={c} />,
  },
  { title: 'SysOps Administrator', glyph: (c) => <FontAwesome5 name="user-cog" size={GLYPH} color={c} /> },
  { title: 'DevOps Engineer', glyph: (c) => <FontAwesome5 name="cogs" size={GLYPH} color={c} /> },
  { title: 'Devops Training', glyph: (c) => <FontAwesome5 name="people-carry" size={GLYPH} color={c} /> },
  {
    title: 'Data Analytics',
    glyph: (c) => <MaterialCommunityIcons name="google-analytics" size={GLYPH} color={c} />,
  },
  {
    title: 'Oprating Saystem',
    glyph: (c) => <MaterialCommunityIcons name="desktop-mac-dashboard" size={GLYPH} color={c} />,
  },
];

/**
 * Eight tiles at two to a row give four full rows; an odd count would leave a single tile in the
 * last one. The list is constant, so the rows need no recomputing on render.
 */
const rows = inRows(examTiles, 2);

export default function ExamScreen() {
  const navigateTo = useNavigateTo();
  // Kept as typed; the tiles are not filtered by it.
  const [search, setSearch] = useState('');

  // A row's key joins the titles of its tiles, such as "Cloud Practitioner,Developer", so it stays
  // unique as long as the titles are.
  return (
    <AppGradient>
      <ScrollView>
        <AppGradient>
          <View style={styles.column}>
            <Text style={styles.title}>Which exam are you preparing for ?</Text>
            <View style={styles.searchBar}>
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Search for your exam here"
                placeholderTextColor="black"
                style={styles.searchField}
              />
              <AntDesign name="search1" size={25} />
            </View>
            {rows.map((row) => (
              <View key={row.map((tile) => tile.title).join()} style={styles.row}>
                {row.map((tile) => (
                  <TouchableOpacity
                    key={tile.title}
                    accessibilityRole="button"
                    accessibilityLabel={tile.title}
                    onPress={() => navigateTo('SelectExamScreen')}
                    style={styles.tile}
                  >
                    <Themed>{tile.glyph}</Themed>
                    <Text style={styles.tileTitle}>{tile.title}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ))}
          </View>
        </AppGradient>
      </ScrollView>
    </AppGradient>
  );
}

/**
 * Two tiles of 47.5% take 95% of the row, and the margin of 15 between them must fit in the
 * remaining 5%: in a column 320 wide that is 16, while one narrower than 300 would be too tight.
 */
const styles = StyleSheet.create({
  column: { width: '92%', marginHorizontal: '5%', paddingBottom: 50 },
  title: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 18 },
  searchBar: {
    ...cardShadow,
    marginTop: 8,
    width: '100%',
    height: 50,
    borderRadius: 7,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  searchField: { flex: 1, color: 'black' },
  row: { flexDirection: 'row', marginTop: 12 },
  tile: {
    ...cardShadow,
    width: '47.5%',
    height: 110,
    marginRight: 15,
    borderRadius: 5,
    backgroundColor: 'white',
    paddingVertical: 20,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  tileTitle: { color: 'black', fontFamily: 'DMSans-Bold', fontSize: 15, textAlign: 'center', marginTop: 7, marginBottom: 5 },
});

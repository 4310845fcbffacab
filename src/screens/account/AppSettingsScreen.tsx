/*
 * Draws the app settings page: a cellular-data switch, fixed download options, and a delete row
 * whose glyph opens a "Deleted Successfully" dialog. Two flags in the page component drive what
 * changes, one for the switch and one for the dialog. Controls call back into the page, which
 * flips a flag and passes the new value down again. Neither flag is kept outside the component, so
 * a new mount starts with the switch off and the dialog closed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { ConfirmModal } from '../../components/ConfirmModal';
import { ContainerComponent } from '../../components/ContainerComponent';
import { GlyphButton } from '../../components/headerControls';
import { dialogShadow } from '../../components/palette';
import { DownloadsSwitch } from './DownloadsSwitch';

/**
 * Used as both the visible text and the switch's accessibility label, so that a screen reader
 * announces the words shown beside it.
 */
const SWITCH_TEXT = 'Cellular Data for Downnloads';

/** A fixed choice: the checks are part of the page, not something to tap. */
function OptionRow({
  name,
  description,
  checked,
  textStyle,
}: {
  name: string;
  description: string;
  checked: boolean;
  /**
   * Needed when the description is long: `wideText` holds the text to 80% of the row so that it
   * wraps before the check. In a row 300 wide the text gets 240, which leaves 60 for the check of
   * size 30.
   */
  textStyle?: StyleProp<ViewStyle>;
}) {
  // The name and description share one inner view, so `space-between` has just two children to
  // push apart: the text to the left edge and the check to the right. Without a check the text is
  // the only child and stays at the left.
  return (
    <View style={appSettingsStyles.optionRow}>
      <View style={textStyle}>
        <Text style={appSettingsStyles.optionName}>{name}</Text>
        <Text style={appSettingsStyles.description}>{description}</Text>
      </View>
      {checked ? <AntDesign name="check" size={30} color="black" /> : null}
    </View>
  );
}

/**
 * Keeps the dialog beside the scrolling content, not inside it, so its visibility depends on
 * `dialogOpen` alone and not on the scroll position. The switch is controlled: it shows
 * `cellularData`, and its callback ignores any value handed over and flips the flag from its
 * latest state.
 */
export default function AppSettingsScreen() {
  const [cellularData, setCellularData] = useState(false);
  // The trash glyph sets this to `true` instead of flipping it, so a second tap before the dialog
  // covers the page still leaves it open.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Shared by the close glyph, the back key and "Okay". It toggles, so each of them must call it
  // once per press: from open, one call closes the dialog and a second would open it again. The
  // updater form reads the latest state, not the value captured by this render.
  const flipDialog = () => setDialogOpen((open) => !open);

  return (
    <ContainerComponent>
      <AppGradient>
        <View style={appSettingsStyles.outer}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={appSettingsStyles.scroll}
            contentContainerStyle={appSettingsStyles.scrollContent}
          >
            <KeyboardAvoidingView enabled>
              <View style={appSettingsStyles.centring}>
                <View style={appSettingsStyles.column}>
                  <Text style={appSettingsStyles.sectionTitle}>Cellular Data</Text>
                  <View style={appSettingsStyles.switchRow}>
                    <Text style={appSettingsStyles.optionName}>{SWITCH_TEXT}</Text>
                    <DownloadsSwitch
                      accessibilityLabel={SWITCH_TEXT}
                      value={cellularData}
                      onValueChange={() => setCellularData((on) => !on)}
                    />
                  </View>

                  <Text style={appSettingsStyles.sectionTitle}>Video Quality for Downloads</Text>
                  <OptionRow name="Standard (recommended)" description="Downnloads faster and uses less storage" checked />
                  <OptionRow name="High Definition" description="Use more storage" checked={false} />

                  <Text style={[appSettingsStyles.sectionTitle, appSettingsStyles.offlineTitle]}>Offline Downloads</Text>
                  <OptionRow
                    name="Delete Completed Lessons"
                    description="Lessons can automatically delete 24 hours after they are watched in full"
                    checked
                    textStyle={appSettingsStyles.wideText}
                  />

                  <View style={appSettingsStyles.deleteRow}>
                    <View style={appSettingsStyles.wideText}>
                      <Text style={appSettingsStyles.deleteName}>Delete All Downloads</Text>
                      <Text style={appSettingsStyles.description}>
                        This will remove all downloaded Lessons Videos From your Phone
                      </Text>
                    </View>
                    <GlyphButton label="Delete all downloads" onPress={() => setDialogOpen(true)}>
                      <MaterialCommunityIcons name="delete" size={30} color="red" />
                    </GlyphButton>
                  </View>
                </View>
              </View>
            </KeyboardAvoidingView>
          </ScrollView>
        </View>

        <ConfirmModal
          visible={dialogOpen}
          title="Deleted Successfully"
          onClose={flipDialog}
          onBackKey={flipDialog}
          checkRing
          themedClose
          closeSize={25}
          frameStyle={appSettingsStyles.setshadowstylemodaltwo}
          bodyStyle={appSettingsStyles.dialogBody}
          closeStyle={appSettingsStyles.icomvlose}
          titleStyle={appSettingsStyles.dialogText}
        >
          <View style={appSettingsStyles.okayHolder}>
            <Button title="Okay" onPress={flipDialog} />
          </View>
        </ConfirmModal>
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * Widths are mostly shares of the parent, so the page scales with the screen. `centring` is a row
 * that centres the 93% `column`, leaving 3.5% on each side, and `okayHolder` centres its button
 * with 25% + 50% + 25%. In `setshadowstylemodaltwo` the order matters: `elevation` comes after the
 * `dialogShadow` spread, so 5 wins over any elevation the spread may bring. `optionRow` and
 * `deleteRow` share one layout, apart from the top margin and the red border, so a change to one
 * usually belongs in the other.
 */
const appSettingsStyles = StyleSheet.create({
  outer: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    width: '100%',
  },
  centring: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 7,
  },
  column: {
    width: '93%',
  },
  sectionTitle: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 20,
  },
  offlineTitle: {
    marginTop: '8%',
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: '5%',
    paddingBottom: 22,
    borderBottomWidth: 0.3,
    borderBottomColor: 'lightgray',
    marginBottom: '7%',
  },
  optionRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: '5%',
    paddingBottom: 17,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  optionName: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 16,
  },
  description: {
    color: 'black',
    fontFamily: 'DMSans-Bold',
    fontSize: 14.5,
    opacity: 0.5,
    paddingTop: '3%',
  },
  wideText: {
    width: '80%',
  },
  deleteRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: '7%',
    paddingBottom: 17,
    borderBottomWidth: 1,
    borderBottomColor: 'red',
  },
  deleteName: {
    color: 'red',
    fontFamily: 'DMSans-Bold',
    fontSize: 18,
  },
  // The dialog keeps the confirmation look with a tighter frame and a body without padding.
  setshadowstylemodaltwo: {
    backgroundColor: 'white',
    padding: 1.2,
    borderRadius: 7,
    width: '100%',
    ...dialogShadow,
    elevation: 5,
  },
  dialogBody: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  // Shifted down, the glyph reaches into the check ring's row, which comes later and
  // would take the taps on its lower part; lift it above that row.
  icomvlose: {
    top: 15,
    left: -15,
    zIndex: 1,
  },
  // The platform's own face at weight 600, not the app's bold face.
  dialogText: {
    color: 'black',
    fontFamily: 'System',
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 0,
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  okayHolder: {
    width: '50%',
    marginHorizontal: '25%',
    paddingBottom: 25,
  },
});

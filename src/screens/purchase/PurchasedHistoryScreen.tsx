/*
 * Lists the purchase records as cards, each with a picture, title, date, price and payment type
 * above an invoice button. FlatList hands each record to one render function, which places its
 * ready-made elements and texts into the layout. The labels are read from the record too, not
 * written here. The page keeps no state of its own; its one action is to navigate to the course
 * list.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { ContainerComponent } from '../../components/ContainerComponent';
import { deepShadow } from '../../components/palette';
import { TouchableOpacity } from '../../components/touchables';
import { ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { purchaseRecords, type PurchaseRecord } from './purchaseRecords';

export default function PurchasedHistoryScreen() {
  const navigateTo = useNavigateTo();

  // Takes no record, so each card leads to the same page. Card and title both use it, yet a tap on
  // the title navigates once, because the innermost touchable takes the press and the card around
  // it doesn't run.
  const open = () => navigateTo('ArtPhotographyScreen');
  // The card holds its "Invoice" button, so it cannot be one button: a tap anywhere
  // opens the course, and the keyboard reaches that through the title.
  const courcesdataitem = ({ item }: ListRenderItemInfo<PurchaseRecord>) => (
    <TouchableOpacity style={styles.card} focusable={false} onPress={open}>
      <View style={styles.upperRow}>
        {item.image}
        <View style={styles.textColumn}>
          <TouchableOpacity accessibilityRole="button" onPress={open}>
            <ThemedText style={styles.title}>{item.text}</ThemedText>
          </TouchableOpacity>
          <View style={styles.factRow}>
            <ThemedText style={styles.dateLabel}>{item.timetextset}</ThemedText>
            <Text style={styles.value}>{item.usertext}</Text>
          </View>
          <View style={styles.factRow}>
            <ThemedText style={styles.label}>{item.totalprice}</ThemedText>
            <Text style={styles.value}>{item.dolardprice}</Text>
          </View>
        </View>
      </View>
      <View style={styles.lowerRow}>
        <View style={styles.paymentType}>
          <ThemedText style={styles.label}>{item.paymenttypetext}</ThemedText>
          <Text style={styles.value}>{item.googlepay}</Text>
        </View>
        <View style={styles.invoiceBox}>{item.buttonset}</View>
      </View>
    </TouchableOpacity>
  );

  // FlatList wants string keys, hence the conversion of the id. Ids must be unique among the
  // records, or React can mix up cards when the list changes.
  return (
    <ContainerComponent>
      <AppGradient>
        <FlatList
          data={purchaseRecords}
          renderItem={courcesdataitem}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
        />
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * In the card style, elevation comes after the spread shadow so that 2 wins over any elevation the
 * shadow brings. The values carry a fixed gray, while the title and label styles name no colour
 * and leave it to ThemedText. The invoice button is an element from the record, so its width is
 * set by the 30% box around it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  card: {
    backgroundColor: 'white',
    borderRadius: 7,
    paddingVertical: 10,
    marginTop: 6,
    marginBottom: 5,
    ...deepShadow,
    elevation: 2,
  },
  upperRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 20,
    paddingVertical: 3,
  },
  textColumn: { width: '65%', marginRight: 20 },
  title: { width: '100%', fontFamily: 'DMSans-Bold', fontSize: 18, fontWeight: '700' },
  factRow: { flexDirection: 'row', marginTop: 10 },
  dateLabel: { fontFamily: 'DMSans-Bold', fontSize: 16, fontWeight: '700' },
  label: { fontFamily: 'DMSans-Bold', fontSize: 15, fontWeight: '700' },
  value: { fontFamily: 'DMSans-Bold', fontSize: 15, fontWeight: '700', color: 'gray', marginLeft: 10 },
  lowerRow: {
    marginTop: 10,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: 'lightgray',
    paddingTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  paymentType: { flexDirection: 'row', alignItems: 'center' },
  invoiceBox: { width: '30%' },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import imageTable from '../../components/imageTable';
import { CardField } from './CardField';
import { SweetaelertModal } from './SweetaelertModal';

/** Which piece of page state a field's text goes to; other keys keep nothing. */
type CardFieldKey = 'mobile' | 'CvvNumber' | 'setCardNumber';

export default function SaveCardScreen() {
  const [expiry, setExpiry] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  const [alert, setAlert] = useState(0);

  // Coming back to the page clears the last alert, so the next payment shows a new one.
  useFocusEffect(useCallback(() => setAlert(0), []));

  const onChangeText = (text: string, key: CardFieldKey) => {
    if (key === 'mobile') setExpiry(text);
    else if (key === 'CvvNumber') setSecurityCode(text);
  };

  return (
    <AppGradient>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View style={styles.column}>
            <View style={styles.pictureBox}>
              <Image source={imageTable.Crideit_card} style={styles.picture} resizeMode="cover" />
            </View>

            <CardField
              label="Name"
              placeholder="Torvald Enfield"
              autoComplete="cc-name"
              textContentType="creditCardName"
              onChangeText={(text) => onChangeText(text, 'setCardNumber')}
            />
            <Text accessible={false}>{' '}</Text>
            <CardField
              label="Card Number"
              placeholder="4913 2750 1839 2047"
              keyboardType="numeric"
              maxLength={16}
              autoComplete="cc-number"
              textContentType="creditCardNumber"
              onChangeText={(text) => onChangeText(text, 'setCardNumber')}
            />
            <View style={styles.pair}>
              <CardField
                label="mm/yy"
                placeholder="08/24"
                keyboardType="numeric"
                maxLength={4}
                autoComplete="cc-exp"
                textContentType="creditCardExpiration"
                value={expiry}
                onChangeText={(text) => onChangeText(text, 'mobile')}
                style={styles.half}
              />
              <CardField
                label="cvv"
                placeholder="729"
                keyboardType="numeric"
                maxLength={3}
                secureTextEntry
                autoComplete="cc-csc"
                textContentType="creditCardSecurityCode"
                value={securityCode}
                onChangeText={(text) => onChangeText(text, 'CvvNumber')}
                style={styles.half}
              />
            </View>

            <View style={styles.conform}>
              <Button title="Conform" onPress={() => setAlert(1)} />
            </View>
            <View>
              {alert !== 0 ? <SweetaelertModal message="Payment Successful" link="CongrejulationScreen" /> : null}
            </View>
          </View>
        </View>
      </ScrollView>
    </AppGradient>
  );
}

const styles = StyleSheet.create({
  // The 420-wide card picture is cut off at the window's edges, as on a phone,
  // instead of making the page wider than the window.
  content: { overflow: 'hidden' },
  column: { width: '95%', marginHorizontal: '2.5%' },
  pictureBox: { width: '100%', height: 230, marginTop: 10, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 420, height: 210 },
  pair: { flexDirection: 'row' },
  // Two boxes and their gaps are a little wider than the row: they give way rather than spill.
  half: { width: '48%', marginRight: 15, marginTop: 18, flexShrink: 1 },
  conform: { marginTop: 26 },
});

/*
 * Draws a cart page: a fixed total, a coupon row, two cart lines and a checkout bar that stays put
 * while the rest scrolls. The state is local: three flags open one success dialog apiece, and a
 * number decides whether the applied promotion is shown. A press on a line or on "Apply" raises a
 * flag, and the "Ok" handler of the matching dialog lowers it. For the coupon that handler also
 * turns the promotion on. "Checkout" reads none of this state and goes straight to the payment
 * page.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { ContainerComponent } from '../../components/ContainerComponent';
import { useNavigateTo } from '../../navigation/navigateTo';
import { CartLine, InertTouchable } from './CartLine';
import { SuccessDialog } from './SuccessDialog';

// The bar's own height: its button (50) and 10 above and below.
const CHECKOUT_BAR_HEIGHT = 70;

export default function Checkoutscreen() {
  const navigateTo = useNavigateTo();
  // Both cart lines raise this same flag, so one dialog serves them both and its message can't
  // tell which line was pressed. The wishlist flag below works the same way.
  const [removeOpen, setRemoveOpen] = useState(false);
  const [wishlistOpen, setWishlistOpen] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  // Zero hides the promotion row and any other number shows it. The render compares with 0 and
  // falls back to null, because a bare 0 left as a child of a View would make React Native fail on
  // text outside a Text.
  const [promotion, setPromotion] = useState(0);

  // Runs on the dialog's "Ok", not on "Apply", so the promotion row appears as the dialog goes
  // away. React batches the two updates into one render. A second coupon sets 1 again, which
  // leaves the row as it is.
  const acknowledgeCoupon = () => {
    setPromotion(1);
    setCouponOpen(false);
  };

  // The bar comes after the ScrollView as its sibling, so it is drawn over the content and doesn't
  // scroll with it. With "handled", a tap on "Apply" reaches the button while the keyboard is up;
  // by default that first tap would only dismiss the keyboard.
  return (
    <ContainerComponent>
      <AppGradient>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
          <View style={styles.column}>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>Total :</Text>
              <Text style={styles.total}>$499.09</Text>
            </View>

            <Text style={styles.heading}>Promotions</Text>
            {promotion !== 0 ? (
              <InertTouchable style={styles.promotion}>
                <AntDesign name="close" size={23} color="black" />
                <Text style={styles.promotionCode}>KEEPLEARNING</Text>
                <Text>is applied</Text>
              </InertTouchable>
            ) : null}
            <InertTouchable style={styles.couponRow}>
              <TextInput style={styles.couponField} placeholder="Enter Coupon" placeholderTextColor="black" />
              <View style={styles.applyHolder}>
                <Button
                  title="Apply"
                  onPress={() => setCouponOpen(true)}
                  buttonStyle={styles.applyButton}
                />
              </View>
            </InertTouchable>

            <Text style={styles.heading}>3 Courses in cart</Text>
            <CartLine
              title="Beginners Crystal Reports 2021 & 2022 Totorial Video"
              price="$875.00"
              ratings="(676 ratings)"
              facts="5.5 total hours . 121 lectures . All Levels"
              pressablePrice
              onRemove={() => setRemoveOpen(true)}
              onMoveToWishlist={() => setWishlistOpen(true)}
            />
            <CartLine
              title="Programming and Frameworks"
              price="$875.00"
              ratings="(776 ratings)"
              facts="9.5 total hours . 129 lectures . All Levels"
              onRemove={() => setRemoveOpen(true)}
              onMoveToWishlist={() => setWishlistOpen(true)}
            />

            <SuccessDialog visible={removeOpen} message="Remove Successful" onOk={() => setRemoveOpen(false)} />
            <SuccessDialog visible={wishlistOpen} message="Moved to Whishilist" onOk={() => setWishlistOpen(false)} />
            <SuccessDialog visible={couponOpen} message="Applied Successfully" onOk={acknowledgeCoupon} />
          </View>
        </ScrollView>

        <View style={styles.checkoutBar}>
          {/* Buttons fill themselves in the theme colour. */}
          <Button title="Checkout" onPress={() => navigateTo('PaymentScreen')} />
        </View>
      </AppGradient>
    </ContainerComponent>
  );
}

/**
 * The coupon field (60%) and the button's holder (40%) fill the row exactly. The field has no
 * right border and the button no left corner radii, so the two meet as one control. A change to
 * the bar's vertical padding must also go into CHECKOUT_BAR_HEIGHT.
 */
const styles = StyleSheet.create({
  // The content ends clear of the fixed bar, so the last line's actions can be reached.
  scrollContent: { paddingBottom: CHECKOUT_BAR_HEIGHT },
  column: { width: '90%', marginHorizontal: '5%', marginTop: '5%' },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { color: 'gray', fontSize: 18 },
  total: { color: 'black', fontSize: 25, marginLeft: 5 },
  heading: { color: 'black', fontSize: 20, fontWeight: '600', marginTop: 20 },
  promotion: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginLeft: 20 },
  promotionCode: { color: 'gray', fontSize: 20, fontWeight: '700', marginHorizontal: 10 },
  couponRow: { flexDirection: 'row', marginTop: 20 },
  couponField: {
    width: '60%',
    height: 50,
    borderColor: 'black',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 0,
    fontSize: 15,
    paddingLeft: 20,
  },
  applyHolder: { width: '40%' },
  applyButton: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  checkoutBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});

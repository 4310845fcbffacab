import { StyleSheet } from 'react-native';

import { dialogShadow } from '../../components/palette';
import { GRAY_VEIL } from '../../components/veil';

/** The look of the purchase flow's success dialogs (cart confirmations and the payment alert). */
export const checkoutModalStyles = StyleSheet.create({
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 22,
  },
  setbgcolorgrsay: {
    // The veil alone is see-through, not the card on it.
    backgroundColor: GRAY_VEIL,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  modalView: {
    backgroundColor: 'white',
    borderRadius: 7,
    ...dialogShadow,
    elevation: 5,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 0,
    paddingRight: 0,
    width: '95%',
  },
  setroundcenter: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  setbackgroundicon: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 15,
  },
  registertextset: {
    paddingTop: 25,
    paddingBottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  settext: {
    color: 'black',
    fontSize: 20,
    paddingLeft: 20,
    paddingRight: 20,
    textAlign: 'center',
    fontFamily: 'DMSans-Medium',
  },
  buttonminview: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 20,
  },
  setokbutton: {
    width: '30%',
  },
});

/** The themed ring around the check glyph; its colour is added at draw time. */
export const checkRing = StyleSheet.create({
  ring: {
    width: 80,
    height: 80,
    borderWidth: 3,
    borderRadius: 100,
    flexDirection: 'row',
    justifyContent: 'center',
  },
}).ring;

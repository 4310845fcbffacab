/*
 * Mounts the alert as a page in a stack of probe pages and follows its visibility through "Ok",
 * going back and the back key, then its colour through a theme change. Each test opens its own
 * page with a fresh store, so no colour or dismissal carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { openPage } from '../../testing/navigation';
import { settle } from '../../testing/settle';
import { SweetaelertModal } from './SweetaelertModal';

/**
 * The page helpers take a component, not an element, so the alert's props are fixed here.
 */
function Holder() {
  return <SweetaelertModal message="Payment Successful" link="CongrejulationScreen" />;
}

const open = () => openPage(Holder, { route: 'PaymentScreen' });

/**
 * Looked up by type because a hidden alert shows no text to find; each call searches again and so
 * reads the latest props.
 */
const alertModal = () => screen.UNSAFE_getByType(Modal);

describe('payment-success alert', () => {
  test('opens the moment it is mounted, with the message it was given', async () => {
    await open();
    expect(alertModal().props.visible).toBe(true);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  test('"Ok" hides it and opens its link above the page', async () => {
    const { stack, currentRoute } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(currentRoute()).toBe('CongrejulationScreen');
    expect(stack()).toEqual(['PaymentScreen', 'CongrejulationScreen']);
    // The first page stays mounted beneath the new one, so its modal can still be read.
    expect(alertModal().props.visible).toBe(false);
  });

  test('coming back finds it still hidden: it never reopens by itself', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    // Going back uncovers the same mounted page, whose open state is still false; a remount would
    // start at true.
    act(() => navigation.goBack());
    await settle();
    expect(alertModal().props.visible).toBe(false);
    expect(screen.queryByText('Payment Successful')).toBeNull();
  });

  test('the back key leaves it open', async () => {
    const { currentRoute } = await open();
    // React Native raises this event for Android's back key; the dialog answers it with an empty
    // handler.
    act(() => fireEvent(alertModal(), 'requestClose'));
    await settle();
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(currentRoute()).toBe('PaymentScreen');
  });

  test('draws its ring and "Ok" in the theme colour', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(color_picker_set_action('#ff3366'));
    });
    const ok = StyleSheet.flatten(screen.getByRole('button', { name: 'Ok' }).props.style);
    expect(ok.backgroundColor).toBe('#ff3366');
    expect(ok.borderColor).toBe('#ff3366');
  });
});

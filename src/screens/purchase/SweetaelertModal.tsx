import { useState } from 'react';
import { View } from 'react-native';

import { useNavigateTo } from '../../navigation/navigateTo';
import type { RouteName } from '../../navigation/routes';
import { SuccessDialog } from './SuccessDialog';

type SweetaelertModalProps = {
  message: string;
  /** Where "Ok" leads. */
  link: RouteName;
};

/**
 * The payment-success alert. It opens as soon as it is mounted and never reopens
 * by itself: a page shows a new alert by mounting a new one.
 */
export function SweetaelertModal({ message, link }: SweetaelertModalProps) {
  const navigateTo = useNavigateTo();
  const [open, setOpen] = useState(true);

  const acknowledge = () => {
    setOpen(false);
    navigateTo(link);
  };

  return (
    <View>
      {/* "Ok" keeps the button's own look, filled in the theme colour. */}
      <SuccessDialog visible={open} message={message} onOk={acknowledge} />
    </View>
  );
}

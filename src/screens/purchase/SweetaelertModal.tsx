import { useState } from 'react';
import { View } from 'react-native';

import { useNavigateTo } from '../../navigation/navigateTo';
import type { RouteName } from '../../navigation/routes';
import { useThemeColour } from '../../store/color';
import { SuccessDialog } from './SuccessDialog';

export type SweetaelertModalProps = {
  message: string;
  /** Where "Ok" leads. */
  link: RouteName;
};

/**
 * The payment-success alert. It opens as soon as it is mounted and never reopens
 * by itself: a page shows a new alert by mounting a new one.
 */
export function SweetaelertModal({ message, link }: SweetaelertModalProps) {
  const theme = useThemeColour();
  const navigateTo = useNavigateTo();
  const [open, setOpen] = useState(true);

  const acknowledge = () => {
    setOpen(false);
    navigateTo(link);
  };

  return (
    <View>
      <SuccessDialog
        visible={open}
        message={message}
        onOk={acknowledge}
        okStyle={{ backgroundColor: theme, borderColor: theme }}
      />
    </View>
  );
}

export default SweetaelertModal;

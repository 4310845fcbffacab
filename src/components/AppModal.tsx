import { Modal, type ModalProps } from 'react-native';

import { useDialogPageChange } from '../navigation/pageChange';

export type AppModalProps = ModalProps & {
  /** The dialog's accessible name, usually its title. */
  accessibilityLabel: string;
};

/** The app's dialogs: on a phone the back key reaches `onRequestClose` by itself. */
export function AppModal(props: AppModalProps) {
  useDialogPageChange(props.visible ?? true);
  return <Modal {...props} />;
}

import { Modal, type ModalProps } from 'react-native';

/** The app's dialogs: on a phone the back key reaches `onRequestClose` by itself. */
export function AppModal(props: ModalProps) {
  return <Modal {...props} />;
}

import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

// Open dialogs, the last opened on top: Escape belongs to that one alone.
const open: number[] = [];
let nextId = 1;

/**
 * In the browser Escape is the back key for dialogs. It goes to the dialog on top
 * and no further, so a drawer behind the dialog stays open, as on a phone.
 */
export function AppModal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });

  useEffect(() => {
    if (!visible) return;
    const id = nextId++;
    open.push(id);
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || open[open.length - 1] !== id) return;
      event.stopPropagation();
      requestClose.current?.({} as never);
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keyup', onKeyUp, true);
      open.splice(open.indexOf(id), 1);
    };
  }, [visible]);

  return <Modal {...props} />;
}

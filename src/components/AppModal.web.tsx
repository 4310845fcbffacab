import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import { useDialogPageChange } from '../navigation/pageChange';
import type { AppModalProps } from './AppModal';

type OpenDialog = {
  /** The dialog's own answer to the back key. */
  backKey: () => void;
  /** Whether the page that holds the dialog is the page shown. */
  onShownPage: () => boolean;
};

// Open dialogs, the last opened on top: the back key belongs to that one alone.
const open: OpenDialog[] = [];

/**
 * The dialog that takes the back key now: the top one, while its page is the one
 * shown. A dialog whose page has just been left (its button navigated) takes
 * nothing, so the navigation's own history steps pass untouched.
 */
function dialogOnTop(): OpenDialog | undefined {
  const top = open[open.length - 1];
  return top?.onShownPage() ? top : undefined;
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const dialog = dialogOnTop();
  if (!dialog) return;
  event.stopPropagation();
  dialog.backKey();
}

// The dialog whose Back is being undone: the browser has left its entry and is
// being sent forward to it again.
let returningTo: OpenDialog | undefined;

/**
 * The browser's Back is the back key. When it fires the browser has already gone
 * one entry back; with a dialog on top that step is undone before the navigation
 * sees it (this capture listener runs before the navigation's own), and once the
 * browser is back on its entry the dialog gets the back key. The page, the drawer
 * and the tab under the dialog stay as they were, and no entry is ever added, so
 * the history is the same whichever way the dialog closes.
 */
function onPopState(event: PopStateEvent) {
  if (returningTo) {
    event.stopImmediatePropagation();
    const dialog = returningTo;
    returningTo = undefined;
    if (open.includes(dialog)) dialog.backKey();
    return;
  }
  const dialog = dialogOnTop();
  if (!dialog) return;
  event.stopImmediatePropagation();
  returningTo = dialog;
  window.history.go(1);
}

window.addEventListener('keyup', onKeyUp, true);
window.addEventListener('popstate', onPopState, true);

/**
 * The app's one dialog. In the browser, Escape and the Back button are the back
 * key: they go to the dialog on top and no further, so a drawer or page behind the
 * dialog stays as it is, as on a phone.
 */
export function AppModal(props: AppModalProps) {
  const { visible = true, onRequestClose } = props;
  useDialogPageChange(visible);
  const navigation = useContext(NavigationContext);
  const latest = useRef({ onRequestClose, navigation });
  useEffect(() => {
    latest.current = { onRequestClose, navigation };
  });

  useEffect(() => {
    if (!visible) return;
    const dialog: OpenDialog = {
      backKey: () => latest.current.onRequestClose?.({} as never),
      onShownPage: () => latest.current.navigation?.isFocused() ?? true,
    };
    open.push(dialog);
    return () => {
      open.splice(open.indexOf(dialog), 1);
    };
  }, [visible]);

  return <Modal {...props} />;
}

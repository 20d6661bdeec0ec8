import React, { type ComponentProps, useState } from 'react';

import { focusAfterDialog } from '../platform/screenFocus';

// The modal library and its animation library run at a modal's first opening, not with the screen
// that holds it: Login and the home draw closed dialogs on every start.
type ModalModule = typeof import('react-native-modal');
type ModalProps = React.JSX.LibraryManagedAttributes<ModalModule['default'], ComponentProps<ModalModule['default']>>;
let modalModule: ModalModule | null = null;

function LoadedModal(props: ModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use
  modalModule ??= require('react-native-modal') as ModalModule;
  return <modalModule.default {...props} />;
}

/**
 * react-native-modal, drawn from its first opening on: closed until then, it draws nothing. Once
 * opened it stays mounted, so that it animates out and reports its hiding.
 */
export function OnDemandModal(props: ModalProps) {
  const visible = props.isVisible ?? false;
  const [opened, setOpened] = useState(visible);
  // Read as it opens, before the dialog takes the focus: where the focus goes back once it has gone.
  const [refocus, setRefocus] = useState<(() => void) | null>(null);
  if (visible && !refocus) setRefocus(() => focusAfterDialog());
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  const { onModalHide } = props;
  const hidden = () => {
    onModalHide?.();
    refocus?.();
    setRefocus(null);
  };
  return <LoadedModal {...props} onModalHide={hidden} />;
}

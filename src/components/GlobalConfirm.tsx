import { Portal } from '@gorhom/portal';
import React, { type ComponentType, useEffect, useState } from 'react';

import type { ConfirmModalProps } from './ConfirmModal';

/** A close action that must still run when a later message replaces the dialog; lower `order` runs first. */
export type PendingNavigation = { order: number; run: () => void };

export type GlobalConfirmOptions = {
  message: string;
  onClose?: () => void;
  title?: string;
  isTitle?: boolean;
  onlyButtonText?: string;
  navigation?: PendingNavigation;
};

type Controller = (options: GlobalConfirmOptions) => void;

let controller: Controller | null = null;

/** Shows the one app-wide dialog with these options, replacing whatever it showed. */
export function showGlobalConfirm(options: GlobalConfirmOptions): void {
  if (!controller) {
    console.warn('GlobalConfirm is not mounted yet.');
    return;
  }
  controller(options);
}

type State = { visible: boolean; options: GlobalConfirmOptions | null; pending: PendingNavigation[] };

/**
 * Holds the app-wide confirm dialog, drawn in the portal layer. `Dialog` draws it: the root passes one
 * that loads with the deferred chunk, so that the dialog library stays off the start path.
 */
export function GlobalConfirmProvider({ Dialog }: { Dialog: ComponentType<ConfirmModalProps> }) {
  const [state, setState] = useState<State>({ visible: false, options: null, pending: [] });

  useEffect(() => {
    controller = (options) =>
      setState((prev) => {
        // The dialog shows the last message only; navigations of the messages it replaces are kept.
        const kept = prev.visible ? prev.pending : [];
        const pending = options.navigation ? [...kept, options.navigation] : kept;
        return { visible: true, options, pending };
      });
    return () => {
      controller = null;
    };
  }, []);

  const close = () => {
    const { options, pending } = state;
    setState((prev) => ({ ...prev, visible: false, pending: [] }));
    const seen = new Set<number>();
    const navigations = [...pending]
      .sort((a, b) => a.order - b.order)
      .filter((n) => (seen.has(n.order) ? false : (seen.add(n.order), true)));
    for (const n of navigations) n.run();
    if (options?.onClose && !options.navigation) options.onClose();
  };

  if (!state.options) return null;
  const { message, title, isTitle, onlyButtonText } = state.options;
  return (
    <Portal>
      <Dialog
        visible={state.visible}
        onlyButton
        isTitle={isTitle === true}
        title={title}
        message={message}
        onlyButtonText={onlyButtonText ?? '确定'}
        onClose={close}
      />
    </Portal>
  );
}

export default GlobalConfirmProvider;

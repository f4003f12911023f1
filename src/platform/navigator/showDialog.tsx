import Dialog, { type DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';

import type { Navigator } from './Navigator';
import { useNavigator } from './useNavigator';
import { useIsTopRoute, useRouteContainer, useRouteEntry } from './useRouteEntry';

/** What `showDialog` shows. */
export type DialogOptions = {
  /** The dialog's inside: usually a `DialogTitle`, a `DialogContent` and `DialogActions`. */
  build: () => ReactNode;
  /** Whether tapping outside (or Escape) closes the dialog; true by default. A back press always pops it. */
  barrierDismissible?: boolean;
  /** Further props of the dialog's frame (width, scroll). */
  dialogProps?: Omit<DialogProps, 'open' | 'onClose' | 'container' | 'children'>;
};

/**
 * Pushes a modal dialog as an entry of the navigator and resolves with the result it is popped with
 * (undefined when it is closed by a tap outside or a back press). The dialog's buttons close it with
 * `navigator.pop(result)`.
 */
export function showDialog<T = unknown>(
  navigator: Navigator,
  options: DialogOptions,
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  const entry = navigator.push({
    kind: 'dialog',
    barrierDismissible,
    build: () => <DialogFrame dialogProps={options.dialogProps}>{options.build()}</DialogFrame>,
  });
  return entry.completion as Promise<T | undefined>;
}

/**
 * Closes the dialog this is called in with `result`, only while it is on top; false when it is not.
 * A second tap on a button must not close the page beneath the dialog.
 */
export function usePopThisDialog(): (result?: unknown) => boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (result) => {
    if (navigator.top !== entry) return false;
    return navigator.pop(result);
  };
}

function DialogFrame({
  dialogProps,
  children,
}: {
  dialogProps: DialogOptions['dialogProps'];
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const { barrierDismissible } = useRouteEntry();
  const isTop = useIsTopRoute();
  const container = useRouteContainer();
  return (
    <Dialog
      {...dialogProps}
      open
      container={container}
      onClose={() => {
        if (barrierDismissible && isTop) navigator.pop();
      }}
    >
      {children}
    </Dialog>
  );
}

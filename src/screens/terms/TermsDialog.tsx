import Button from '@mui/material/Button';

import type { Navigator } from '../../platform/navigator/Navigator';
import { showDialog, usePopThisDialog } from '../../platform/navigator/showDialog';
import { useBackHandler } from '../../platform/navigator/useBackHandler';
import { NOTICE_DIALOG_FRAME, NoticeDialogBody } from './NoticeDialogBody';

/** What the terms dialog shows and what its two buttons do. */
export type TermsDialogOptions = {
  title: string;
  /** The terms as HTML. */
  html: string;
  onLinkTap: (href: string) => void;
  /** "DECLINE": the dialog stays open. */
  onDecline: () => void;
  /** "ACCEPT": called once the dialog has closed. */
  onAccept: () => void;
};

function TermsDialogBody({ title, html, onLinkTap, onDecline, onAccept }: TermsDialogOptions) {
  const popThisDialog = usePopThisDialog();
  // Only the two buttons answer the terms: a back press leaves them open, as a tap outside does.
  useBackHandler(() => true);
  const accept = () => {
    if (popThisDialog()) onAccept();
  };
  return (
    <NoticeDialogBody
      title={title}
      html={html}
      onLinkTap={onLinkTap}
      dividers
      actions={
        <>
          <Button onClick={onDecline}>DECLINE</Button>
          <Button onClick={accept}>ACCEPT</Button>
        </>
      }
    />
  );
}

/** Opens the terms dialog on `navigator`; a tap outside or a back press does not close it. */
export function openTermsDialog(navigator: Navigator, options: TermsDialogOptions): void {
  // The buttons act through their callbacks; nobody waits for the dialog's result.
  void showDialog(navigator, {
    ...NOTICE_DIALOG_FRAME,
    // On a first start the terms are the first thing the user reads: they stand at once, without
    // fading in, so their first frame already shows the text.
    dialogProps: { ...NOTICE_DIALOG_FRAME.dialogProps, transitionDuration: { enter: 0 } },
    build: () => <TermsDialogBody {...options} />,
  });
}

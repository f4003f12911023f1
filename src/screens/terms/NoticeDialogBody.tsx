import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';

import { SafeHtml } from '../../platform/html/SafeHtml';
import type { DialogOptions } from '../../platform/navigator/showDialog';

/** How a notice dialog is framed: only its own buttons close it, and a long text scrolls inside it. */
export const NOTICE_DIALOG_FRAME = {
  barrierDismissible: false,
  dialogProps: { scroll: 'paper' },
} as const satisfies Omit<DialogOptions, 'build'>;

/** Props of `NoticeDialogBody`. */
export type NoticeDialogBodyProps = {
  title: string;
  /** The decoded notice, shown as HTML. */
  html: string;
  onLinkTap: (href: string) => void;
  /** Keeps the text's own line breaks (a plain-text notice); HTML joins lines otherwise. */
  keepLineBreaks?: boolean;
  /** Lines above and below the text, for a long text that scrolls between them. */
  dividers?: boolean;
  /** The dialog's buttons, left to right. */
  actions: ReactNode;
};

/** The inside of a notice dialog: its title, the notice scrolling between them, and the buttons. */
export function NoticeDialogBody({
  title,
  html,
  onLinkTap,
  keepLineBreaks = false,
  dividers = false,
  actions,
}: NoticeDialogBodyProps) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent dividers={dividers}>
        <SafeHtml
          html={html}
          onLinkTap={onLinkTap}
          sx={{
            typography: 'body2',
            color: 'text.secondary',
            whiteSpace: keepLineBreaks ? 'pre-line' : undefined,
            '& h1': { typography: 'h6', color: 'text.primary', mt: 0 },
            '& p, & ul': { my: 1.5 },
            '& li': { mb: 0.5 },
          }}
        />
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </>
  );
}

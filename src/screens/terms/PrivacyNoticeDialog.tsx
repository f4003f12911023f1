import Button from '@mui/material/Button';

import type { Navigator } from '../../platform/navigator/Navigator';
import { showDialog, usePopThisDialog } from '../../platform/navigator/showDialog';
import { NOTICE_DIALOG_FRAME, NoticeDialogBody } from './NoticeDialogBody';

/** What the privacy notice shows. */
export type PrivacyNoticeDialogOptions = {
  title: string;
  /** The notice's text, shown as HTML with its line breaks kept. */
  text: string;
  onLinkTap: (href: string) => void;
};

function PrivacyNoticeBody({ title, text, onLinkTap }: PrivacyNoticeDialogOptions) {
  const popThisDialog = usePopThisDialog();
  return (
    <NoticeDialogBody
      title={title}
      html={text}
      onLinkTap={onLinkTap}
      keepLineBreaks
      actions={<Button onClick={() => popThisDialog()}>OK</Button>}
    />
  );
}

/** Opens the privacy notice on `navigator` (a tap outside does not close it); resolves when it closes. */
export async function openPrivacyNoticeDialog(
  navigator: Navigator,
  options: PrivacyNoticeDialogOptions,
): Promise<void> {
  await showDialog(navigator, {
    ...NOTICE_DIALOG_FRAME,
    build: () => <PrivacyNoticeBody {...options} />,
  });
}

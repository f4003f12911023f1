import Button from '@mui/material/Button';

import type { Navigator } from '../../platform/navigator/Navigator';
import { showDialog } from '../../platform/navigator/showDialog';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { useRouteEntry } from '../../platform/navigator/useRouteEntry';
import { NoticeDialogBody } from './NoticeDialogBody';

/** What the privacy notice shows. */
export type PrivacyNoticeDialogOptions = {
  title: string;
  /** The notice's text, shown as HTML with its line breaks kept. */
  text: string;
  onLinkTap: (href: string) => void;
};

function PrivacyNoticeBody({ title, text, onLinkTap }: PrivacyNoticeDialogOptions) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const close = () => {
    if (navigator.top === entry) navigator.pop();
  };
  return (
    <NoticeDialogBody
      title={title}
      html={text}
      onLinkTap={onLinkTap}
      keepLineBreaks
      actions={<Button onClick={close}>OK</Button>}
    />
  );
}

/** Opens the privacy notice on `navigator` (a tap outside does not close it); resolves when it closes. */
export async function openPrivacyNoticeDialog(
  navigator: Navigator,
  options: PrivacyNoticeDialogOptions,
): Promise<void> {
  await showDialog(navigator, {
    barrierDismissible: false,
    dialogProps: { scroll: 'paper' },
    build: () => <PrivacyNoticeBody {...options} />,
  });
}

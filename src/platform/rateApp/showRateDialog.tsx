import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import type { Navigator } from '../navigator/Navigator';
import { showDialog, usePopThisDialog } from '../navigator/showDialog';
import type { RateAppAnswer, RateAppController } from './RateAppController';

/** The dialog's message when the app gives none. */
const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** What the rate dialog says, and what happens when it is closed without an answer. */
export type RateDialogOptions = {
  title: string;
  /** Empty or absent: `DEFAULT_RATE_MESSAGE`. */
  message?: string;
  /** Called when the dialog is closed by a tap outside or a back press. */
  onDismissed?: () => void | Promise<void>;
};

const buttons: readonly { label: string; answer: RateAppAnswer }[] = [
  { label: 'RATE', answer: 'rate' },
  { label: 'NO THANKS', answer: 'noThanks' },
  { label: 'MAYBE LATER', answer: 'later' },
];

function RateDialogBody({ title, message }: { title: string; message: string }) {
  const popThisDialog = usePopThisDialog();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(({ label, answer }) => (
          <Button
            key={answer}
            onClick={() => {
              popThisDialog(answer);
            }}
          >
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

/**
 * Opens the rate dialog on `navigator` and hands the answer to `controller`. Resolves with the
 * answer, or undefined after a dismissal, once it has been handled; rejects when handling it fails.
 */
export async function showRateDialog(
  navigator: Navigator,
  controller: RateAppController,
  options: RateDialogOptions,
): Promise<RateAppAnswer | undefined> {
  const message =
    options.message === undefined || options.message === '' ? DEFAULT_RATE_MESSAGE : options.message;
  const answer = await showDialog<RateAppAnswer>(navigator, {
    build: () => <RateDialogBody title={options.title} message={message} />,
  });
  if (answer === undefined) {
    await options.onDismissed?.();
    return undefined;
  }
  await controller.answer(answer);
  return answer;
}

/*
 * Renders a `NavigatorView` over a one-page navigator and drives dialogs and drawers through it by
 * clicks and by `maybePop()`. `setUp` hands back the navigator, on which each test opens an
 * overlay inside `act`, so that the view has drawn it before the queries run. Closing is then
 * checked on the screen, and also on the overlay's promise or on the navigator's entries.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { showDialog } from './showDialog';
import { showDrawer } from './showDrawer';
import { useNavigator } from './useNavigator';

function TermsBody() {
  // The dialog is built inside the navigator's view, so the hook finds that navigator and `pop`
  // closes the dialog, the top entry.
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Terms</DialogTitle>
      <DialogActions>
        <Button onClick={() => navigator.pop('accepted')}>ACCEPT</Button>
      </DialogActions>
    </>
  );
}

function setUp() {
  const navigator = new Navigator({
    routes: new Map([['/home', () => <button>Home action</button>]]),
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The backdrop has no role or text to query, so it is found by its MUI class, afresh at each call
 * because every overlay draws its own.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('showDialog', () => {
  it('shows the dialog over a page that stays visible but out of reach, and resolves with the pop result', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialog<string>(navigator, { build: () => <TermsBody />, barrierDismissible: false });
    });
    expect(screen.getByRole('dialog', { name: 'Terms' })).toBeVisible();
    expect(screen.getByText('Home action')).toBeVisible();
    // `getByText` ignores accessibility while role queries skip hidden elements: found by the one
    // and missed by the other, the page is visible yet closed off by the modal.
    expect(screen.queryByRole('button', { name: 'Home action' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await expect(result).resolves.toBe('accepted');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home action' })).toBeVisible();
  });

  it.each([
    { barrierDismissible: false, open: true },
    { barrierDismissible: true, open: false },
  ])('a tap outside when barrierDismissible is $barrierDismissible leaves it open: $open', async (row) => {
    const user = userEvent.setup();
    const navigator = setUp();
    act(() => {
      void showDialog(navigator, { build: () => <TermsBody />, barrierDismissible: row.barrierDismissible });
    });
    await user.click(backdrop());
    expect(screen.queryByRole('dialog') !== null).toBe(row.open);
    expect(navigator.entries).toHaveLength(row.open ? 2 : 1);
  });

  it('is closed by a back press even when a tap outside cannot close it', async () => {
    const navigator = setUp();
    // Starting from a value other than undefined gives the last check its meaning: it passes only
    // if the dialog's own promise resolved.
    let result: Promise<unknown> = Promise.resolve('not yet');
    act(() => {
      result = showDialog(navigator, { build: () => <TermsBody />, barrierDismissible: false });
    });
    await act(() => navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('showDrawer', () => {
  it('opens over the page and closes with one pop, from a tap outside or a back press', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    act(() => {
      showDrawer(navigator, { build: () => <nav aria-label="Menu">Entries</nav> });
    });
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    await user.click(backdrop());
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();

    // An entry left behind by either drawer would show up in the final list of names.
    act(() => {
      showDrawer(navigator, { build: () => <nav aria-label="Menu">Entries</nav> });
    });
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
  });
});

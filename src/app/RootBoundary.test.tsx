/*
 * Renders the boundary around a child that throws on its first draw, then follows the error both
 * ways: to the view with its restart button, and to the attached zone handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { attachZoneHandler } from '../platform/guardedZone';
import { RootBoundary } from './RootBoundary';

describe('RootBoundary', () => {
  it('shows a full-screen error with "Start again" for an error no screen caught, reported once', async () => {
    // React logs an error that a boundary catches to the console; the stub keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    attachZoneHandler((error) => reported.push(error));
    const failure = new Error('the root view failed');
    const Broken = () => {
      throw failure;
    };
    // Stands in for the default, which reloads the page.
    const startAgain = vi.fn();
    render(
      <RootBoundary startAgain={startAgain}>
        <Broken />
      </RootBoundary>,
    );

    const view = screen.getByRole('alert');
    expect(view).toHaveTextContent('Something went wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(startAgain).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([failure]);
  });
});

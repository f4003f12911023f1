/*
 * Passes the platform in by hand, so the expectations do not depend on where the tests run.
 */
import { capacitorSystemReview } from './capacitorSystemReview';

describe('capacitorSystemReview', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s replaces the rate dialog: %s', (platform, replaces) => {
    expect(capacitorSystemReview(platform).replacesRateDialog).toBe(replaces);
  });

  it('in a browser asks nothing and says so in the developer log', async () => {
    // The empty implementation keeps the message out of the test output while the spy records it.
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await capacitorSystemReview('web').request();
    expect(log).toHaveBeenCalledWith(
      '[rateApp] The system review request does nothing in a browser: no review was asked for',
      { level: 0 },
    );
  });
});

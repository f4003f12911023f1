/*
 * Follows an image through its two stages: the cache first resolves the address, then the img
 * element reports load or error. The fake cache controls and records the first stage, and the
 * tests fire the events of the second by hand. Until load, the img is in the document but
 * invisible, which is why many queries ask for hidden elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { CachedImage } from './CachedImage';
import { FakeImageCache } from './FakeImageCache';
import { ImageCacheProvider } from './ImageCacheContext';

function renderWith(cache: FakeImageCache, element: React.ReactElement) {
  return render(<ImageCacheProvider value={cache}>{element}</ImageCacheProvider>);
}

describe('a cached image', () => {
  it('shows its placeholder until the image has loaded, then the image', async () => {
    const cache = new FakeImageCache();
    // Must come before the render: the fake decides whether to hold a load at the moment it is
    // asked.
    cache.hold();
    renderWith(cache, <CachedImage src="https://cdn.example/a.png" alt="Copper kettle" />);

    expect(screen.getByRole('progressbar', { name: 'Loading Copper kettle' })).toBeInTheDocument();
    // The awaited promise lets the callbacks of the resolved load run inside act, so the view has
    // updated before the next check.
    await act(async () => {
      cache.finish();
      await Promise.resolve();
    });
    // The address is ready but the picture has not loaded, so the img is there with visibility
    // hidden and has no place among accessible roles.
    expect(screen.queryByRole('img', { name: 'Copper kettle' })).not.toBeInTheDocument();

    fireEvent.load(screen.getByRole('img', { hidden: true }));

    expect(screen.getByRole('img', { name: 'Copper kettle' })).toHaveAttribute(
      'src',
      'https://cdn.example/a.png',
    );
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the error view for an empty address, without asking the cache', () => {
    const cache = new FakeImageCache();
    renderWith(cache, <CachedImage src="" alt="" placeholder="loading" error="No image" />);

    expect(screen.getByText('No image')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    expect(cache.loaded).toEqual([]);
  });

  it('shows the error view when the image does not load', async () => {
    renderWith(
      new FakeImageCache(),
      <CachedImage src="https://cdn.example/gone.png" alt="Gone" error="No image" />,
    );

    // The load resolves asynchronously, so the img has to be waited for before its error event can
    // be fired.
    fireEvent.error(await screen.findByRole('img', { hidden: true }));

    expect(screen.getByText('No image')).toBeInTheDocument();
    expect(screen.queryByRole('img', { hidden: true })).not.toBeInTheDocument();
  });

  it('lets go of the image when it is no longer shown or its address changes', async () => {
    const cache = new FakeImageCache();
    const { rerender, unmount } = renderWith(cache, <CachedImage src="https://cdn.example/a.png" alt="A" />);
    await screen.findByRole('img', { hidden: true });

    rerender(
      <ImageCacheProvider value={cache}>
        <CachedImage src="https://cdn.example/b.png" alt="B" />
      </ImageCacheProvider>,
    );
    expect(await screen.findByRole('img', { hidden: true })).toHaveAttribute(
      'src',
      'https://cdn.example/b.png',
    );
    unmount();

    // The first address is released by the change to the second, and the second by the unmount,
    // each exactly once and in that order.
    expect(cache.released).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
  });
});

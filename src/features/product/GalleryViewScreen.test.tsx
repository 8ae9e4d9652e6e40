import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailsController } from './api/ProductDetailsController';
import { Config } from '@/data/Config';
import { put } from '@/platform/controllers';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { openScreen } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeSignedIn } from '@/testing/signedInFixture';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { GalleryViewScreen } from './GalleryViewScreen';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

let sentBeforeOpening = 0;
/** The requests the screen sent itself. */
const sentByScreen = () => store.sent.slice(sentBeforeOpening);

beforeEach(() => {
  showEnglishTexts();
  appValues.currentUserId = '0';
});

async function openGallery(images?: string[]) {
  if (images !== undefined) {
    store.answerOnce(
      'product_info.php',
      aJsonAnswer(anEnvelope({ product_info: { product_id: '131', product_images: images } })),
    );
  }
  await put(ProductDetailsController).productDetailsAPI('131', '1');
  sentBeforeOpening = store.sent.length;
  openScreen(
    <GalleryViewScreen
      productId="131"
      productImage={images?.[0] ?? 'uploads/products/131-1.svg'}
    />,
  );
}

/** The picture the viewer shows, or is bringing in over the one before. */
async function shownPicture(): Promise<string> {
  const pictures = await screen.findAllByRole('img', { name: /^Picture \d+ of \d+$|^$/ });
  const named = pictures.filter((picture) => picture.getAttribute('alt') !== '');
  return (named.at(-1)?.getAttribute('src') ?? '').slice(Config.imageBaseUrl.length);
}

const marked = () =>
  screen
    .getAllByRole('button', { name: /^Picture \d+ of \d+$/ })
    .map((thumbnail) => thumbnail.getAttribute('aria-pressed'));

const tap = (name: string) => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

const announcer = () =>
  document.querySelector('[data-screen="GalleryViewScreen"] [aria-live="polite"]');
const announced = () => announcer()?.textContent ?? '';

describe('the gallery', () => {
  it('opens on the picture it was given with the first thumbnail marked', async () => {
    await openGallery();
    expect(await shownPicture()).toBe('uploads/products/131-1.svg');
    expect(marked()).toEqual(['true', 'false', 'false']);
  });

  it('wraps around at both ends with the arrows', async () => {
    await openGallery(['a.svg', 'b.svg', 'c.svg']);
    tap('Previous image');
    expect(await shownPicture()).toBe('c.svg');
    expect(marked()).toEqual(['false', 'false', 'true']);
    tap('Next image');
    expect(await shownPicture()).toBe('a.svg');
    tap('Next image');
    tap('Next image');
    expect(await shownPicture()).toBe('c.svg');
  });

  it('goes on from a tapped thumbnail, and logs the pick', async () => {
    await openGallery(['a.svg', 'b.svg', 'c.svg']);
    tap('Picture 3 of 3');
    expect(store.logLines).toContain('------------------> Selected Image :- c.svg');
    tap('Next image');
    expect(await shownPicture()).toBe('a.svg');
    expect(marked()).toEqual(['true', 'false', 'false']);
  });

  it('shows the error icon for a picture that cannot be loaded, not the one before it', async () => {
    await openGallery(['a.svg', 'b.svg', 'c.svg']);
    tap('Picture 2 of 3');
    const incoming = screen
      .getAllByRole('img')
      .find((picture) => picture.getAttribute('src')?.endsWith('b.svg'));
    act(() => {
      if (incoming) fireEvent.error(incoming);
    });
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeDefined();
    expect(screen.queryAllByRole('img').filter((picture) => picture.tagName === 'IMG')).toEqual([]);
    tap('Next image');
    expect(await shownPicture()).toBe('c.svg');
    expect(screen.queryByRole('img', { name: 'Picture not available' })).toBeNull();
  });

  it('keeps showing the only picture, and survives a product without pictures', async () => {
    await openGallery(['a.svg']);
    tap('Next image');
    tap('Previous image');
    expect(await shownPicture()).toBe('a.svg');
    await openGallery([]);
    tap('Next image');
    tap('Previous image');
    expect(screen.queryAllByRole('button', { name: /^Picture \d+ of \d+$/ })).toEqual([]);
  });

  it('says which picture shows after each arrow or thumbnail tap, and nothing as it opens', async () => {
    await openGallery(['a.svg', 'b.svg', 'c.svg']);
    expect(announced()).toBe('');
    tap('Next image');
    expect(announced()).toBe('Picture 2 of 3');
    tap('Picture 3 of 3');
    expect(announced()).toBe('Picture 3 of 3');
    tap('Next image');
    expect(announced()).toBe('Picture 1 of 3');
    await openGallery(['a.svg']);
    tap('Next image');
    const told = announcer()?.firstChild;
    tap('Next image');
    expect(announced()).toBe('Picture 1 of 1');
    expect(announcer()?.firstChild).not.toBe(told);
  });

  it('asks again for the stored user only, who becomes the current user', async () => {
    await openGallery();
    expect(sentByScreen()).toEqual([]);
    expect(appValues.currentUserId).toBe('0');
    await storeSignedIn();
    await openGallery();
    await vi.waitFor(() => {
      expect(sentByScreen().map((request) => request.body)).toEqual([
        '{"uid":"1","product_id":"131"}',
      ]);
    });
    expect(appValues.currentUserId).toBe('1');
  });
});

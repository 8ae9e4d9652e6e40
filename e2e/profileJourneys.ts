import { deflateSync, crc32 } from 'node:zlib';
import type { Page } from '@playwright/test';
import { knownUsers } from 'store-api';
import { expect, seedStores } from './fixtures';

type SampleUser = (typeof knownUsers)[keyof typeof knownUsers];

/**
 * A user who signed in with "Remember me" on an older version, whose record still holds the
 * password: the app moves it into the credential store at start, as a sign-in would put it there.
 */
export async function seedSignedInWithPassword(
  page: Page,
  user: SampleUser = knownUsers.regular,
  keyValue: Record<string, unknown> = {},
): Promise<void> {
  const record = {
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    password: user.password,
    ccode: user.ccode,
    email: user.email,
    status: '1',
    profile_pic: 'uploads/profile/1.svg',
  };
  await seedStores(page, {
    preferences: {
      userLoginData: JSON.stringify(record),
      isLoginUser: true,
      isGuest: false,
      totalCartItemCount: 2,
      cart: '[]',
    },
    keyValue,
  });
}

/**
 * A signed-in start through the splash to home, then the profile from the home page's avatar,
 * named `avatarName` in the language shown.
 */
export async function openProfile(page: Page, avatarName = 'Profile'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: avatarName }).click();
  await expect(page.locator('[data-screen="ProfileScreen"]')).toBeVisible();
}

export function profileScreen(page: Page) {
  return page.locator('[data-screen="ProfileScreen"]');
}

/** How many secrets the browser build's credential store holds. */
export function storedSecretCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('olvessa-credentials', 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('keys');
          opening.result.createObjectStore('secrets');
        };
        opening.onerror = () => {
          reject(new Error('no credential database'));
        };
        opening.onsuccess = () => {
          const count = opening.result
            .transaction('secrets', 'readonly')
            .objectStore('secrets')
            .count();
          count.onsuccess = () => {
            resolve(count.result);
          };
        };
      }),
  );
}

/** A stored preference as the app wrote it (values are JSON in the web build). */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`Olvessa.preferences.${name}`);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A PNG photo of the given size, stored uncompressed so that its file is as large as a phone's
 * photo, with a text chunk where cameras put the place the photo was taken.
 */
export function aLargePngPhoto(width: number, height: number, metadata: string): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = y * row + 1 + x * 3;
      pixels[at] = (x * 7 + y) & 0xff;
      pixels[at + 1] = (y * 5) & 0xff;
      pixels[at + 2] = 0x80 + ((x ^ y) & 0x3f);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('tEXt', Buffer.from(`Location\0${metadata}`, 'latin1')),
    pngChunk('IDAT', deflateSync(pixels, { level: 0 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The width and height of a baseline or progressive JPEG, from its frame header. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { faultModes, knownUsers, type FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { Config } from '@/data/Config';
import { LocaleString } from '@/language/LocaleString';
import { galleryPicker } from '@/platform/galleryPicker';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { push } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { useCredentialStoreForTest } from '@/platform/storage/credentials';
import { preferences } from '@/platform/storage/preferences';
import { registerTranslations } from '@/platform/translations';
import { aPngPicture } from '@/testing/answers';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { readStoredUser } from '@/session/storedSignIn';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeSignedIn } from '@/testing/signedInFixture';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { EditProfile } from './EditProfile';
import { fillDelayMs } from './useStoredProfile';
import { reencodePicture } from './reencodePicture';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');
vi.mock('@/platform/galleryPicker', () => ({ galleryPicker: { pickImage: vi.fn() } }));
vi.mock('./reencodePicture', () => ({ reencodePicture: vi.fn() }));

const store = storeApiPerTest();

realTimersAfterEachTest();

/** Opens the screen over the profile; with fake timers on, lets the form fill. */
async function openEditProfile(filledName = knownUsers.regular.name) {
  showEnglishTexts();
  openScreen(<main data-screen="ProfileScreen" />);
  act(() => {
    void push(<EditProfile />);
  });
  if (vi.isFakeTimers()) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    return;
  }
  await waitFor(() => {
    expect(nameField()).toHaveProperty('value', filledName);
  });
}

const nameField = () => screen.getByPlaceholderText('Rowan Ellery');
const emailField = () => screen.getByPlaceholderText('rowan.ellery@example.com');
const sentTo = (endpoint: string) =>
  store.sent.filter((request) => request.url === `${Config.apiBaseUrl}${endpoint}`);
const notices = () => vi.mocked(showSnackBar).mock.calls.map(([, message]) => message);

function pickPicture(base64 = aPngPicture()) {
  vi.mocked(galleryPicker.pickImage).mockResolvedValueOnce({
    name: 'holiday.jpg',
    file: new Blob(['picked']),
  });
  vi.mocked(reencodePicture).mockResolvedValueOnce({
    ok: true,
    base64,
    preview: new Blob(['preview']),
  });
}

async function tapUpdate() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await Promise.resolve();
  });
}

async function tapAvatar() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await Promise.resolve();
  });
}

const avatarSource = () =>
  screen.getByRole('button', { name: 'Change profile picture' }).querySelector('img')?.src ?? '';

const updateRefused = 'Your profile could not be updated. Please try again.';
const uploadRefused = 'Your picture could not be uploaded. Please try again.';

/** A refusal gets the screen's own words; a failed request the one "Something went wrong". */
function noticeOf(mode: FaultMode, refusal: string): string {
  return mode === 'refused' ? refusal : 'Something went wrong';
}

describe('filling the form', () => {
  it('fills the fields from the stored record 10 µs after it starts', async () => {
    vi.useFakeTimers();
    await storeSignedIn();
    registerTranslations(new LocaleString().keys);
    openScreen(<EditProfile />);
    expect(nameField()).toHaveProperty('value', '');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(fillDelayMs);
    });
    expect(nameField()).toHaveProperty('value', 'Mira Holloway');
    expect(emailField()).toHaveProperty('value', 'mira.holloway@example.com');
    const number = screen.getByPlaceholderText('Enter your number');
    expect(number).toHaveProperty('value', '9876543210');
    expect(number).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'India +91' })).toHaveProperty('disabled', true);
  });

  it('names each field by the title above it, not by its sample hint', async () => {
    await storeSignedIn();
    openScreen(<EditProfile />);
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toBe(nameField());
    expect(screen.getByRole('textbox', { name: 'Email' })).toBe(emailField());
  });

  it('leaves an absent name or e-mail address empty, never "null"', async () => {
    vi.useFakeTimers();
    await storeSignedIn(undefined, { name: null, email: undefined, profile_pic: 'null' });
    await openEditProfile();
    expect(nameField()).toHaveProperty('value', '');
    expect(emailField()).toHaveProperty('value', '');
    expect(avatarSource()).toMatch(/Avatar%20Illustration/);
  });

  it('shows the stored picture from the server', async () => {
    await storeSignedIn();
    await openEditProfile();
    expect(avatarSource()).toBe(`${Config.serverBaseUrl}uploads/profile/1.svg`);
  });

  it.each([
    ['no record', undefined],
    ['a blank record', ''],
    ['a record that is not JSON', 'not json'],
    ['a record without an id', '{"name":"Mira"}'],
  ])('with %s keeps the form empty and "Update" sends nothing', async (_, text) => {
    vi.useFakeTimers();
    if (text !== undefined) await preferences.setString('userLoginData', text);
    await openEditProfile();
    expect(nameField()).toHaveProperty('value', '');
    fireEvent.change(nameField(), { target: { value: 'Someone' } });
    await tapUpdate();
    expect(store.sent).toEqual([]);
  });
});

describe('updating', () => {
  it('back while the edit is sent: the name the server saved is kept and shown', async () => {
    await storeSignedIn();
    store.api.fail('profile_edit.php', 'slow', { times: 1, delayMs: 40 });
    await openEditProfile();
    fireEvent.change(nameField(), { target: { value: 'Mira Holt' } });
    await tapUpdate();
    act(() => {
      handleSystemBack();
    });
    expect(screenStack()).toEqual(['ProfileScreen']);
    await waitFor(() => {
      expect(screenStack()).toEqual(['BottomBar']);
    });
    expect(readStoredUser()?.name).toBe('Mira Holt');
  });

  it('uploads the picture first, then the profile, and stores the last answer', async () => {
    await storeSignedIn();
    await openEditProfile();
    pickPicture();
    await tapAvatar();
    await waitFor(() => {
      expect(avatarSource()).toMatch(/^blob:/);
    });
    fireEvent.change(nameField(), { target: { value: 'Mira Holt' } });
    await tapUpdate();
    await waitFor(() => {
      expect(screenStack()).toEqual(['BottomBar']);
    });
    // The tab bar it opens then loads the home page.
    expect(store.sent.map((request) => request.url.slice(Config.apiBaseUrl.length))).toEqual([
      'pro_image.php',
      'profile_edit.php',
      'home_data.php',
    ]);
    expect(JSON.parse(sentTo('pro_image.php')[0]?.body ?? '')).toEqual({
      uid: '1',
      img: aPngPicture(),
    });
    expect(JSON.parse(sentTo('profile_edit.php')[0]?.body ?? '')).toEqual({
      uid: '1',
      name: 'Mira Holt',
      email: 'mira.holloway@example.com',
      password: knownUsers.regular.password,
    });
    const stored = JSON.parse(preferences.getString('userLoginData') ?? '') as Record<
      string,
      unknown
    >;
    expect(stored.name).toBe('Mira Holt');
    expect(stored.profile_pic).toMatch(/^uploads\/profile\/1-\d+\.png$/);
    expect(stored).not.toHaveProperty('password');
    expect(store.logLines.join('\n')).not.toContain(aPngPicture());
  });

  it('sends only the profile when no picture was picked', async () => {
    await storeSignedIn();
    await openEditProfile();
    await tapUpdate();
    await waitFor(() => {
      expect(screenStack()).toEqual(['BottomBar']);
    });
    expect(sentTo('pro_image.php')).toEqual([]);
    expect(sentTo('profile_edit.php')).toHaveLength(1);
  });

  it('does nothing when both the name and the e-mail field are empty', async () => {
    await storeSignedIn();
    await openEditProfile();
    fireEvent.change(nameField(), { target: { value: '' } });
    fireEvent.change(emailField(), { target: { value: '' } });
    await tapUpdate();
    expect(store.sent).toEqual([]);
    expect(screenStack()).toEqual(['ProfileScreen', 'EditProfile']);
  });

  it('sends one empty field as it is, and stays with an error when the server refuses', async () => {
    await storeSignedIn();
    await openEditProfile();
    fireEvent.change(emailField(), { target: { value: '' } });
    await tapUpdate();
    await waitFor(() => {
      expect(notices()).toEqual([updateRefused]);
    });
    expect(JSON.parse(sentTo('profile_edit.php')[0]?.body ?? '')).toMatchObject({ email: '' });
    expect(screenStack()).toEqual(['ProfileScreen', 'EditProfile']);
    expect(store.logLines).toContain('Profile update failed.');
  });

  it('asks the user to sign in again when no password is kept, and sends nothing', async () => {
    await storeSignedIn(undefined, {}, { withPassword: false });
    await openEditProfile();
    await tapUpdate();
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog).getByText('For your safety, sign in again before you change your profile.'),
    ).toBeTruthy();
    expect(store.sent).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Login' }));
    await waitFor(() => {
      expect(screenStack()).toEqual(['LoginPage']);
    });
  });

  it('asks the user to sign in again at once when the stored password cannot be read', async () => {
    await storeSignedIn();
    useCredentialStoreForTest({
      read: () => Promise.reject(new Error('keystore locked')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    });
    await openEditProfile();
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('For your safety, sign in again before you change your profile.'),
    ).toBeTruthy();
    expect(store.logLines).toContain(
      'Edit profile: the stored password could not be read: Error: keystore locked',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await tapUpdate();
    expect(
      within(screen.getByRole('dialog')).getByText(
        'For your safety, sign in again before you change your profile.',
      ),
    ).toBeTruthy();
    expect(store.sent).toEqual([]);
  });

  it('holds "Update" while its requests run, so a second tap sends nothing', async () => {
    await storeSignedIn();
    store.api.fail('profile_edit.php', 'slow', { times: 1, delayMs: 40 });
    await openEditProfile();
    const update = screen.getByRole('button', { name: 'Update' });
    await tapUpdate();
    expect(update.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(update);
    await waitFor(() => {
      expect(screenStack()).toEqual(['BottomBar']);
    });
    expect(sentTo('profile_edit.php')).toHaveLength(1);
  });

  // With wrong types the upload's answer still says "true", and its record is read leniently.
  it.each(faultModes.filter((mode) => mode !== 'slow' && mode !== 'wrongTypes'))(
    'stays with one message when the upload meets %s, and sends no edit',
    async (mode) => {
      await storeSignedIn();
      store.api.fail('pro_image.php', mode, { times: 1 });
      await openEditProfile();
      pickPicture();
      await tapAvatar();
      await waitFor(() => {
        expect(avatarSource()).toMatch(/^blob:/);
      });
      await tapUpdate();
      await waitFor(() => {
        expect(notices()).toEqual([noticeOf(mode, uploadRefused)]);
      });
      expect(sentTo('profile_edit.php')).toEqual([]);
      expect(screenStack()).toEqual(['ProfileScreen', 'EditProfile']);
      expect(screen.getByRole('button', { name: 'Update' })).toHaveProperty('disabled', false);
    },
  );

  // With wrong types the edit's answer still says "true" and this endpoint reads no model, so
  // that one lands like a success.
  it.each(faultModes.filter((mode) => mode !== 'slow' && mode !== 'wrongTypes'))(
    'stays with one message when the edit meets %s',
    async (mode) => {
      await storeSignedIn();
      store.api.fail('profile_edit.php', mode, { times: 1 });
      await openEditProfile();
      const recordBefore = preferences.getString('userLoginData');
      await tapUpdate();
      await waitFor(() => {
        expect(notices()).toEqual([noticeOf(mode, updateRefused)]);
      });
      expect(screenStack()).toEqual(['ProfileScreen', 'EditProfile']);
      expect(preferences.getString('userLoginData')).toBe(recordBefore);
      expect(screen.getByRole('button', { name: 'Update' })).toHaveProperty('disabled', false);
    },
  );
});

describe('picking a picture', () => {
  it.each([
    [
      'an SVG or another file',
      'not a picture' as const,
      'Please pick a photo: a JPEG, PNG, GIF or WebP picture.',
    ],
    [
      'a picture that does not decode',
      'unreadable' as const,
      'This picture could not be read. Please pick another one.',
    ],
  ])('refuses %s with a message and keeps the avatar', async (_, reason, message) => {
    await storeSignedIn();
    await openEditProfile();
    vi.mocked(galleryPicker.pickImage).mockResolvedValueOnce({
      name: 'drawing.svg',
      file: new Blob(['<svg/>']),
    });
    vi.mocked(reencodePicture).mockResolvedValueOnce({ ok: false, reason });
    await tapAvatar();
    await waitFor(() => {
      expect(notices()).toEqual([message]);
    });
    expect(avatarSource()).not.toMatch(/^blob:/);
    await tapUpdate();
    await waitFor(() => {
      expect(screenStack()).toEqual(['BottomBar']);
    });
    expect(sentTo('pro_image.php')).toEqual([]);
  });

  it.each([
    ['leaves the picker', () => Promise.resolve(undefined), 'did not pick an image!!'],
    [
      'meets a picker error',
      () => Promise.reject(new Error('No access')),
      '======================= Error: No access',
    ],
  ])('logs and changes nothing when the user %s', async (_, answer, line) => {
    await storeSignedIn();
    await openEditProfile();
    vi.mocked(galleryPicker.pickImage).mockImplementationOnce(answer);
    await tapAvatar();
    await waitFor(() => {
      expect(store.logLines).toContain(line);
    });
    expect(reencodePicture).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
  });
});

describe('leaving', () => {
  it('sends nothing on "Cancel", back or the system back, even after a pick', async () => {
    await storeSignedIn();
    await openEditProfile();
    pickPicture();
    await tapAvatar();
    await waitFor(() => {
      expect(avatarSource()).toMatch(/^blob:/);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screenStack()).toEqual(['ProfileScreen']);
    for (const leave of [
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      },
      () => {
        handleSystemBack();
      },
    ]) {
      act(() => {
        void push(<EditProfile />);
      });
      act(leave);
      expect(screenStack()).toEqual(['ProfileScreen']);
    }
    expect(store.sent).toEqual([]);
  });
});

import avatarIllustration from '@assets/Pngs/Avatar Illustration (1).png';
import arrowLeft from '@assets/Svg/arrow-left.svg';
import cameraIcon from '@assets/Svg/camera-01.svg';
import mailIcon from '@assets/Svg/mail.svg';
import userIcon from '@assets/Svg/user.svg';
import { useEffect, useReducer, useState } from 'react';
import { startAtTabs } from '@/app/openers';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { UpdateProfileController } from './api/UpdateProfileController';
import { UploadProfilePhotoController } from './api/UploadProfilePhotoController';
import { sampleEmailHint, sampleFullNameHint } from '@/language/sampleProfileHints';
import { usePutController } from '@/platform/controllers';
import { galleryPicker } from '@/platform/galleryPicker';
import { log, logPersonal } from '@/platform/log';
import { showDialog } from '@/platform/navigation/dialogs';
import { useRoute } from '@/platform/navigation/RouteContext';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { argb, cssColor, palette, pick, pinkAccent, type ColorPair } from '@/theme/palette';
import { readStoredUser, readUserLoginData, readUserPassword } from '@/session/storedSignIn';
import { buttonSpinner } from './buttonSpinner';
import { CommonTextField } from '@/kit/CommonTextField';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { PhoneNumberField } from '@/kit/PhoneNumberField';
import { svgIcon } from '@/kit/svgIconArgb';
import { ConfirmDialog } from './ConfirmDialog';
import styles from './EditProfile.module.css';
import { profilePictureUrl } from './profilePicture';
import { reencodePicture } from './reencodePicture';
import { signOut } from './signOut';

const decorated = '||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> ';

/** The form is filled a moment after the screen starts, once the stored record is read. */
export const fillDelayMs = 0.01;

const band: ColorPair = { light: argb(0xff272835), dark: argb(0xff1a1b25) };
const pageColour: ColorPair = { light: argb(0xffeceff3), dark: argb(0xff1a1b25) };
const cardColour: ColorPair = { light: argb(0xffffffff), dark: argb(0xff000000) };
const white = argb(0xffffffff);
const black = argb(0xff000000);

interface StoredAccount {
  readonly userId: string;
  readonly profilePicture: string | undefined;
  readonly userPassword: string | undefined;
}

interface PickedPicture {
  readonly previewUrl: string;
  readonly base64Image: string;
}

function SignInAgainDialog({ close }: { readonly close: () => void }) {
  const tr = useTr();
  return (
    <ConfirmDialog
      title={tr('Please sign in again')}
      question={tr('For your safety, sign in again before you change your profile.')}
      confirmLabel={tr('Login')}
      onConfirm={signOut}
      close={close}
    />
  );
}

function askToSignInAgain(tr: (text: string) => string): void {
  void showDialog((close) => <SignInAgainDialog close={close} />, {
    label: tr('Please sign in again'),
    barrierDismissible: true,
    placement: 'bottom',
  });
}

/** The stored password; a credential store that fails to read it counts as none kept. */
async function readKeptPassword(): Promise<{ password: string | undefined; failed: boolean }> {
  try {
    return { password: await readUserPassword(), failed: false };
  } catch (error) {
    log('Edit profile: the stored password could not be read: ', String(error));
    return { password: undefined, failed: true };
  }
}

async function fetchUserData(): Promise<
  | {
      account: StoredAccount;
      passwordUnreadable: boolean;
      name: string;
      email: string;
      mobile: string;
    }
  | undefined
> {
  const user = readStoredUser();
  if (user?.id === undefined) {
    log('Edit profile: no stored user record');
    return undefined;
  }
  const kept = await readKeptPassword();
  const userPassword = kept.password;
  logPersonal(`${decorated}USER DATA : `, readUserLoginData());
  logPersonal(`${decorated}MAIN UID : `, user.id);
  logPersonal(`${decorated}imageStore : `, user.profilePic);
  return {
    account: { userId: user.id, profilePicture: user.profilePic, userPassword },
    passwordUnreadable: kept.failed,
    // An absent value is an empty field, never the text "null" sent back to the server.
    name: user.name ?? '',
    email: user.email ?? '',
    mobile: user.mobile ?? '',
  };
}

/** Changes the account's name, e-mail address and picture; the number is shown, not changed. */
export function EditProfile() {
  const tr = useTr();
  const { pop } = useRoute();
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const uploadProfilePhotoController = usePutController(UploadProfilePhotoController);
  const updateProfileController = usePutController(UpdateProfileController);
  usePutController(MobileCheckAPIController);
  const run = useStoreCall({ reportsFailure: true });
  const [nameController] = useState(() => new TextEditingController());
  const [emailController] = useState(() => new TextEditingController());
  const [mobileController] = useState(() => new TextEditingController());
  const [account, setAccount] = useState<StoredAccount | undefined>(undefined);
  const [picked, setPicked] = useState<PickedPicture | undefined>(undefined);
  const [busy, setBusy] = useState<'reading picture' | 'sending' | undefined>(undefined);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void fetchUserData().then((filled) => {
        if (!live || filled === undefined) return;
        setAccount(filled.account);
        nameController.setText(filled.name);
        emailController.setText(filled.email);
        mobileController.setText(filled.mobile);
        if (filled.passwordUnreadable) askToSignInAgain(tr);
      });
    }, fillDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [nameController, emailController, mobileController, tr]);

  useEffect(
    () => () => {
      if (picked !== undefined) URL.revokeObjectURL(picked.previewUrl);
    },
    [picked],
  );

  const pickedImage = async () => {
    log(`${decorated}This is profile Photo Upload Container <~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~||`);
    if (busy !== undefined) return;
    let chosen;
    try {
      chosen = await galleryPicker.pickImage();
    } catch (error) {
      log('======================= ', String(error));
      return;
    }
    if (chosen === undefined) {
      log('did not pick an image!!');
      return;
    }
    setBusy('reading picture');
    const prepared = await reencodePicture(chosen.file).catch(() => undefined);
    setBusy(undefined);
    if (prepared?.ok !== true) {
      showSnackBar(
        'error',
        prepared?.reason === 'not a picture'
          ? tr('Please pick a photo: a JPEG, PNG, GIF or WebP picture.')
          : tr('This picture could not be read. Please pick another one.'),
      );
      return;
    }
    logPersonal(`${decorated}selectImage :-- `, chosen.name);
    setPicked({
      previewUrl: URL.createObjectURL(prepared.preview),
      base64Image: prepared.base64,
    });
  };

  const update = async () => {
    if (account === undefined || busy !== undefined) return;
    logPersonal(`${decorated}UPDATE UID : `, account.userId);
    const name = nameController.text;
    const email = emailController.text;
    if (name === '' && email === '') return;
    if (account.userPassword === undefined) {
      askToSignInAgain(tr);
      return;
    }
    setBusy('sending');
    // The picture goes first and the profile after it, so the record stored last is the
    // profile's answer, which already carries the new picture.
    if (picked !== undefined) {
      const upload = await run(() =>
        uploadProfilePhotoController.uploadPhotoAPI(account.userId, picked.base64Image),
      );
      if (upload.kind === 'stale') return;
      if (upload.kind === 'failed' || upload.value === undefined) {
        setBusy(undefined);
        // A failed request has had its "Something went wrong"; a refusal is told here.
        if (upload.kind === 'answer')
          showSnackBar('error', tr('Your picture could not be uploaded. Please try again.'));
        return;
      }
    }
    // An edit the server made applies even when the shopper went back meanwhile.
    const edit = await run(
      () =>
        updateProfileController.updateProfileAPI(
          email,
          name,
          account.userPassword ?? '',
          account.userId,
        ),
      { outlivesScreen: true },
    );
    if (edit.kind === 'stale') return;
    if (edit.kind === 'failed' || edit.value === undefined) {
      log('Profile update failed.');
      setBusy(undefined);
      if (edit.kind === 'answer')
        showSnackBar('error', tr('Your profile could not be updated. Please try again.'));
      return;
    }
    startAtTabs();
  };

  const storedPicture = profilePictureUrl(account?.profilePicture);
  const text = pick(palette.text, isDark);
  return (
    <main
      className={styles.page}
      style={cssVariables({
        '--band': cssColor(pick(band, isDark)),
        '--page-colour': cssColor(pick(pageColour, isDark)),
        '--card': cssColor(pick(cardColour, isDark)),
        '--accent': cssColor(pinkAccent),
        '--outline': cssColor(notifier.borderColor2),
        '--text': cssColor(text),
      })}
      data-screen="EditProfile"
    >
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('Back')}
          onClick={() => {
            pop();
          }}
        >
          <span className={styles.backArrow}>{svgIcon(arrowLeft, 22, black)}</span>
        </button>
        <h1 className={styles.title}>
          {customText(white, 700, tr('Edit Profile'), 18, { textAlign: 'center' })}
        </h1>
        <span className={styles.balance} />
      </header>
      <section className={styles.card}>
        <button
          type="button"
          className={styles.avatar}
          aria-label={tr('Change profile picture')}
          aria-busy={busy === 'reading picture'}
          onClick={() => {
            void pickedImage();
          }}
        >
          <img
            className={styles.avatarImage}
            src={picked?.previewUrl ?? storedPicture ?? avatarIllustration}
            alt=""
            onError={(event) => {
              event.currentTarget.src = avatarIllustration;
            }}
          />
          <span className={styles.cameraBadge}>{svgIcon(cameraIcon, 14, white)}</span>
        </button>
        <label className={styles.label}>
          {customText(text, 600, tr('Full Name'), 14)}
          <CommonTextField
            controller={nameController}
            hintText={tr(sampleFullNameHint)}
            prefixIcon={svgIcon(userIcon, 20, text)}
          />
        </label>
        <label className={styles.label}>
          {customText(text, 600, tr('Email'), 14)}
          <CommonTextField
            controller={emailController}
            hintText={tr(sampleEmailHint)}
            prefixIcon={svgIcon(mailIcon, 20, text)}
            keyboardType="email"
            onChanged={(typed) => {
              logPersonal(`${decorated}EMAIL : `, typed);
              rebuild();
            }}
          />
        </label>
        <div className={styles.label}>
          {customText(text, 600, tr('Contact Number'), 14)}
          <PhoneNumberField
            controller={mobileController}
            initialCountryIsoCode="IN"
            enabled={false}
            focusedOutline="ratingGreen"
          />
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.cancel}
            onClick={() => {
              pop();
            }}
          >
            {tr('Cancel')}
          </button>
          <button
            type="button"
            className={styles.update}
            disabled={busy !== undefined}
            aria-busy={busy !== undefined}
            onClick={() => {
              void update();
            }}
          >
            {busy === undefined ? null : buttonSpinner()}
            {tr('Update')}
          </button>
        </div>
      </section>
    </main>
  );
}

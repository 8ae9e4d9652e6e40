/*
 * Renders the profile form and sends its changes in two steps: a newly picked picture first, then
 * the name and e-mail. The three text controllers go both to useStoredProfile and to the fields,
 * so the stored account and the inputs meet in them. One busy value covers reading a picture and
 * sending the edit, and while it is set neither can be started again. A successful edit leaves
 * through startAtTabs; a failed or refused one clears busy and keeps the form open.
 */
import { useEffect, useReducer, useState } from 'react';
import { startAtTabs } from '@/app/openers';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { UpdateProfileController } from './api/UpdateProfileController';
import { UploadProfilePhotoController } from './api/UploadProfilePhotoController';
import { usePutController } from '@/platform/controllers';
import { log, logPersonal } from '@/platform/log';
import { useRoute } from '@/platform/navigation/RouteContext';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { themeAttribute } from '@/theme/themeTokens';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { askToSignInAgain } from './askToSignInAgain';
import { choosePicture, type PickedPicture } from './choosePicture';
import styles from './EditProfile.module.css';
import { EditProfileButtons } from './EditProfileButtons';
import { EditProfileFields } from './EditProfileFields';
import { EditProfileHeader } from './EditProfileHeader';
import { decorated } from './decorated';
import { ProfileAvatar } from './ProfileAvatar';
import { profilePictureUrl } from './profilePictureUrl';
import { useStoredProfile } from './useStoredProfile';

/** Changes the account's name, e-mail address and picture; the number is shown, not changed. */
export function EditProfile() {
  const tr = useTr();
  const { pop } = useRoute();
  const isDark = notifierAtBuild().isDark;
  const uploadProfilePhotoController = usePutController(UploadProfilePhotoController);
  const updateProfileController = usePutController(UpdateProfileController);
  usePutController(MobileCheckAPIController);
  const run = useStoreCall({ reportsFailure: true });
  // The initializer function runs on the first render alone, so the same controller, and the text
  // in it, lasts through later renders.
  const [nameController] = useState(() => new TextEditingController());
  const [emailController] = useState(() => new TextEditingController());
  const [mobileController] = useState(() => new TextEditingController());
  const [picked, setPicked] = useState<PickedPicture | undefined>(undefined);
  const [busy, setBusy] = useState<'reading picture' | 'sending' | undefined>(undefined);
  // The count is never read; raising it is just a way to draw the form again, because a change
  // inside a controller is not React state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const account = useStoredProfile({
    name: nameController,
    email: emailController,
    mobile: mobileController,
  });

  // The cleanup sees the picture of its own render. Picking A and then B releases A's preview
  // address once B is in place, and leaving the screen releases B's.
  useEffect(
    () => () => {
      if (picked !== undefined) URL.revokeObjectURL(picked.previewUrl);
    },
    [picked],
  );

  const pickedImage = async () => {
    if (busy !== undefined) return;
    // The callback switches the avatar's spinner on and off while the file is read. An undefined
    // result leaves an earlier pick untouched.
    const chosen = await choosePicture(tr, (reading) => {
      setBusy(reading ? 'reading picture' : undefined);
    });
    if (chosen !== undefined) setPicked(chosen);
  };

  const update = async () => {
    // The Update button is only marked aria-disabled and still fires its click, so this check is
    // what turns away a second press.
    if (account === undefined || busy !== undefined) return;
    logPersonal(`${decorated}UPDATE UID : `, account.userId);
    const name = nameController.text;
    const email = emailController.text;
    if (name === '' && email === '') return;
    // Checked before busy is set and before the upload, so no picture is sent for an edit that
    // could not follow it.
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
      // The upload runs without outlivesScreen, so a stale result ends the whole update and the
      // profile request is not sent.
      if (upload.kind === 'stale') return;
      // An answer without a value counts as a refusal. Either way the profile request is skipped,
      // and the pick stays, so the next press uploads it again.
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
    // Busy stays set on this path, so no further press starts a second update while the tabs open.
    startAtTabs();
  };

  const storedPicture = profilePictureUrl(account?.profilePicture);
  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="EditProfile">
      <EditProfileHeader
        onBack={() => {
          pop();
        }}
      />
      <section className={styles.card}>
        <ProfileAvatar
          pictureUrl={picked?.previewUrl ?? storedPicture}
          place="form"
          label={tr('Change profile picture')}
          busy={busy === 'reading picture'}
          onPress={() => {
            void pickedImage();
          }}
        />
        <EditProfileFields
          name={nameController}
          email={emailController}
          mobile={mobileController}
          onEmailChanged={rebuild}
        />
        <EditProfileButtons
          busy={busy !== undefined}
          onCancel={() => {
            pop();
          }}
          onUpdate={() => {
            void update();
          }}
        />
      </section>
    </main>
  );
}

/*
 * Answers the requests around a user's profile: editing the details, replacing the picture,
 * deleting the account, and reading the questions and content pages. The first three find the user
 * in the shared state by id and change the stored record, its uploads or both; the last two only
 * reshape fixed content. Checks come before the first change, so a refused request leaves the
 * account as it was.
 */
import { decodePicture } from './decodePicture';
import type { Endpoint } from './Endpoint';
import { refusal, success } from './envelope';
import { verifyAccountPassword } from './passwordHash';
import { readTextFields } from './readTextFields';
import { contentPages, faqEntries } from './sampleContent';
import { userLoginRecord } from './userLoginRecord';

export const profileEndpoints: Endpoint[] = [
  {
    file: 'profile_edit.php',
    method: 'POST',
    answer: async ({ state, body }) => {
      const read = readTextFields(body, ['uid', 'name', 'email', 'password']);
      if (!read.ok) return read.answer;
      const { uid, name, email, password } = read.fields;
      // May be undefined for an unknown id. The password check below still runs then, and an
      // unknown id and a wrong password share one refusal.
      const user = state.users.get(uid);
      // The request names the account by its id alone; the current password proves it is theirs.
      const verified = await verifyAccountPassword(password, user?.passwordHash);
      if (!user || !verified) {
        return refusal('Could not verify your account');
      }
      if (name.trim() === '' || email.trim() === '') {
        return refusal('Please fill all the details', '400');
      }
      const taken = [...state.users.values()].some(
        (other) => other.id !== uid && other.email.toLowerCase() === email.trim().toLowerCase(),
      );
      if (taken) return refusal('This e-mail address is already registered');
      // The record is the very object held in state.users, so these assignments are the save.
      user.name = name.trim();
      user.email = email.trim();
      return success('Profile updated successfully', { UserLogin: userLoginRecord(user) });
    },
  },
  {
    file: 'pro_image.php',
    method: 'POST',
    answer: ({ state, body }) => {
      const read = readTextFields(body, ['uid', 'img']);
      if (!read.ok) return read.answer;
      const user = state.users.get(read.fields.uid);
      if (!user) return refusal('User not found');
      const picture = decodePicture(read.fields.img);
      if (!picture.ok) return refusal(picture.reason, '400');
      // The number is shared by all users and rises with each upload, so a new picture gets a new
      // path even for the same user.
      const path = `uploads/profile/${user.id}-${state.nextUploadNumber}.${picture.extension}`;
      state.nextUploadNumber += 1;
      // The old picture must go while profilePic still names it; after the assignment below its
      // path would be lost.
      state.uploads.delete(user.profilePic);
      state.uploads.set(path, picture.image);
      user.profilePic = path;
      return success('Profile picture updated', { UserLogin: userLoginRecord(user) });
    },
  },
  {
    file: 'acc_delete.php',
    method: 'POST',
    answer: ({ state, body }) => {
      const read = readTextFields(body, ['uid']);
      if (!read.ok) return read.answer;
      const user = state.users.get(read.fields.uid);
      if (!user) return refusal('User not found');
      // The local reference outlives the map entry, so the id and picture path can still be read
      // for the deletions that follow.
      state.users.delete(user.id);
      state.favourites.delete(user.id);
      state.notifications.delete(user.id);
      state.uploads.delete(user.profilePic);
      return success('Account deleted successfully');
    },
  },
  {
    file: 'faq.php',
    method: 'PUT',
    // The uid has to be present as text but is not looked up, so the answer is the same for every
    // user.
    answer: ({ body }) => {
      const read = readTextFields(body, ['uid']);
      if (!read.ok) return read.answer;
      return success('FAQ found', {
        FaqData: faqEntries.map((entry, index) => ({
          id: String(index + 1),
          question: entry.question,
          answer: entry.answer,
          status: '1',
        })),
      });
    },
  },
  {
    file: 'pagelist.php',
    method: 'GET',
    answer: () =>
      success('Pages found', {
        pagelist: contentPages.map((page) => ({
          title: page.title,
          description: page.description,
        })),
      }),
  },
];

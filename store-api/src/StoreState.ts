/*
 * Builds the mutable data that a store API works on: accounts, favourites, notifications, uploads,
 * SMS settings and counters. The sample passwords are hashed once, when the module loads, and
 * createStoreState then assembles new maps and user records around those shared hashes. Adding a
 * user or replacing a field in one state therefore does not show up in a state created later.
 */
import { sampleCatalogue } from './catalogue/sampleCatalogue';
import { hashPasswordSync, type PasswordHash } from './passwordHash';
import { notificationsFor, type StoreNotification } from './sampleContent';
import { knownUsers } from './sampleUsers';

export interface StoreUser {
  id: string;
  name: string;
  mobile: string;
  ccode: string;
  email: string;
  passwordHash: PasswordHash;
  /**
   * Date and time to the second without a zone, as in "2026-02-14T10:22:05".
   */
  rdate: string;
  status: string;
  code: string;
  refercode: string;
  wallet: string;
  profilePic: string;
  blocked: boolean;
}

export interface UploadedImage {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

export interface SmsSettings {
  smsType: string;
  otpAuth: string;
}

export interface StoreState {
  users: Map<string, StoreUser>;
  /** Product ids per user id, in the order they were added. */
  favourites: Map<string, string[]>;
  notifications: Map<string, StoreNotification[]>;
  uploads: Map<string, UploadedImage>;
  sms: SmsSettings;
  /**
   * Registration uses this number for both the id and the code of the new account, then raises it
   * by one.
   */
  nextUserNumber: number;
  nextUploadNumber: number;
  /** Drives the one-time codes: fixed after each reset, so test runs repeat. */
  otpSeed: number;
}

// Hashing is slow on purpose; the sample accounts are hashed once and shared read-only.
const samplePasswordHashes: Readonly<Record<keyof typeof knownUsers, PasswordHash>> = Object.freeze(
  {
    regular: hashPasswordSync(knownUsers.regular.password),
    blocked: hashPasswordSync(knownUsers.blocked.password),
    newcomer: hashPasswordSync(knownUsers.newcomer.password),
  },
);

const firstOtpSeed = 20261221;

/**
 * Copies the identity and contact fields but not the plain password; the record carries only its
 * hash.
 */
function sampleUser(
  key: keyof typeof knownUsers,
  extra: Pick<StoreUser, 'rdate' | 'code' | 'refercode' | 'wallet' | 'profilePic' | 'blocked'>,
): StoreUser {
  const { id, name, mobile, ccode, email } = knownUsers[key];
  return {
    id,
    name,
    mobile,
    ccode,
    email,
    passwordHash: samplePasswordHashes[key],
    status: '1',
    ...extra,
  };
}

export function createStoreState(): StoreState {
  const users = [
    sampleUser('regular', {
      rdate: '2026-02-14T10:22:05',
      code: 'OLV1001',
      refercode: '',
      wallet: '150',
      profilePic: 'uploads/profile/1.svg',
      blocked: false,
    }),
    sampleUser('blocked', {
      rdate: '2026-04-02T18:05:41',
      code: 'OLV1002',
      refercode: 'OLV1001',
      wallet: '0',
      profilePic: 'uploads/profile/2.svg',
      blocked: true,
    }),
    sampleUser('newcomer', {
      rdate: '2026-11-30T08:00:00',
      code: 'OLV1003',
      refercode: '',
      wallet: '0',
      profilePic: '',
      blocked: false,
    }),
  ];
  // Positions 1, 10, 19 and so on become the regular user's favourites, which leaves the first
  // product free to be added. The newcomer gets no entry in favourites or notifications, so a
  // lookup there can come back undefined.
  const productIds = sampleCatalogue.productIds();
  // Users are keyed by their own id. The user counter starts at 4 so that the first registration
  // gets an id after the three sample accounts.
  return {
    users: new Map(users.map((user) => [user.id, user])),
    favourites: new Map([
      [knownUsers.regular.id, productIds.filter((_, index) => index % 9 === 1)],
      [knownUsers.blocked.id, productIds.slice(0, 2)],
    ]),
    notifications: new Map([
      [knownUsers.regular.id, notificationsFor(knownUsers.regular.id, 6)],
      [knownUsers.blocked.id, notificationsFor(knownUsers.blocked.id, 1)],
    ]),
    uploads: new Map(),
    sms: { smsType: 'Msg91', otpAuth: 'Yes' },
    nextUserNumber: 4,
    nextUploadNumber: 1,
    otpSeed: firstOtpSeed,
  };
}

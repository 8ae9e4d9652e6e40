import type { JsonObject } from './JsonObject';
import type { StoreUser } from './StoreState';

/**
 * The user object under "UserLogin". The store keeps only a hash, so a password appears here
 * only when the caller has just sent it (sign-in, registration): the app keeps that copy in its
 * encrypted credential store for the profile edit, which sends it back.
 */
export function userLoginRecord(user: StoreUser, passwordJustSent?: string): JsonObject {
  return {
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    ...(passwordJustSent === undefined ? {} : { password: passwordJustSent }),
    rdate: user.rdate,
    status: user.status,
    ccode: user.ccode,
    code: user.code,
    refercode: user.refercode,
    wallet: user.wallet,
    email: user.email,
    profile_pic: user.profilePic,
  };
}

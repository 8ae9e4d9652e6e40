import type { IsoDateTime } from './IsoDateTime';
import { optionalDateTime, optionalText, type JsonObject } from './jsonReaders';

/** The server's user object, as the photo-upload answer returns it. */
export class UserLogin {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly mobile: string | undefined,
    readonly password: string | undefined,
    readonly rdate: IsoDateTime | undefined,
    readonly status: string | undefined,
    readonly ccode: string | undefined,
    readonly code: string | undefined,
    readonly refercode: unknown,
    readonly wallet: string | undefined,
    readonly email: string | undefined,
    /** Relative to the server's address. */
    readonly profilePic: string | undefined,
  ) {}

  static fromMap(json: JsonObject): UserLogin {
    return new UserLogin(
      optionalText(json, 'id'),
      optionalText(json, 'name'),
      optionalText(json, 'mobile'),
      optionalText(json, 'password'),
      optionalDateTime(json, 'rdate'),
      optionalText(json, 'status'),
      optionalText(json, 'ccode'),
      optionalText(json, 'code'),
      json.refercode,
      optionalText(json, 'wallet'),
      optionalText(json, 'email'),
      optionalText(json, 'profile_pic'),
    );
  }
}

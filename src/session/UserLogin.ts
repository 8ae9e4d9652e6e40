import { optionalPersonalText, type PersonalText } from 'secret-mask';
import type { IsoDateTime } from '@/platform/IsoDateTime';
import {
  lenientDateTime,
  lenientOptionalText,
  optionalDateTime,
  optionalText,
  type JsonObject,
} from '@/platform/jsonReaders';

/** The server's user object, as the answers return it and the device keeps it. */
export class UserLogin {
  constructor(
    readonly id: PersonalText | undefined,
    readonly name: PersonalText | undefined,
    readonly mobile: PersonalText | undefined,
    readonly password: string | undefined,
    readonly rdate: IsoDateTime | undefined,
    readonly status: string | undefined,
    readonly ccode: string | undefined,
    readonly code: string | undefined,
    readonly refercode: unknown,
    readonly wallet: string | undefined,
    readonly email: PersonalText | undefined,
    /** Relative to the server's address. */
    readonly profilePic: string | undefined,
  ) {}

  static fromMap(json: JsonObject): UserLogin {
    return new UserLogin(
      optionalPersonalText(optionalText(json, 'id')),
      optionalPersonalText(optionalText(json, 'name')),
      optionalPersonalText(optionalText(json, 'mobile')),
      optionalText(json, 'password'),
      optionalDateTime(json, 'rdate'),
      optionalText(json, 'status'),
      optionalText(json, 'ccode'),
      optionalText(json, 'code'),
      json.refercode,
      optionalText(json, 'wallet'),
      optionalPersonalText(optionalText(json, 'email')),
      optionalText(json, 'profile_pic'),
    );
  }

  /**
   * The record kept on the device. It is read leniently: a field of an unexpected type must not
   * make a signed-in user count as signed out. Its password lives in the credential store.
   */
  static fromStored(json: JsonObject): UserLogin {
    return new UserLogin(
      optionalPersonalText(lenientOptionalText(json, 'id')),
      optionalPersonalText(lenientOptionalText(json, 'name')),
      optionalPersonalText(lenientOptionalText(json, 'mobile')),
      undefined,
      lenientDateTime(json, 'rdate'),
      lenientOptionalText(json, 'status'),
      lenientOptionalText(json, 'ccode'),
      lenientOptionalText(json, 'code'),
      json.refercode,
      lenientOptionalText(json, 'wallet'),
      optionalPersonalText(lenientOptionalText(json, 'email')),
      lenientOptionalText(json, 'profile_pic'),
    );
  }
}

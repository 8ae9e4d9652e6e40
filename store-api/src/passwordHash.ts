import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password as the store keeps it: never the text itself, only a salted scrypt digest. */
export interface PasswordHash {
  salt: string;
  digest: string;
}

const keyLength = 32;

export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return {
    salt: salt.toString('base64'),
    digest: scryptSync(password, salt, keyLength).toString('base64'),
  };
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const digest = await derive(password, salt);
  return { salt: salt.toString('base64'), digest: digest.toString('base64') };
}

export async function verifyPassword(password: string, hash: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(hash.digest, 'base64');
  const actual = await derive(password, Buffer.from(hash.salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

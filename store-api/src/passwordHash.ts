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

async function verifyPassword(password: string, hash: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(hash.digest, 'base64');
  const actual = await derive(password, Buffer.from(hash.salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// A salt of its own and a digest that no password derives: checking a password against it costs
// the same as against an account's.
const noAccountHash: PasswordHash = {
  salt: randomBytes(16).toString('base64'),
  digest: Buffer.alloc(keyLength).toString('base64'),
};

/**
 * Checks a password against an account's hash, or against a stand-in when there is no account,
 * so that the answer takes as long either way and its timing does not tell which accounts exist.
 */
export async function verifyAccountPassword(
  password: string,
  hash: PasswordHash | undefined,
): Promise<boolean> {
  const matches = await verifyPassword(password, hash ?? noAccountHash);
  return hash !== undefined && matches;
}

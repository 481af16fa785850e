// The cipher every password goes through before it leaves the phone. The server deciphers it
// with the same key and vector, so the mode, padding and encoding must match it byte for byte.
import { cbc } from '@noble/ciphers/aes.js';
import { CIPHER_IV, CIPHER_KEY } from '../config';

const BLOCK = 16;

/** A setting of 16 characters, each one byte (Latin-1). */
function latin1Bytes(text: string, what: string): Uint8Array {
  if (text.length !== BLOCK || [...text].some((ch) => ch.charCodeAt(0) > 0xff)) {
    // the value itself is secret: name the setting only
    throw new Error(`${what} must be ${BLOCK} Latin-1 characters`);
  }
  return Uint8Array.from(text, (ch) => ch.charCodeAt(0));
}

/** Zero padding: 0x00 up to the next block, nothing when the length already fits. */
function zeroPad(bytes: Uint8Array): Uint8Array {
  const rest = bytes.length % BLOCK;
  if (rest === 0) return bytes;
  const out = new Uint8Array(bytes.length + BLOCK - rest);
  out.set(bytes);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** AES-128-CBC with zero padding over the UTF-8 text, as standard Base64; "" stays "". */
export function encryptPassword(text: string, key: string = CIPHER_KEY, iv: string = CIPHER_IV): string {
  const plain = zeroPad(new TextEncoder().encode(text));
  if (plain.length === 0) return '';
  const cipher = cbc(latin1Bytes(key, 'cipher key'), latin1Bytes(iv, 'cipher iv'), { disablePadding: true });
  return toBase64(cipher.encrypt(plain));
}

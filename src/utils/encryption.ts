import { cbc, ecb } from '@noble/ciphers/aes.js';
import { base64, hex } from '@scure/base';
import { APP_CIPHER_IV, APP_CIPHER_PASSPHRASE } from '../config';

const SEPARATOR = '**********';

/** AES-128-CBC (PKCS#7) of the text's UTF-8 bytes, as standard Base64 of the ciphertext. */
export function getEncryptedText(text: string): string {
  const key = new TextEncoder().encode(APP_CIPHER_PASSPHRASE);
  const iv = hex.decode(APP_CIPHER_IV.toLowerCase());
  return base64.encode(cbc(key, iv).encrypt(new TextEncoder().encode(text)));
}

/** Opens an answer of the form {response: key64 + "**********" + cipher64} (AES-ECB, PKCS#7). */
export function getResponseFromEncyptedText<T = unknown>(answer: { response?: unknown }): T {
  if (typeof answer?.response !== 'string') throw new Error('Encrypted answer has no response');
  const [key64, cipher64] = answer.response.split(SEPARATOR);
  if (key64 === undefined || cipher64 === undefined) throw new Error('Encrypted answer is malformed');
  const key = base64.decode(key64);
  const plain = ecb(key).decrypt(base64.decode(cipher64));
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain)) as T;
}

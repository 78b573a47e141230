import crypto from 'node:crypto';
import { APP_CIPHER_IV, APP_CIPHER_PASSPHRASE } from '../config';
import { getEncryptedText, getResponseFromEncyptedText } from './encryption';

const nodeCbc = (text: string) => {
  const c = crypto.createCipheriv('aes-128-cbc', Buffer.from(APP_CIPHER_PASSPHRASE, 'utf8'), Buffer.from(APP_CIPHER_IV, 'hex'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};

const nodeEcbAnswer = (plain: string, key: Buffer, extra = '') => {
  const bits = key.length * 8;
  const c = crypto.createCipheriv(`aes-${bits}-ecb`, key, null);
  const cipher = Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
  return { response: `${key.toString('base64')}**********${cipher}${extra}` };
};

describe('credential encryption', () => {
  it.each(['agent1', 'P@ss word!', 'पासवर्ड', '', 'exactly16bytes!!'])('matches AES-128-CBC for %j', (text) => {
    expect(getEncryptedText(text)).toBe(nodeCbc(text));
  });
});

describe('encrypted answers', () => {
  const record = { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Welcome ₹', Result: 'A1@@@P1' } };

  it.each([16, 24, 32])('opens an answer encrypted with a %i-byte key', (len) => {
    const key = crypto.randomBytes(len);
    expect(getResponseFromEncyptedText(nodeEcbAnswer(JSON.stringify(record), key))).toEqual(record);
  });

  it('uses only the first two parts when the separator appears twice', () => {
    const key = crypto.randomBytes(16);
    expect(getResponseFromEncyptedText(nodeEcbAnswer(JSON.stringify(record), key, '**********garbage'))).toEqual(record);
  });

  it.each([
    ['no response', {}],
    ['no separator', { response: 'abc' }],
    ['a plaintext that is not JSON', nodeEcbAnswer('not json', crypto.randomBytes(16))],
  ])('fails for %s', (_label, answer) => {
    expect(() => getResponseFromEncyptedText(answer)).toThrow();
  });
});

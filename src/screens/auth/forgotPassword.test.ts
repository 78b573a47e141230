import { FORGOT_PASSWORD_TEXTS as T, forgotPasswordCheck, forgotPasswordMessage } from './forgotPassword';

describe('password reset rules', () => {
  it.each([
    ['', T.emptyUserId],
    ['   ', undefined],
    ['agent1', undefined],
  ])('checks the user id %p', (userId, expected) => {
    expect(forgotPasswordCheck(userId)).toBe(expected);
  });

  const ok = (Message?: string) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Message } });
  const refused = (Message?: string) => ({ ApiStatus: { Status: 'NOK', StatusCode: 200, Message } });
  it.each([
    ['accepted with a message', ok('Link sent to a***@zephyrmondial.in'), 'Link sent to a***@zephyrmondial.in'],
    ['accepted with an empty message', ok(''), T.sent],
    ['accepted without a message', ok(), T.sent],
    ['refused with a message', refused('User ID does not exist'), 'User ID does not exist'],
    ['refused without a message', refused(), T.failed],
    ['no answer', undefined, T.failed],
  ])('tells the agent when %s', (_label, answer, message) => {
    expect(forgotPasswordMessage(answer)).toBe(message);
  });
});

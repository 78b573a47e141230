/*
 * Pins down the change-password rules without rendering a screen: which problem a form reports
 * first, and how an answer becomes a result with a message. Both parts are tables, one case per
 * row.
 */
import { passwordChangeOutcome, passwordFormProblem } from './changePassword';

describe('passwordFormProblem', () => {
  // The first three rows fill the fields one at a time, which fixes the order of the checks. The
  // row of blanks expects no problem, so trimming the input would break it.
  it.each([
    ['all empty', '', '', '', 'Please enter old password'],
    ['new and repeat empty', 'old', '', '', 'Please enter new password'],
    ['repeat empty', 'old', 'new', '', 'Please repeat new password'],
    ['a repeat that differs', 'old', 'New@1234', 'New@1243', 'New password and repeated password do not match'],
    ['a repeat that differs only in case', 'old', 'abc', 'ABC', 'New password and repeated password do not match'],
    ['blanks, all alike', ' ', '  ', '  ', undefined],
    ['filled and alike', 'Old@123', 'New@1234', 'New@1234', undefined],
  ])('%s → %p', (_label, oldPassword, newPassword, repeatPassword, problem) => {
    expect(passwordFormProblem({ oldPassword, newPassword, repeatPassword })).toBe(problem);
  });
});

describe('passwordChangeOutcome', () => {
  // An answer may arrive under ApiStatus or under Root. A missing or empty message gives way to
  // the fixed text for that result, so Root with OK and '' yields the redirect text.
  it.each([
    ['accepted in ApiStatus', { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Password changed successfully' } }, true, 'Password changed successfully'],
    ['accepted in Root without a message', { Root: { Status: 'OK' } }, true, 'Password changed successfully, redirecting to login'],
    ['accepted in Root with an empty message', { Root: { Status: 'OK', Message: '' } }, true, 'Password changed successfully, redirecting to login'],
    ['refused in Root', { Root: { Status: 'NOK', Message: 'Old password is incorrect' } }, false, 'Old password is incorrect'],
    ['refused in ApiStatus', { ApiStatus: { Status: 'NOK', Message: 'Too short' } }, false, 'Too short'],
    ['refused without a message', { ApiStatus: { Status: 'NOK' } }, false, 'Failed to update the password. Please try again.'],
    ['no answer', undefined, false, 'Failed to update the password. Please try again.'],
  ])('%s', (_label, answer, changed, message) => {
    expect(passwordChangeOutcome(answer)).toEqual({ changed, message });
  });
});

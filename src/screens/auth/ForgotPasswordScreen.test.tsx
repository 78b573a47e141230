import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';
import { Loading } from '../../components/Loading';
import type { BackOffice } from '../../../test/backoffice';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import { renderRoot } from './authTestRoot';

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});

/** The sign-in screen, then its "Forgot Password?" link. */
async function openFromSignIn() {
  const root = renderRoot(false);
  fireEvent.press(await screen.findByText('Forgot Password?'));
  await screen.findByText('Forgot Password');
  return root;
}

async function submit(userId?: string) {
  if (userId !== undefined) fireEvent.changeText(screen.getByTestId('forgot-password-userid'), userId);
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
}

const resetCalls = () => bo.calls('MU028').map((c) => c.body);

function expectNoOverlay() {
  expect(screen.UNSAFE_getAllByType(Loading).map((l) => l.props.isLoading)).not.toContain(true);
}

describe('password reset', () => {
  it('opens from the sign-in screen with its header and field', async () => {
    const { currentRoute } = await openFromSignIn();
    expect(currentRoute()).toBe('ForgotPasswordScreen');
    expect(screen.getByTestId('forgot-password-userid').props.value).toBe('');
    expect(within(screen.getByTestId('forgot-password-screen')).getAllByText('User ID *').length).toBeGreaterThan(0);
  });

  it('asks for a user id and sends nothing when the field is empty', async () => {
    await openFromSignIn();
    await submit();
    expect(await screen.findByText('Please enter valid email id')).toBeTruthy();
    expect(bo.requests).toHaveLength(0);
  });

  it('sends exactly the user id, shows the back office’s message and keeps the screen as it is', async () => {
    const { currentRoute } = await openFromSignIn();
    await submit('agent1');
    expect(
      await screen.findByText('Password reset link has been sent to your registered email id a******@zephyrmondial.in'),
    ).toBeTruthy();
    expect(resetCalls()).toEqual([{ opid: 'MU028', userid: 'agent1', resultformat: 'JSON' }]);
    expect(within(screen.getByTestId('forgot-password-screen')).UNSAFE_getByType(Snackbar).props.duration).toBe(4000);
    expect(screen.getByTestId('forgot-password-userid').props.value).toBe('agent1');
    expect(currentRoute()).toBe('ForgotPasswordScreen');
    expectNoOverlay();
  });

  it('sends a user id of blanks as it is and shows the refusal', async () => {
    await openFromSignIn();
    await submit('   ');
    expect(await screen.findByText('User ID does not exist')).toBeTruthy();
    expect(resetCalls()).toEqual([{ opid: 'MU028', userid: '   ', resultformat: 'JSON' }]);
  });

  it.each([
    ['accepted without a message', { ApiStatus: { Status: 'OK', StatusCode: 200, Message: '' } }, 'A password reset link has been sent to your registered email id.'],
    ['refused without a message', { ApiStatus: { Status: 'NOK', StatusCode: 200 } }, 'Failed to submit your request. Please try again.'],
  ])('shows its own text when %s', async (_label, answer, message) => {
    bo.fault({ kind: 'answer', opid: 'MU028', answer });
    await openFromSignIn();
    await submit('agent1');
    expect(await screen.findByText(message)).toBeTruthy();
    expectNoOverlay();
  });

  it('shows its failure text when no answer comes', async () => {
    bo.fault({ kind: 'http500', opid: 'MU028' });
    await openFromSignIn();
    await submit('agent1');
    expect(await screen.findByText('Failed to submit your request. Please try again.')).toBeTruthy();
    expectNoOverlay();
  });

  it('a double tap on Submit sends one request', async () => {
    await openFromSignIn();
    fireEvent.changeText(screen.getByTestId('forgot-password-userid'), 'agent1');
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    await screen.findByText('Password reset link has been sent to your registered email id a******@zephyrmondial.in');
    expect(resetCalls()).toHaveLength(1);
  });

  it.each([
    ['a Message that is a record', { ApiStatus: { Status: 'OK', StatusCode: 200, Message: { text: 'sent' } } }, 'A password reset link has been sent to your registered email id.'],
    ['a Message that is a list', { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: ['no'] } }, 'Failed to submit your request. Please try again.'],
    ['a status block that is a text', { ApiStatus: 'NOK' }, 'Failed to submit your request. Please try again.'],
    ['an answer that is a list', [null, 1], 'Failed to submit your request. Please try again.'],
  ])('stays up with its own text for %s', async (_label, answer, message) => {
    bo.fault({ kind: 'answer', opid: 'MU028', answer });
    await openFromSignIn();
    await submit('agent1');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
    expectNoOverlay();
  });

  it('goes back to the sign-in screen with the back arrow', async () => {
    const { currentRoute } = await openFromSignIn();
    fireEvent.press(screen.getByTestId('app-header-left'));
    await screen.findByText('Login to your Account');
    expect(currentRoute()).toBe('LoginScreen');
  });
});

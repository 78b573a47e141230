import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Loading } from '../../components/Loading';
import * as account from '@/services/account/profile';
import type { BackOffice } from '../../../test/backoffice';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import { renderRoot } from './authTestRoot';

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});
afterEach(() => jest.restoreAllMocks());

async function openRegister() {
  const root = renderRoot(false);
  await screen.findByText('Login to your Account');
  await act(async () => root.navigation.navigate('RegisterScreen'));
  await screen.findByText('Create your account');
  return root;
}

const inRegister = () => within(screen.getByTestId('register-screen'));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
/** Opens the drop-down, as a tap does, turns its wheel to a row and closes it with "Done". */
async function pick(picker: 'title' | 'user_category', value: string | null, index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`register-${picker}-field`));
  });
  const wheel = await screen.findByTestId(`register-${picker}`);
  await act(async () => {
    fireEvent(wheel, 'valueChange', value, index);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('done_button'));
  });
  await waitFor(() => expect(screen.queryByTestId(`register-${picker}`)).toBeNull());
}

async function createAccount() {
  await act(async () => {
    fireEvent.press(inRegister().getByText('Create Account'));
  });
}

function expectNoOverlay() {
  expect(screen.UNSAFE_getAllByType(Loading).map((l) => l.props.isLoading)).not.toContain(true);
}

async function fillAll() {
  type('first_name', 'Meera');
  type('last_name', 'Iyer');
  type('company', 'Acme Corp');
  type('mobile_number', '9845012345');
  type('contact_email', 'meera.iyer@acme.example.com');
  type('password', 'Secret@12');
}

describe('registration', () => {
  it('checks the form field by field in its order and sends nothing until all is filled', async () => {
    await openRegister();
    const steps: [() => unknown, string][] = [
      [() => undefined, 'Please enter first name'],
      [() => type('first_name', 'Meera'), 'Please enter last name'],
      [() => type('last_name', 'Iyer'), 'Please enter company'],
      [() => pick('user_category', null, 0), 'Please select register as category'],
      [() => pick('user_category', 'student', 3), 'Please enter company'],
      [() => type('company', 'IIT Madras'), 'Please enter contact email'],
      [() => type('contact_email', 'meera@iitm.example.in'), 'Please enter contact mobile number'],
      [() => type('mobile_number', '9845012345'), 'Please enter password'],
    ];
    for (const [change, message] of steps) {
      await change();
      await createAccount();
      expect(await inRegister().findByText(message)).toBeTruthy();
    }
    expect(bo.requests).toHaveLength(0);
  });

  it('asks for the category when everything else is filled but the picker is on its placeholder', async () => {
    await openRegister();
    await fillAll();
    await pick('user_category', null, 0);
    await createAccount();
    expect(await inRegister().findByText('Please select register as category')).toBeTruthy();
  });

  it('with no registration service: sends nothing, shows its failure text and stays usable', async () => {
    const { currentRoute } = await openRegister();
    await fillAll();
    await createAccount();
    expect(await inRegister().findByText('Failed to create your account. Please try again.')).toBeTruthy();
    expect(bo.requests).toHaveLength(0);
    expect(currentRoute()).toBe('RegisterScreen');
    expectNoOverlay();
  });

  it('shows a refusal’s message and stays', async () => {
    jest.spyOn(account, 'doRegistrationApi').mockResolvedValue({ success: false, message: 'Email id already registered' });
    const { currentRoute } = await openRegister();
    await fillAll();
    await createAccount();
    expect(await inRegister().findByText('Email id already registered')).toBeTruthy();
    expect(currentRoute()).toBe('RegisterScreen');
  });

  it('sends the record with the picked title and opens the confirmation for the e-mail address', async () => {
    const register = jest.spyOn(account, 'doRegistrationApi').mockResolvedValue({ success: true });
    const { navigation } = await openRegister();
    await pick('title', 'Ms', 3);
    await pick('user_category', 'corporate', 2);
    await fillAll();
    await createAccount();
    expect(await screen.findByText('Registration Successful!')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toMatchObject({
      salutation: 'Mr',
      title: 'Ms',
      userid: 'meera.iyer@acme.example.com',
      contact_email: 'meera.iyer@acme.example.com',
      user_category: 'corporate',
      company: 'Acme Corp',
      password: 'Secret@12',
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RegisterSuccessScreen',
      params: { email: 'meera.iyer@acme.example.com' },
    });
    expect(within(screen.getByTestId('register-success-screen')).getByText('meera.iyer@acme.example.com')).toBeTruthy();
    expectNoOverlay();
  });

  it('toggles the password mask with the eye', async () => {
    await openRegister();
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
  });
});

describe('registration confirmation', () => {
  async function openSuccess() {
    const root = renderRoot(false);
    await screen.findByText('Login to your Account');
    await act(async () => root.navigation.navigate('RegisterSuccessScreen', { email: 'meera@acme.example.com' }));
    await screen.findByText('Registration Successful!');
    return root;
  }

  const resend = () =>
    act(async () => {
      fireEvent.press(screen.getByText('Resend verification email'));
    });

  it.each([
    ['no answer', undefined, 'Failed to send activation email. Please try again.'],
    ['sent', { ResponseStatus: { status: 'OK', message: 'Mail queued' } }, 'Activation email has been sent successfully.'],
    ['refused', { ResponseStatus: { status: 'NOK', message: 'Account is already active' } }, 'Account is already active'],
  ])('resends the e-mail (%s)', async (_label, answer, message) => {
    const send = jest.spyOn(account, 'resendActivationLinkApi').mockResolvedValue(answer);
    await openSuccess();
    await resend();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(send).toHaveBeenCalledWith('meera@acme.example.com');
    expectNoOverlay();
  });

  it('has no back arrow, and goes back to the sign-in screen', async () => {
    const { currentRoute } = await openSuccess();
    expect(within(screen.getByTestId('register-success-screen')).queryByTestId('app-header-left')).toBeNull();
    fireEvent.press(screen.getByText('Back to Login'));
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
  });
});

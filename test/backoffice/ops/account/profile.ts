/** The fake back office's account: user details, password, account deletion and the logo upload. */
import { nok, ok, type BackOffice } from '../../core';
import { agentOfToken, authState } from '../auth';
import { AGENCY, st, filePart } from './data';

export function registerProfile(bo: BackOffice): void {
  // Sign-in users are searched before staff, so a sign-in user wins when both hold the same agent
  // id. Both answers start from AGENCY, and the person's own fields are laid over it.
  bo.op('GETUSERDETAILSV4', '', (req, b) => {
    const agentId = req.fields.agentid ?? '';
    const user = authState(b).users.find((u) => u.agentId === agentId);
    if (user) {
      return ok({
        User: {
          ...AGENCY,
          Salutation: user.title,
          FirstName: user.firstName,
          LastName: user.lastName,
          Company: user.companyName,
          AgentId: user.agentId,
          ProfileId: user.profileId,
          UserId: user.userId,
          Status: 'active',
        },
      });
    }
    const staff = st(b).staff.find((u) => u.AgentId === agentId);
    if (staff) return ok({ User: { ...AGENCY, ...staff } });
    return nok('No user found for this agent id');
  });

  bo.op('MU022', '', (req, b) => {
    const user = authState(b).users.find((u) => u.agentId === req.fields.agentid);
    if (!user) return nok('No user found for this agent id');
    // The old password is checked before the new one's length, so a request wrong in both gets
    // this message, in the Root shape instead of the nok one.
    if (req.fields.oldpassword !== user.password) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Old password is incorrect', Result: '' } };
    const next = req.fields.newpassword ?? '';
    // Eight characters pass and seven do not; a missing new password counts as empty and is
    // refused.
    if (next.length < 8) return nok('New password must be at least 8 characters long');
    // Changes the user object that signIn reads, so the next sign-in must use the new password.
    user.password = next;
    return ok('', 'Password changed successfully');
  });

  bo.op('MU028', '', (req, b) => {
    // Surrounding spaces and letter case are ignored. Sign-in users match by user id, staff by
    // user id or contact e-mail.
    const userId = (req.fields.userid ?? '').trim().toLowerCase();
    const known =
      authState(b).users.some((u) => u.userId.toLowerCase() === userId) ||
      st(b).staff.some((u) => u.UserId.toLowerCase() === userId || u.ContactEmail.toLowerCase() === userId);
    if (!known) return nok('User ID does not exist');
    return ok('', 'Password reset link has been sent to your registered email id a******@zephyrmondial.in');
  });

  // The deleted user can no longer sign in, and its sessions end.
  bo.op('PROFILE003', 'DELETEACCOUNT', (req, b) => {
    const auth = authState(b);
    const user = auth.users.find((u) => u.profileId === req.fields.profileid);
    if (!user) return nok('No profile found for this profile id');
    auth.users = auth.users.filter((u) => u !== user);
    // One agent may hold several tokens, so the whole map is walked. Deleting the current entry
    // while iterating a Map is well defined in JavaScript.
    for (const [token, agentId] of auth.sessions) if (agentId === user.agentId) auth.sessions.delete(token);
    st(b).deleted.push(user.profileId);
    return ok('', 'Your account deletion request has been submitted');
  });

  // Only the named agent's own session may change its logo.
  bo.page('profilelogouploaderv2.jsp', (req, b) => {
    const agentId = req.query.agentid;
    // A missing agentid is refused on its own, since an unknown token also yields undefined and
    // the two would otherwise count as equal.
    if (!agentId || agentOfToken(b, req.query.sessiontoken) !== agentId) {
      return { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Invalid session' }, message: 'You are not allowed to change this logo' };
    }
    const file = filePart(req);
    if (!file) return { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'No file received' }, message: 'Please choose an image to upload' };
    // The upload is remembered by page and file name; documenttype is null because a logo has
    // none, unlike the payment documents in the same list.
    st(b).uploads.push({ page: req.page, documenttype: null, name: file.name });
    return { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Logo uploaded' }, message: 'Logo uploaded successfully' };
  });
}

/*
 * Registers the account routes of the fake member API on a Fastify app. Handlers read the body
 * through `bodyOf` and `text`, work on the members and refresh tokens held in `api.state`, and
 * answer through `api.ok`, `api.invalid` or `api.fail`. Signing in, socially or by password, and
 * refreshing all end in `api.loginPayload`, and a refresh must present a token granted earlier to
 * the same `clientId`. Routes that change a member first ask `api.member` for the signed-in one
 * and stop if there is none. What a client sends is filtered and clipped before it is stored in a
 * profile or in settings.
 */
import type { FastifyInstance } from 'fastify';

import { clip } from '../lib/bounded';
import { bodyOf, EMAIL_PATTERN, keptText, LIMITS, text, type FieldError, type MemberApi } from './memberApi';
import { newMember } from './memberState';
import { hashPassword, verifyPassword } from './passwords';
import { parseUpload } from './parseUpload';

const MIN_PASSWORD = 8;
const PASSWORDS_DIFFER = 'Passwords do not match';

/**
 * Returns a list so that callers can spread it into their own errors; an empty list means the
 * length is fine. `name` is the form field to blame, `password` at sign-up and `newPassword` at a
 * change. Exactly 8 characters pass.
 */
function passwordErrors(name: string, password: string): FieldError[] {
  return password.length < MIN_PASSWORD
    ? [{ name, errors: [`Password must have at least ${MIN_PASSWORD} characters`] }]
    : [];
}

/** A value the fake keeps of a form field: clipped texts, booleans, finite numbers and null. */
function keptValue(value: unknown): unknown {
  if (typeof value === 'string') return keptText(value);
  if (typeof value === 'boolean' || value === null) return value;
  // JSON text such as `1e999` parses to Infinity, which could not be written back as a number, so
  // it is dropped. `undefined` tells the callers to skip a field, while null is a value to keep.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/** Of a profile update, the fields a profile has, each as `keptValue` keeps it. */
function profileFields(profile: Record<string, unknown>, body: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  // Walks the names the profile already has, not those sent, so an update can change fields but
  // never add one.
  for (const name of Object.keys(profile)) {
    // A field that is not sent is left out of the result, so its stored value survives the merge.
    if (!(name in body)) continue;
    const value = keptValue(body[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

/** Of a settings update, a few fields under short names, each as `keptValue` keeps it. */
function settingFields(body: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  let count = 0;
  for (const [name, raw] of Object.entries(body)) {
    // Only kept fields count towards the limit: those skipped below, for their value or a name
    // over 40 characters, leave room for later ones.
    if (count >= LIMITS.settings) break;
    const value = keptValue(raw);
    if (value === undefined || name.length > 40) continue;
    kept[name] = value;
    count += 1;
  }
  return kept;
}

/** Sign-in, tokens, sign-up, social accounts, password, profile, settings and picture. */
export function registerAccountRoutes(app: FastifyInstance, api: MemberApi): void {
  // Shared by all members for as long as these routes are registered, so no two uploads get the
  // same picture name.
  let pictureSeq = 0;
  app.post('/api/Account/AccessToken', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.email);
    const password = text(body.password);
    const clientId = text(body.clientId);
    if (!email || !password || !clientId) {
      // Lists every empty field, so that one reply names them all.
      const missing = (['email', 'password', 'clientId'] as const).filter((name) => !text(body[name]));
      return api.invalid(
        reply,
        missing.map((name) => ({ name, errors: ['Required'] })),
      );
    }
    const member = api.findByEmail(email);
    // A member without a password hash, such as one made by a social sign-in, cannot sign in here
    // whatever password is sent.
    const matches = member?.passwordHash ? await verifyPassword(password, member.passwordHash) : false;
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which one it was.
    if (!member || !matches) return api.fail(reply, 400, 'InvalidCredentials', 'Invalid email or password');
    return api.ok(reply, api.loginPayload(member, clientId));
  });

  app.post('/api/Account/RefreshToken', async (request, reply) => {
    // scenario `refreshDelayMs`: the token route answers that late, so a test can act meanwhile
    const delay = api.ctx.scenario().refreshDelayMs;
    // The wait comes before the grant is looked up, so whatever changes meanwhile, such as ended
    // sessions or a token already used, decides the answer.
    if (typeof delay === 'number' && delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const body = bodyOf(request);
    const refreshToken = text(body.refreshToken);
    const clientId = text(body.clientId);
    // Nothing is awaited from this lookup to the delete below, so two requests with the same token
    // cannot both find the grant.
    const grant = api.state.refreshTokens.get(refreshToken);
    const member = grant ? api.state.members.get(grant.memberId) : undefined;
    // All these cases give one answer. A refusal returns before the delete, so a token sent with
    // the wrong `clientId` still works for the right one.
    if (!grant || !member || grant.clientId !== clientId || api.sessionsEnded()) {
      return api.fail(reply, 401, 'Unauthorized', 'Session ended, please sign in again');
    }
    // rotation: a refresh token works once
    api.state.refreshTokens.delete(refreshToken);
    return api.ok(reply, api.loginPayload(member, clientId));
  });

  app.post('/api/Account/SignUp', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.toEmail).trim();
    const password = text(body.password);
    const errors: FieldError[] = [];
    // Length, pattern and prior registration are checked in that order, and the first failure ends
    // the chain, so the address gets at most one error.
    if (email.length > LIMITS.emailLength || !EMAIL_PATTERN.test(email)) errors.push({ name: 'email', errors: ['Please enter a valid email'] });
    else if (api.findByEmail(email)) errors.push({ name: 'email', errors: ['Email is already registered'] });
    errors.push(...passwordErrors('password', password));
    // Compared apart from the length rule, so a short password with a different confirmation
    // reports both errors in one reply.
    const confirmed = password === text(body.passwordConfirm);
    if (!confirmed) errors.push({ name: 'passwordConfirm', errors: [PASSWORDS_DIFFER] });
    // the screen shows no message under the confirmation field, so the general message names it
    if (errors.length > 0)
      return api.invalid(reply, errors, confirmed ? 'Please check the fields below' : PASSWORDS_DIFFER);
    // Arguments are evaluated from left to right, so the id is taken before the wait for the hash
    // and two sign-ups under way at once get different ids.
    const member = newMember(api.state.nextMemberId++, email, await hashPassword(password), false);
    api.addMember(member);
    return api.ok(reply, { memberId: member.memberId, email: member.email });
  });

  app.post('/api/Account/CreateSocialAccount', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.toEmail).trim();
    const clientId = text(body.clientId);
    const provider = text(body.provider);
    // the provider's proof must come with the request; a bare e-mail address proves nothing
    const proof =
      provider === 'facebook' ? text(body.accessToken) : provider === 'google' ? text(body.idToken) : '';
    // An unknown provider is refused here too, since its proof is the empty string.
    if (!proof)
      return api.fail(reply, 401, 'SocialProofMissing', 'Sign-in with this provider could not be verified');
    if (email.length > LIMITS.emailLength || !EMAIL_PATTERN.test(email))
      return api.invalid(reply, [{ name: 'email', errors: ['No email from the provider'] }]);
    // An address that is already registered leads to that member. The name and picture from the
    // request are used only for a new one.
    let member = api.findByEmail(email);
    if (!member) {
      // Created without a password hash, so `AccessToken` refuses this member until
      // `UpdatePassword` stores one.
      member = newMember(api.state.nextMemberId++, email, undefined, true);
      member.profile = {
        ...member.profile,
        displayName: keptText(body.displayName),
        picture: keptText(body.picture, 2000),
      };
      api.addMember(member);
    }
    member.isSocial = true;
    // Without a `clientId` the login is issued to `UNKNOWN`, and a later refresh would have to
    // send that same word.
    return api.ok(reply, api.loginPayload(member, clientId || 'UNKNOWN', false));
  });

  app.post('/api/Account/RequestPassword', async (request, reply) => {
    const email = text(bodyOf(request).Email);
    if (!EMAIL_PATTERN.test(email))
      return api.invalid(reply, [{ name: 'email', errors: ['Please enter a valid email'] }]);
    // the same answer whether or not the address is known
    return api.ok(reply, 'If this email is registered, a reset link is on its way.');
  });

  app.post('/api/Account/UpdatePassword', async (request, reply) => {
    // `api.member` is given the reply as well, so when it returns no member the handler just stops
    // and sends nothing itself.
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    const oldPassword = text(body.OldPassword);
    const newPassword = text(body.NewPassword);
    const errors: FieldError[] = [];
    // The old password is asked for only if there is one, so a member from a social sign-in can
    // set a first password.
    if (member.passwordHash && !(await verifyPassword(oldPassword, member.passwordHash))) {
      errors.push({ name: 'oldPassword', errors: ['Current password is not correct'] });
    }
    errors.push(...passwordErrors('newPassword', newPassword));
    if (newPassword !== text(body.ConfirmPassword)) {
      errors.push({ name: 'confirmPassword', errors: [PASSWORDS_DIFFER] });
    }
    if (errors.length > 0) return api.invalid(reply, errors);
    member.passwordHash = await hashPassword(newPassword);
    // Matters for a member who had no password until now: the profile must show that later changes
    // need the old one.
    member.profile.hasOldPassword = true;
    return api.ok(reply, 'Password updated');
  });

  app.post('/api/Account/UpdateMemberProfile', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    const required = ['firstName', 'lastName', 'email'];
    // Values are trimmed for this test only, so a name made of spaces counts as missing.
    const missing = required.filter((name) => !text(body[name]).trim());
    if (missing.length > 0)
      return api.invalid(
        reply,
        missing.map((name) => ({ name, errors: ['Required'] })),
      );
    // Set aside to be spread after the sent fields, so an update that names `memberId`,
    // `createdDate` or `picture` cannot change them. The picture changes through `UploadImage`.
    const kept = {
      memberId: member.memberId,
      createdDate: member.profile.createdDate,
      picture: member.profile.picture,
    };
    // Later spreads win: stored values, then sent ones, then the protected ones. The slice turns
    // `2027-03-10T08:15:30.123Z` into `2027-03-10T08:15:30`, which is still UTC but no longer says
    // so.
    member.profile = {
      ...member.profile,
      ...profileFields(member.profile, body),
      ...kept,
      updatedDate: new Date().toISOString().slice(0, 19),
    };
    return api.ok(reply, { ...member.profile });
  });

  app.post('/api/Account/UpdateNotifications', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    // `MemberId` comes last, so a value sent under that name is overwritten. Settings that are not
    // sent stay as they were.
    member.settings = { ...member.settings, ...settingFields(bodyOf(request)), MemberId: member.memberId };
    return api.ok(reply, { ...member.settings });
  });

  app.post('/api/account/UploadImage', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    // Only a raw body can be taken apart for its `file` part. Any other body gives no file and
    // gets the same refusal as an empty one.
    const file = Buffer.isBuffer(request.body)
      ? parseUpload(request.body, String(request.headers['content-type'] ?? ''), 'file')
      : undefined;
    if (!file || file.data.length === 0 || !file.type.startsWith('image/')) {
      return api.invalid(reply, [{ name: 'file', errors: ['Please choose a picture'] }]);
    }
    // A picture of exactly the limit is still accepted.
    if (file.data.length > LIMITS.pictureBytes) {
      return api.invalid(reply, [{ name: 'file', errors: ['Please choose a smaller picture'] }]);
    }
    // Every image type other than PNG gets the ending `jpg`. The type stored with the data, not
    // this ending, is what the picture route sends.
    const extension = file.type === 'image/png' ? 'png' : 'jpg';
    pictureSeq += 1;
    // Member 7 uploading the third picture overall as a PNG gets `7-3.png`. A new name each time
    // also means a new path, so a copy cached under the old one is not shown.
    const name = `${member.memberId}-${pictureSeq}.${extension}`;
    // the profile shows one picture: an upload replaces the one before
    member.pictures.clear();
    member.pictures.set(name, { type: clip(file.type), data: file.data });
    const picture = `/member/pictures/${name}`;
    member.profile.picture = picture;
    return api.ok(reply, { picture });
  });

  app.get('/member/pictures/:name', async (request, reply) => {
    const name = text((request.params as Record<string, unknown>).name);
    // The path holds only the picture name, so every member is searched. The names are unique, so
    // the first hit is the right one.
    for (const member of api.state.members.values()) {
      const file = member.pictures.get(name);
      if (file) return reply.type(file.type).send(file.data);
    }
    // Also the answer for a picture that has since been replaced, as an upload removes the one
    // before it.
    return reply
      .code(404)
      .type('application/json')
      .send({ success: false, error: { code: 'NotFound', message: 'No such picture' } });
  });
}

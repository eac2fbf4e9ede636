/*
 * Tests the profile state holders, from a bare cubit up to the whole password change. Three cubits
 * share one table of cases and a hand-made repository, so the same two tests check how an answer
 * or a failure affects their state and the signed-in record. The reminder cases check a plain
 * lookup. The password tests type into the real form and follow the text through the screen
 * controller and cubit to a test back end, then check the request body, the stored token and the
 * screen's callbacks.
 */
import { left, right } from '@plumo/platform';
import { DataError, OrgUserModel, durationsList, sha256Hex } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserController } from '../../session/user-controller.ts';
import {
  DEMO_USERS,
  startLoginHarness,
  type LoginHarness,
} from '../login/testing/login-harness.ts';
import { ChangeNotificationCubit } from './change-notification-cubit.ts';
import {
  ChangeNotificationError,
  ChangeNotificationUserData,
} from './change-notification-state.ts';
import { ChangePasswordScreenController } from './change-password-screen-controller.ts';
import { reminderStartIndex } from './reminder-choices.ts';
import type { ProfileRequests } from './profile-requests.ts';
import { UpdatePasswordCubit } from './update-password-cubit.ts';
import { UpdatePasswordError, UpdatePasswordUserData } from './update-password-state.ts';
import { UpdateProfileCubit } from './update-profile-cubit.ts';
import { UpdateProfileError, UpdateProfileUserData } from './update-profile-state.ts';
import { UserInfoCubit } from './user-info-cubit.ts';
import { UserInfoError, UserInfoUserData } from './user-info-state.ts';

/**
 * Each call builds a new object, so identity checks can tell one record from another.
 */
const user = (firstName: string) =>
  OrgUserModel.fromMap({ id: 1, username: 'organizer', first_name: firstName, token: 't' });

/**
 * A real controller that starts with the record 'Before'. Its storage stub has `saveLoggedUser`
 * alone; `as never` hides the rest from the type checker, so using another storage method would
 * fail at run time.
 */
function fakeUsers(): UserController {
  const users = new UserController({
    storage: () => ({ saveLoggedUser: async () => undefined }) as never,
  });
  users.updateUserModel(user('Before'));
  return users;
}

describe('the account state holders', () => {
  // Each entry hides its cubit's method and arguments behind `run` and names the state classes to
  // expect, so one test body serves all three.
  const calls = {
    UserInfoCubit: (r: () => ProfileRequests, u: () => UserController) => {
      const cubit = new UserInfoCubit({ repository: r, userController: u });
      return {
        cubit,
        run: () => cubit.getUserInfo(),
        Data: UserInfoUserData,
        Failed: UserInfoError,
      };
    },
    UpdateProfileCubit: (r: () => ProfileRequests, u: () => UserController) => {
      const cubit = new UpdateProfileCubit({ repository: r, userController: u });
      return {
        cubit,
        // The fake requests ignore these arguments; the outcome rests on their answer alone.
        run: () => cubit.updateProfile('After', 'Morgan', ''),
        Data: UpdateProfileUserData,
        Failed: UpdateProfileError,
      };
    },
    ChangeNotificationCubit: (r: () => ProfileRequests, u: () => UserController) => {
      const cubit = new ChangeNotificationCubit({ repository: r, userController: u });
      return {
        cubit,
        run: () => cubit.changeNotificationTime('15'),
        Data: ChangeNotificationUserData,
        Failed: ChangeNotificationError,
      };
    },
  };
  // `Object.keys` is typed as plain strings; the cast lets `calls[name]` type-check.
  const names = Object.keys(calls) as (keyof typeof calls)[];

  it.each(names)('%s: an answer replaces the signed-in record', async (name) => {
    const fresh = user('After');
    const answer = async () => right(fresh);
    const repository = {
      getUserInfo: answer,
      updateProfile: answer,
      changeNotificationTime: answer,
    };
    const users = fakeUsers();
    const { cubit, run, Data } = calls[name](
      () => repository,
      () => users,
    );
    await run();
    expect(cubit.state).toBeInstanceOf(Data);
    // The controller must hold the very object the repository returned, not an equal copy.
    expect(users.userModel).toBe(fresh);
  });

  // `flatMap` removes one level of nesting, leaving six pairs: three cubits, each with 'fails' and
  // 'throws'.
  it.each(names.flatMap((name) => [[name, 'fails'] as const, [name, 'throws'] as const]))(
    '%s: a request that %s leaves the record and shows no message',
    async (name, how) => {
      // The throw becomes a rejected promise and exercises the cubit's catch; the left is an
      // ordinary answer and exercises the `isLeft` branch.
      const answer = async () => {
        if (how === 'throws') throw new Error('boom');
        return left(new DataError(500, 'Internal server error'));
      };
      const repository = {
        getUserInfo: answer,
        updateProfile: answer,
        changeNotificationTime: answer,
      };
      const users = fakeUsers();
      const before = users.userModel;
      const { cubit, run, Failed } = calls[name](
        () => repository,
        () => users,
      );
      await run();
      expect(cubit.state).toBeInstanceOf(Failed);
      // With `kind` as the one own field, neither 'boom' nor 'Internal server error' can reach a
      // screen through the state.
      expect(Object.keys(cubit.state)).toEqual(['kind']);
      expect(users.userModel).toBe(before);
    },
  );
});

describe('reminder wheel start', () => {
  // Matching is exact: '15 ' with its blank is not found and falls back to '10', just as '7' does.
  // The empty text is swapped for '10' before the lookup.
  it.each([
    ['', '10'],
    ['25', '25'],
    ['60', '60'],
    ['7', '10'],
    ['15 ', '10'],
  ])('a stored %j starts at %s', (stored, shown) => {
    expect(durationsList[reminderStartIndex(stored)]).toBe(shown);
  });
});

describe('password change against the back end', () => {
  // Has 17 characters with upper-case, lower-case and digits and no outer blank, so the form's
  // rules let it through to a request.
  const NEW = 'Another-Pass-2026';
  let harness: LoginHarness;
  let cubit: UpdatePasswordCubit;
  let screen: ChangePasswordScreenController;
  let saved: string[];
  let errors: string[];
  let closed: number;
  let succeeded: number;

  // Signing in comes first, so the user controller already holds a record and token when the
  // password changes.
  beforeEach(async () => {
    harness = await startLoginHarness();
    await harness.signIn(DEMO_USERS.organizer);
    cubit = new UpdatePasswordCubit({
      repository: () => harness.repository,
      userController: () => harness.userController,
    });
    saved = [];
    errors = [];
    closed = 0;
    succeeded = 0;
    // The screen's effects are recorded instead of performed; counters rather than flags reveal a
    // second call. `void` drops the number that `push` and `++` return.
    screen = new ChangePasswordScreenController({
      cubit,
      updateSavedPassword: async (password) => void saved.push(password),
      close: () => void closed++,
      showError: (message) => void errors.push(message),
      showSuccess: () => void succeeded++,
    });
    screen.start();
  });
  // The screen goes before the cubit it uses, and the harness behind both goes last.
  afterEach(async () => {
    screen.dispose();
    cubit.close();
    await harness.close();
  });

  // Puts the same text in both new-password fields, so the match check passes and the current
  // password decides the outcome.
  function fill(current: string, next = NEW): void {
    screen.form.setCurrentPassword(current);
    screen.form.setNewPassword(next);
    screen.form.setConfirmation(next);
  }

  it.each([
    ['a wrong current password', 'not-the-password'],
    ['the current password with a trailing blank', `${DEMO_USERS.organizer.password} `],
  ])('refuses %s with the message of the back end', async (_label, current) => {
    fill(current);
    expect(screen.form.submit()).toBe(true);
    // `submit` returns while the request is still running, so the outcome has to be polled for.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(UpdatePasswordError));
    const body = JSON.parse(harness.requestsTo('/mobile-logistics/update-user-password')[0]!.body);
    // The digest covers the text exactly as typed: a trimmed trailing blank would give the digest
    // of the right password.
    expect(body.old_password).toBe(sha256Hex(current));
    expect(errors).toEqual(['The current password is not correct']);
    // After a refusal the form is ready for another try, with the typed current password kept, the
    // screen open and nothing saved.
    expect([screen.form.isLoading, screen.form.currentPassword, closed, saved]).toEqual([
      false,
      current,
      0,
      [],
    ]);
  });

  it('sends both digests, keeps the new token for the next request and the saved log-in', async () => {
    const before = harness.userController.userModel.token;
    fill(DEMO_USERS.organizer.password);
    screen.form.submit();
    // Cancel does nothing while the request runs.
    screen.cancel();
    expect(closed).toBe(0);
    // Closing signals that the change went through; the checks below depend on this wait.
    await vi.waitFor(() => expect(closed).toBe(1));
    expect(cubit.state).toBeInstanceOf(UpdatePasswordUserData);
    const [request] = harness.requestsTo('/mobile-logistics/update-user-password');
    expect(JSON.parse(request!.body)).toMatchObject({
      password: sha256Hex(NEW),
      old_password: sha256Hex(DEMO_USERS.organizer.password),
    });
    expect(request!.body).not.toContain(NEW);
    const token = harness.userController.userModel.token;
    expect(token).not.toBe(before);
    // A missing entry reads as '{}', so the test reports a token mismatch instead of failing on
    // null.
    expect(
      JSON.parse((await harness.stores.secureStore.read('key_logged_user')) ?? '{}').token,
    ).toBe(token);
    // The callback receives the password as typed, not its digest.
    expect([saved, succeeded, errors]).toEqual([[NEW], 1, []]);
    expect(harness.logLines.join('\n')).not.toContain(sha256Hex(NEW));

    // The next request goes out with the new token: with the old one revoked it still passes.
    harness.backend.context.tokens.revoke(before);
    // No token is passed here, so the client itself must pick up the new one.
    const answer = await harness.dio.get('v2/mobile-logistics/user-info');
    expect(answer.status).toBe(200);
    // A log-in with the new digest shows that the back end took over the changed password.
    const again = await harness.repository.authenticateMemberApi(sha256Hex(NEW), 'organizer');
    expect(again.isRight()).toBe(true);
  });
});

/*
 * Checks that the log-out's reset token follows the newest log-in cubit, which works because
 * `createLoginCubit` deletes the old entry before putting its own.
 */
import { registry } from '@plumo/platform';
import { afterEach, describe, expect, it } from 'vitest';
import { loginStateResetToken } from '../service/logout-collaborators.ts';
import { LoginCubit } from '../state/login/login-cubit.ts';
import { LoginInitial, LoginLoading } from '../state/login/login-state.ts';
import { createLoginCubit } from './root-cubits.ts';

describe('the log-in state holder of the app root', () => {
  afterEach(() => registry.reset());

  it('is what the log-out resets, also when a new root makes a new one', () => {
    const first = createLoginCubit();
    expect(registry.find(loginStateResetToken)).toBe(first);

    const second = createLoginCubit();
    expect(registry.find(loginStateResetToken)).toBe(second);

    // Moves the cubit off its initial state first, so the `LoginInitial` found below can only come
    // from the reset.
    second.emit(new LoginLoading());
    registry.find(loginStateResetToken).resetToInitial();
    expect(second.state).toBeInstanceOf(LoginInitial);
    expect(second).toBeInstanceOf(LoginCubit);
  });
});

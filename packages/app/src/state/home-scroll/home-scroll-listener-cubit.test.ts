/*
 * Pins down the state changes of the scroll cubit and the equality rules that decide whether a
 * change is emitted at all. Each table case puts a fresh cubit into a given state, makes one call
 * and compares both the resulting values and the class of the new state. Two further tests step
 * down to the floor and compare states directly.
 */
import { describe, expect, it } from 'vitest';
import { HomeScrollListenerCubit } from './home-scroll-listener-cubit.ts';
import {
  HomeScrollState,
  HomeScrollStateDown,
  HomeScrollStateInitial,
  HomeScrollStateUp,
} from './home-scroll-state.ts';

type Values = [showCalender: boolean, navbarHeight: number, calenderHeight: number];

function values(state: HomeScrollState): Values {
  return [state.showCalender, state.navbarHeight, state.calenderHeight];
}

/**
 * The never parameters let classes with differing constructor parameters fit, so the table can
 * name the base state and its subclasses alike.
 */
type Kind = new (...args: never[]) => HomeScrollState;

function cubitAt(state: HomeScrollState): HomeScrollListenerCubit {
  const cubit = new HomeScrollListenerCubit();
  cubit.emit(state);
  return cubit;
}

describe('HomeScrollListenerCubit', () => {
  // Steps are 5 within 0 to 100: 97 is above 95, so a step up gives 100, and a calendar height of
  // 350 drops to 100 too.
  it.each<[string, HomeScrollState, (c: HomeScrollListenerCubit) => void, Values, Kind]>([
    [
      'down from the start',
      new HomeScrollStateInitial(),
      (c) => c.setScrollStateDown(),
      [false, 95, 95],
      HomeScrollStateDown,
    ],
    [
      'down below a step',
      new HomeScrollStateDown(false, 3, 3),
      (c) => c.setScrollStateDown(),
      [false, 0, 0],
      HomeScrollStateDown,
    ],
    [
      'up near the top',
      new HomeScrollStateDown(false, 97, 350),
      (c) => c.setScrollStateUp(),
      [true, 100, 100],
      HomeScrollStateUp,
    ],
    [
      'up by a step',
      new HomeScrollStateDown(false, 40, 0),
      (c) => c.setScrollStateUp(),
      [true, 45, 5],
      HomeScrollStateUp,
    ],
    [
      'stop at exactly half',
      new HomeScrollStateDown(false, 50, 20),
      (c) => c.onStopScrollingState(),
      [false, 100, 100],
      HomeScrollStateDown,
    ],
    [
      'stop below half',
      new HomeScrollStateUp(true, 45, 45),
      (c) => c.onStopScrollingState(),
      [true, 0, 0],
      HomeScrollStateUp,
    ],
    [
      'calendar level 2',
      new HomeScrollStateDown(false, 20, 0),
      (c) => c.showCalender(true),
      [true, 100, 350],
      HomeScrollStateDown,
    ],
    [
      'calendar from the start',
      new HomeScrollStateInitial(),
      (c) => c.showCalender(),
      [true, 100, 100],
      HomeScrollState,
    ],
    [
      'hide the calendar',
      new HomeScrollStateUp(true, 60, 100),
      (c) => c.hideCalender(),
      [false, 60, 0],
      HomeScrollStateUp,
    ],
  ])('%s', (_what, from, act, expected, kind) => {
    const cubit = cubitAt(from);
    act(cubit);
    expect(values(cubit.state)).toEqual(expected);
    // Compares the exact class, since instanceof would let a subclass pass for HomeScrollState.
    // The initial state has no copyWith of its own, so showing the calendar from it gives the
    // plain class.
    expect(cubit.state.constructor).toBe(kind);
  });

  it('twenty steps down close both heights, and a further step emits nothing', () => {
    const cubit = new HomeScrollListenerCubit();
    const emitted: HomeScrollState[] = [];
    cubit.subscribe((state) => void emitted.push(state));
    // Twenty steps of 5 take 100 to 0; the twenty-first builds a down state equal to the current
    // one, which is not emitted.
    for (let i = 0; i < 21; i++) cubit.setScrollStateDown();
    expect(values(cubit.state)).toEqual([false, 0, 0]);
    expect(emitted).toHaveLength(20);
  });

  it('initial states are equal whatever their values; other kinds need the same values', () => {
    expect(new HomeScrollStateInitial(false, 1, 2).equals(new HomeScrollStateInitial())).toBe(true);
    expect(new HomeScrollStateUp(true, 5, 5).equals(new HomeScrollStateUp(true, 5, 5))).toBe(true);
    expect(new HomeScrollStateUp(true, 5, 5).equals(new HomeScrollStateDown(true, 5, 5))).toBe(
      false,
    );
    // The values match the initial ones, but the classes differ.
    expect(new HomeScrollState(true, 100, 100).equals(new HomeScrollStateInitial())).toBe(false);
  });
});

/*
 * Checks how the physics objects combine and how their spring moves over time, using plain calls
 * without rendering. Identity checks matter here: they tell a reused object from a rebuilt one.
 */
import { describe, expect, it } from 'vitest';
import { CustomScrollPhysics, CustomScrollPhysicsSnipFast, MyBehavior } from './my-behavior.ts';

describe('the draggable views scroll behaviour', () => {
  it('gives the fast-snapping bouncing physics at the normal deceleration rate', () => {
    const physics = new MyBehavior().getScrollPhysics();
    expect(physics).toBeInstanceOf(CustomScrollPhysicsSnipFast);
    expect(physics.decelerationRate).toBe('normal');
    expect(physics.spring).toEqual({ mass: 1, stiffness: 7000, dampingRatio: 3 });
    expect(physics.parent).toBeUndefined();
  });

  it('on top of another physics becomes the plain bouncing physics with the same spring', () => {
    const ancestor = new CustomScrollPhysics({ decelerationRate: 'fast' });
    const applied = new MyBehavior().getScrollPhysics().applyTo(ancestor);
    expect(applied).toBeInstanceOf(CustomScrollPhysics);
    expect(applied).not.toBeInstanceOf(CustomScrollPhysicsSnipFast);
    // With no parent of its own, the physics takes the ancestor object itself as parent, while its
    // own rate wins over the ancestor's 'fast'.
    expect(applied.parent).toBe(ancestor);
    expect(applied.decelerationRate).toBe('normal');
    expect(applied.spring).toBe(new MyBehavior().getScrollPhysics().spring);
  });

  it('keeps its own parent next to it, with the ancestor under that parent', () => {
    const own = new CustomScrollPhysicsSnipFast();
    const ancestor = new CustomScrollPhysics();
    const applied = new CustomScrollPhysics({ parent: own }).applyTo(ancestor);
    expect(applied.parent).toBeInstanceOf(CustomScrollPhysics);
    // The parent is rebuilt by its own applyTo, giving the chain applied, copy of own, ancestor;
    // own itself stays unchanged.
    expect(applied.parent).not.toBe(own);
    expect(applied.parent?.parent).toBe(ancestor);
  });

  it('springs an overscroll back towards the edge without passing it', () => {
    const physics = new MyBehavior().getScrollPhysics();
    // From 80 the spring stands near 65.5 after 16 ms and near 0.26 after 400 ms, still above
    // zero.
    const path = [0, 16, 50, 100, 200, 400].map((ms) => physics.springBack(80, ms));
    expect(path[0]).toBeCloseTo(80, 6);
    for (let i = 1; i < path.length; i += 1) {
      expect(path[i]).toBeLessThan(path[i - 1] ?? Infinity);
      expect(path[i]).toBeGreaterThanOrEqual(0);
    }
  });
});

/*
 * Follows one lazily made controller through two stacked routes that carry the same binding, using
 * a registry of its own so the app's shared one stays untouched. Pushes and pops drive the
 * binding, while lookups and a static counter show when the controller is made, shared and
 * removed.
 */
import { Navigator, Registry } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import { lazyPutBinding } from './lazy-put-binding.ts';

class FilterController {
  static made = 0;
  constructor() {
    FilterController.made += 1;
  }
}

describe('lazyPutBinding', () => {
  it('makes the controller at its first lookup, shares it with routes above and removes it with its route', () => {
    const registry = new Registry();
    const binding = lazyPutBinding(FilterController, () => new FilterController(), { registry });
    const nav = new Navigator<{ home: undefined; filter: undefined; subFilter: undefined }>({
      routes: {
        home: { render: () => null },
        filter: { render: () => null, bindings: [binding] },
        subFilter: { render: () => null, bindings: [binding] },
      },
      initialRoute: { name: 'home' },
    });
    FilterController.made = 0;

    void nav.push('filter');
    expect(FilterController.made).toBe(0);
    const first = registry.find(FilterController);
    // The key is already registered by the route below, so this second route does not own it: the
    // first pop leaves the controller in place and the second one removes it.
    void nav.push('subFilter');
    expect(registry.find(FilterController)).toBe(first);

    nav.pop();
    expect(registry.find(FilterController)).toBe(first);
    nav.pop();
    expect(registry.isRegistered(FilterController)).toBe(false);
    expect(FilterController.made).toBe(1);
  });
});

/*
 * Checks that the material in slot 0 decides whether a Sprite is grey, while other slots are
 * stored without changing the look.
 */
import { describe, expect, it } from 'vitest';
import { Material, Node, Sprite, instantiate } from '../../../src/engine';

describe('sprite materials', () => {
  it('draws slot 0 as its look, keeps other slots, and clears with null', () => {
    const n = new Node('light');
    const s = n.addComponent(Sprite)!;
    const grey = new Material('looks/grey', { grey: true });
    const plain = new Material('looks/plain');
    s.setMaterial(1, grey);
    // The grey material sits in slot 1 here, so s.grey stays false and the unset slot 0 reads as
    // null.
    expect([s.grey, s.getMaterial(1), s.getMaterial(0)]).toEqual([false, grey, null]);
    s.setMaterial(0, grey);
    expect(s.grey).toBe(true);
    s.setMaterial(0, plain);
    expect([s.grey, s.getMaterial(0)?.name]).toEqual([false, 'plain']);
    s.setMaterial(0, grey);
    // Slot 0 holds grey just before this, so the false below shows that clearing removes the look
    // too.
    s.setMaterial(0, null);
    expect(s.grey).toBe(false);
    // a copy draws as the original does
    s.setMaterial(0, grey);
    expect(instantiate(n).getComponent(Sprite)!.grey).toBe(true);
  });
});

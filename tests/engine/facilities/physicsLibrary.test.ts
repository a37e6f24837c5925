import { afterEach, describe, expect, it, vi } from 'vitest';

// The browser fetches the physics library after boot. These cases load a fresh engine without it and
// hand the library over when the test says so.
type Engine = typeof import('../../../src/engine');

interface Gate { open(): void; fail(): void; requested(): boolean }

async function engineWithoutLibrary(): Promise<{ E: Engine; gate: Gate }> {
  vi.resetModules();
  let open!: () => void, fail!: () => void;
  const arrived = new Promise<void>((res, rej) => { open = res; fail = () => rej(new Error('network down')); });
  const actual = await vi.importActual<typeof import('planck')>('planck');
  let requested = false;
  vi.doMock('planck', async () => { requested = true; await arrived; return actual; });
  const E = await import('../../../src/engine');
  E.engine.reset();
  return { E, gate: { open, fail, requested: () => requested } };
}

/** Lets the library's import settle. */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

function ballScene(E: Engine, name: string): void {
  E.defineScene(name, [{ name: 'Canvas', children: [{ name: 'ball', components: [{ type: 'RigidBody', props: {} }, { type: 'CircleShape', props: { radius: 10 } }] }] }]);
}

afterEach(() => { vi.doUnmock('planck'); vi.resetModules(); });

describe('the physics library arriving after boot', () => {
  it('makes the bodies that wanted it when it arrives; the first scene does not wait', async () => {
    const { E, gate } = await engineWithoutLibrary();
    ballScene(E, 'First');
    E.physics.enabled = true;
    const load = E.physics.loadLibrary();
    expect(E.director.runScene('First')).toBe(true);
    expect(E.director.scene?.name).toBe('First');
    const rb = E.find('Canvas/ball', E.director.scene!)!.getComponent(E.RigidBody)!;
    E.engine.frames(10);
    expect(rb.body).toBeNull();
    expect(rb.node.y).toBe(0);

    gate.open();
    await load;
    expect(E.physics.libraryLoaded).toBe(true);
    expect(rb.body).not.toBeNull();
    E.engine.frames(60);
    // falls from where it stood when its body was made, with no time owed for the frames before
    expect(rb.node.y).toBeCloseTo((-320 * 60 * 61) / 2 / 3600, 3);
  });

  it.each([
    ['on its way', (E: Engine) => { void E.physics.loadLibrary(); }],
    // the switch itself starts the fetch of a library that is only due
    ['due but not yet fetched', (E: Engine) => { E.physics.deferLibrary(); }],
  ])('holds a scene switch while the library is %s, then enters with the bodies in place', async (_, ask) => {
    const { E, gate } = await engineWithoutLibrary();
    E.defineScene('Launch', [{ name: 'Canvas' }]);
    ballScene(E, 'Game');
    E.physics.enabled = true;
    E.director.runScene('Launch');
    ask(E);
    expect(E.director.loadScene('Game')).toBe(true);
    E.engine.frames(30);
    expect(E.director.scene?.name).toBe('Launch');
    expect(E.director.hasPendingSwitch).toBe(true);
    await settle();
    expect(gate.requested()).toBe(true);

    gate.open();
    await E.physics.loadLibrary();
    E.engine.step();
    expect(E.director.scene?.name).toBe('Game');
    expect(E.find('Canvas/ball', E.director.scene!)!.getComponent(E.RigidBody)!.body).not.toBeNull();
  });

  it('on a failed fetch logs an error, lets switches go on, and the next body asks again', async () => {
    const { E, gate } = await engineWithoutLibrary();
    E.defineScene('Launch', [{ name: 'Canvas' }]);
    ballScene(E, 'Game');
    E.physics.enabled = true;
    E.director.runScene('Launch');
    const load = E.physics.loadLibrary();
    gate.fail();
    await load;
    expect(E.engineLog.entries.some((e) => e.level === 'error' && /physics library failed to load/.test(e.message))).toBe(true);
    expect(E.physics.libraryPending).toBe(false);

    // the body of the next scene asks for the library again: the import is retried
    vi.doUnmock('planck');
    E.director.loadScene('Game');
    E.engine.step();
    expect(E.director.scene?.name).toBe('Game');
    const rb = E.find('Canvas/ball', E.director.scene!)!.getComponent(E.RigidBody)!;
    expect(E.physics.libraryPending).toBe(true);
    await E.physics.loadLibrary();
    expect(rb.body).not.toBeNull();
    await settle();
  });
});

/*
 * Drives buttons and toggles with simulated touches and checks which handlers run, in what order
 * and with which arguments. Scenes pair the controls with a "ctrl" node whose component writes its
 * calls into a shared list; bindings reach it by target node, component name and method name. A
 * click runs the bindings first and then emits the node event. Failures go to engineLog, so the
 * tests read warnings and errors there instead of catching them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Button, Component, Node, NodeTouchEvent, Toggle, ToggleGroup, emitBindings, engine, engineLog, instantiate,
  ref, registerComponent, type ClickBinding, type NodeDef,
} from '../../../src/engine';
import { boot, box, get, record, tap, touch } from './helpers';

let calls: string[] = [];

/**
 * Receives the bound calls and records them as text. Its methods are found by name when a binding
 * runs, so renaming one here breaks the bindings that name it as a string.
 */
class InputTestCtrl extends Component {
  onBtn(ev: { target: Node }, data: unknown): void {
    // The instanceof check shows that the handler is called with its component as "this"; a
    // detached call would not produce the expected "ctrl" prefix. String(data) makes a missing
    // value visible as "undefined".
    calls.push(`${this instanceof InputTestCtrl ? this.node.name : '?'}<-${ev.target.name}:${String(data)}`);
  }
  onCheck(t: Toggle, data: unknown): void { calls.push(`check ${t.node.name}=${t.checked}:${String(data)}`); }
  explode(): void { throw new Error('handler failed'); }
}
registerComponent('InputTestCtrl', InputTestCtrl);

/**
 * The path to ctrl leaves out the "ui" root, so scenes that use this helper put ctrl directly
 * under ui.
 */
const bind = (handler: string, data?: unknown, component = 'InputTestCtrl'): object => ({ target: ref('ctrl'), component, handler, data });
/**
 * Each button is 100 wide and centred on x, so the one at 100 covers 50 to 150.
 */
const button = (name: string, x: number, onClick: object[], props: Record<string, unknown> = {}): NodeDef =>
  box(name, x, 100, 100, 100, { components: [{ type: 'Button', props: { onClick, ...props } }] });
const warns = (): string[] => engineLog.entries.filter((e) => e.level === 'warn').map((e) => e.message);

beforeEach(() => { engine.reset(); calls = []; });

describe('Button clicks', () => {
  // btn2 has two bindings, the second without data. In btn3 the first three fail in different
  // ways, by missing method, missing component and exception, and the last shows that the list
  // still runs to its end.
  function panel(): void {
    boot([{ name: 'ui', children: [
      { name: 'ctrl', components: [{ type: 'InputTestCtrl' }] },
      button('btn1', 100, [bind('onBtn', 'one')]),
      button('btn2', 300, [bind('onBtn', 7), bind('onBtn')]),
      button('btn3', 500, [bind('nope'), bind('onBtn', 'x', 'Missing'), bind('explode'), bind('onBtn', 'last')]),
    ] }]);
  }

  it.each([
    { at: 100, want: ['ctrl<-btn1:one'] },
    { at: 300, want: ['ctrl<-btn2:7', 'ctrl<-btn2:undefined'] },
    { at: 500, want: ['ctrl<-btn3:last'] },
  ])('routes by the button node and passes the binding data (x = $at)', ({ at, want }) => {
    panel();
    tap(at, 100);
    expect(calls).toEqual(want);
  });

  it('a missing component or method only warns; a throwing handler is caught and the rest still run', () => {
    panel();
    tap(500, 100);
    expect(warns()).toEqual([
      'binding: no method "nope" on InputTestCtrl of ui/ctrl',
      'binding: no component "Missing" on ui/ctrl',
    ]);
    // The exception is recorded with the phase "click" and does not stop the loop over the
    // bindings. Missing names above count as warnings, not errors.
    expect(engineLog.errors.map((e) => [e.phase, e.message])).toEqual([['click', 'handler failed']]);
    expect(calls).toEqual(['ctrl<-btn3:last']);
  });

  it('emits click with the button, after the bindings; the handler gets the touch event', () => {
    panel();
    const b1 = get('ui/btn1');
    const seen: unknown[] = [];
    // One recorded call at this point proves that the binding ran before the event was emitted.
    b1.on('click', (b: Button) => { seen.push(b === b1.getComponent(Button)); seen.push(calls.length); });
    const ctrl = get('ui/ctrl').getComponent(InputTestCtrl)!;
    const orig = ctrl.onBtn.bind(ctrl);
    // The replacement is an own property that hides the class method. The binding still reaches
    // it, because the method is looked up at click time; orig was bound beforehand so that the
    // call is recorded as usual.
    ctrl.onBtn = (ev, data): void => { seen.push(ev instanceof NodeTouchEvent && ev.type); orig(ev, data); };
    tap(100, 100);
    expect(seen).toEqual(['touchend', true, 1]);
  });

  // A click needs one unbroken press: it starts on the button while that is interactable and
  // enabled, stays so, and ends inside it. Each case breaks one of these conditions.
  it.each([
    { name: 'released outside', steps: (): void => { touch.start(100, 100); touch.end(300, 400); } },
    { name: 'system cancel', steps: (): void => { touch.start(100, 100); touch.cancel(); } },
    { name: 'interactable off mid-hold, even if back on before release', steps: (b: Button): void => {
      // Switching interactable off ends the press for good. Switching it back on before the
      // release does not revive it; a new touch is needed.
      touch.start(100, 100); b.interactable = false; touch.move(101, 100); b.interactable = true; touch.end(101, 100);
    } },
    { name: 'interactable only turned on mid-hold', steps: (b: Button): void => {
      // The reverse case: a touch that began on a locked button does not turn into a press when
      // the button is unlocked under the finger.
      b.interactable = false; touch.start(100, 100); b.interactable = true; touch.end(100, 100);
    } },
    { name: 'button disabled mid-hold', steps: (b: Button): void => { touch.start(100, 100); b.enabled = false; b.enabled = true; touch.end(100, 100); } },
  ])('no click: $name', ({ steps }) => {
    panel();
    steps(get('ui/btn1').getComponent(Button)!);
    expect(calls).toEqual([]);
  });

  it('a non-interactable button still claims and swallows, without feedback or click', () => {
    boot([{ name: 'ui', children: [
      { name: 'ctrl', components: [{ type: 'InputTestCtrl' }] },
      box('under', 100, 100, 300, 300),
      button('lock', 100, [bind('onBtn')], { interactable: false, feedback: 'scale' }),
    ] }]);
    // "under" lies beneath the button and covers the touched point, so an empty log shows that the
    // locked button kept the touch from it.
    const log = record(get('ui/under'));
    const lock = get('ui/lock').getComponent(Button)!;
    touch.start(100, 100);
    // Ten frames give a press animation time to show if one had wrongly started.
    engine.frames(10);
    expect([lock.pressed, lock.visualScale]).toEqual([false, 1]);
    touch.end(100, 100);
    expect([log, calls]).toEqual([[], []]);
  });

  it('a button added at run time clicks at once', () => {
    boot([{ name: 'ui', children: [{ name: 'ctrl', components: [{ type: 'InputTestCtrl' }] }] }]);
    const n = new Node('late');
    n.setSize(80, 80);
    n.setPosition(200, 200);
    get('ui').addChild(n);
    const b = n.addComponent(Button)!;
    // Bindings made in code hold the node itself as target, where scene definitions use a ref.
    b.onClick.push({ target: get('ui/ctrl'), component: 'InputTestCtrl', handler: 'onBtn', data: 'rt' });
    let clicks = 0;
    n.on('click', () => clicks++);
    tap(200, 200);
    expect([calls, clicks]).toEqual([['ctrl<-late:rt'], 1]);
  });

  it('feedback is visual state only: the node scale and colour are never written', () => {
    boot([button('b', 100, [], { feedback: 'scale', pressScale: 0.8, duration: 0.1 })]);
    const n = get('b');
    const b = n.getComponent(Button)!;
    n.scale = 1.5;
    touch.start(100, 100);
    // 0.1 s is 6 frames, so after 3 the look is halfway from 1 to 0.8, which is 0.9. Four more
    // frames pass the end, and the value then sits exactly on 0.8.
    engine.frames(3);
    expect(b.visualScale).toBeCloseTo(0.9, 6);
    engine.frames(4);
    // The 1.5 set by the test survives. Keeping the press look apart from the node's scale lets
    // game code change that scale while a button is held.
    expect([b.visualScale, n.scale]).toEqual([0.8, 1.5]);
    touch.move(400, 400); // dragged off: the press look goes
    engine.frames(7);
    expect(b.visualScale).toBe(1);
    b.feedback = 'tint';
    // The same touch is still held, so moving back onto the button brings the press look back, now
    // as a tint. Only the red of visualTint drops to 200; the node's own colour stays at 255.
    touch.move(100, 100);
    expect([b.visualTint.r, n.color.r]).toEqual([200, 255]);
    touch.end(100, 100);
    expect(b.visualTint.r).toBe(255);
  });
});

describe('bindings', () => {
  it('emitBindings calls each binding with (...args, data), also from a replaced list', () => {
    boot([{ name: 'ui', children: [{ name: 'ctrl', components: [{ type: 'InputTestCtrl' }] }, button('close', 100, [bind('onBtn', 'd')])] }]);
    const btn = get('ui/close');
    const list: ClickBinding[] = btn.getComponent(Button)!.onClick;
    // A plain object with a target is enough here, since onBtn reads nothing else from the event.
    // The static method and the free function must behave alike.
    Button.emitBindings(list, { target: btn });
    // Spreading the existing binding keeps its resolved target and changes only the data.
    emitBindings([{ ...list[0], data: 'swapped' }], { target: btn });
    expect(calls).toEqual(['ctrl<-close:d', 'ctrl<-close:swapped']);
  });

  it('instantiate copies the bindings with targets remapped into the copy', () => {
    boot([]);
    const root = new Node('dlg');
    const ctrl = new Node('ctrl');
    ctrl.addComponent(InputTestCtrl);
    root.addChild(ctrl);
    const b = new Node('ok');
    b.addComponent(Button)!.onClick = [{ target: ctrl, component: 'InputTestCtrl', handler: 'onBtn', data: 'c' }];
    root.addChild(b);
    const copy = instantiate(root);
    const binding = copy.getChildByName('ok')!.getComponent(Button)!.onClick[0];
    // Without the remapping, a click in the copy would call the controller of the original dialog.
    expect(binding.target).toBe(copy.getChildByName('ctrl'));
    expect(binding.data).toBe('c');
  });
});

describe('Toggle and ToggleGroup', () => {
  // The toggle's name doubles as its binding data, so a logged call shows both who reported and
  // what was passed. The mark is a child node that is shown only while the toggle is checked.
  const toggle = (name: string, x: number, checked: boolean): NodeDef =>
    box(name, x, 100, 100, 100, {
      components: [{ type: 'Toggle', props: { checked, mark: ref(`tabs/${name}/mark`), onCheck: [bind('onCheck', name)] } }],
      children: [{ name: 'mark' }],
    });
  // Builds three toggles with "a" checked. withGroup set to false leaves out the ToggleGroup and
  // nothing else, so a test can compare the two behaviours.
  function tabs(allowNone: boolean, withGroup = true): { t: Toggle[]; events: string[] } {
    boot([{ name: 'ui', children: [
      { name: 'ctrl', components: [{ type: 'InputTestCtrl' }] },
      { name: 'tabs', components: withGroup ? [{ type: 'ToggleGroup', props: { allowNone } }] : [],
        children: [toggle('a', 100, true), toggle('b', 300, false), toggle('c', 500, false)] },
    ] }]);
    const t = ['a', 'b', 'c'].map((n) => get(`ui/tabs/${n}`).getComponent(Toggle)!);
    const events: string[] = [];
    for (const x of t) x.node.on('toggle', (tg: Toggle) => events.push(`${tg.node.name}=${tg.checked}`));
    return { t, events };
  }
  // Number plus string joins as text, giving "1m" for checked with its mark shown and "0-" for
  // unchecked with it hidden. Anything like "1-" would mean that the two have drifted apart.
  const state = (t: Toggle[]): string => t.map((x) => (x.checked ? 1 : 0) + (x.mark!.active ? 'm' : '-')).join(' ');

  it('a tap checks, shows the mark, calls onCheck with (toggle, data), emits toggle and unchecks the others', () => {
    const { t, events } = tabs(false);
    expect(state(t)).toBe('1m 0- 0-');
    tap(300, 100);
    expect(state(t)).toBe('0- 1m 0-');
    // Only the tapped toggle reports. "a" lost its check through the group, and that is silent for
    // both the binding and the event.
    expect([calls, events]).toEqual([['check b=true:b'], ['b=true']]);
  });

  it.each([
    { allowNone: false, want: '1m 0- 0-', calls: [] },
    { allowNone: true, want: '0- 0- 0-', calls: ['check a=false:a'] },
  ])('tapping the checked toggle with allowNone $allowNone', ({ allowNone, want, calls: c }) => {
    // Without allowNone the tap changes nothing, so there is nothing to report either. With it the
    // toggle clears itself and reports false.
    const { t } = tabs(allowNone);
    tap(100, 100);
    expect([state(t), calls]).toEqual([want, c]);
  });

  it('setting checked or check() in code emits nothing but updates the group and the mark', () => {
    const { t, events } = tabs(false);
    // Code may set up a selection without setting off the handlers a player's tap would; the group
    // rule of one checked toggle still applies.
    t[2].check();
    expect(state(t)).toBe('0- 0- 1m');
    t[1].checked = true;
    expect(state(t)).toBe('0- 1m 0-');
    expect([calls, events]).toEqual([[], []]);
  });

  it('without a group each toggle flips on its own', () => {
    const { t } = tabs(false, false);
    // Tapping b does not clear a, and the second tap then turns a off, which a group without
    // allowNone would refuse.
    tap(300, 100);
    tap(100, 100);
    expect(state(t)).toBe('0- 1m 0-');
    expect(get('ui/tabs').getComponent(ToggleGroup)).toBeNull();
  });
});

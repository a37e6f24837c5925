/*
 * Runs a one-component scene and checks the order in which hooks, a scheduled callback and a tween
 * take effect, all written to one log.
 */
import { describe, it, expect } from 'vitest';
import { engine, director, defineScene, Component, registerComponent, tween, Node } from '../../src/engine';

describe('core sanity', () => {
  it('boots a scene, runs hooks, tweens and schedules', () => {
    engine.reset();
    const log: string[] = [];
    class A extends Component {
      onLoad() { log.push('load'); }
      onEnable() { log.push('enable'); }
      start() { log.push(`start@${engine.frame}`); this.once(() => log.push(`once@${engine.frame}`), 0); }
      update() { if (engine.frame < 3) log.push(`update@${engine.frame}`); }
    }
    registerComponent('SanityA', A);
    defineScene('Sanity', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [{ name: 'a', components: [{ type: 'SanityA' }] }] }]);
    director.runScene('Sanity');
    // Loading and enabling happen inside `runScene`; `start` waits for the first frame.
    expect(log).toEqual(['load', 'enable']);
    const a = director.scene!.getChildByName('Canvas')!.getChildByName('a') as Node;
    tween(a).to(0.5, { x: 100 }).call(() => log.push(`tweenEnd@${engine.frame}`)).start();
    engine.frames(40);
    // A callback scheduled with delay 0 in frame 1 runs in frame 2, after `update`. The 0.5 s
    // tween ends at frame 30.
    expect(log).toEqual(['load', 'enable', 'start@1', 'update@1', 'update@2', 'once@2', 'tweenEnd@30']);
    expect(a.x).toBe(100);
  });
});

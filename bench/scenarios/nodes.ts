// 500 nodes, each with a running tween, a repeating schedule and a label.
import { Component, Label, Node, director, registerComponent, tween } from '../../src/engine';
import type { Game } from '../../src/testing/harness';

class BenchTicker extends Component {
  ticks = 0;
  onLoad(): void {
    this.schedule(() => {
      this.ticks++;
      const label = this.getComponent(Label);
      // The modulo keeps the text between n0 and n99, so tick 100 shows n0 again.
      if (label) label.text = `n${this.ticks % 100}`;
    }, 0.1);
  }
}
registerComponent('BenchTicker', BenchTicker);

const COUNT = 500;

export const name = '500 nodes: tween + schedule + label';
export const frames = 600;

export function setup(_game: Game): void {
  const root = director.scene!;
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`n${i}`);
    // A grid of 25 columns by 20 rows: node 499 lands in column 24, row 19, at x 692, y 1180.
    n.setPosition(20 + (i % 25) * 28, 40 + Math.floor(i / 25) * 60);
    n.addComponent(Label)!.text = `n${i}`;
    n.addComponent(BenchTicker);
    root.addChild(n);
    // One cycle lasts 2 s and ends at scale 1 again, so repeats start alike; by() turns a further
    // 360 each time.
    tween(n).by(1, { angle: 360 }).to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 }).repeatForever().start();
  }
}

import { Color, Component, Label, prop, registerComponent, tween } from '../../../../engine';

/** A floating damage number: "-" and the amount, swelling, drifting up, whitening and fading, then gone. */
export class AssassinReduceBlood extends Component {
  static properties = { lab: prop.component() };
  lab: Label | null = null;
  blood = 0;
  /** Read by the engine's colour rule: five digits give (255, 85, 5), a red. */
  hexColor = '#FF555';

  /** Call before the number enters the scene. */
  setBlood(n: number): void { this.blood = n; }
  setTextColor(text: string): void { this.hexColor = text; }

  onLoad(): void {
    if (this.lab) this.lab.text = `-${this.blood}`;
    this.node.color = Color.fromHex(this.hexColor);
    const node = this.node;
    tween(node)
      .to(0.2, { scale: 1.5 }, { easing: 'backOut' })
      .parallel(
        tween().by(0.6, { x: 20, y: 60 }, { easing: 'sineOut' }),
        tween().to(0.9, { scale: 0.8 }),
        tween().to(1, { color: Color.WHITE }),
        tween().to(1.15, { opacity: 0 }),
      )
      .call(() => node.destroy())
      .start();
  }
}
registerComponent('AssassinReduceBlood', AssassinReduceBlood);

import { Color, Component, Label, director, easing, prop, registerComponent } from '../../../../engine';

/** Seconds of each part of the number's flight. */
const SWELL = 0.2, DRIFT = 0.6, SHRINK = 0.9, WHITEN = 1, FADE = 1.15;
/** The whole flight: the swell, then the longest of the four parallel parts. */
const LIFE = SWELL + FADE;

/**
 * A floating damage number: "-" and the amount, swelling, drifting up, whitening and fading, then gone.
 * Dozens fly at once in a busy arena, so the flight is one per-frame step, not five tweens.
 */
export class AssassinReduceBlood extends Component {
  static properties = { lab: prop.component() };
  lab: Label | null = null;
  blood = 0;
  /** Read by the engine's colour rule: five digits give (255, 85, 5), a red. */
  hexColor = '#FF555';
  private elapsed = 0;
  private scale0 = 1;
  private opacity0 = 255;
  private color0 = Color.WHITE;
  /** Where the drift starts: the place the number stands when the swell ends. */
  private x0 = 0;
  private y0 = 0;
  private drifting = false;

  /** Call before the number enters the scene. */
  setBlood(n: number): void { this.blood = n; }
  setTextColor(text: string): void { this.hexColor = text; }

  onLoad(): void {
    if (this.lab) this.lab.text = `-${this.blood}`;
    this.node.color = Color.fromHex(this.hexColor);
    this.scale0 = this.node.scale;
    this.opacity0 = this.node.opacity;
    this.color0 = this.node.color.clone();
  }

  update(dt: number): void {
    const t = (this.elapsed += dt * director.timeScale);
    const n = this.node;
    if (t < SWELL) {
      n.scale = this.scale0 + (1.5 - this.scale0) * easing.backOut(t / SWELL);
      return;
    }
    if (!this.drifting) {
      this.drifting = true;
      this.x0 = n.x;
      this.y0 = n.y;
    }
    const u = t - SWELL;
    const drift = u >= DRIFT ? 1 : easing.sineOut(u / DRIFT);
    n.x = this.x0 + 20 * drift;
    n.y = this.y0 + 60 * drift;
    n.scale = 1.5 + (0.8 - 1.5) * Math.min(1, u / SHRINK);
    const w = Math.min(1, u / WHITEN), c = this.color0;
    n.color = new Color(c.r + (255 - c.r) * w, c.g + (255 - c.g) * w, c.b + (255 - c.b) * w, c.a + (255 - c.a) * w);
    n.opacity = this.opacity0 * (1 - Math.min(1, u / FADE));
    if (t >= LIFE - 1e-6) n.destroy();
  }
}
registerComponent('AssassinReduceBlood', AssassinReduceBlood);

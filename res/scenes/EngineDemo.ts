// Placeholder first scene: shown by the page until the launch scene exists.
import { Component, Frame, Label, registerComponent, res, type NodeDef } from '../../src/engine';

/**
 * Drawn at the same 360 by 120 as the "btnTap" node that shows it, so the rounded corners are not
 * stretched.
 */
const panel = new Frame('EngineDemo/panel', { w: 360, h: 120, recipe: { shape: 'roundRect', gradient: ['#ffb347', '#ff7a3d'], stroke: '#ffffff', lineWidth: 6, radius: 30 } });
const star = new Frame('EngineDemo/star', { w: 220, h: 220, recipe: { shape: 'star', fill: '#ffd84d', stroke: '#c98a00', lineWidth: 8 } });
/**
 * Can be small because the "bg" node is tied to all four edges of its parent and stretches it.
 */
const backdrop = new Frame('EngineDemo/backdrop', { w: 64, h: 64, recipe: { shape: 'rect', gradient: ['#2b3a67', '#14203d'] } });

/** Counts the button's clicks on its label. */
class EngineDemoCounter extends Component {
  /**
   * Starts at zero to agree with the "Taps: 0" written in the scene below.
   */
  private taps = 0;
  /**
   * Listens on its own node, so it has to sit beside the Button. Passing this keeps onTap bound to
   * the component.
   */
  onLoad(): void { this.node.on('click', this.onTap, this); }
  private onTap(): void {
    this.taps++;
    // Looked up at each tap; without a "count" child or its Label the tap is still counted, just
    // not shown.
    const label = this.node.getChildByName('count')?.getComponent(Label);
    if (label) label.text = `Taps: ${this.taps}`;
  }
}
// The scene names this component by string, so it must be registered before the scene is built.
registerComponent('EngineDemoCounter', EngineDemoCounter);

const canvas: NodeDef = {
  name: 'Canvas',
  components: [{ type: 'Canvas' }],
  children: [
    { name: 'bg', components: [{ type: 'Sprite', props: { frame: backdrop } }, { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }] },
    { name: 'title', y: 380, components: [{ type: 'Label', props: { text: 'Casual Collection', fontSize: 64, lineHeight: 72, bold: true } }] },
    { name: 'star', y: 90, w: 220, h: 220, components: [{ type: 'Sprite', props: { frame: star } }] },
    {
      name: 'btnTap', y: -220, w: 360, h: 120,
      components: [
        { type: 'Sprite', props: { frame: panel } },
        { type: 'Button', props: { feedback: 'scale', pressScale: 1.1 } },
        { type: 'EngineDemoCounter' },
      ],
      children: [{ name: 'count', color: '#3a1c00', components: [{ type: 'Label', props: { text: 'Taps: 0', fontSize: 48, lineHeight: 56, bold: true } }] }],
    },
  ],
};

export default res.scene([canvas]);

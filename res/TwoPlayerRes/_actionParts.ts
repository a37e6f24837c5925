// Parts the two-player action games' prefabs share: the back button to the pause dialog and a
// player's button with its pad picture.
import { componentNameOf, ref, type ComponentClass, type NodeDef } from '../../src/engine';
import { tpButton, tpFrame, tpSound } from './main/textures/ui';

/** The back button, at the right edge between the halves, clear of both players, the score board and the timer. */
export const backButton = (component: string): NodeDef =>
  tpButton('btnBack', 'btnPause', { x: 310, y: 0, w: 90, h: 90 }, { component, handler: 'btnBackClick' });

export interface PlayerButton {
  name: string;
  y: number;
  /** 180 for Blue, whose half is turned. */
  angle: number;
  w: number;
  h: number;
  /** The node whose component handles the click (the level's root by default). */
  target?: string;
  component: string;
  handler: string;
  pad: { frame: { $asset: string }; w: number; h: number; y?: number };
}

/** A player's button: the whole touch area, with its pad picture drawn inside. */
export const playerButton = (b: PlayerButton): NodeDef => ({
  name: b.name, y: b.y, angle: b.angle, w: b.w, h: b.h,
  components: [{ type: 'Button', props: { onClick: [{ target: ref(b.target ?? '.'), component: b.component, handler: b.handler }] } }],
  children: [{ name: 'pad', y: b.pad.y ?? 0, w: b.pad.w, h: b.pad.h, components: [{ type: 'Sprite', props: { frame: b.pad.frame } }] }],
});

/** Red's button at the bottom and Blue's, turned, at the top, handled by `btnRedClick` and `btnBlueClick`. */
export const redBlueButtons = (component: string, y: number, w: number, h: number, pad: { red: { $asset: string }; blue: { $asset: string }; w: number; h: number; y?: number }): NodeDef[] =>
  [true, false].map((red) => playerButton({
    name: red ? 'btnRed' : 'btnBlue', y: red ? -y : y, angle: red ? 0 : 180, w, h,
    component, handler: red ? 'btnRedClick' : 'btnBlueClick', pad: { frame: red ? pad.red : pad.blue, w: pad.w, h: pad.h, y: pad.y },
  }));

const MAIN_PREFABS = 'TwoPlayerRes/main/prefabs/';

/**
 * A game's root: full screen, its level component with the frame's timer bar, score board and
 * click sound besides its own properties, and the frame's game background under its children.
 */
export function actionLevel(name: string, type: ComponentClass, props: Record<string, unknown>, children: NodeDef[], background = true): NodeDef {
  return {
    name, w: 720, h: 1280,
    components: [{
      type,
      props: { preTimeBar: { $asset: `${MAIN_PREFABS}TimerBar` }, prePoint: { $asset: `${MAIN_PREFABS}Point` }, soundClick: tpSound('click'), ...props },
    }],
    children: [
      ...(background ? [{ name: 'bg', w: 760, h: 1320, components: [{ type: 'Sprite', props: { frame: tpFrame('bgGame') } }] }] : []),
      ...children,
      backButton(componentNameOf(type)),
    ],
  };
}

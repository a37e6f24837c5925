// Level 30's looks, in the cannon game's palette: the mouse (its twin is drawn the same on
// purpose), the staff, the two bolts told apart by outline, the ice over a frozen cannon and the
// doors open and shut.
import { res, type ComponentDef, type FrameSpec } from '../../../src/engine';

const INK = '#1d2b45';
const MOUSE = 'Ferrowick/textures/mouse';

const frames: Record<string, FrameSpec> = {
  bossMouse: {
    w: 130, h: 130,
    recipe: {
      shape: 'circle', gradient: ['#cfd8dc', '#78909c'], stroke: INK, lineWidth: 6, text: '•ᴥ•', textColor: INK, fontSize: 40,
      layers: [{ shape: 'circle', x: 22, y: 112, r: 22, fill: '#f8bbd0', stroke: INK, lineWidth: 4 }, { shape: 'circle', x: 108, y: 112, r: 22, fill: '#f8bbd0', stroke: INK, lineWidth: 4 }],
    },
  },
  staff: {
    w: 40, h: 170,
    recipe: {
      shape: 'capsule', gradient: ['#8d6e63', '#4e342e'], stroke: INK, lineWidth: 4,
      layers: [{ shape: 'diamond', x: 20, y: 150, w: 40, h: 44, fill: '#81d4fa', stroke: INK, lineWidth: 3 }],
    },
  },
  iceBolt: { w: 36, h: 64, recipe: { shape: 'triangle', gradient: ['#e1f5fe', '#4fc3f7'], stroke: '#0277bd', lineWidth: 4 } },
  frozeBolt: { w: 64, h: 64, recipe: { shape: 'star', gradient: ['#ffffff', '#80deea'], stroke: '#006064', lineWidth: 4, text: '❄', textColor: '#006064', fontSize: 30 } },
  iceShard: { w: 18, h: 18, recipe: { shape: 'diamond', fill: '#b3e5fc' } },
  cannonIce: { w: 150, h: 150, recipe: { shape: 'hexagon', fill: 'rgba(178,235,242,0.7)', stroke: '#00838f', lineWidth: 6, text: '❄', textColor: '#00838f', fontSize: 60 } },
  doorClose: { w: 130, h: 170, recipe: { shape: 'roundRect', gradient: ['#a1887f', '#5d4037'], stroke: INK, lineWidth: 6, radius: 40, text: '▮', textColor: '#3e2723', fontSize: 60 } },
  doorOpen: { w: 130, h: 170, recipe: { shape: 'roundRect', fill: '#212121', stroke: '#5d4037', lineWidth: 10, radius: 40 } },
};

export default res.atlas(frames);

export const mouseSprite = (name: string): ComponentDef => ({ type: 'Sprite', props: { frame: { $asset: `${MOUSE}/${name}` } } });
export const mouseFrame = (name: string): { $asset: string } => ({ $asset: `${MOUSE}/${name}` });

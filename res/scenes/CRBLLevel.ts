// The can-sorting level select: thirty level buttons in a scrolling strip, and the back button.
// The strip holds the thirty in reading order, five to a row, all whole on screen: nothing to
// scroll to and no button cut by the strip's edge at any window shape.
import { ref, res, type NodeDef } from '../../src/engine';
import '../Corbelline/_components';
import { LOCKED, PLAIN } from '../Corbelline/materials';
import { click, label, sprite } from '../Corbelline/textures';

const LEVEL = 'CRBLLevelJS';
const CELL = 112;
const GAP = 24;
const COLUMNS = 5;
const ROWS = 6;
const PAD_X = 12;
const PAD_Y = 24;
const VIEW_W = 2 * PAD_X + COLUMNS * CELL + (COLUMNS - 1) * GAP;
const VIEW_H = 2 * PAD_Y + ROWS * CELL + (ROWS - 1) * GAP;
const item: NodeDef = {
  name: 'item', w: CELL, h: CELL,
  components: [sprite('item'), { ...click(LEVEL, 'clickBtnFun', '.') }],
  children: [{ name: 'levelNum', components: [label('1', 56, { color: '#ffffff' })] }],
};

const canvas: NodeDef = {
  name: 'Canvas',
  components: [
    { type: 'Canvas' },
    { type: LEVEL, props: { contentNode: ref('scroll/content'), materialsArr: [LOCKED, PLAIN] } },
    { type: 'OtherAD' },
  ],
  children: [
    { name: 'Main Camera', components: [{ type: 'Camera' }] },
    { name: 'bg', w: 720, h: 1600, components: [sprite('bg')] },
    { name: 'title', y: 430, w: 520, h: 140, components: [sprite('title')] },
    { name: 'back', x: -290, y: 575, w: 90, h: 90, components: [sprite('back'), click(LEVEL, 'clickBtnFun', '.')] },
    {
      name: 'scroll', y: -90, w: VIEW_W, h: VIEW_H,
      components: [sprite('strip'), { type: 'Mask' }, { type: 'ScrollView', props: { content: ref('scroll/content'), horizontal: true, vertical: false } }],
      children: [{
        name: 'content', x: -VIEW_W / 2, anchor: [0, 0.5], w: VIEW_W, h: VIEW_H,
        components: [{ type: 'Layout', props: {
          direction: 'grid', gridAxis: 'horizontal', cellSize: { width: CELL, height: CELL },
          paddingLeft: PAD_X, paddingRight: PAD_X, paddingTop: PAD_Y, gapX: GAP, gapY: GAP,
        } }],
        children: [item],
      }],
    },
  ],
};

export default res.scene([canvas]);

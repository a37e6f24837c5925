// The can-sorting level select: thirty level buttons in a scrolling strip, and the back button.
import { ref, res, type NodeDef } from '../../src/engine';
import '../Corbelline/_components';
import { LOCKED, PLAIN } from '../Corbelline/materials';
import { click, label, sprite } from '../Corbelline/textures';

const LEVEL = 'CRBLLevelJS';
const item: NodeDef = {
  name: 'item', w: 160, h: 160,
  components: [sprite('item'), { ...click(LEVEL, 'clickBtnFun', '.') }],
  children: [{ name: 'levelNum', components: [label('1', 64, { color: '#ffffff' })] }],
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
    { name: 'title', y: 420, w: 520, h: 140, components: [sprite('title')] },
    { name: 'back', x: -290, y: 575, w: 90, h: 90, components: [sprite('back'), click(LEVEL, 'clickBtnFun', '.')] },
    {
      name: 'scroll', y: 0, w: 680, h: 420,
      components: [sprite('strip'), { type: 'Mask' }, { type: 'ScrollView', props: { content: ref('scroll/content'), horizontal: true, vertical: false } }],
      children: [{
        name: 'content', x: -340, anchor: [0, 0.5], w: 680, h: 200,
        components: [{ type: 'Layout', props: { direction: 'row', fitContent: true, paddingLeft: 30, paddingRight: 30, gapX: 30 } }],
        children: [item],
      }],
    },
  ],
};

export default res.scene([canvas]);

// The score board: upright at its parent's left edge, Blue's half turned for the far end. Narrow
// enough that, laid across the top at y = 560, it stays inside the screen.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { TwoPlayerPoint } from '../../../../src/TwoPlayer/main/scripts/ui/TwoPlayerPoint';
import { INK, tpSprite } from '../textures/ui';

const score = (name: string): NodeDef => ({
  name, color: '#ffffff', w: 56, h: 46,
  components: [
    // a long score shrinks to its badge
    { type: 'Label', props: { text: '0', fontSize: 44, lineHeight: 46, bold: true, overflow: 'shrink' } },
    { type: 'TextOutline', props: { color: INK, width: 3 } },
  ],
});

export default res.prefab({
  name: 'Point', w: 72, h: 260, anchor: [0, 0.5],
  components: [
    { type: TwoPlayerPoint, props: { labBlue: ref('blue/labBlue', 'Label'), labRed: ref('red/labRed', 'Label'), widgetBoard: ref('.', 'Align') } },
    { type: 'Align', props: { left: 0 } },
    tpSprite('pointBoard'),
  ],
  children: [
    { name: 'blue', x: 36, y: 62, w: 60, h: 100, components: [tpSprite('pointBlue')], children: [{ ...score('labBlue'), x: -2, y: -7, angle: 180 }] },
    { name: 'red', x: 36, y: -62, w: 60, h: 100, components: [tpSprite('pointRed')], children: [{ ...score('labRed'), x: -2, y: 10 }] },
  ],
});

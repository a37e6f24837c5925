// The battle result windows' shared layout: a dimmer, a panel that pops in, the reward with its coin or
// gem icon, the claim and double buttons, and the share and return buttons.
import { ref, type NodeDef } from '../../../../src/engine';
import { homeSprite } from '../../img/home';

const label = (name: string, text: string, fontSize: number, y = 0): NodeDef => ({
  name, y, color: '#ffffff',
  components: [{ type: 'Label', props: { text, fontSize, bold: true } }, { type: 'TextOutline', props: { color: '#5a2a00', width: 3 } }],
});

/**
 * The name serves three times: as the root node's name, as the type of the script on it, and as
 * the component the buttons call. The three must stay equal or clicks miss the script.
 */
export function resultWindow(name: 'winWindow_drvt' | 'loseWindow_drvt', ribbon: string): NodeDef {
  // One definition shared by the window's buttons, so they all call the same onButtonClick on the
  // root.
  const click = { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref('.'), component: name, handler: 'onButtonClick' }] } };
  // The default turns an omitted extra into an empty list, which is why the non-null assertion
  // before the spread holds.
  const button = (n: string, frame: string, x: number, y: number, caption: string, extra: NodeDef['components'] = []): NodeDef => ({
    name: n, x, y, w: 240, h: 96, components: [homeSprite(frame), click, ...extra!], children: [label('Label', caption, 34)],
  });
  // The refs are paths of node names, so renaming or moving a child means changing its ref as
  // well. The coin and gem icons share one spot, x -90 and y 80, and would overlap if both were
  // shown. The share button starts inactive. The return button's w and h must come after the
  // spread, or the 240 by 96 from button would win.
  return {
    name,
    components: [
      { type: name, props: { btn_share: ref('panel/btn_share'), coinNumLabel: ref('panel/coinNumLabel', 'Label'), btnNode: ref('panel/btnNode'), jinbi: ref('panel/jinbi'), zuanshi: ref('panel/zuanshi') } },
      { type: 'DialogEffectScript', props: { content: ref('panel') } },
      { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } },
    ],
    children: [
      { name: 'bg', opacity: 190, components: [homeSprite('dimmer'), { type: 'InputBlocker' }, { type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } }] },
      {
        name: 'panel', w: 640, h: 620, components: [homeSprite('panel')],
        children: [
          { name: 'title', y: 300, w: 460, h: 110, components: [homeSprite(ribbon)] },
          { name: 'jinbi', x: -90, y: 80, w: 80, h: 80, components: [homeSprite('coin')] },
          { name: 'zuanshi', x: -90, y: 80, w: 80, h: 80, components: [homeSprite('gem')] },
          { ...label('coinNumLabel', 'x0', 56, 80), x: 40 },
          {
            name: 'btnNode', y: -140,
            children: [button('btn_lingQu', 'btnGreen', -140, 0, '领取'), button('btn_shuangbei', 'btnVideo', 140, 0, '  双倍', [{ type: 'VideoIconShowScript' }])],
          },
          { ...button('btn_share', 'btnGreen', 0, -250, '分享'), active: false },
          // In the panel's corner, clear of the title ribbon.
          { ...button('btn_return', 'back', 255, 200, ''), w: 100, h: 80 },
        ],
      },
    ],
  };
}

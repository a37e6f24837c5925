// The template windows' shared parts: a full-screen root with its dimmer, a panel that pops in, labels
// and buttons bound to the window's click handler.
import { ref, type ComponentDef, type NodeDef } from '../../../../src/engine';
import { homeSprite } from '../../img/home';

export const fill = (): ComponentDef => ({ type: 'Align', props: { top: 0, bottom: 0, left: 0, right: 0 } });

export const label = (name: string, text: string, fontSize: number, at: { x?: number; y?: number } = {}): NodeDef => ({
  name, x: at.x ?? 0, y: at.y ?? 0, color: '#ffffff',
  components: [{ type: 'Label', props: { text, fontSize, bold: true } }, { type: 'TextOutline', props: { color: '#5a2a00', width: 3 } }],
});

/** A button whose clicks go to `handler` of the window component `owner` on the root. */
export const button = (
  owner: string, name: string, look: ComponentDef, at: { x: number; y: number; w?: number; h?: number }, caption = '',
  extra: ComponentDef[] = [], handler = 'onButtonClick',
): NodeDef => ({
  name, x: at.x, y: at.y, w: at.w ?? 240, h: at.h ?? 96,
  components: [look, { type: 'Button', props: { feedback: 'scale', pressScale: 1.08, onClick: [{ target: ref('.'), component: owner, handler }] } }, ...extra],
  children: caption ? [label('Label', caption, 34)] : [],
});

/** Root, dimmer and panel; `panelChildren` go on the panel, which is the pop-in's content. */
export function templateWindow(name: string, components: ComponentDef[], panelChildren: NodeDef[], panel = { w: 640, h: 760 }): NodeDef {
  return {
    name,
    components: [...components, fill()],
    children: [
      { name: 'bg', opacity: 190, components: [homeSprite('dimmer'), { type: 'InputBlocker' }, fill()] },
      { name: 'panel', w: panel.w, h: panel.h, components: [homeSprite('panel')], children: panelChildren },
    ],
  };
}

// The task button: the task's text and progress, its gem reward, and the done mark that makes it a claim.
import { ref, res, type NodeDef } from '../../../../src/engine';
import { homeSprite } from '../../img/home';

const label = (name: string, text: string, fontSize: number, x: number, y: number): NodeDef => ({
  name, x, y, color: '#ffffff',
  components: [{ type: 'Label', props: { text, fontSize, bold: true } }, { type: 'TextOutline', props: { color: '#5a2a00', width: 3 } }],
});

/** The button as a node definition, for the scenes that hold an instance. */
export const btnTask: NodeDef = {
  name: 'btn_task', w: 300, h: 110,
  components: [
    { type: 'Button', props: { interactable: false, onClick: [{ target: ref('./'), component: 'taskScript_drvt', handler: 'onButtonClick' }] } },
    {
      type: 'taskScript_drvt',
      props: { content: ref('./content'), Label_renWu: ref('./content/Label_renWu', 'Label'), Label_jinDu: ref('./content/Label_jinDu', 'Label'), Label_gem: ref('./content/Label_gem', 'Label'), wanCheng: ref('./content/wanCheng') },
    },
  ],
  children: [{
    name: 'content', w: 300, h: 110, components: [homeSprite('taskPanel')],
    children: [
      label('Label_renWu', '', 24, -20, 22),
      label('Label_jinDu', '0/0', 24, -20, -22),
      { name: 'gem', x: 100, y: 10, w: 40, h: 40, components: [homeSprite('gem')] },
      label('Label_gem', '0', 24, 100, -30),
      { name: 'wanCheng', active: false, x: -20, w: 170, h: 70, components: [homeSprite('btnGreen')], children: [label('Label', '领取', 32, 0, 0)] },
    ],
  }],
};

export default res.prefab(btnTask);

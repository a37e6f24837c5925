/*
 * Fills the level list by cloning one template button and starts the level that is tapped. Each
 * clone carries its number in data.gameLev, and a tap copies that to the global gameLev before the
 * game scene loads, because the board controller picks its grid from it.
 */
import { Button, Component, Label, Sprite, director, instantiate, prop, registerComponent, type Material, type Node, type PropDecl } from '../../engine';
import { LEVEL_COUNT } from './CRBLConfig';
import { repairRecord } from './CRBLStorage';

/** The level select: thirty buttons, open up to the stored progress. */
export class CRBLLevelJS extends Component {
  static properties: Record<string, PropDecl> = { contentNode: prop.node('内容节点'), materialsArr: prop.array('材质数组') };
  contentNode: Node | null = null;
  materialsArr: Material[] = [];

  onLoad(): void {
    const open = repairRecord(globalThis.CRBLStorageInfo).gameLev;
    console.log('gameLev', open);
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) return;
    // Only detaches the children: the template is still cloned in the loop and is destroyed after
    // the last copy.
    content.removeAllChildren(false);
    for (let n = 1; n <= LEVEL_COUNT; n++) {
      const item = instantiate(template);
      item.data.gameLev = n;
      const num = item.getChildByName('levelNum')?.getComponent(Label);
      if (num) num.text = String(n);
      // With a stored level of 5, buttons 1 to 5 are tappable and get materialsArr[1], the rest
      // materialsArr[0]. The repair keeps the stored level at 1 or more, so level 1 is open.
      const isOpen = n <= open;
      item.getComponent(Sprite)?.setMaterial(0, this.materialsArr[isOpen ? 1 : 0] ?? null);
      const b = item.getComponent(Button);
      if (b) b.interactable = isOpen;
      content.addChild(item);
    }
    template.destroy();
  }

  clickBtnFun(event: { target: Node }): void {
    globalThis.CRBLSoundMgr?.playEffect('button');
    const n = event.target;
    if (n.name === 'back') director.loadScene('CollectionMenu');
    else if (n.name === 'item') {
      globalThis.gameLev = n.data.gameLev as number;
      director.loadScene('Corbelline');
    }
  }
}
registerComponent('CRBLLevelJS', CRBLLevelJS);

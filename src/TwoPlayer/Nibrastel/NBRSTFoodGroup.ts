import { Component, Sprite, prop, registerComponent, type Atlas, type Node, type PropDecl } from '../../engine';

/** Food pictures "food0" to "food4". */
export const FOOD_KINDS = 5;

/** One table layout: its items in eating order, all showing the same food, drawn when the table is shown. */
export class NBRSTFoodGroup extends Component {
  static properties: Record<string, PropDecl> = { atlasFood: prop.asset('食物图集'), foodOrderArray: prop.array('食物顺序') };
  atlasFood: Atlas | null = null;
  /** The live list of items left: the hands take eaten items off its front. */
  foodOrderArray: Node[] = [];

  onLoad(): void {
    const k = Math.floor(Math.random() * FOOD_KINDS);
    const frame = this.atlasFood?.frame(`food${k}`) ?? null;
    for (const item of this.foodOrderArray) {
      const sp = item.getComponent(Sprite);
      if (sp && frame) sp.frame = frame;
    }
    for (const item of this.node.children) item.zIndex = item.siblingIndex;
  }

  getFoodOrderArray(): Node[] { return this.foodOrderArray; }
}
registerComponent('NBRSTFoodGroup', NBRSTFoodGroup);

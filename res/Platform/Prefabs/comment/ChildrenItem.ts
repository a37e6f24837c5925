import { assetRef, res, type NodeDef } from '../../../../src/engine';

/** The age-rating badge, pinned to the screen's top-left corner; scenes embed it under Canvas. */
export const childrenItemNode = (): NodeDef => ({
  name: 'ChildrenItem', w: 96, h: 124,
  components: [
    { type: 'Sprite', props: { frame: assetRef('Platform/Textures/common/flag/flag-8', 'Frame') } },
    { type: 'Align', props: { top: 24, left: 24 } },
    { type: 'ChildrenControl' },
  ],
});

export default res.prefab(childrenItemNode());

// A level button of the page view; its picture comes from the level atlas at load.
import { res } from '../../../../src/engine';
import { CollectionBtnLvl } from '../../../../src/Collection/scripts/ui/CollectionBtnLvl';
import { button } from '../../textures/ui';

const def = button('BtnLvl', { w: 300, h: 400, click: ['CollectionBtnLvl', 'btnClick'] });
def.components = [{ type: 'Sprite' }, ...(def.components ?? []), { type: CollectionBtnLvl }];

export default res.prefab(def);

// A prop sign: a ball's touch drops a prop.
import { res } from '../../../src/engine';
import { BRQLSign } from '../../../src/TwoPlayer/Brimquell/BRQLSign';
import { staticBlock } from './_blocks';

export default res.prefab(staticBlock('propSign', 'propSign', [{ type: BRQLSign, props: { preProp: { $asset: 'TwoPlayerRes/Brimquell/prop' } } }]));

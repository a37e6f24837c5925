// The freezing bolt's own prefab, a snowflake; the staff turns a plain bolt into one instead.
import { res } from '../../../../src/engine';
import { iceBolt } from './_ice';

export default res.prefab(iceBolt('FrozeBolt', 'frozeBolt'));

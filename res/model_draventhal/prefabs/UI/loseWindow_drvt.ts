// The battle's lose window.
import { res } from '../../../../src/engine';
import { resultWindow } from './_result';

export default res.prefab(resultWindow('loseWindow_drvt', 'ribbonLose'));

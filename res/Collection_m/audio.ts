// The cat puzzle's sounds, and the music clip its unplaced music player loads.
import { res } from '../../src/engine';

export default res.clips({ AnNiu_01: 0.2, DianJiMao: 0.3, NuoMao: 0.6, DaoShu01: 1, JiaShi_01: 0.5, bgm: 30 });

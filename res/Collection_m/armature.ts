// The cat puzzle's armatures: the cats (waiting "dj-", lying "pa-", carried "nq-" + colour digit),
// the tutorial hand and the fight's smoke.
import { res } from '../../src/engine';

const poses = ['dj-', 'pa-', 'nq-'].flatMap((p, i) => Array.from({ length: 10 }, (_, d) => [p + d, { duration: [1.2, 2, 0.5][i] }]));

export default res.group({
  mao: res.armature({ animations: Object.fromEntries(poses) }),
  shou: res.armature({ animations: { dianji: { duration: 0.8 } } }),
  yanwu: res.armature({ animations: { yanwu: { duration: 0.6 } } }),
});

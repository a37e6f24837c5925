// The assassin's animations: per role number its idle and its run, and the shared jump crouch,
// played at a jump's start and again at its landing.
import { res } from '../../../src/engine';

const animations: Record<string, { duration: number }> = { ss_2: { duration: 0.2 } };
for (let role = 1; role <= 7; role++) {
  animations[`${role}_daiji`] = { duration: 1.2 };
  animations[`${role}_pao`] = { duration: 0.5 };
}

export default res.skeleton({ animations });

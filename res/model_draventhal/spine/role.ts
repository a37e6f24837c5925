// The units' skeletons, one per unit and timeline: a looped walk "zou" and an attack "da" whose
// "attack" event is the moment of the hit. Melee swings land late in the swing, shots early; the two
// fastest shooters (units 14 and 17) have short attacks, unit 14's still longer than its period.
import { res, type AssetDef } from '../../../src/engine';
import { unitFeetLook } from './_looks';

/** Per unit: the length of "da" and the time of its "attack" event. */
export const ATTACK_TIMING: readonly [number, number][] = [
  [0.6, 0.35], [0.5, 0.3], [0.6, 0.35], [0.6, 0.35], [0.5, 0.3], [0.6, 0.35], [0.6, 0.35], [0.5, 0.3], [0.6, 0.35],
  [0.6, 0.35], [0.5, 0.3], [0.8, 0.4], [0.45, 0.25], [0.4, 0.2], [0.7, 0.35], [0.6, 0.35], [0.3, 0.15], [0.6, 0.3],
];

const entries: Record<string, AssetDef> = {};
ATTACK_TIMING.forEach(([da, hit], i) => {
  for (const tl of [1, 2]) {
    entries[`role${i + 1}_${tl}`] = res.skeleton({ animations: { zou: { duration: 0.8 }, da: { duration: da, events: [{ name: 'attack', time: hit }] } }, look: unitFeetLook });
  }
});
export default res.group(entries);

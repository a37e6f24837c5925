/*
 * Builds the ball at index 0 of BALL_NAMES and BALL_SECTORS.
 */
import { ballPrefab } from './_ball';

export default ballPrefab(0);

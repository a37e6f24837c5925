// The stun mark's circling stars.
import { res } from '../../../src/engine';

export default res.armature({ animations: { newAnimation: { duration: 0.6 } } });

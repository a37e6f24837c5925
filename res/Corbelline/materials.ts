// The puzzle's materials: a locked look (grey) and the plain one.
import { Material } from '../../src/engine';

export const LOCKED = new Material('Corbelline/materials/locked', { grey: true });
export const PLAIN = new Material('Corbelline/materials/plain');

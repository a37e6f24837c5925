// The arena board "map6": its ground layer, row by row (4 ring, 5 ring turn, 0 field).
import { boardMap } from './_boardMap';

export default boardMap([
  5, 4, 4, 4, 4, 4, 4, 5,
  4, 0, 0, 0, 0, 0, 0, 4,
  4, 0, 0, 0, 0, 0, 0, 4,
  4, 0, 0, 0, 0, 0, 0, 4,
  5, 5, 0, 0, 0, 0, 5, 5,
  0, 4, 0, 0, 0, 0, 4, 0,
  5, 5, 0, 0, 0, 0, 5, 5,
  4, 0, 0, 0, 0, 0, 0, 4,
  4, 0, 0, 0, 0, 0, 0, 4,
  4, 0, 0, 0, 0, 0, 0, 4,
  4, 0, 0, 0, 0, 0, 0, 4,
  5, 4, 4, 4, 4, 4, 4, 5
]);

// A winning run of each level: the frames, counted from the game scene's load, at which a tap on
// the play area lands (a tap takes two frames). Found by the level search (CANNON_SEARCH=1) and
// replayed on the real scene by the tests; each line notes the shots and the narrowest window of
// frames around a tap that still wins.
export const SOLUTIONS: Record<number, readonly number[]> = {
  1: [96, 292, 301], // 3 shots, narrowest window 39 frames
  2: [70, 135, 144], // 3 shots, narrowest window 34 frames
  3: [152, 419, 433], // 3 shots, narrowest window 33 frames
  4: [142, 227, 325], // 3 shots, narrowest window 70 frames
  5: [136, 373, 387], // 3 shots, narrowest window 44 frames
  6: [132, 211, 225], // 3 shots, narrowest window 43 frames
  7: [128, 347, 361], // 3 shots, narrowest window 43 frames
  8: [124, 199, 213], // 3 shots, narrowest window 33 frames
  9: [114, 353, 369], // 3 shots, narrowest window 6 frames
  11: [142, 215, 229], // 3 shots, narrowest window 21 frames
  12: [136, 373, 387], // 3 shots, narrowest window 34 frames
  13: [136, 369, 383], // 3 shots, narrowest window 33 frames
  14: [132, 357, 371], // 3 shots, narrowest window 34 frames
  15: [128, 207, 221], // 3 shots, narrowest window 33 frames
  16: [122, 335, 349], // 3 shots, narrowest window 34 frames
  17: [118, 193, 207], // 3 shots, narrowest window 34 frames
  18: [118, 323, 337], // 3 shots, narrowest window 44 frames
  19: [114, 155], // 2 shots, narrowest window 26 frames
  21: [132, 353, 385], // 3 shots, narrowest window 51 frames
  22: [126, 201, 215], // 3 shots, narrowest window 33 frames
  23: [122, 333, 347], // 3 shots, narrowest window 34 frames
  24: [118, 209, 223], // 3 shots, narrowest window 33 frames
  25: [88, 112, 194, 226], // 4 shots, narrowest window 33 frames
  26: [80, 100, 178, 192], // 4 shots, narrowest window 30 frames
  27: [114, 311, 325], // 3 shots, narrowest window 43 frames
  28: [110, 181, 239], // 3 shots, narrowest window 50 frames
  29: [106, 297, 311], // 3 shots, narrowest window 34 frames
  31: [122, 197, 211], // 3 shots, narrowest window 34 frames
  32: [118, 323, 337], // 3 shots, narrowest window 34 frames
  33: [114, 203, 217], // 3 shots, narrowest window 21 frames
  34: [110, 305, 319], // 3 shots, narrowest window 34 frames
  35: [110, 181, 195], // 3 shots, narrowest window 4 frames
  36: [106, 295, 309], // 3 shots, narrowest window 43 frames
  37: [104, 143, 160], // 3 shots, narrowest window 3 frames
  38: [102, 291, 305], // 3 shots, narrowest window 43 frames
  39: [100, 167, 181], // 3 shots, narrowest window 33 frames
};

// Brick breaker: a night-blue field, grey walls, three brick patterns (orange striped, red dotted,
// green crossed), the prop sign, the falling prop, the ball and the paddle.
import { res } from '../../../src/engine';

/**
 * This matches the file's own path under res, the same form of path that other files use to name
 * its frames, so moving or renaming the file means changing it here too.
 */
export const BRQL_ATLAS = 'TwoPlayerRes/Brimquell/textures';

/**
 * Each key is a frame name that prefabs ask for by string, so renaming one means changing its
 * users: square.ts lists square_orange, square_red and square_green, and prop.ts asks for prop.
 * The prop frame's 44 by 28 is also the size of that prefab's node and sensor box, so change all
 * three together or the picture and the touch area part ways.
 */
export default res.atlas({
  bg: { w: 720, h: 1280, recipe: { shape: 'rect', gradient: ['#1a237e', '#283593'] } },
  wall: { w: 20, h: 20, recipe: { shape: 'rect', fill: '#90a4ae', stroke: '#546e7a', lineWidth: 3 } },
  square_orange: { w: 20, h: 20, recipe: { shape: 'roundRect', fill: '#ff9800', radius: 4, layers: [{ shape: 'rect', x: 10, y: 10, w: 16, h: 4, fill: '#fff3e0' }] } },
  square_red: { w: 20, h: 20, recipe: { shape: 'roundRect', fill: '#f44336', radius: 4, layers: [{ shape: 'circle', x: 10, y: 10, r: 4, fill: '#ffebee' }] } },
  square_green: { w: 20, h: 20, recipe: { shape: 'roundRect', fill: '#4caf50', radius: 4, text: '+', textColor: '#e8f5e9', fontSize: 18 } },
  propSign: { w: 20, h: 20, recipe: { shape: 'star', fill: '#ffeb3b', stroke: '#f57f17', lineWidth: 2 } },
  prop: { w: 44, h: 28, recipe: { shape: 'capsule', gradient: ['#e1bee7', '#8e24aa'], stroke: '#ffffff', lineWidth: 3, text: '×3', textColor: '#ffffff', fontSize: 18 } },
  ball: { w: 20, h: 20, recipe: { shape: 'circle', gradient: ['#ffffff', '#b3e5fc'], stroke: '#0277bd', lineWidth: 2 } },
  board: { w: 150, h: 24, recipe: { shape: 'capsule', gradient: ['#80deea', '#00838f'], stroke: '#ffffff', lineWidth: 3 } },
  line: { w: 16, h: 4, recipe: { shape: 'rect', fill: 'rgba(255,82,82,0.6)' } },
});

// Pictures of the page view's level buttons "img0" to "img6": each its own colour and number.
import { res, type FrameSpec } from '../../../src/engine';

const COLOURS: [string, string][] = [
  ['#ff8a65', '#e64a19'], ['#ffd54f', '#ff8f00'], ['#aed581', '#558b2f'], ['#4dd0e1', '#00838f'],
  ['#64b5f6', '#1565c0'], ['#ba68c8', '#6a1b9a'], ['#f06292', '#ad1457'],
];

const frames: Record<string, FrameSpec> = Object.fromEntries(COLOURS.map(([top, bottom], i) => [`img${i}`, {
  w: 300, h: 400,
  recipe: { shape: 'roundRect', gradient: [top, bottom], stroke: '#ffffff', lineWidth: 8, radius: 40, text: String(i + 1), fontSize: 150 },
} satisfies FrameSpec]));

export default res.atlas(frames);

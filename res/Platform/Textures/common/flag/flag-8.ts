import { res } from '../../../../../src/engine';

// Age-rating badge 8+: the rating large, the caption below.
export default res.frame({
  w: 96, h: 124,
  recipe: {
    shape: 'roundRect', gradient: ['#3cb371', '#1f7a4a'], stroke: '#ffffff', lineWidth: 5, radius: 16,
    layers: [
      { shape: 'text', x: 48, y: 74, text: '8+', fontSize: 38, fill: '#ffffff' },
      { shape: 'text', x: 48, y: 26, text: '适龄提示', fontSize: 18, fill: '#ffffff' },
    ],
  },
});

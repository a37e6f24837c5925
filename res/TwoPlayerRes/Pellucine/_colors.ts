// Colour needles' palette: each BallColor has its paint and its glyph, shown on sectors, queue
// entries and needle heads alike.
import { BallColor } from '../../../src/TwoPlayer/Pellucine/PLCNBallColor';

export const PAINT: Record<BallColor, string> = {
  [BallColor.Green]: '#43a047',
  [BallColor.Red]: '#e53935',
  [BallColor.Purple]: '#6a1b9a',
  [BallColor.Yellow]: '#fdd835',
  [BallColor.Cyan]: '#00bcd4',
  [BallColor.LightPurple]: '#ce93d8',
  [BallColor.Blue]: '#1e63d6',
  [BallColor.Pink]: '#f48fb1',
  [BallColor.Orange]: '#fb8c00',
};

export const GLYPH: Record<BallColor, string> = {
  [BallColor.Green]: '♣',
  [BallColor.Red]: '♥',
  [BallColor.Purple]: '♠',
  [BallColor.Yellow]: '★',
  [BallColor.Cyan]: '◆',
  [BallColor.LightPurple]: '✿',
  [BallColor.Blue]: '▲',
  [BallColor.Pink]: '●',
  [BallColor.Orange]: '■',
};

export const ALL_COLORS = Object.keys(PAINT).map(Number) as BallColor[];

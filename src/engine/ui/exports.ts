// Exports of the layout and rendering components.
import './LayoutPass';
export { Canvas } from './Canvas';
export { Sprite, type SpriteMode, type FillType, type SizeMode } from './Sprite';
export { Label, measureLine, wrapLine, type HAlign, type VAlign, type Overflow } from './Label';
export { TextOutline } from './TextOutline';
export { Mask } from './Mask';
export { Graphics, type GfxCmd } from './Graphics';
export { ProgressBar, type ProgressMode } from './ProgressBar';
export {
  Layout, type LayoutDirection, type HorizontalDirection, type VerticalDirection, type GridAxis,
} from './Layout';
export { Align, type AlignMode } from './Align';

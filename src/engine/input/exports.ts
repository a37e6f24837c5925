// Exports of the input and interactive UI modules.
export {
  input, Input, motion, Motion, inputHooks, toWorldForNode, pointInNode, hitsRect, MAX_TOUCHES, CAPTURE_DISTANCE,
  type MotionSample,
} from './Input';
export { NodeTouchEvent, TouchComponent, type TouchType } from './TouchEvent';
export { Button, emitBindings, type ButtonFeedback, type ClickBinding } from '../ui/Button';
export { Toggle } from '../ui/Toggle';
export { ToggleGroup } from '../ui/ToggleGroup';
export { InputBlocker } from '../ui/InputBlocker';
export { ScrollView, type ScrollEdge } from '../ui/ScrollView';
export { PageView } from '../ui/PageView';
export { PageDots } from '../ui/PageDots';

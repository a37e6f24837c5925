// Exports of the renderer, its backends and the browser boot.
export type { RenderBackend, DrawItem, DrawKind, ClipItem } from './RenderBackend';
export { RecordingBackend, type ActiveClip, type DrawRecord } from './RecordingBackend';
export { boxOf, intersect, labelTextRect, spriteTextRects, textsOfRecipe, type DrawnText } from './drawnExtent';
export { CanvasBackend, paintCmds, type CanvasTarget } from './CanvasBackend';
export { FrameCache, domSurface, type Surface, type SurfaceCanvas, type SurfaceFactory } from './FrameCache';
export { Renderer, renderer } from './Renderer';
export { looks, LookWarmer, standIn, warmTree, type IdleRunner, type Warmable, type WarmPlan } from './warm';
export { cameraMatrix, fillRegion, type FillRegion, type FillSpec } from './geometry';
export { drawRecipe, drawPlaceholder, fontCss, FONT_FAMILY } from './recipe';
export { bootBrowser, type BrowserBootOptions, type BrowserGame, type DebugGame } from './bootBrowser';

import { Component, prop, registerComponent, type PropDecl } from '../../../engine';

/** Loads the picture at `imgUrl` into its node's sprite when it loads. */
export class LoadShowImgScript extends Component {
  static properties: Record<string, PropDecl> = { imgUrl: prop.string('', '图片路径') };
  imgUrl = '';

  onLoad(): void { if (this.imgUrl) globalThis.QVTool.loadImg(this.node, this.imgUrl); }
}
registerComponent('LoadShowImgScript', LoadShowImgScript);

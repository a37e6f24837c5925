// The prefab "SymbolCoin" with its defaults.
import { res } from '../../../../src/engine';
import { symbolCoin } from './_items';

export default res.prefab(symbolCoin());

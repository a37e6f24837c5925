import { propDialog } from './_props';

export default propDialog('BaoZouTiShi', 'LingZou', '抱走一只猫');

import { propDialog } from './_props';

export default propDialog('JiaShiTiShi', 'JiaShi', '增加时间');

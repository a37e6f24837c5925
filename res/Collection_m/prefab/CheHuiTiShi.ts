import { propDialog } from './_props';

export default propDialog('CheHuiTiShi', 'CheHui', '撤回上一次操作');

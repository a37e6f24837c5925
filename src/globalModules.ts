// The modules that set program-wide globals, in source-path order, and the platform components the
// scenes name. The page and the test harness import this once, then call installAllGlobals().
import './Platform/PlatformConst';
import './Platform/jsLoading';
import './Platform/ADStyle';
import './Platform/PlatformUtils';
import './Platform/Step';
import './Platform/PlatformComponents';
import './host/analytics';
import './Corbelline/scripts/CRBLConfig';
import './Corbelline/scripts/CRBLStorage';
import './Draventhal/script/common/DRVTStorageInfo';
import './Draventhal/script/common/QVTool';
import './Draventhal/script/common/SMTool';
import './Draventhal/script/common/guideManage';
import './Draventhal/script/common/GetEffect';
import './Draventhal/script/common/DialogEffectScript';
import './Draventhal/script/GM_draventhal';
import './Draventhal/script/role_drvt';
import './Draventhal/script/bullet_drvt';
import './Draventhal/script/jiDi_drvt';
import './Draventhal/script/dieEffect_drvt';
import './Draventhal/script/FrontDecoration';
import './Draventhal/script/NewScript';
import './Draventhal/scripts/global/config_drvt';
import './Draventhal/scripts/global/config_drvt_kaPai';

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
import './Draventhal/script/common/AntiAliasing';
import './Draventhal/script/common/SignTime';
import './Draventhal/script/common/Utils';
import './Draventhal/script/common/onLineGiftButton';
import './Draventhal/script/common/toGameFun';
import './Draventhal/script/GM_draventhal';
import './Draventhal/scripts/global/config_drvt';
import './Draventhal/scripts/global/config_drvt_kaPai';
import './TwoPlayer/Volantry/G1_config';
import './TwoPlayer/Volantry/VLTUtils';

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
import './Draventhal/script/common/SMTool';
import './TwoPlayer/Volantry/G1_config';
import './TwoPlayer/Volantry/VLTUtils';

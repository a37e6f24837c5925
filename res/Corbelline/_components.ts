// The puzzle's components, registered before its scenes and prefabs are built.
import '../../src/Corbelline/scripts/CRBLBottle';
import '../../src/Corbelline/scripts/CRBLBox';
import '../../src/Corbelline/scripts/CRBLTwoFlanks';
import '../../src/Corbelline/scripts/CRBLHe';
import '../../src/Corbelline/scripts/CRBLVideoJS';
import '../../src/Corbelline/scripts/RotateAction';
import '../../src/Corbelline/scripts/CorbellineJS';
import '../../src/Corbelline/scripts/CRBLLevelJS';
import '../../src/Corbelline/scripts/CRBLRes';
import '../../src/Corbelline/scripts/CRBLMessage';
import '../../src/Corbelline/scripts/CRBLWinPrefab';
import '../../src/Corbelline/scripts/CRBLLosePrefab';
import '../../src/Corbelline/scripts/CRBLRevivePrefab';
import '../../src/Corbelline/scripts/CRBLPropertyPrefab';
import '../../src/Corbelline/scripts/CRBLGetAward';

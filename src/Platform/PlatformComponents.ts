// Registers the platform components that scenes and prefabs name.
import './ChildrenControl';
import './GameAD';
import './OtherAD';
import './ResultAD';
import './PauseAD';
import './SkipControl';
import './VideoIconShowScript';
import './VideoHandScript';
import './HealthControl';
import './LogoutWindow';
import './vivo-NativeBanner';
import './xiaomi-NativeBanner';
import './xiaomi-NativeInterstitial';
import './hw-NativeInterstitial';
import './hw-LoginWindow';
import './hw-NetworkWindow';

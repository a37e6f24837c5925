// Tests that build scenes on the engine without the harness get the physics library as the harness does.
import '../../src/engine/facilities/physicsLibrary';

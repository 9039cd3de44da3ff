// The battle feature modules: importing this module registers them with the module manager, so
// that the game's entry runs their hooks (the battle registry, the idle progress, and the modes).
import "./battle/BattleModule";
import "./hangup/HangUpModule";
import "./battle/BattleMgr";
import "./battle/BattleShellView";
import "./battle/scene/IdleBattlePlayer";
import "./story/StoryMgr";

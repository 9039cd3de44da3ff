// The common shell components and the item view: importing this module registers them with the engine, so that
// prefabs naming them find their classes.
import "./components/ColorCostBtnComponent";
import "./components/CommonButtonComponent";
import "./components/HeroAttrItemComponent";
import "./components/PlayerHeadDataComponent";
import "./components/ResourceBarComponent";
import "./components/ResourceBarItemComponent";
import "./components/SkillItemComponent";
import "../../component/BaseItem";
import "../../component/UnequalProgressBar";

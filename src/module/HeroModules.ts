// The hero and growth stores the running client loads: importing this module registers the hero
// store, the bag with its cell component, and decomposition, so that the module manager enters
// them and their proxies' replies reach a module.
import "./hero/HeroModule";
import "./bag/BagModule";
import "./bag/BagItem";
import "./decompose/DecomposeModule";
import "./rune/RuneModule";
import "./heroTransform/HeroTransformModule";
import "./hero/view/HeroQuickTrainView";
import "./rune/view/HeroRuneSubView";
import "./rune/view/HeroRuneAttrDetailView";
import "./rune/view/RuneDetailView";
import "./rune/view/RuneHandBookView";
import "./rune/view/RuneSelectView";

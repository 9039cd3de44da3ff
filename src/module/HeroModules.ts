// The hero and growth stores the running client loads: importing this module registers the hero
// store, the bag with its cell component, and decomposition, so that the module manager enters
// them and their proxies' replies reach a module.
import "./hero/HeroModule";
import "./bag/BagModule";
import "./bag/BagItem";
import "./decompose/DecomposeModule";

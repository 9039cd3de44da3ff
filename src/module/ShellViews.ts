// Views that lower layers open by name (the channel settings, the platform adapters, the floating
// messages): importing this module registers them, so that those openings find their classes.
import "../core/popMessage/PopMsgView";
import "./login/ForceUpdateView";
import "./login/HotUpdateView";
import "./recharge/QrcodePanel";
import "./recharge/QQIOSRechargePanel";
import "./player/view/PlayerInfoPanel";
import "./player/view/OtherPlayerInfoPanel";
import "./hero/view/CommonHeroInfoDetailView";
import "./gm/GMButton";

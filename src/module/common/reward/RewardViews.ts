// The reward pop-ups, the small item detail and the confirm dialog: importing this module registers
// them under their class names, which the reward parse and the feature views open them by.
import "./CommonRewardView";
import "./CommonTipsDialog";
import "./ItemSimpleDetailView";

// The guild, social, competition and side-game modules that take server replies: importing this
// module registers them with the module manager and fills their proxies' seams, so that the
// game's entry runs their hooks (rankings, mail, the guild, chat, the canyon, fishing, qualifying).
import "./rank/RankModule";
import "./rank/view/CommonRankAndRewardPanel";
import "./qualifying/QualifyingModule";
import "./qualifying/view/QualifyingMainView";
import "./mail/MailModule";
import "./guild/GuildModule";
import "./guild/view/GuildUpdateNoticeView";
import "./guild/view/GuildTranscriptBossListView";
import "./chat/ChatModule";
import "./chat/view/ChatView";
import "./chat/view/ChatBroadcastMsgView";
import "./canyon/CanyonModule";
import "./fishing/FishingModule";
import "./fishing/view/FishingMainView";
import "./fishTank/FishTankModule";

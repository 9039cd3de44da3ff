import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase } from "../base/ActConfigBase";

/** Lantern festival envoy: its own screen, the hooks of the festival envoy (29). */
@RegisterActConfig(Act.LanternFestivalEnvoy)
export class ActConfig43 extends ActConfigBase {
  override view = "ActView43";
  override typeCode = Act.FestivalEnvoy;
}

import { EActivityType_Activity_Enum as Act } from "../../../proxy/proto/ActivityProto";
import { RegisterActConfig } from "../ActivityConfig";
import { ActConfigBase } from "../base/ActConfigBase";
import { Act340Notice } from "./ActConfig340";

/** Knock the can: its own screen and notice tree, the pumpkin lantern's (340) hooks. */
@RegisterActConfig(Act.LanternKnockCan)
export class ActConfig1340 extends ActConfigBase {
  override view = "ActView1340";
  override typeCode = Act.NanGuaDeng;

  setNoticeTree(code: number): void {
    Act340Notice.setUp(code);
  }
}

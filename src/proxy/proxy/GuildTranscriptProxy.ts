import { BaseProxy } from "../BaseProxy";

/** Client end of the server's GuildTranscript module ("GuildTranscript"). */
export class GuildTranscriptProxy extends BaseProxy {
  private static m_Ins: GuildTranscriptProxy | null = null;

  static get Ins(): GuildTranscriptProxy {
    return (GuildTranscriptProxy.m_Ins ??= new GuildTranscriptProxy());
  }

  private constructor() {
    super(47, "GuildTranscriptProxy");
  }
}

import { RefClass } from "../../../extension/basecore/RefDecorator";
import { H5Sdk } from "./H5Sdk";

/**
 * The adapter of the QQ-zone host, a web page: the client has no transport to that host's own
 * calls, so it serves as the web adapter does.
 */
@RefClass
export class QqzonesSdk extends H5Sdk {
  protected override get noLoginText(): string {
    return "QQ空间暂不支持平台登录";
  }
}

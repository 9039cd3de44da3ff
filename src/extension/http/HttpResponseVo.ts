/** Reply record of the HTTP services; it carries no fields of its own. */
export class HttpResponseVo {}

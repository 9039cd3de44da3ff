/** Out-record of one time-sliced parse step: budget units it used and rows it parsed. */
export class ConfigParserOutVo {
  doRow = 0;
  doCount = 0;
}

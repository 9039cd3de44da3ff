import type { ServerRecordData } from "./AccountServiceProtocol";

/** The group of the servers on which the account has a role. */
export const MY_SERVER_GROUP = "我的区服";
/** The group of the recommended servers. */
export const RECOMMEND_SERVER_GROUP = "推荐区服";
/** `s_healthStatus` of a recommended server. */
export const HEALTH_RECOMMENDED = 3;
/** `s_healthStatus` of a server under maintenance. */
export const HEALTH_MAINTENANCE = 4;

/** One group of the server picker. */
export interface ServerGroupData {
  name: string;
  /** Order key: 0 for my servers first, the others by falling index. */
  index: number;
  list: ServerRecordData[];
  /** Server count of the group as the list gives it, 0 when not given. */
  allNum: number;
}

/** Whether the account has a role on the server: `playerList` is present and not null, false, 0 or "" (an empty list counts). */
export function hasRole(record: ServerRecordData): boolean {
  const p = record.playerList;
  return p !== undefined && p !== null && p !== false && p !== 0 && p !== "";
}

/**
 * Groups a server list for the picker: "我的区服" (servers with a role), "推荐区服" (servers whose
 * `s_healthStatus` is the number 3), then one group per `list_name` in the reverse order of its
 * first appearance. A server is listed in its own group and, as it qualifies, in the two fixed ones.
 */
export function groupServers(records: readonly ServerRecordData[]): { groups: ServerGroupData[]; mine: ServerRecordData[]; recommended: ServerRecordData[] } {
  const mine: ServerGroupData = { name: MY_SERVER_GROUP, index: 0, list: [], allNum: 0 };
  const recommended: ServerGroupData = { name: RECOMMEND_SERVER_GROUP, index: -1, list: [], allNum: 0 };
  const byName = new Map<string, ServerGroupData>([
    [mine.name, mine],
    [recommended.name, recommended],
  ]);
  let next = 1;
  for (const record of records) {
    const name = String(record.list_name ?? "");
    let group = byName.get(name);
    if (!group) {
      const allNum = Number(record.s_Allnum);
      group = { name, index: next++, list: [], allNum: Number.isFinite(allNum) ? allNum : 0 };
      byName.set(name, group);
    }
    group.list.push(record);
    if (hasRole(record) && group !== mine) mine.list.push(record);
    if (record.s_healthStatus === HEALTH_RECOMMENDED && group !== recommended) recommended.list.push(record);
  }
  recommended.index = next;
  const groups = [...byName.values()].sort((a, b) => (a.index === 0 ? -1 : b.index === 0 ? 1 : b.index - a.index));
  return { groups, mine: mine.list, recommended: recommended.list };
}

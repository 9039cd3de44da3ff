/**
 * A game server as the server list gives it: what the server picker shows and what the login
 * message and the HTTP keys take from the selected server.
 */
export interface IServerData {
  /** the server id */
  s_id: number;
  /** the server area */
  area: number;
  /** the shown name */
  s_name: string;
  /** the server's state (recommended, under maintenance, ordinary) */
  s_healthStatus: number;
}

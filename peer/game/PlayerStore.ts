import { randomBytes } from "node:crypto";
import type { PlayerRecord, ServerFixtures } from "../fixtures/serverFixtures";

/** Above 2^32, so a client that cut player ids to 32 bits would show it at once. */
const FIRST_PLAYER_ID = 4_300_000_001;

interface Ticket {
  playerId: number;
  expiresAtMs: number;
}

/**
 * The roles shared by the login server and the game server, and the tickets that carry a player
 * from the first to the second. A ticket is valid until it expires or the player's next
 * login-server login issues a new one; it may be presented more than once meanwhile (a client
 * that lost the game connection logs in again with it).
 */
export class PlayerStore {
  private readonly _tickets = new Map<string, Ticket>();
  private readonly _ticketOf = new Map<number, string>();
  private _nextId = FIRST_PLAYER_ID;

  constructor(
    private readonly _fixtures: ServerFixtures,
    private readonly _now: () => number,
    /** Called after a role was created (the peer's account file is written then). */
    private readonly _onRolesChanged: () => void = () => {},
  ) {}

  /** The account's role on a server, created on first use; `created` tells whether it was made now. */
  roleFor(game_uin: string, s_id: number): { player: PlayerRecord; created: boolean } {
    const key = `${game_uin}:${s_id}`;
    const had = this._fixtures.players.get(key);
    if (had) return { player: had, created: false };
    const ids = [...this._fixtures.players.values()].map((p) => p.playerId);
    while (ids.includes(this._nextId)) this._nextId++;
    const playerId = this._nextId++;
    const player: PlayerRecord = {
      playerId,
      game_uin,
      s_id,
      name: `勇者${playerId % 1_000_000}`,
      level: this._fixtures.newRole.level,
      isCreated: this._fixtures.newRole.isCreated,
    };
    this._fixtures.players.set(key, player);
    this._onRolesChanged();
    return { player, created: true };
  }

  byPlayerId(playerId: number): PlayerRecord | undefined {
    for (const p of this._fixtures.players.values()) if (p.playerId === playerId) return p;
    return undefined;
  }

  /** A new ticket for the player; the player's earlier ticket stops working. */
  issueTicket(playerId: number): string {
    const old = this._ticketOf.get(playerId);
    if (old !== undefined) this._tickets.delete(old);
    const ticket = randomBytes(16).toString("hex");
    this._tickets.set(ticket, { playerId, expiresAtMs: this._now() + this._fixtures.ticketLifetimeSeconds * 1000 });
    this._ticketOf.set(playerId, ticket);
    return ticket;
  }

  /** The player a ticket admits, when it is valid and was issued to `playerId`. */
  checkTicket(ticket: string, playerId: number): PlayerRecord | undefined {
    const t = this._tickets.get(ticket);
    if (!t || t.playerId !== playerId) return undefined;
    if (this._now() >= t.expiresAtMs) {
      this._tickets.delete(ticket);
      this._ticketOf.delete(t.playerId);
      return undefined;
    }
    return this.byPlayerId(playerId);
  }
}

/** Role of a reply, push or record class (server to client, or nested). */
export interface IS2C {}

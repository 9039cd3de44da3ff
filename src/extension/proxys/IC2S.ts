/** Role of a request class (client to server). */
export interface IC2S {}

/** Events of the channel module; it raises none so far. */
export enum ChannelModuleEventType {}

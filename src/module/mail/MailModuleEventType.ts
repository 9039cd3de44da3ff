/** Events raised on the mail module. */
export enum MailModuleEventType {
  /** The mailbox was replaced or mails were added, changed or removed: (the changed mail ids). */
  MailListUpdate = 0,
  /** A mail was read or its attachment taken: (the mail). */
  MailRead = 1,
  /** The black list changed. */
  BlackListUpdate = 2,
  /** A personal mail was sent: (the receiving player id). */
  PersonalMailSent = 3,
}

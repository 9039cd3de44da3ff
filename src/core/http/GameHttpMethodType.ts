/** The HTTP method of an account-service request. */
export enum GameHttpMethodType {
  Get = 0,
  /** Form body; the method of every request that carries a signature or a password. */
  Post = 1,
}

/** Life of a tree node's parser: a new parser is `Inactive`, `play` makes it `Active`, it completes by itself. */
export enum BtParserStatusType {
  Inactive = 0,
  Active = 1,
  Complete = 2,
}

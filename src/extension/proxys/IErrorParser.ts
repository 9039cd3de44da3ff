/** Role of the error parser: shows the player the text of a server error code. */
export interface IErrorParser {
  showError(moduleId: number, msgId: number, code: number): void;
}

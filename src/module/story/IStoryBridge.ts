/** What a story's nodes ask of the story screen through its blackboard while a story plays. */
export interface IStoryBridge {
  showDialogue(name: string, text: string, side: number, seconds: number): void;
  setFullBlackOpacity(from: number, to: number, seconds: number): void;
  setChapterNameOpacity(from: number, to: number, seconds: number): void;
  setBlackOpacity(from: number, to: number, seconds: number): void;
  skip(): void;
}

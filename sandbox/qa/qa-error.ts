/** The question-and-answer host's own error body. */
export function qaError(_status: number, description: string): { errorCode: number; msg: string } {
  return { errorCode: 0, msg: description };
}

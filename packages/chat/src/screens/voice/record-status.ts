/** Where the voice recorder stands: nothing recorded yet, recording, or a take ready. */
export enum RecordStatus {
  initial = 'initial',
  recording = 'recording',
  stopped = 'stopped',
}

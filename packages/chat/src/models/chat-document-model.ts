/** One conversation of a broadcast's fan-out, as the cloud function receives it. */
export class ChatDocumentModel {
  constructor(
    readonly convId: string,
    readonly convData: Record<string, unknown>,
    readonly messageData: Record<string, unknown>,
  ) {}

  toJson(): Record<string, unknown> {
    return { conv_id: this.convId, conv_data: this.convData, message_data: this.messageData };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

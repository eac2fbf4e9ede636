/** The fields of a chat participant that the app sets when it signs the user in to the chat. */
export interface ChatUserFields {
  /** The chat id (the user's id in the organisation project). */
  readonly firebaseId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly image: string;
  /** A team key such as "admins". */
  readonly userType: string;
  readonly token: string;
  /** The ids of the user's events. */
  readonly events: readonly string[];
}

/**
 * A chat participant. (Interim: the chat data adds the stored fields, presence and push tokens.)
 */
export class ChatUserModel implements ChatUserFields {
  readonly firebaseId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly image: string;
  readonly userType: string;
  readonly token: string;
  events: readonly string[];

  constructor(fields: ChatUserFields) {
    this.firebaseId = fields.firebaseId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.image = fields.image;
    this.userType = fields.userType;
    this.token = fields.token;
    this.events = fields.events;
  }
}

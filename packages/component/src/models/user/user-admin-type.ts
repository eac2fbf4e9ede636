/** The staff member's kind, from the numeric status of the user record. */
export class UserAdminType {
  static readonly Admin = new UserAdminType(
    'Admin',
    0,
    3,
    'admins',
    'Admin Team',
    'notification_admin_team',
  );
  static readonly Flight = new UserAdminType(
    'Flight',
    1,
    4,
    'flights',
    'Flight Team',
    'notification_flights_team',
  );
  static readonly Accommodation = new UserAdminType(
    'Accommodation',
    2,
    5,
    'hotels',
    'Accommodations Team',
    'notification_hotels_team',
  );
  static readonly Events = new UserAdminType(
    'Events',
    3,
    6,
    'events',
    'Events Team',
    'notification_events_team',
  );
  static readonly Transport = new UserAdminType(
    'Transport',
    4,
    7,
    'transportations',
    'Transportations Team',
    'notification_transportations_team',
  );
  static readonly User = new UserAdminType('User', 5, -1, 'admins', 'Support Team', null);
  static readonly Visitor = new UserAdminType('Visitor', 6, 8, 'admins', 'Support Team', null);

  /** Every member in declaration order. */
  static readonly values: readonly UserAdminType[] = Object.freeze([
    UserAdminType.Admin,
    UserAdminType.Flight,
    UserAdminType.Accommodation,
    UserAdminType.Events,
    UserAdminType.Transport,
    UserAdminType.User,
    UserAdminType.Visitor,
  ]);

  private constructor(
    /** The member's own name ("Admin"). */
    readonly memberName: string,
    readonly index: number,
    /** The wire value of the user record's "status". */
    readonly statusCode: number,
    /** First part of the event push topics; the chat user's type. */
    readonly teamKey: string,
    /** Display name of the team ("Admin Team"). */
    readonly name: string,
    /** Notification key of the team, none for users and visitors. */
    readonly notificationKey: string | null,
  ) {
    Object.freeze(this);
  }

  /** 3 Admin, 4 Flight, 5 Accommodation, 6 Events, 7 Transport, 8 Visitor; anything else User. */
  static fromStatus(code: number): UserAdminType {
    switch (code) {
      case 3:
        return UserAdminType.Admin;
      case 4:
        return UserAdminType.Flight;
      case 5:
        return UserAdminType.Accommodation;
      case 6:
        return UserAdminType.Events;
      case 7:
        return UserAdminType.Transport;
      case 8:
        return UserAdminType.Visitor;
      default:
        return UserAdminType.User;
    }
  }

  toString(): string {
    return `UserAdminType.${this.memberName}`;
  }
}

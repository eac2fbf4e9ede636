import { textForm } from '../base/text-form.ts';
import { hashOfList, valueEquals } from '../base/value-equality.ts';

/** One event a staff member belongs to; equal to another when all seven fields are equal. */
export class UserEvent {
  constructor(
    /** The event's id as received: a number or a text (compared and stored by its text form). */
    readonly id: unknown,
    readonly title: string,
    readonly organizer: string,
    /** URL of the event's cover image. */
    readonly image: string,
    /** First day of the event, local midnight. */
    readonly startDate: Date | null,
    /** Last day of the event, local midnight. */
    readonly endDate: Date | null,
    /** The user's role in this event as the back end names it. */
    readonly userType: string,
  ) {}

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.organizer,
      this.image,
      this.startDate,
      this.endDate,
      this.userType,
    ];
  }

  /** The id's text form ("null" when there is none), as the selected event id is stored. */
  get idText(): string {
    return textForm(this.id);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserEvent) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  get hashCode(): number {
    return hashOfList(this.constructor.name, this.props);
  }
}

/*
 * Turns a back-end ticket into a read-only value in which no field is ever absent, and writes it
 * back in nested form. Reading collects the values in a loose field bag, and the constructor
 * replaces whatever is missing with 0, an empty text or false. The holder's details lie flat on
 * the model even when they arrive in their own object, and the map writer nests them again.
 * Equality and hash code both rest on the ticket id alone.
 */
import {
  pickValue,
  readBool,
  readInt,
  readMapOrNull,
  readString,
  requireMap,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { valueHash } from '../base/value-equality.ts';
import { adjustTicketTypeName } from './adjust-ticket-type-name.ts';

/**
 * Named, optional input of the constructor, so a caller can set a few values and leave the rest to
 * the defaults there.
 */
export interface TicketFields {
  ticketId?: number;
  seat?: string;
  gate?: string;
  ticketSystemId?: string;
  ticketType?: string;
  firstName?: string;
  lastName?: string;
  title?: string;
  organization?: string;
  ticketNumber?: string;
  avatar?: string;
  isUser?: boolean;
  userId?: string;
  companionId?: number;
}

/** One ticket with its holder. Equal to another ticket with the same `ticketId`. */
export class TicketModel {
  readonly ticketId: number;
  readonly seat: string;
  readonly gate: string;
  readonly ticketSystemId: string;
  /** The ticket type's name. */
  readonly ticketType: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly title: string;
  readonly organization: string;
  readonly ticketNumber: string;
  readonly avatar: string;
  /** The holder is a user (a main guest), not a companion. */
  readonly isUser: boolean;
  readonly userId: string;
  readonly companionId: number;

  /**
   * `??` replaces only null and undefined, so an explicit 0, empty text or false is kept. Tickets
   * built without an id all get 0 and therefore compare equal to each other.
   */
  constructor(f: TicketFields = {}) {
    this.ticketId = f.ticketId ?? 0;
    this.seat = f.seat ?? '';
    this.gate = f.gate ?? '';
    this.ticketSystemId = f.ticketSystemId ?? '';
    this.ticketType = f.ticketType ?? '';
    this.firstName = f.firstName ?? '';
    this.lastName = f.lastName ?? '';
    this.title = f.title ?? '';
    this.organization = f.organization ?? '';
    this.ticketNumber = f.ticketNumber ?? '';
    this.avatar = f.avatar ?? '';
    this.isUser = f.isUser ?? false;
    this.userId = f.userId ?? '';
    this.companionId = f.companionId ?? 0;
  }

  /**
   * Reads a ticket. The holder's fields come from "ticket_user_data" and fall back to the flat
   * keys of the ticket when that object or its key is absent or null; the organisation is read
   * from the holder object only.
   */
  static fromJson(value: unknown): TicketModel {
    const json = requireMap(value, 'ticket');
    const holder = readMapOrNull(json, 'ticket_user_data');
    // The fallback is decided key by key, not for the holder as a whole: a holder object carrying
    // just "first_name" supplies the first name, while the last name still comes from the flat
    // "last_name" of the ticket.
    const inHolder = (key: string): boolean =>
      holder !== null && pickValue(holder, key) !== undefined;
    // The null test repeats the one inside `inHolder` because the type checker cannot narrow
    // `holder` through that call.
    const holderText = (key: string): string =>
      holder !== null && inHolder(key) ? readString(holder, key) : readString(json, key);
    const holderFlag = (key: string): boolean =>
      holder !== null && inHolder(key) ? readBool(holder, key) : readBool(json, key);
    // The type name is adjusted while reading, so `ticketType` and the later output of `toMap`
    // hold the adjusted name, which may differ from the text received.
    return new TicketModel({
      ticketId: readInt(json, ['ticket_id', 'id']),
      seat: readString(json, 'seat'),
      gate: readString(json, 'gate'),
      ticketSystemId: readString(json, 'ticket_system_id'),
      ticketType: adjustTicketTypeName(readString(json, ['ticket_type_name', 'ticket_type'])),
      ticketNumber: readString(json, 'ticket_number'),
      firstName: holderText('first_name'),
      lastName: holderText('last_name'),
      avatar: holderText('avatar'),
      isUser: holderFlag('is_user'),
      title: holderText('title'),
      userId: readString(json, 'user_id'),
      companionId: readInt(json, 'companion_id'),
      organization: holder === null ? '' : readString(holder, 'organization'),
    });
  }

  /** The nested wire form; the holder's ids go inside "ticket_user_data". */
  toMap(): Record<string, unknown> {
    // Written even when there are no holder details; the keys are then present with empty texts, 0
    // and false.
    const holder: JsonMap = {
      user_id: this.userId,
      companion_id: this.companionId,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar: this.avatar,
      is_user: this.isUser,
      title: this.title,
      organization: this.organization,
    };
    return {
      ticket_id: this.ticketId,
      seat: this.seat,
      gate: this.gate,
      ticket_system_id: this.ticketSystemId,
      ticket_type_name: this.ticketType,
      ticket_number: this.ticketNumber,
      ticket_user_data: holder,
    };
  }

  toJson(): Record<string, unknown> {
    return this.toMap();
  }

  /**
   * `JSON.stringify` looks for this exact spelling, so a ticket inside a larger object is also
   * written with the wire keys instead of its property names.
   */
  toJSON(): Record<string, unknown> {
    return this.toMap();
  }

  /** First name, a blank and last name, trimmed. */
  getName(): string {
    // Trimming drops the joining blank when one part is empty: '' and 'Lee' give 'Lee', and two
    // empty names give ''.
    return `${this.firstName} ${this.lastName}`.trim();
  }

  /**
   * A changed seat or holder does not make a ticket different, and a plain object with the same id
   * is not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof TicketModel && other.ticketId === this.ticketId;
  }

  /**
   * Must be built from the same field as `equals`, or equal tickets could get different hash
   * codes.
   */
  get hashCode(): number {
    return valueHash(this.ticketId);
  }

  toString(): string {
    return (
      `TicketModel{ticketId: ${this.ticketId}, seat: ${this.seat}, gate: ${this.gate}, ` +
      `ticketSystemId: ${this.ticketSystemId}, ticketType: ${this.ticketType}, ` +
      `firstName: ${this.firstName}, lastName: ${this.lastName}, title: ${this.title}, ` +
      `organization: ${this.organization}, ticketNumber: ${this.ticketNumber}, ` +
      `avatar: ${this.avatar}, isUser: ${this.isUser}, userId: ${this.userId}, ` +
      `companionId: ${this.companionId}}`
    );
  }
}

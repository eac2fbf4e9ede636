import { DateFormat } from './date-format.ts';

/** The day of the expanded agenda: 2024-03-05. */
export const calenderTodayDateFormat = new DateFormat('yyyy-MM-dd');
/** Days sent to and read from the back end, the itinerary's day, calendar dots: 2024-03-05. */
export const dayFormat = new DateFormat('yyyy-MM-dd');
/** Same as `dayFormat`. */
export const dateFormat = new DateFormat('yyyy-MM-dd');
/** Dates in the share texts of agenda items: March 05, 2024. */
export const calenderCurrentDateFormat = new DateFormat('MMMM dd, yyyy');
/** `formatEventDate`: March 5, 2024. */
export const notificationFullDayUsFormat = new DateFormat('MMMM d, yyyy');
/** Journey, stay and agenda header dates: Mar 05, 2024. */
export const halfMonthDateFormat = new DateFormat('MMM dd, yyyy');
/** Times on cards and in share texts: 2:07 PM. */
export const timeAmPmFormatWithSpace = new DateFormat('h:mm a');
/** Notification times: 02:07 PM. */
export const dateFormatHHMMA = new DateFormat('hh:mm a');
/** The calendar's selected day as a midnight UTC text: 2024-03-05 00:00:00.000Z. */
export const calenderSelectedDayFormat = new DateFormat("yyyy-MM-dd 00:00:00.000'Z'");
/** The locale's abbreviated month, day and year: Mar 5, 2024. */
export const yearAbbrMonthDayFormat = new DateFormat('MMM d, y');

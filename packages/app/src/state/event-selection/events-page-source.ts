import { left, right, type Either } from '@plumo/platform';
import { UserEventsModel, type PagedDataResponseModel } from '@plumo/component';

/** The page size of both event lists. */
export const EVENTS_PAGE_SIZE = 10;

/** The account's events, a page of 10 at a time (offset = 10 × page), filtered by `search`. */
export interface EventsPageSource {
  getAllEvents(page: number, search: string): Promise<Either<string, PagedDataResponseModel>>;
}

/** One page of events read from a paged answer. */
export interface EventsPage {
  readonly events: UserEventsModel[];
  /** The answer's "is_last_offset" (true when absent). */
  readonly isLastOffset: boolean;
}

/** Reads the page's events; a page whose list cannot be read is a failure with the reason. */
export function readEventsPage(answer: PagedDataResponseModel): Either<string, EventsPage> {
  try {
    const data = answer.data;
    const list = data === undefined || data === null ? [] : data;
    if (!Array.isArray(list)) return left('The events answer holds no list');
    return right({
      events: list.map((item) => UserEventsModel.fromJson(item)),
      isLastOffset: answer.isLastOffset,
    });
  } catch (error) {
    return left(error instanceof Error ? error.message : String(error));
  }
}

/** Asks the source for a page and reads it; a source that throws gives its error as the failure. */
export async function loadEventsPage(
  source: EventsPageSource,
  page: number,
  search: string,
): Promise<Either<string, EventsPage>> {
  try {
    const answer = await source.getAllEvents(page, search);
    return answer.isLeft() ? left(answer.value) : readEventsPage(answer.value);
  } catch (error) {
    return left(error instanceof Error ? error.message : String(error));
  }
}

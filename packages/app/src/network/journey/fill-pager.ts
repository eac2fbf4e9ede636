import type { Either, PagingController } from '@plumo/platform';
import { MyLogger, type PagedDataResponseModel } from '@plumo/component';

export interface FillPagerOptions {
  /** A failed page after the first ends the list instead of showing an error. */
  readonly laterFailureEnds?: boolean;
  /** False drops the answer (it belongs to an older request). */
  readonly isCurrent?: () => boolean;
}

/**
 * Asks for one page and hands it to the pager: the last page when the answer says so, else a
 * page followed by `page + 1`. A failure (or a list that does not read) becomes the pager's
 * error. Gives the answer, or nothing when there was none to apply.
 */
export async function fillPager<T>(
  pager: PagingController<number, T>,
  page: number,
  request: () => Promise<Either<string, PagedDataResponseModel>>,
  read: (item: unknown) => T,
  { laterFailureEnds = false, isCurrent = () => true }: FillPagerOptions = {},
): Promise<PagedDataResponseModel | undefined> {
  const fail = (error: unknown) => {
    if (laterFailureEnds && page > 0) pager.appendLastPage([]);
    else pager.error = error;
  };
  try {
    const result = await request();
    if (!isCurrent()) return undefined;
    if (result.isLeft()) {
      fail(result.value);
      return undefined;
    }
    const answer = result.value;
    const data = answer.data ?? [];
    if (!Array.isArray(data)) throw new Error('The answer holds no list');
    const items = data.map(read);
    if (answer.isLastOffset) pager.appendLastPage(items);
    else pager.appendPage(items, page + 1);
    return answer;
  } catch (error) {
    MyLogger(`fetchData error: ${error instanceof Error ? error.message : 'unknown'}`);
    if (isCurrent()) fail(error instanceof Error ? error.message : error);
    return undefined;
  }
}

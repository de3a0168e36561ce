/*
 * Drives the paging state directly, without any rendering, through loaders that record each page
 * asked for. The tests follow how full, short, empty and failed pages change the rows and the
 * flags, and which calls lead to no request at all.
 */
import { describe, expect, it } from 'vitest';
import { PagedSearch } from './PagedSearch';

function pages(...sizes: number[]) {
  const asked: { page: number; text: string }[] = [];
  const search = new PagedSearch<number>(async (page, text) => {
    asked.push({ page, text });
    // Rows carry their page number: page 2 gives 200, 201 and so on. A page without a size is
    // empty.
    return Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => page * 100 + i);
  });
  return { search, asked };
}

describe('PagedSearch', () => {
  it('goes on while pages come back full and stops at the first short one', async () => {
    const { search, asked } = pages(10, 10, 3, 10);
    // Five calls make three requests: the third page has 3 rows, which ends the paging at 10 + 10
    // + 3 = 23, and the last two calls return early.
    for (let i = 0; i < 5; i += 1) await search.loadNextPage();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(search.results).toHaveLength(23);
    expect(search.morePages).toBe(false);
  });

  it('stops at an empty page', async () => {
    const { search, asked } = pages(10, 0);
    await search.loadNextPage();
    await search.loadNextPage();
    await search.loadNextPage();
    expect(asked).toHaveLength(2);
    expect(search.morePages).toBe(false);
  });

  it('asks for no page while one is loading', async () => {
    const { search, asked } = pages(10, 10);
    // The first call marks itself busy before it awaits anything, so the second one returns
    // without asking.
    await Promise.all([search.loadNextPage(), search.loadNextPage()]);
    expect(asked).toHaveLength(1);
  });

  it('starts again at page 1 with the trimmed search text', async () => {
    const { search, asked } = pages(10, 10);
    await search.loadNextPage();
    await search.loadNextPage();
    search.searchHolder.setText('  amna ');
    await search.search();
    expect(asked.at(-1)).toEqual({ page: 1, text: 'amna' });
    expect(search.results).toHaveLength(10);
  });
});

describe('a page that could not be had', () => {
  it('keeps the rows before it and stops the paging until it is retried or the search starts again', async () => {
    const answers: (number[] | undefined)[] = [Array.from({ length: 10 }, (_, i) => i), undefined];
    const asked: number[] = [];
    const search = new PagedSearch<number>(async (page) => {
      asked.push(page);
      // When the prepared answers run out, each request gets one row, a short page that ends the
      // paging.
      return answers.length > 0 ? answers.shift() : [100];
    });
    await search.loadNextPage();
    await search.loadNextPage();
    expect(search.failed).toBe(true);
    expect(search.results).toHaveLength(10);
    // A failed page also clears the "more" flag, so this call asks for nothing.
    await search.loadNextPage();
    expect(asked).toEqual([1, 2]);

    await search.retry();
    expect(asked).toEqual([1, 2, 2]);
    expect(search.failed).toBe(false);
    // The retried page adds its single row to the ten that were kept.
    expect(search.results).toHaveLength(11);

    // The list is empty by now, so this failure is what the next search receives; the search after
    // it gets the one-row page.
    answers.push(undefined);
    await search.search();
    expect(search.failed).toBe(true);
    await search.search();
    expect(search.failed).toBe(false);
    expect(asked).toEqual([1, 2, 2, 1, 1]);
  });
});

/*
 * Checks how query events become counts, with a scripted repository in place of the server. One
 * test holds the answers back to show that requests queue up and read the filter late; the other
 * answers at once to show what a failed or missing count does to the stream.
 */
import { IdNameItem } from '@/core/model/id-name-item';
import { CustomExceptionEnum, left } from '@/core/result';
import type { ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { FormValueRanges } from '@/data/mate/form-value-ranges';
import { FilterResultCount } from '@/shared/search-filters/data/filter-result-count';
import { SuggestionFilterModel } from '@/shared/search-filters/data/suggestion-filter-model';
import { deferred } from '@/testing/async';
import { envelope, failure } from '@/testing/results';
import { SuggestionFilterBloc } from './suggestion-filter-bloc';

type Answer = ObjectResult<FilterResultCount>;

describe('the suggestion filter count', () => {
  it('sends one request per event, each after the previous answered, from the filter as it is then', async () => {
    // Held open so that the test decides when the first count ends and the second may start.
    const answers = [deferred<Answer>(), deferred<Answer>()];
    const sent: Array<Readonly<Record<string, string>>> = [];
    const repository = {
      getNewFilterCount: vi.fn((query: Readonly<Record<string, string>>) => {
        sent.push(query);
        // The query was pushed just before, so the first request gets answer 0 and the second gets
        // answer 1.
        return answers[sent.length - 1]!.promise;
      }),
    };
    const bloc = new SuggestionFilterBloc(
      repository,
      new SuggestionFilterModel(new FormValueRanges()),
    );
    const counts: Array<number | null> = [];
    bloc.count.subscribe((c) => counts.push(c));

    bloc.query.next({ ignored: true });
    bloc.query.next({});
    // The second event is waiting in the queue and hasn't built its query yet.
    expect(sent).toHaveLength(1);
    // Edited between the two requests: the first query already exists without skin colours, and
    // the second will be built with "3,5".
    bloc.filter.skinColors = [new IdNameItem('3'), new IdNameItem('5')];
    answers[0]!.resolve(envelope(new FilterResultCount(12)));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).not.toHaveProperty('SkinColors');
    expect(sent[1]).toMatchObject({ SkinColors: '3,5' });
    answers[1]!.resolve(envelope(new FilterResultCount(4)));
    await vi.waitFor(() => expect(counts).toEqual([12, 4]));
  });

  it('keeps the last count when a count fails', async () => {
    const replies: Answer[] = [
      envelope(new FilterResultCount(7)),
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) as Answer,
      envelope(new FilterResultCount(null)),
    ];
    const repository = { getNewFilterCount: vi.fn(() => Promise.resolve(replies.shift()!)) };
    const bloc = new SuggestionFilterBloc(
      repository,
      new SuggestionFilterModel(new FormValueRanges()),
    );
    const counts: Array<number | null> = [];
    bloc.count.subscribe((c) => counts.push(c));
    bloc.query.next({});
    bloc.query.next({});
    await vi.waitFor(() => expect(repository.getNewFilterCount).toHaveBeenCalledTimes(2));
    // The failure is an ordinary left value, so it adds no count and doesn't end the subscription.
    // The next event is still answered.
    await vi.waitFor(() => expect(counts).toEqual([7]));
    bloc.query.next({});
    // A successful answer without a number does replace the 7, with null. Only a failure keeps the
    // old count.
    await vi.waitFor(() => expect(counts).toEqual([7, null]));
  });
});

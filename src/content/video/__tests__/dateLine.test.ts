/*
 * Checks the date line as a table of given times and expected texts, where a missing, empty or
 * unparseable time must give undefined.
 */
import { videoDateText } from '../dateLine';

describe('the date line of a video page', () => {
  it.each([
    ['an ISO time, as day, short month and year', '2024-03-05T12:00:00.000Z', '05 Mar 2024'],
    ['no time, as no line', undefined, undefined],
    ['an empty time, as no line', '', undefined],
    ['an unreadable time, as no line', 'soon', undefined],
  ])('reads %s', (_case, given, expected) => {
    expect(videoDateText(given)).toBe(expected);
  });
});

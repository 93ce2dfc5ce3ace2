import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { localStorageFields } from '@/services/storage';

import Root from '../Root';

// These tests start the whole app; its first render evaluates most of the app's modules, slow on a busy machine.
jest.setTimeout(90_000);

// The shell is under test, without a content API: the News and Video tabs draw stand-ins for the feed.
jest.mock('@/feeds', () =>
  (require('@test/mocks/feedTabs') as typeof import('@test/mocks/feedTabs')).feedsWithStandInTabs(
    jest.requireActual('@/feeds'),
  ),
);

const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

const READER_ID = 'r'.repeat(36);

/** A device of a signed-in reader with every record in its sound form. */
const soundRecords: Record<string, unknown> = {
  [localStorageFields.visited]: { [READER_ID]: ['article-1'], ['o'.repeat(36)]: ['article-2'] },
  [localStorageFields.userData]: { __typename: 'User', id: READER_ID, tolver: false },
  [localStorageFields.commentSSOToken]: null,
  [localStorageFields.bookmarks]: { [READER_ID]: [] },
  [localStorageFields.completedPolls]: { [READER_ID]: {} },
  [localStorageFields.settings]: { autoplay: true, useLessData: false },
  [localStorageFields.themeSettings]: { useSystemTheme: false, theme: 'dark' },
  [localStorageFields.testerSettings]: { useStagingEndpoint: false },
  [localStorageFields.forYouOptedIn]: { [READER_ID]: true },
  [localStorageFields.switchGameInteracted]: true,
  [localStorageFields.botTermsAccepted]: true,
};

const brokenTexts: [string, string][] = [
  ['a text that is not JSON', '{"id": ['],
  ['a list', '[1,"two",null]'],
  ['a bare value', '"surprise"'],
  ['null', 'null'],
];

const cases = Object.values(localStorageFields).flatMap((key) =>
  brokenTexts.map(([label, text]) => [key, label, text] as const),
);

async function storedTexts(): Promise<Record<string, string | null>> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return Object.fromEntries(pairs);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureItems.clear();
  secureItems.set('userToken', 'token-reader');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(cases)('starts with "%s" holding %s, and changes no other record', async (key, label, text) => {
  await AsyncStorage.multiSet(
    Object.entries(soundRecords).map(([name, record]) => [name, JSON.stringify(record)]),
  );
  await AsyncStorage.setItem(key, text);
  const before = await storedTexts();
  // The storage migration warns of a record it cannot parse, and goes on; any other warning still fails.
  const unreadable: unknown[] = [];
  const consoleWarn = console.warn as jest.Mock;
  const recordWarning = consoleWarn.getMockImplementation();
  consoleWarn.mockImplementation((...args: unknown[]) =>
    args[0] === 'Unable to parse stored record:' ? unreadable.push(args[1]) : recordWarning?.(...args),
  );
  const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
  multiGet.mockClear();

  render(<Root />);
  await screen.findByTestId('placeholder-News');
  // With a reader signed in, the migration reads every record once; let it finish inside this test.
  if (key !== localStorageFields.userData) await waitFor(() => expect(multiGet).toHaveBeenCalled());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

  const after = await storedTexts();
  const { [key]: _changed, ...othersAfter } = after;
  const { [key]: _broken, ...othersBefore } = before;
  expect(othersAfter).toEqual(othersBefore);
  expect(unreadable.filter((name) => name !== key || label !== 'a text that is not JSON')).toEqual([]);
});

/*
 * Drives the registration prompt's state through its hook, inside the real provider, with
 * analytics replaced by a spy. The first group covers visibility, text, page data and logging; the
 * second runs the delayed prompt on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/services/analytics';

import { DEFAULT_REG_MODAL_TEXT, RegModalProvider, useRegModal } from '../RegModalProvider';

function renderPrompt() {
  const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  // Without the provider as wrapper the hook would return the context's default, whose setters do
  // nothing.
  const hook = renderHook(() => useRegModal(), { wrapper: RegModalProvider });
  return { ...hook, logEvent };
}

afterEach(() => jest.restoreAllMocks());

describe('registration prompt state', () => {
  it('starts hidden with the default text', () => {
    const { result, logEvent } = renderPrompt();
    expect(result.current.regModalVisible).toBe(false);
    expect(result.current.text).toBe(DEFAULT_REG_MODAL_TEXT);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('logs "account_cta_modal" once per showing', () => {
    const { result, logEvent } = renderPrompt();
    act(() => result.current.setRegModalVisible(true));
    act(() => result.current.setRegModalVisible(true));
    act(() => result.current.showWithText('Save your picks'));
    // Logging hangs on the change of visibility, so the second "true" and the new text add no
    // event. Hiding and showing again below makes it two.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('account_cta_modal');
    act(() => result.current.setRegModalVisible(false));
    act(() => result.current.setRegModalVisible(true));
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('a custom text lasts one showing; the page data stays for later prompts', () => {
    const { result } = renderPrompt();
    const duelotPage = { pagetype: 'duelots', page: 'quorlen.test/duelots/x' };
    act(() => result.current.setRegAnalyticsData(duelotPage));
    act(() => result.current.showWithText('Save your picks'));
    expect(result.current).toMatchObject({ regModalVisible: true, text: 'Save your picks' });
    act(() => result.current.setRegModalVisible(false));
    act(() => result.current.setRegModalVisible(true));
    expect(result.current.text).toBe(DEFAULT_REG_MODAL_TEXT);
    expect(result.current.regAnalyticsData).toEqual(duelotPage);
  });
});

describe('the pending prompt', () => {
  // The clock must be faked before a prompt is scheduled, or advancing it would not reach that
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the cancel of a replaced prompt leaves the newer one waiting', () => {
    const { result } = renderPrompt();
    let cancelFirst = () => {};
    act(() => {
      cancelFirst = result.current.promptAfter(1000);
    });
    act(() => {
      result.current.promptAfter(2000);
    });
    // Scheduling the second prompt already cleared the first timer. This late cancel finds another
    // handle pending and leaves it alone, so the prompt opens at 2000 ms: still shut at 1999, open
    // one later.
    act(() => cancelFirst());
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.regModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.regModalVisible).toBe(true);
  });

  it('goes with the prompt state: nothing is left to open it once the state is gone', () => {
    const { result, unmount } = renderPrompt();
    act(() => {
      result.current.promptAfter(3000);
    });
    // A count of one first proves that a timer was waiting, so the zero after unmounting comes
    // from the hook's cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

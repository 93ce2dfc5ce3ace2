/*
 * Checks the password rules from three sides: which messages a value fails, which alert state a
 * field shows, and the list of requirement rows built from both. The failed messages tie them
 * together, since the rows are matched by the same texts the schema reports.
 */
import {
  getFailedPasswordRules,
  getPasswordValidationResults,
  getValidationAlert,
  password,
} from '../passwordRules';

describe('password schema', () => {
  // An empty text fails all four rules, while undefined fails only the required one.
  it.each([
    ['Abcdefg1', []],
    ['Abcdef1', ['8 characters']],
    ['12345678', ['1 uppercase letter']],
    ['Abcdefgh', ['1 number']],
    ['abcdefgh', ['1 uppercase letter', '1 number']],
    // Only A to Z count as capitals.
    ['Ébcdefg1', ['1 uppercase letter']],
    ['', ['password required', '8 characters', '1 uppercase letter', '1 number']],
    [undefined, ['password required']],
  ])('%p fails %p', async (value, failed) => {
    await expect(getFailedPasswordRules(value)).resolves.toEqual(failed);
  });

  it('validates asynchronously, as forms run it', async () => {
    await expect(password.isValid('Abcdefg1')).resolves.toBe(true);
    // Even a valid password throws here, so callers must use the asynchronous methods.
    expect(() => password.validateSync('Abcdefg1')).toThrow();
  });
});

describe('getValidationAlert', () => {
  // A failure shows as an error only after the field is blurred; until then it is just
  // information.
  it.each([
    [true, true, 'error'],
    [false, true, 'success'],
    [true, false, 'info'],
    [false, false, 'success'],
  ] as const)('failed %p, blurred %p: %p', (failed, blurred, state) => {
    expect(getValidationAlert(failed, blurred)).toBe(state);
  });
});

describe('getPasswordValidationResults', () => {
  const rows = (states: string[]) =>
    ['8 characters', '1 uppercase letter', '1 number'].map((message, index) => ({
      message,
      type: states[index],
    }));

  // "password required" has no row of its own: it changes the overall type while the three rows
  // stay at success.
  it.each([
    [[], false, 'success', rows(['success', 'success', 'success'])],
    [[], true, 'success', rows(['success', 'success', 'success'])],
    [['1 uppercase letter', '1 number'], false, 'info', rows(['success', 'info', 'info'])],
    [['1 uppercase letter', '1 number'], true, 'error', rows(['success', 'error', 'error'])],
    [['password required'], true, 'error', rows(['success', 'success', 'success'])],
    [['password required'], false, 'info', rows(['success', 'success', 'success'])],
  ])('failed %p, blurred %p: %p', (failed, blurred, type, results) => {
    expect(getPasswordValidationResults(failed, blurred)).toEqual({
      title: 'Password Requirements',
      type,
      results,
    });
  });
});

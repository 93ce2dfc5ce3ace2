/*
 * Pins down the chat's wire format in both directions. Outgoing frames are compared as exact
 * strings, so a renamed, added or reordered field fails. Incoming data is either turned into a
 * small typed frame or ignored by returning undefined, without throwing, whatever its shape.
 */
import { msgFrame, parseServerFrame, setNicknameFrame, MAX_VALUE_LENGTH } from '../frames';

const subject = { slug: 'starfield', version: 'v2', title: 'Starfield' };

describe('frames to the server', () => {
  it('spells setNickname and msg with their fields in wire order', () => {
    // Comparing text instead of parsed objects is what makes the order of the fields count.
    expect(setNicknameFrame(['Hi'], 'user_1', subject)).toBe(
      '{"action":"chat","payload":{"action":"setNickname","history":["Hi"],"value":"user_1","slug":"starfield","version":"v2","title":"Starfield"}}',
    );
    expect(msgFrame('alice', ['Hi'], 'Where is the ship?', subject)).toBe(
      '{"action":"chat","payload":{"action":"msg","from":"alice","history":["Hi"],"roomwide":false,"value":"Where is the ship?","slug":"starfield","version":"v2","title":"Starfield"}}',
    );
  });

  it('leaves out absent fields', () => {
    const frame = JSON.parse(msgFrame('alice', [], 'Hello', { version: 'v2' })) as { payload: object };
    // Slug and title are missing as keys, not sent as null, while an empty history is still sent.
    expect(Object.keys(frame.payload)).toEqual(['action', 'from', 'history', 'roomwide', 'value', 'version']);
  });
});

describe('frames from the server', () => {
  // A completed reply with no context reads as null, so users of the frame find the field in both
  // cases.
  it.each([
    ['a part', '{"action":"msg","value":"A"}', { action: 'msg', value: 'A' }],
    [
      'a completed reply without context',
      '{"action":"msg_complete","value":"R"}',
      { action: 'msg_complete', value: 'R', context: null },
    ],
    [
      'a completed reply with context',
      '{"action":"msg_complete","value":"R","context":{"a":1}}',
      { action: 'msg_complete', value: 'R', context: { a: 1 } },
    ],
    [
      'a nickname',
      '{"action":"gotNickname","value":"reader_1"}',
      { action: 'gotNickname', value: 'reader_1' },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(parseServerFrame(text)).toEqual(expected);
  });

  // The oversized value is one character over the limit. The name "constructor" is there because
  // plain objects inherit a property so called, which a careless lookup by action name would find.
  it.each([
    ['text that is not JSON', '{"action":"msg",'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a binary frame', new ArrayBuffer(4)],
    ['the system sender', '{"action":"msg","from":"KELM","value":"joined"}'],
    ['no value', '{"action":"msg"}'],
    ['an empty value', '{"action":"msg_complete","value":""}'],
    ['a value that is not text', '{"action":"msg","value":{"html":"<b>"}}'],
    ['an oversized value', JSON.stringify({ action: 'msg', value: 'x'.repeat(MAX_VALUE_LENGTH + 1) })],
    ['an unknown action', '{"action":"typing","value":"..."}'],
    ['an inherited action name', '{"action":"constructor","value":"x"}'],
  ])('ignores %s', (_name, data) => {
    expect(parseServerFrame(data)).toBeUndefined();
  });
});

/**
 * The JSON data a block carries in an HTML attribute, percent-decoded and parsed. A text that is not JSON
 * (the empty text included) throws to the block, whose error boundary takes it.
 */
export function dataFromJson(text = ''): unknown {
  return JSON.parse(decodeURIComponent(text));
}

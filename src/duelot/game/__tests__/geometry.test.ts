/*
 * Checks the card layout functions against numbers worked out by hand. The sizes come first, from
 * the width alone; the resting places and then the animation poses are derived from them, so a
 * wrong image side shows up in all later figures.
 */
import { getCardLayout, getCardPositions, getCenterLeft, getCenterLeftWidget } from '../geometry';

describe('card geometry', () => {
  // At 412 on the game screen the side is (412 - 112) / 2 = 150, the card 150 + 16 = 166, the
  // height 150 + 16 + 12 + 4 + 75 = 257, and the left card rests at 206 - 166 - 8 = 32. From 592
  // on, the side stays at its cap of 240.
  it.each([
    // place, width, image side, card width, caption height, card height, left card, right card
    ['game screen', 360, 124, 140, 62, 218, 32, 188],
    ['game screen', 412, 150, 166, 75, 257, 32, 214],
    ['game screen', 592, 240, 256, 120, 392, 32, 304],
    ['game screen', 768, 240, 256, 120, 392, 120, 392],
    ['widget', 312, 139, 151, 49.5, 208.5, 2, 159],
    ['widget', 342, 154, 166, 57, 231, 2, 174],
    ['widget', 514, 240, 252, 100, 360, 2, 260],
  ])('%s at width %d', (place, width, side, cardWidth, name, height, left, right) => {
    const isInWidget = place === 'widget';
    const layout = getCardLayout(width, isInWidget);
    expect(layout).toEqual({ imageSide: side, cardWidth, nameHeight: name, cardHeight: height });
    const centerLeft = isInWidget ? getCenterLeftWidget : getCenterLeft;
    expect([centerLeft(width, true, cardWidth), centerLeft(width, false, cardWidth)]).toEqual([left, right]);
  });

  // A width of 20 would give a side of (20 - 112) / 2 = -46, which is raised to 0.
  it.each([
    [0, false],
    [0, true],
    [-40, true],
    [20, false],
  ])('a width of %d (widget %s) lays out nothing negative', (width, isInWidget) => {
    const layout = getCardLayout(width, isInWidget);
    expect(layout.imageSide).toBe(0);
    expect(layout.nameHeight).toBe(0);
    expect(layout.cardHeight).toBeGreaterThanOrEqual(0);
  });

  it('derives the poses of each side from the resting places', () => {
    const layout = getCardLayout(412);
    // With top 30 and scale 1.2, `winnerTop` is 30 + 257 * 0.2 / 2 = 55.7, compared loosely
    // because of floating-point rounding.
    const left = getCardPositions(412, true, layout, 30, 1.2);
    const right = getCardPositions(412, false, layout, 30, 1.2);
    expect(left).toEqual({
      initialOffscreenLeft: -166,
      centerLeft: 32,
      winnerLeft: 123,
      winnerTop: expect.closeTo(55.7) as number,
      loserLeft: 123 - 75,
      eliminateLeft: 32 + 83 + 8,
      kickedLeft: -332,
    });
    expect(right).toMatchObject({
      initialOffscreenLeft: 412,
      centerLeft: 214,
      loserLeft: 123 + 75,
      eliminateLeft: 214 - 83 - 8,
      kickedLeft: 824,
    });
  });
});

// The layout of a duel's two cards, as pure functions of the width they have: the window on the game screen,
// the measured content width in the widget (the `Widget` twins, with smaller margins). Sizes never go below 0,
// so a view that has not been measured yet lays out empty cards instead of negative ones.

export const imageInnerMargin = 8;
export const imageMiddleMargin = 16;
export const cardNameTopMargin = 12;
export const cardNameBottomMargin = 4;

export const imageInnerMarginWidget = 6;
export const imageMiddleMarginWidget = 6;
export const cardNameTopMarginWidget = 6;
export const cardNameBottomMarginWidget = 2;

export const swiperHeight = 240;
export const rootPadding = 24;
export const progressBarHeight = 8;
export const delay = 400;
export const duration = 500;
export const animConfig = { duration: 500 };
export const width100 = { width: '100%' } as const;

const MAX_IMAGE_SIDE = 240;

function atLeastZero(value: number): number {
  return Math.max(0, value);
}

export function getImageDimen(width: number): number {
  return atLeastZero(Math.min((width - 32 - 16 - 64) / 2, MAX_IMAGE_SIDE));
}

export function getCardWidth(imageSide: number): number {
  return imageSide + 2 * imageInnerMargin;
}

export function getNameHeight(imageSide: number): number {
  return imageSide / 2;
}

export function getCardHeight(imageSide: number, nameHeight: number): number {
  return imageSide + 2 * imageInnerMargin + cardNameTopMargin + cardNameBottomMargin + nameHeight;
}

export function getCenterLeft(width: number, isLeft: boolean, cardWidth: number): number {
  return isLeft ? width / 2 - cardWidth - imageMiddleMargin / 2 : width / 2 + imageMiddleMargin / 2;
}

export function getImageDimenWidget(width: number): number {
  return atLeastZero(Math.min((width - 24 - 6 - 4) / 2, MAX_IMAGE_SIDE));
}

export function getCardWidthWidget(imageSide: number): number {
  return imageSide + 2 * imageInnerMarginWidget;
}

export function getNameHeightWidget(imageSide: number): number {
  return atLeastZero(imageSide / 2 - 20);
}

export function getCardHeightWidget(imageSide: number, nameHeight: number): number {
  return (
    imageSide + 2 * imageInnerMarginWidget + cardNameTopMarginWidget + cardNameBottomMarginWidget + nameHeight
  );
}

export function getCenterLeftWidget(width: number, isLeft: boolean, cardWidth: number): number {
  return isLeft
    ? width / 2 - cardWidth - imageMiddleMarginWidget / 2
    : width / 2 + imageMiddleMarginWidget / 2;
}

export interface CardLayout {
  imageSide: number;
  cardWidth: number;
  nameHeight: number;
  cardHeight: number;
}

/** The sizes of one card in a duel area of this width, on the game screen or in the widget. */
export function getCardLayout(width: number, isInWidget = false): CardLayout {
  const imageSide = isInWidget ? getImageDimenWidget(width) : getImageDimen(width);
  const cardWidth = isInWidget ? getCardWidthWidget(imageSide) : getCardWidth(imageSide);
  const nameHeight = isInWidget ? getNameHeightWidget(imageSide) : getNameHeight(imageSide);
  const cardHeight = isInWidget
    ? getCardHeightWidget(imageSide, nameHeight)
    : getCardHeight(imageSide, nameHeight);
  return { imageSide, cardWidth, nameHeight, cardHeight };
}

export interface CardPositions {
  initialOffscreenLeft: number;
  centerLeft: number;
  winnerLeft: number;
  winnerTop: number;
  loserLeft: number;
  /** Where an eliminated card moves: halfway across the gap towards the middle. */
  eliminateLeft: number;
  /** Beyond the area on the card's own side, where the final's loser is kicked to. */
  kickedLeft: number;
}

/** The places a card moves between, derived from its side, its area and its own size. */
export function getCardPositions(
  parentWidth: number,
  isLeft: boolean,
  layout: CardLayout,
  initialTop: number,
  winnerScale: number,
  isInWidget = false,
): CardPositions {
  const { cardWidth, cardHeight, imageSide } = layout;
  const initialOffscreenLeft = isLeft ? -cardWidth : parentWidth;
  const centerLeft = isInWidget
    ? getCenterLeftWidget(parentWidth, isLeft, cardWidth)
    : getCenterLeft(parentWidth, isLeft, cardWidth);
  const winnerLeft = parentWidth / 2 - cardWidth / 2;
  const inwards = cardWidth / 2 + imageMiddleMargin / 2;
  return {
    initialOffscreenLeft,
    centerLeft,
    winnerLeft,
    winnerTop: initialTop + (cardHeight * (winnerScale - 1)) / 2,
    loserLeft: isLeft ? winnerLeft - imageSide / 2 : winnerLeft + imageSide / 2,
    eliminateLeft: isLeft ? centerLeft + inwards : centerLeft - inwards,
    kickedLeft: 2 * initialOffscreenLeft,
  };
}

/** The height of the widget's duel area for the width of its game block. */
export function widgetDuelHeight(contentWidth: number): number {
  const side = getImageDimenWidget(contentWidth);
  return getCardHeightWidget(side, getNameHeightWidget(side)) + 5 + 60;
}

/*
 * Draws one fixed-width deal card from top to bottom: picture with sponsor and score, caption,
 * title, actions and vendor buttons. Parts whose data is absent are left out, and the sponsor and
 * score appear only along with a picture. Whether the reader has voted is kept in the card itself,
 * while presses go out through the handlers it is given. The exported component is memoised, so
 * those handlers should keep their identity between renders.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  CaptionSmall,
  InterfaceSmall,
  makeStyles,
  ShadowCard,
  Title5,
  Touchable,
  UIImage,
} from '@/components';

import { borderRadius, CaptionWrapper, ReviewScoreWrapper, SponsoredByRow, UpVote } from './cardParts';
import type { DealItem, OnLinkPress, OnUpVote } from './types';
import { VendorButton } from './VendorButton';

export interface CatalogCarouselItemProps {
  item: DealItem;
  /**
   * Receives the id as a string, unlike onUpVote, which gets the item's id unconverted.
   */
  onJumpToDetails: (id: string) => void;
  onLinkPress: OnLinkPress;
  onUpVote: OnUpVote;
  showPricing: boolean;
  highlighted: boolean;
}

/**
 * Includes the outer padding: an ordinary card leaves 216 - 2 × 4 - 2 × 18 = 172 for its content.
 */
export const CAROUSEL_CARD_WIDTH = 216;

/**
 * The highlight must not shift the content. An ordinary card has an outer padding of 4; a
 * highlighted one has 2.5 plus a border of 1.5, again 4, so both leave the same 172 of content
 * width. Change these numbers together.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    outer: { width: CAROUSEL_CARD_WIDTH, borderRadius, padding: 4, flex: 1 },
    outerHighlighted: { padding: 2.5 },
    frame: { flex: 1, borderRadius },
    // The panel takes the card colour of the theme, so its themed text stays readable in the dark theme.
    panel: { flex: 1, overflow: 'hidden', borderRadius, padding: 18, backgroundColor: theme.bgFeedItem },
    panelHighlighted: { borderWidth: 1.5, borderColor: theme.positiveTransparent },
    pictureBox: { width: '100%', aspectRatio: 1, marginBottom: 18 },
    picture: { width: '100%', height: '100%', borderRadius: 6, backgroundColor: theme.white },
    sponsor: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      padding: 6,
    },
    sponsorText: { color: theme.textFilterButtonActive, marginRight: 12 },
    actions: {
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      marginVertical: 12,
    },
    jump: { fontWeight: '900', textDecorationLine: 'underline' },
    button: { marginTop: 6 },
  }),
);

function CatalogCarouselItemBody({
  item,
  onJumpToDetails,
  onLinkPress,
  onUpVote,
  showPricing,
  highlighted,
}: CatalogCarouselItemProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Starts as not voted on each mount. The setter goes to onUpVote along with the current value,
  // so the handler decides when the card's state changes.
  const [upVoted, setUpVoted] = useState(false);
  // A highlighted card swaps the shadow for its coloured border. Changing the highlight remounts
  // everything inside the frame, but the vote survives because its state lives above it.
  const Frame = highlighted ? View : ShadowCard;
  // Null links are dropped before the buttons are numbered, so the first remaining link becomes
  // the primary button. For links of null, A and B, A is primary and B is not.
  const links = (item.links ?? []).filter((link) => link !== null);
  // Passing undefined prices is how showPricing turns them off, while the buttons themselves stay.
  // The index in each button's key keeps two links with the same address apart.
  return (
    <View style={[styles.outer, highlighted && styles.outerHighlighted]} testID="catalog-carousel-item">
      <Frame style={styles.frame}>
        <View style={[styles.panel, highlighted && styles.panelHighlighted]}>
          {item.image?.url ? (
            <View style={styles.pictureBox}>
              <UIImage url={item.image.url} width={width} style={styles.picture} />
              {item.sponsorship?.name ? (
                <SponsoredByRow style={styles.sponsor}>
                  <CaptionSmall
                    style={styles.sponsorText}
                  >{`Sponsored By ${item.sponsorship.name}`}</CaptionSmall>
                </SponsoredByRow>
              ) : null}
              <ReviewScoreWrapper score={item.object?.primaryReview?.score} />
            </View>
          ) : null}
          {item.caption ? <CaptionWrapper caption={item.caption} highlighted={highlighted} /> : null}
          {item.title ? <Title5 numberOfLines={2}>{item.title}</Title5> : null}
          <View style={styles.actions}>
            <Touchable onPress={() => onJumpToDetails(String(item.id))} accessibilityRole="link">
              <InterfaceSmall style={styles.jump}>Jump to details</InterfaceSmall>
            </Touchable>
            <UpVote
              upVoted={upVoted}
              count={item.upVotes}
              onPress={() => onUpVote(item.id, upVoted, setUpVoted)}
            />
          </View>
          {links.map((link, index) => (
            <VendorButton
              key={`${index}-${link.url ?? ''}`}
              style={styles.button}
              vendor={link.vendor}
              price={showPricing ? link.price : undefined}
              originalPrice={showPricing ? link.msrp : undefined}
              regionCode={item.regionCode}
              url={link.url}
              onLinkPress={onLinkPress}
              isNotPrimary={index > 0}
            />
          ))}
        </View>
      </Frame>
    </View>
  );
}

/** The compact deal card of a carousel, with its jump to the item's full card. */
export const CatalogCarouselItem = memo(CatalogCarouselItemBody);

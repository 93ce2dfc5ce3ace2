/*
 * Draws a full-size deal card: an optional sponsor row, then the picture beside the text and vote
 * button, then the description and vendor buttons. The device type decides whether that last part
 * sits in the right-hand column or below the whole row. The frame ref and layout handler from
 * useCardPosition are attached to the outer card, which ties the recorded position to the card as
 * a whole. The vote is local state that the onUpVote handler changes through the setter it
 * receives.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ButtonLabel,
  CaptionRegular,
  makeStyles,
  ShadowCard,
  TextRegular,
  Title5,
  translucent25,
  UIImage,
} from '@/components';
import { isTablet } from '@/services/constants';

import {
  borderRadius,
  CaptionWrapper,
  ReviewScoreWrapper,
  ShrinkableView,
  SponsoredByRow,
  SponsorNameWrapper,
  UpVote,
} from './cardParts';
import { useCardPosition } from './cardPosition';
import type { CatalogItemYs, DealItem, OnLinkPress, OnUpVote } from './types';
import { VendorButton } from './VendorButton';

export interface CatalogItemProps {
  /**
   * May be missing: the card then draws its frame and vote button without the other parts, and a
   * vote is reported with an undefined id.
   */
  item?: DealItem;
  onUpVote: OnUpVote;
  onLinkPress: OnLinkPress;
  /**
   * Adds a gap of 24 below the card; the parent leaves it off where no card follows.
   */
  bottomOffset?: boolean;
  showPricing?: boolean;
  highlighted?: boolean;
  /**
   * Shared with the page, which looks up positions in it by item id when jumping to a card.
   */
  catalogItemYs?: CatalogItemYs;
}

/**
 * The tablet and phone variants work as a set. On tablets the right column grows and the automatic
 * top margin pushes the buttons to its bottom edge, level with the picture when the text is short;
 * on phones the buttons stack at full width under the row.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: { width: '100%', borderRadius, borderWidth: 1, borderColor: translucent25 },
    highlighted: { borderWidth: 1.5, borderColor: theme.positiveTransparent },
    bottomOffset: { marginBottom: 24 },
    sponsoredBy: { color: theme.textFilterButtonActive, textAlign: 'center', marginRight: 12 },
    sponsorLogo: { width: 24, height: 24 },
    body: { padding: 18 },
    row: { flexDirection: 'row' },
    picture: { marginRight: 18 },
    image: { borderRadius: 6 },
    right: isTablet ? { flexGrow: 1, flexShrink: 1 } : { justifyContent: 'space-between' },
    top: isTablet ? { flexDirection: 'row', alignItems: 'flex-start' } : { flexGrow: 1 },
    textBlock: { flexGrow: 1, flexShrink: 1, marginRight: 24, marginBottom: 6 },
    description: { marginTop: isTablet ? 12 : 18 },
    buttons: isTablet
      ? { flexDirection: 'row', gap: 6, marginTop: 'auto' }
      : { flexDirection: 'column', marginTop: 12 },
    button: isTablet ? { marginTop: 6, flex: 1 } : { marginTop: 6 },
  }),
);

/** The deal card of one catalog item; it records its place on the article page as it lays out. */
export function CatalogItem({
  item,
  onUpVote,
  onLinkPress,
  bottomOffset = false,
  showPricing = false,
  highlighted = false,
  catalogItemYs,
}: CatalogItemProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Kept per mounted card, so the same item shown in a carousel has its own separate vote state.
  const [upVoted, setUpVoted] = useState(false);
  const { frame, onLayout } = useCardPosition(item, catalogItemYs);
  // Phones size the square picture from the window: a width of 390 gives (342 - 36) / 2 = 153. The
  // cap of 500 stops the growth, so from a width of 548 upwards the side stays at 232. The 36
  // equals the body's left and right padding of 18.
  const side = isTablet ? 220 : (Math.min(width - 48, 500) - 36) / 2;
  const sponsor = item?.sponsorship;
  // With null links removed, index 0 is a real link and becomes the primary button; an empty
  // result also drops the button container and its margin.
  const links = (item?.links ?? []).filter((link) => link !== null);

  // Built once and placed in one of two spots below, so both layouts share the same description
  // and buttons. Prices are passed as undefined unless showPricing is set.
  const details = (
    <>
      {item?.description ? <TextRegular style={styles.description}>{item.description}</TextRegular> : null}
      {links.length > 0 ? (
        <View style={styles.buttons}>
          {links.map((link, index) => (
            <VendorButton
              key={`${index}-${link.url ?? ''}`}
              style={styles.button}
              vendor={link.vendor}
              price={showPricing ? link.price : undefined}
              originalPrice={showPricing ? link.msrp : undefined}
              regionCode={item?.regionCode}
              url={link.url}
              onLinkPress={onLinkPress}
              isNotPrimary={index > 0}
            />
          ))}
        </View>
      ) : null}
    </>
  );

  // Later styles win, so the highlight replaces both the width and the colour of the ordinary
  // border.
  return (
    <ShadowCard
      theRef={frame}
      onLayout={onLayout}
      style={[styles.card, highlighted && styles.highlighted, bottomOffset && styles.bottomOffset]}
      testID="catalog-item"
    >
      {sponsor?.name ? (
        <SponsoredByRow>
          <CaptionRegular style={styles.sponsoredBy}>Sponsored By</CaptionRegular>
          {sponsor.brandAssetImage?.url ? (
            <UIImage url={sponsor.brandAssetImage.url} width={24} style={styles.sponsorLogo} />
          ) : null}
          <SponsorNameWrapper>
            <ButtonLabel numberOfLines={1}>{sponsor.name}</ButtonLabel>
          </SponsorNameWrapper>
        </SponsoredByRow>
      ) : null}
      <View style={styles.body}>
        <View style={styles.row}>
          {item?.image?.url ? (
            <View style={styles.picture}>
              <UIImage
                url={item.image.url}
                width={side}
                style={[styles.image, { width: side, height: side }]}
              />
              <ReviewScoreWrapper score={item.object?.primaryReview?.score} />
            </View>
          ) : null}
          <ShrinkableView style={styles.right}>
            <View style={styles.top}>
              <View style={styles.textBlock}>
                {item?.caption ? <CaptionWrapper caption={item.caption} highlighted={highlighted} /> : null}
                {item?.title ? <Title5 numberOfLines={4}>{item.title}</Title5> : null}
              </View>
              <UpVote
                upVoted={upVoted}
                count={item?.upVotes}
                onPress={() => onUpVote(item?.id, upVoted, setUpVoted)}
              />
            </View>
            {isTablet ? details : null}
          </ShrinkableView>
        </View>
        {isTablet ? null : details}
      </View>
    </ShadowCard>
  );
}

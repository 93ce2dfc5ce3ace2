/*
 * Renders one vendor offer as a pressable button with a label, an arrow and, when there is a
 * saving, a line above the label with the struck-out list price and the percentage. The label and
 * the saving are worked out by vendorRules, the colours by getRetailerColors. The component holds
 * no state and opens nothing itself; a press hands the address to onLinkPress.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ButtonLabelSmall,
  getRetailerColors,
  InterfaceSmall,
  LinkArrow,
  makeStyles,
  Touchable,
  translucent75,
  useTheme,
} from '@/components';

import type { OnLinkPress } from './types';
import { currencySymbol, isGiven, savingPercent, vendorButtonLabel } from './vendorRules';

export interface VendorButtonProps {
  vendor?: string | null;
  price?: number | null;
  /** The list price the saving is measured against. */
  originalPrice?: number | null;
  regionCode?: string | null;
  url?: string | null;
  /**
   * Gets the address as it stands, so the receiver must cope with null or undefined.
   */
  onLinkPress: OnLinkPress;
  isNotPrimary?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: 8,
      paddingVertical: 6,
      paddingHorizontal: 12,
    },
    secondary: { borderWidth: 1, borderColor: translucent75 },
    text: { flexGrow: 1, flexShrink: 1 },
    savingLine: { flexDirection: 'row', alignItems: 'center' },
    listPrice: { flexShrink: 1, textDecorationLine: 'line-through' },
    saving: { marginLeft: 4 },
  }),
);

function VendorButtonBody({
  vendor,
  price,
  originalPrice,
  regionCode,
  url,
  onLinkPress,
  isNotPrimary = false,
  style,
}: VendorButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  // The flag is turned round here: the helper's last argument is true for a primary button, while
  // the prop is true for a secondary one.
  const colors = getRetailerColors(theme, vendor, !isNotPrimary);
  // A whole percentage, with 0 meaning no saving line: 59.99 against 69.99 gives 14 and reads
  // "save 14%", while a list price at or below the price gives 0.
  const saving = savingPercent(price, originalPrice);
  const label = { color: colors.text };
  return (
    <Touchable
      style={[styles.button, { backgroundColor: colors.background }, isNotPrimary && styles.secondary, style]}
      onPress={() => onLinkPress(url)}
      accessibilityRole="link"
      testID="vendor-button"
    >
      <View style={styles.text}>
        {isGiven(price) && isGiven(originalPrice) && saving !== 0 ? (
          <View style={styles.savingLine}>
            <InterfaceSmall style={[styles.listPrice, label]} numberOfLines={1}>
              {`${currencySymbol(regionCode)}${originalPrice}`}
            </InterfaceSmall>
            <InterfaceSmall style={[styles.saving, label]}>{`save ${saving}%`}</InterfaceSmall>
          </View>
        ) : null}
        <ButtonLabelSmall style={label}>{vendorButtonLabel({ vendor, price, regionCode })}</ButtonLabelSmall>
      </View>
      <LinkArrow reach="edge" size={12} color={colors.text} />
    </Touchable>
  );
}

/** The button of one vendor offer: the primary one in the vendor's colours, the others outlined. */
export const VendorButton = memo(VendorButtonBody);

/*
 * Renders the product box, the deal bar and the vendor button, and checks what a press does and
 * which colours are drawn. Linking is stubbed before each test, so a press can be followed to the
 * system call without opening anything. The product box and the deal bar run with their real
 * openers, while the vendor button gets a mock handler, since it only passes its address on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flatStyle, renderInApp } from '@test/render';
import { getThemeColors, getVendorColors } from '@/components';
import { AnalyticsTracker } from '@/services/analytics';
import * as CrashReports from '@/services/crashReports';

import { CatalogItemCTA } from '../CatalogItemCTA';
import { CommerceCTA } from '../CommerceCTA';
import { VendorButton } from '../VendorButton';

const analyticsData = { pagetype: 'article', page: 'quorlen.test/articles/deals' };

// Both stubs answer true, so an address that gets as far as Linking counts as one the system can
// open.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Also undoes the spies that single tests put on logEvent and captureException.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the product box', () => {
  it('logs the product-box click and opens the address; "See it" takes the store colours', async () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    renderInApp(
      <CommerceCTA
        title="Pad"
        store="GAMESTOP"
        url="https://shop.example.org/pad"
        ourPick
        analyticsData={analyticsData}
      />,
    );
    expect(screen.getByText('Our pick')).toBeTruthy();
    expect(screen.getByText('On GAMESTOP')).toBeTruthy();
    const button = screen.getByText('See it');
    // The box was given 'GAMESTOP', yet its label colour must equal the one looked up for
    // 'gamestop', so the case of the name makes no difference.
    expect(button).toHaveStyle({ color: getVendorColors('gamestop').contrastText });
    fireEvent.press(button);
    expect(logEvent).toHaveBeenCalledWith('click_tracking', {
      ...analyticsData,
      component: 'editorial-productbox',
      click_url: 'https://shop.example.org/pad',
    });
    // The opener reaches Linking asynchronously, so the call is awaited, while the log entry above
    // can be checked right after the press.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example.org/pad'));
  });

  it('without an address still logs its click, and the opener reports it and opens nothing', () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    const report = jest.spyOn(CrashReports, 'captureException').mockImplementation(() => undefined);
    renderInApp(<CommerceCTA title="Pad" info="" ourPick={false} analyticsData={analyticsData} />);
    // With no store the line keeps its "On " prefix, because the missing name is replaced by an
    // empty string.
    expect(screen.getByText('On ')).toBeTruthy();
    expect(screen.queryByText('Our pick')).toBeNull();
    fireEvent.press(screen.getByText('See it'));
    // The missing url becomes '' in the event, so click_url is present even for a press that opens
    // nothing.
    expect(logEvent).toHaveBeenCalledWith('click_tracking', expect.objectContaining({ click_url: '' }));
    expect(report).toHaveBeenCalledWith(new Error('Attempted to open unhandled source'), expect.anything());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the deal bar', () => {
  it('opens its link through the system opener, even a page of the site', async () => {
    const link = {
      __typename: 'DealLink',
      vendor: 'Amazon',
      price: 10,
      msrp: 20,
      url: 'https://www.quorlen.test/deal',
    } as const;
    // The link points at a page of the site, and still has to reach Linking.openURL: the bar calls
    // handleOpenUrl, not the useLinking opener of the product box.
    renderInApp(<CatalogItemCTA id={4} title="Pad Pro" position={100} height={300} link={link} />);
    expect(screen.getByText('Pad Pro')).toBeTruthy();
    // The bar never shows a price.
    fireEvent.press(screen.getByText('Amazon'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.quorlen.test/deal'));
  });

  it('without a link shows "See it", which opens nothing', async () => {
    // Only the required fields are given. The title is then drawn as empty text, and the button
    // has neither vendor nor price to name.
    renderInApp(<CatalogItemCTA id={7} position={0} height={0} />);
    // The button hands on an undefined address, and the bar's own handler stops there, so neither
    // Linking call is made.
    fireEvent.press(screen.getByText('See it'));
    await waitFor(() => expect(Linking.canOpenURL).not.toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('vendor button colours', () => {
  // Each row holds a vendor, a colour scheme, and the theme tokens expected for fill and label.
  // These buttons take their colours from getRetailerColors, whereas the product box uses
  // getVendorColors, so the two may differ for one store.
  it.each([
    ['Best Buy', 'light', 'bestbuy', 'bestbuyText'],
    ['GameStop', 'light', 'vendorCommon', 'vendorCommonText'],
    ['GameStop', 'dark', 'vendorCommon', 'vendorCommonText'],
    // A vendor whose name spells a theme token still takes the common colours.
    ['hyperlink', 'light', 'vendorCommon', 'vendorCommonText'],
    [null, 'dark', 'vendorCommon', 'vendorCommonText'],
  ] as const)('%p in the %s theme: %s', (vendor, scheme, fill, label) => {
    const theme = getThemeColors(scheme);
    renderInApp(<VendorButton vendor={vendor} url="u" onLinkPress={jest.fn()} />, { scheme });
    expect(flatStyle(screen.getByTestId('vendor-button'))).toMatchObject({ backgroundColor: theme[fill] });
    // No price is passed, so the label is the vendor's name alone, or "See it" for null, and the
    // text can be found by it.
    expect(screen.getByText(vendor ?? 'See it')).toHaveStyle({ color: theme[label] });
  });

  it('outlines the buttons after the first and hands the press its address', () => {
    const onLinkPress = jest.fn();
    renderInApp(<VendorButton vendor="Amazon" url="https://a.test" isNotPrimary onLinkPress={onLinkPress} />);
    // The transparent fill comes from the colours chosen for a secondary button, the border from
    // the component's own secondary style.
    expect(flatStyle(screen.getByTestId('vendor-button'))).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
    });
    fireEvent.press(screen.getByTestId('vendor-button'));
    // The handler gets the address alone, not the press event, because the button wraps
    // onLinkPress in its own function.
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test');
  });
});

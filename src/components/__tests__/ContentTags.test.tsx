import { fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { push } from '@/appState/navigation';
import type { ObjectFragment } from '@/data/generated/graphql';
import { AnalyticsTracker } from '@/services/analytics';
import { analyticsBaseUrl } from '@/services/analytics/vocabulary';

import { ContentTags } from '../ContentTags';
import { ObjectIconByType } from '../objectIcons';
import { flatStyle, renderInTheme } from '@test/render';

// Only `push` is replaced; the rest of the navigation module stays real, so whatever else the
// component takes from it still works.
jest.mock('@/appState/navigation', () => ({
  ...jest.requireActual<object>('@/appState/navigation'),
  push: jest.fn(),
}));

/**
 * Overrides replace whole top-level fields and are not merged: `metadata: null` drops both names,
 * and a case that changes one name must give the full `names` object.
 */
function makeObject(overrides: Partial<ObjectFragment> = {}): ObjectFragment {
  return {
    id: 'o1',
    type: 'Game',
    slug: 'star-drift',
    url: '/games/star-drift',
    metadata: { names: { name: 'Star Drift: Deluxe Edition', short: 'Star Drift' } },
    primaryImage: null,
    reviews: null,
    objectRegions: null,
    producers: null,
    genres: null,
    ...overrides,
  };
}

let logEvent: jest.SpyInstance;
// The spy is made anew for each test and restored afterwards, while the `push` mock lives as long
// as the module, so its calls have to be cleared by hand.
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  jest.mocked(push).mockClear();
});
afterEach(() => logEvent.mockRestore());

/** The style of the tag (the half-line-wide pressable) around a label. */
function tagStyleOf(label: string) {
  // Climbs from the label's parent until a style has the 50% maximum width, which is what marks
  // the tag. If that width changes, the helper throws instead of returning the style of some other
  // ancestor.
  let node = screen.getByText(label).parent;
  while (node && flatStyle(node).maxWidth !== '50%') node = node.parent;
  if (!node) throw new Error(`no tag around ${label}`);
  return flatStyle(node);
}

describe('ContentTags', () => {
  it('shows the short name, and the name without one', () => {
    renderInTheme(<ContentTags object={makeObject()} />);
    expect(screen.getByText('Star Drift')).toBeOnTheScreen();
    screen.unmount();
    renderInTheme(
      <ContentTags object={makeObject({ metadata: { names: { name: 'Full Name', short: null } } })} />,
    );
    expect(screen.getByText('Full Name')).toBeOnTheScreen();
  });

  it('draws nothing without a name or an author', () => {
    renderInTheme(<ContentTags object={makeObject({ metadata: null })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('spaces the object tag from an author tag, and an author alone has no margin', () => {
    renderInTheme(<ContentTags object={makeObject()} author="Ada" />);
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(tagStyleOf('Star Drift').marginRight).toBe(16);
    screen.unmount();
    renderInTheme(<ContentTags author="Ada" />);
    expect(tagStyleOf('Ada').marginRight).toBeUndefined();
  });

  it('colours the tags by the visited flag', () => {
    renderInTheme(<ContentTags object={makeObject()} visited />);
    expect(flatStyle(screen.getByText('Star Drift')).color).toBe('#8A9399');
  });

  it('logs the object link and opens its page, back to "Back" by default', () => {
    renderInTheme(<ContentTags object={makeObject()} />);
    fireEvent.press(screen.getByText('Star Drift'));
    expect(logEvent).toHaveBeenCalledWith('click_tracking', {
      click_url: `${analyticsBaseUrl}/games/star-drift`,
      component: 'navigation-contentObject',
    });
    expect(push).toHaveBeenCalledWith(
      'Object',
      expect.objectContaining({ type: 'Game', slug: 'star-drift', backTo: 'Back' }),
    );
  });

  // The first two objects lack a part of the page's address. In the third, `backTo` equals the
  // object's short name, so the link would lead to the page the reader just left. A link that goes
  // nowhere must not be logged as a click either.
  it.each<[string, ObjectFragment, string | undefined]>([
    ['an object without a slug', makeObject({ slug: null }), undefined],
    ['an object without a type', makeObject({ type: null }), undefined],
    ['the object page the reader came from', makeObject(), 'Star Drift'],
  ])('does nothing for %s', (_case, object, backTo) => {
    renderInTheme(<ContentTags object={object} backTo={backTo} />);
    fireEvent.press(screen.getByText('Star Drift'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('ObjectIconByType', () => {
  function shapeOf(type?: string | null): unknown {
    const Icon = ObjectIconByType(type);
    renderInTheme(<Icon />);
    // The path data serves as the icon's fingerprint. `UNSAFE_getByType` throws unless exactly one
    // `Path` is drawn, so an icon made of several paths would need another comparison.
    const shape = (screen.UNSAFE_getByType(Path).props as { d: unknown }).d;
    screen.unmount();
    return shape;
  }

  // "COMIC" shows that case is ignored. The last two names exist on every plain object through its
  // prototype, so a bare lookup in an icon table would return something that is not an icon
  // instead of falling back to the game.
  it.each<[string | null | undefined, string]>([
    ['Movie', 'movie'],
    ['COMIC', 'book'],
    ['Tech', 'game'],
    [undefined, 'game'],
    ['', 'game'],
    ['constructor', 'game'],
    ['__proto__', 'game'],
  ])('draws type %p with the icon of %p', (type, reference) => {
    expect(shapeOf(type)).toBe(shapeOf(reference));
  });

  it('gives films, books, shows and games icons of their own', () => {
    // Four distinct shapes give a set of size 4. Without this check the table above would also
    // pass if every type drew the same icon.
    expect(new Set(['movie', 'book', 'show', 'game'].map(shapeOf)).size).toBe(4);
  });
});

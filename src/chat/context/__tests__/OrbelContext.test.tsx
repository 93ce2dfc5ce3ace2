/*
 * Checks how the chat context resolves a slug to a title, what it holds with no provider, and how
 * withOrbel feeds it to a component. The hook tests read useOrbelContext directly; the wrapper
 * test goes through a small component that prints its props as JSON, which the test parses back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OrbelProvider, useOrbelContext, withOrbel, type OrbelContextValue } from '../OrbelContext';

/**
 * JSON.stringify drops undefined fields, so a prop that never arrived is missing from the parsed
 * object and toEqual can compare the whole record.
 */
function Shown(props: Partial<OrbelContextValue> & { note?: string }) {
  return (
    <Text testID="shown">{JSON.stringify({ slug: props.slug, title: props.title, note: props.note })}</Text>
  );
}
const WithOrbelShown = withOrbel(Shown);

const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children)) as Record<string, string>;

describe('the chat context', () => {
  it('names the selected game by its slug, and nothing for a slug the chat does not serve', () => {
    const { result } = renderHook(() => useOrbelContext(), { wrapper: OrbelProvider });
    expect(result.current).toMatchObject({ slug: undefined, title: undefined, version: 'v2' });
    // setSlug is optional in the type because the record outside a provider is empty.
    act(() => result.current.setSlug?.('diablo-4'));
    expect(result.current).toMatchObject({ slug: 'diablo-4', title: 'Diablo IV' });
    act(() => result.current.setSlug?.('no-such-game'));
    expect(result.current.title).toBeUndefined();
  });

  it('is an empty record outside any provider', () => {
    expect(renderHook(() => useOrbelContext()).result.current).toEqual({});
  });

  it('hands a wrapped component its fields under the component’s own props', () => {
    render(
      <OrbelProvider value={{ slug: 'starfield' }}>
        <WithOrbelShown note="own" title="Own title" />
      </OrbelProvider>,
    );
    expect(shown()).toEqual({ slug: 'starfield', title: 'Own title', note: 'own' });
    expect(WithOrbelShown.displayName).toBe('withOrbelContext(Shown)');
  });
});
